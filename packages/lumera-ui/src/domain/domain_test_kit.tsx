// Test support for the domain tiles (not exported): a themed scene and small DOM helpers.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import type { NqDensity } from '../foundation/nq_density';
import { NqTheme } from '../foundation/nq_theme';
import { nqContrast } from '../foundation/nq_contrast';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';

export type Modo = 'light' | 'dark' | 'oled';

export function Tema({
  modo = 'light',
  density,
  reduce = false,
  textScale,
  width,
  highContrast = false,
  children,
}: {
  modo?: Modo;
  highContrast?: boolean;
  density?: NqDensity;
  reduce?: boolean;
  textScale?: number;
  width?: number;
  children: ReactNode;
}) {
  const theme = AppTheme.build(modo === 'light' ? 'light' : 'dark', { oled: modo === 'oled', density, highContrast });
  return (
    <NqMediaScope reduceMotion={reduce} textScale={textScale}>
      <NqTheme theme={theme}>{width === undefined ? children : <div style={{ width }}>{children}</div>}</NqTheme>
    </NqMediaScope>
  );
}

/** A colour as the DOM writes it back from a style. */
export const css = (c: NqColor | string) => {
  const d = document.createElement('div');
  d.style.color = typeof c === 'string' ? c : c.toCss();
  return d.style.color;
};
export const part = (name: string) => document.querySelector<HTMLElement>(`[data-nq-part="${name}"]`)!;
export const parts = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-nq-part="${name}"]`)];
export const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    const step = (k: number) => (k === 0 ? resolve() : requestAnimationFrame(() => step(k - 1)));
    step(n);
  });

/** The free space before, between and after a row's children, left to right, in px. */
export function rowGaps(row: Element, children: readonly Element[]): number[] {
  const r = row.getBoundingClientRect();
  const boxes = children.map((c) => c.getBoundingClientRect());
  const out = [boxes[0]!.left - r.left];
  for (let i = 1; i < boxes.length; i++) out.push(boxes[i]!.left - boxes[i - 1]!.right);
  out.push(r.right - boxes[boxes.length - 1]!.right);
  return out;
}

/** A column that centres its children, as a screen's body does. */
export const Coluna = ({ width, children }: { width: number; children: ReactNode }) => (
  <div style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</div>
);

/** The contrast between an element's text colour and a background colour, both as the browser computed them. */
export function contrastOf(el: Element, background: string): number {
  const cor = (c: string) => {
    const [r, g, b] = c.match(/[\d.]+/g)!.map(Number);
    return NqColor.fromArgb8(255, r!, g!, b!);
  };
  return nqContrast(cor(getComputedStyle(el).color), cor(background));
}

/** Light, dark, pure black and both high-contrast forms, for checks every theme must pass. */
export const todosOsModos: readonly { nome: string; modo: Modo; highContrast: boolean }[] = [
  { nome: 'claro', modo: 'light', highContrast: false },
  { nome: 'escuro', modo: 'dark', highContrast: false },
  { nome: 'preto', modo: 'oled', highContrast: false },
  { nome: 'claro, alto contraste', modo: 'light', highContrast: true },
  { nome: 'escuro, alto contraste', modo: 'dark', highContrast: true },
];
