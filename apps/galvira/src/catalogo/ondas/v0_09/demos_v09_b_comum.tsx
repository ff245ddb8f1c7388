// Helpers shared by the demos of release 0.9's second list (each entry's demos are in a module of
// their own, demos_<entry>.tsx, so its page brings only the code they use).
import { useState } from 'react';
import type { ReactNode } from 'react';
import { NqColor, NqIcon, mod, money, roundHalfAwayFromZero, useNqColors } from 'lumera-ui';
import type { NqColors, NqIconData } from 'lumera-ui';

const _branco = NqColor.white.toCss();

/** The mode's accent: the brand accent in light, its accent on dark in dark. */
export function acentoDoModo(c: NqColors): NqColor {
  return c.dark ? c.brand.accentDark : c.brand.accent;
}

/** Money of a real number of cents: the nearest whole cent, in the default format. */
export const dinheiro = (v: number): string => money(roundHalfAwayFromZero(v));

/**
 * The file's value holder: starts from `initial` and keeps whatever the demo's setter
 * stores; it never switches by itself.
 */
export function Holder<T>({ initial, children }: { initial: T; children: (value: T, set: (v: T) => void) => ReactNode }) {
  const [value, set] = useState(initial);
  return <>{children(value, set)}</>;
}

/** The colour of photo placeholder `index`: the context's series colours, taken round. */
export function corDaFoto(colors: NqColors, index: number): NqColor {
  const serie = colors.series;
  return serie[mod(Math.trunc(index), serie.length)] ?? acentoDoModo(colors);
}

/** A photo placeholder: a rounded box in a series colour fading to the bottom right, with an icon. */
export function Foto({ index, icon }: { index: number; icon: NqIconData | string }) {
  const colors = useNqColors();
  const cor = corDaFoto(colors, index);
  return (
    <div
      className="nq-recolour"
      data-gv-foto={index}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        borderRadius: 18,
        background: `linear-gradient(to bottom right, ${cor.withAlpha(0.85).toCss()}, ${cor.withAlpha(0.45).toCss()})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NqIcon icon={icon} size={36} color={_branco} />
    </div>
  );
}

/** A row of minimal width, centred in the width offered. */
export function Linha({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap }}>{children}</div>;
}

/** 16 px inside the frame, the child at the top. */
export function Dentro({ inset = 16, children }: { inset?: number; children: ReactNode }) {
  return <div style={{ boxSizing: 'border-box', height: '100%', padding: inset }}>{children}</div>;
}

/** The demo's placeholder people. */
export const pessoas = ['Ana Souza', 'Bruno Lima', 'Carla Dias', 'Diego Rocha'] as const;
