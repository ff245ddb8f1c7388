// Test support for the charts' browser tests (not exported): pointer events, frames, and
// how much ink a canvas holds in a region.
import { StrictMode, type ReactNode } from 'react';
import { NqMediaScope } from '../platform/nq_media';

export function Host({ children, reduce = false }: { children: ReactNode; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>{children}</NqMediaScope>
    </StrictMode>
  );
}

/** Sends a pointer event at a position relative to the element's top-left corner. */
export function pointer(el: Element, type: string, x: number, y: number, pointerType: 'touch' | 'mouse' = 'touch'): void {
  const r = el.getBoundingClientRect();
  el.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: 11,
      isPrimary: true,
      pointerType,
      button: 0,
      buttons: type === 'pointerup' ? 0 : 1,
      clientX: r.left + x,
      clientY: r.top + y,
    }),
  );
}

/** A horizontal drag from x0 to x1 at height y, in steps of 10 px; ends with a pointer up unless `hold`. */
export function drag(el: Element, x0: number, x1: number, y: number, hold = false): void {
  pointer(el, 'pointerdown', x0, y);
  const step = x1 >= x0 ? 10 : -10;
  for (let x = x0 + step; step > 0 ? x <= x1 : x >= x1; x += step) pointer(el, 'pointermove', x, y);
  pointer(el, 'pointermove', x1, y);
  if (!hold) pointer(el, 'pointerup', x1, y);
}

export function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Waits two frames: the viewport checks and the effects they schedule run. */
export async function settle(): Promise<void> {
  await frame();
  await frame();
}

/** The sum of alpha (0..1 per pixel) of the canvas inside a rectangle of CSS pixels. */
export function ink(canvas: HTMLCanvasElement, x: number, y: number, w: number, h: number): number {
  const dpr = canvas.width / canvas.clientWidth;
  const ctx = canvas.getContext('2d')!;
  const data = ctx.getImageData(Math.round(x * dpr), Math.round(y * dpr), Math.max(1, Math.round(w * dpr)), Math.max(1, Math.round(h * dpr))).data;
  let s = 0;
  for (let i = 3; i < data.length; i += 4) s += data[i]! / 255;
  return s / (dpr * dpr);
}

/** The first row (CSS px from the top) in a column where the canvas has solid ink, or −1. */
export function firstInkRow(canvas: HTMLCanvasElement, x: number, from = 0, threshold = 0.6): number {
  const dpr = canvas.width / canvas.clientWidth;
  const ctx = canvas.getContext('2d')!;
  const col = ctx.getImageData(Math.round(x * dpr), 0, 1, canvas.height).data;
  for (let y = Math.round(from * dpr); y < canvas.height; y++) if (col[y * 4 + 3]! / 255 >= threshold) return y / dpr;
  return -1;
}

/** The colour of one pixel as [r, g, b, a] from 0 to 255. */
export function pixel(canvas: HTMLCanvasElement, x: number, y: number): number[] {
  const dpr = canvas.width / canvas.clientWidth;
  return Array.from(canvas.getContext('2d')!.getImageData(Math.round(x * dpr), Math.round(y * dpr), 1, 1).data);
}

/** The nodes under `el` whose visible text is not part of their accessible name, by axe's own rule. */
export async function nameMismatches(el: Element): Promise<string[]> {
  const { default: axe } = await import('axe-core');
  const r = await axe.run(el, { runOnly: ['label-content-name-mismatch'] });
  return r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
}

/** How a balloon's texts show: each row's value and name, as a person sees them. */
export interface NqBalloonShown {
  /** The balloon lies inside the plot. */
  readonly inside: boolean;
  readonly rows: readonly {
    readonly value: string;
    /** The value on one line, whole, inside the balloon. */
    readonly valueWhole: boolean;
    readonly name: string;
    /** The name is cut. */
    readonly nameCut: boolean;
    /** A cut name ends with an ellipsis. */
    readonly nameEllipsis: boolean;
  }[];
}

/** Measures the balloon shown over `plot` (real layout). */
export function balloonShown(plot: HTMLElement): NqBalloonShown {
  const balloon = plot.querySelector<HTMLElement>('.nq-chart__balloon')!;
  const p = plot.getBoundingClientRect();
  const b = balloon.getBoundingClientRect();
  const dentro = (r: DOMRect, c: DOMRect) => r.left >= c.left - 0.5 && r.right <= c.right + 0.5 && r.top >= c.top - 0.5 && r.bottom <= c.bottom + 0.5;
  const rows = [...balloon.querySelectorAll<HTMLElement>('.nq-chart__balloon-row')].map((row) => {
    const value = row.querySelector<HTMLElement>('.nq-chart__balloon-value')!;
    const name = row.querySelector<HTMLElement>('.nq-chart__balloon-name');
    const range = document.createRange();
    range.selectNodeContents(value);
    const linhas = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    const estilo = name ? getComputedStyle(name) : null;
    const cut = name ? name.scrollWidth > name.clientWidth + 0.5 : false;
    return {
      value: value.textContent,
      valueWhole: linhas.size === 1 && value.scrollWidth <= value.clientWidth + 0.5 && dentro(value.getBoundingClientRect(), b),
      name: name?.textContent ?? '',
      nameCut: cut,
      nameEllipsis: estilo !== null && estilo.textOverflow === 'ellipsis' && estilo.whiteSpace === 'nowrap' && estilo.overflowX === 'hidden',
    };
  });
  return { inside: dentro(b, p), rows };
}
