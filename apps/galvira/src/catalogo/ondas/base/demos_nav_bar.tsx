// The demos of NqNavBar in the base wave.
import { useEffect, useState } from 'react';
import { NqIcons, NqNavBar, useNqTheme } from 'lumera-ui';
import type { NqNavItem } from 'lumera-ui';
import type { Construtor } from '../../tipos';

const _abas: readonly NqNavItem[] = [
  { icon: NqIcons.material('people_outline'), selectedIcon: NqIcons.material('people'), label: 'Carteira' },
  { icon: NqIcons.material('receipt_long_outlined'), selectedIcon: NqIcons.material('receipt_long'), label: 'Pedidos' },
  { icon: NqIcons.material('route_outlined'), selectedIcon: NqIcons.material('route'), label: 'Agenda' },
  { icon: NqIcons.material('menu_rounded'), selectedIcon: NqIcons.material('menu'), label: 'Mais' },
];

/**
 * The bottom bar over a page that fills the canvas with the brand's light gradient. It
 * starts on tab `de`; with `para` it jumps there once, on its own, after its first frame.
 */
export function NavDemo({ de, para }: { de: number; para?: number }) {
  const [atual, setAtual] = useState(de);
  const brand = useNqTheme().brand;

  useEffect(() => {
    if (para === undefined) return;
    const f = requestAnimationFrame(() => setAtual(para));
    return () => cancelAnimationFrame(f);
  }, [para]);

  return (
    <div
      className="nq-recolour"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: `linear-gradient(90deg, ${brand.gradientLight.toCss()}, ${brand.gradientMid.toCss()})`,
      }}
    >
      <NqNavBar items={_abas} index={atual} onTap={setAtual} />
    </div>
  );
}

export const demos = {
  'nav-primeira': () => <NavDemo de={0} />,
  'nav-terceira': () => <NavDemo de={2} />,
  'nav-pulando': () => <NavDemo de={0} para={2} />,
} satisfies Record<string, Construtor>;
