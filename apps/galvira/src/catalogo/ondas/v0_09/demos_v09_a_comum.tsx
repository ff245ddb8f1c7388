// Helpers shared by the demos of release 0.9's first list (each entry's demos are in a module of
// their own, demos_<entry>.tsx, so its page brings only the code they use).
import { useLayoutEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ReactNode } from 'react';
import { AppTheme, NqCurvedHeader, NqIcons, NqTheme, useNqColors } from 'lumera-ui';
import type { NqBrand, NqBrightness, NqColor, NqColors, NqHeaderTone, NqNavItem } from 'lumera-ui';
import { Rolagem as RolagemDoDemo } from '../../demo_comum';

const _m = NqIcons.material;

/** The mode's accent: the brand accent in light, its accent on dark in dark. */
export function acento(c: NqColors): NqColor {
  return c.dark ? c.brand.accentDark : c.brand.accent;
}
/** The brand's ink: its hover colour in light, its accent on dark in dark. */
export function tinta(c: NqColors): NqColor {
  return c.dark ? c.brand.accentDark : c.brand.hover;
}
/** The brand's soft colour of the mode. */
export function suaveDoModo(c: NqColors): NqColor {
  return c.dark ? c.brand.softDark : c.brand.soft;
}

/** A row of minimal width, centred in the width offered. */
export function Linha({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap }}>{children}</div>;
}

/**
 * The demo holder that switches once on its own: `first` on the first frame, `second` once
 * that frame has been drawn, and whatever the setter stores from then on. The frames it
 * waits for belong to the mount; a frame removed before it paints never switches.
 */
export function Troca<T>({ first, second, children }: { first: T; second: T; children: (value: T, set: (v: T) => void) => ReactNode }) {
  const [value, set] = useState(first);
  const [segundo] = useState(() => second);
  useLayoutEffect(() => {
    // Registered before the first paint: the first callback runs in the frame that draws the
    // first value, the second in the next frame, which then draws the second value.
    let f = requestAnimationFrame(() => {
      f = requestAnimationFrame(() => flushSync(() => set(segundo)));
    });
    return () => cancelAnimationFrame(f);
  }, [segundo]);
  return <>{children(value, set)}</>;
}

/**
 * Its children under a theme of their own, built from a brightness, a brand and the
 * pure-black flag, so every colour they read comes from that theme.
 */
export function ComMarca({ brightness, brand, oled = false, children }: { brightness: NqBrightness; brand: NqBrand; oled?: boolean; children: ReactNode }) {
  const theme = useMemo(() => AppTheme.build(brightness, { brand, oled }), [brightness, brand, oled]);
  return <NqTheme theme={theme}>{children}</NqTheme>;
}

/** A box in a header tone's colour, 16 px inside, filling the frame. */
export function FundoDeCabecalho({ tone, children }: { tone: NqHeaderTone; children: ReactNode }) {
  const colors = useNqColors();
  return (
    <div className="nq-recolour" style={{ boxSizing: 'border-box', height: '100%', padding: 16, background: NqCurvedHeader.background(colors, tone).toCss() }}>
      {children}
    </div>
  );
}

export const itensDeNavegacao: readonly NqNavItem[] = [
  { icon: _m('home_outlined'), selectedIcon: _m('home_rounded'), label: 'Início' },
  { icon: _m('pie_chart_outline_rounded'), selectedIcon: _m('pie_chart_rounded'), label: 'Relatórios' },
  { icon: _m('credit_card_outlined'), selectedIcon: _m('credit_card_rounded'), label: 'Cartões' },
  { icon: _m('person_outline_rounded'), selectedIcon: _m('person_rounded'), label: 'Perfil' },
];

// ── Decorative cards and heroes ─────────────────────────────────────────────

/** The demo's placeholder people: a trio, whose first also flies and holds the wallet cards. */
export const trio = ['Ana Souza', 'Bruno Lima', 'Carla Dias'] as const;
export const titular = trio[0];

/** A vertically scrolling view 16 px inside the frame. */
export function Rolagem({ children }: { children: ReactNode }) {
  return (
    <RolagemDoDemo rotulo="Exemplo" style={{ boxSizing: 'border-box', height: '100%', padding: 16 }}>
      {children}
    </RolagemDoDemo>
  );
}

/** 16 px inside the frame, the child at the top. */
export function Dentro({ children }: { children: ReactNode }) {
  return <div style={{ boxSizing: 'border-box', padding: 16 }}>{children}</div>;
}
