// The demos of nqFlyTo in the extras wave.
import { NqOdometer, nqTextSize, useNqColors, useNqFlyTo } from 'lumera-ui';
import { useEffect, useRef, useState } from 'react';
import type { Construtor } from '../../tipos';
import { Nav } from './demos_extras_comum';

/** The chip that flies into the total once after the first frame; the total then rolls. */
export function Voo() {
  const colors = useNqColors();
  const voar = useNqFlyTo();
  const [total, setTotal] = useState('R$ 1.207,10');
  const chip = useRef<HTMLDivElement>(null);
  const alvo = useRef<HTMLDivElement>(null);
  const pilula = (
    <div style={{ borderRadius: 99, background: 'var(--nq-success-solid)', padding: '8px 12px', color: '#fff', fontWeight: 800 }}>+ R$ 42,90</div>
  );
  useEffect(() => {
    let vivo = true;
    const f = requestAnimationFrame(() => {
      void voar(pilula, chip, alvo).then(() => {
        if (vivo) setTotal('R$ 1.250,00');
      });
    });
    return () => {
      vivo = false;
      cancelAnimationFrame(f);
    };
    // The flight runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={{ fontSize: nqTextSize(11), color: colors.muted.toCss() }}>TOTAL DO PEDIDO</span>
      <div ref={alvo}>
        <NqOdometer text={total} size={34} weight={500} />
      </div>
      <div style={{ flex: 1 }} />
      <div ref={chip} style={{ alignSelf: 'flex-end' }}>
        {pilula}
      </div>
    </div>
  );
}

export const demos = {
  'voo-voando': () => (
    <Nav>
      <Voo />
    </Nav>
  ),
  'voo-chegou': () => (
    <Nav>
      <Voo />
    </Nav>
  ),
} satisfies Record<string, Construtor>;
