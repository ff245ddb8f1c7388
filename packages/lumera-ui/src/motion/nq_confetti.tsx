// A burst of paper strips that celebrates a completed goal: 70 strips in the
// brand's gradient colours and the success green shoot up from the middle of the
// overlay, fall back under gravity while spinning and fade out within 1.2 s,
// then the burst removes itself. It floats above the app, never catches a touch,
// and does nothing under reduced motion.
import { useCallback, useLayoutEffect, useState } from 'react';
import type { NqAnimationController } from '../platform/nq_animation_controller';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { clamp } from '../platform/nq_numbers';
import type { NqOverlayEntry } from '../platform/nq_overlay';
import { useNqOverlay } from '../platform/nq_overlay';
import type { NqBrand } from '../foundation/nq_brand';
import { useNqColors } from '../foundation/nq_colors';
import { useReduceMotion } from '../platform/nq_media';
import './nq_confetti.css';

/** How long one burst lasts, in milliseconds. */
export const nqConfettiMs = 1200;
/** How many strips one burst throws. */
export const nqConfettiCount = 70;
/** The success green that joins the brand's colours. */
export const nqConfettiGreen = NqColor.argb(0xff22c483);

/** One paper strip. Speeds are in overlay widths and heights per run; spin in radians per run. */
export interface NqConfettiPiece {
  /** Horizontal start as a fraction of the width (0.35 … 0.65). */
  readonly startX: number;
  /** Horizontal drift (−0.55 … 0.55). */
  readonly vx: number;
  /** Initial upward speed (−0.80 … −0.35; negative is up). */
  readonly vy: number;
  /** Rotation (−6 … 6). */
  readonly spin: number;
  /** Strip length in px (6 … 11); its thickness is 0.55 × size. */
  readonly size: number;
  readonly color: NqColor;
}

/** The five colours of a burst, in the order they cycle over the strips. */
export function nqConfettiColors(brand: NqBrand): readonly NqColor[] {
  return [brand.gradientLight, brand.gradientMid, brand.accentDark, brand.gradientDeep, nqConfettiGreen];
}

/**
 * The strips of one burst. Each strip takes five draws of `next` (uniform in
 * 0 … 1), in the order start x, drift, upward speed, spin, size; strip i has
 * colour i modulo the number of colours.
 */
export function nqConfettiPieces(
  colors: readonly NqColor[],
  next: () => number = Math.random,
  count = nqConfettiCount,
): NqConfettiPiece[] {
  const pecas: NqConfettiPiece[] = [];
  for (let i = 0; i < count; i++) {
    const a = next();
    const b = next();
    const c = next();
    const d = next();
    const e = next();
    pecas.push({
      startX: (a - 0.5) * 0.3 + 0.5,
      vx: (b - 0.5) * 1.1,
      vy: -(c * 0.45 + 0.35),
      spin: (d - 0.5) * 12,
      size: e * 5 + 6,
      color: colors[i % colors.length] ?? nqConfettiGreen,
    });
  }
  return pecas;
}

/** The strips' opacity at progress t: full until 75 %, then fading to nothing at the end. */
export function nqConfettiAlpha(t: number): number {
  return clamp(1 - 4 * Math.max(0, t - 0.75), 0, 1);
}

/** Where a strip's centre is at progress t in an overlay of width × height. */
export function nqConfettiPosition(p: NqConfettiPiece, t: number, width: number, height: number): { x: number; y: number } {
  return {
    x: (p.startX + p.vx * t * 0.5) * width,
    y: (p.vy * t + 0.45 + 1.1 * t * t) * height,
  };
}

/** Paints every strip at progress t. */
export function nqPaintConfetti(
  canvas: NqCanvas,
  size: { width: number; height: number },
  f: { readonly pieces: readonly NqConfettiPiece[]; readonly t: number },
): void {
  const alpha = nqConfettiAlpha(f.t);
  if (alpha <= 0) return;
  for (const p of f.pieces) {
    const { x, y } = nqConfettiPosition(p, f.t, size.width, size.height);
    canvas.save();
    canvas.translate(x, y);
    canvas.rotate(p.spin * f.t);
    const h = 0.55 * p.size;
    canvas.drawRRect(-p.size / 2, -h / 2, p.size, h, 1.5, { color: p.color.withAlpha(alpha) });
    canvas.restore();
  }
}

interface _Campos {
  pieces: readonly NqConfettiPiece[];
  c: NqAnimationController;
}

function _pintar(canvas: NqCanvas, size: { width: number; height: number }, f: _Campos): void {
  nqPaintConfetti(canvas, size, { pieces: f.pieces, t: f.c.value });
}

interface ConfettiProps {
  colors: readonly NqColor[];
  onDone: () => void;
}

/** One burst: runs once and reports its end. */
function Confetti({ colors, onDone }: ConfettiProps) {
  const c = useNqAnimationController({ duration: nqConfettiMs });
  // A fresh, unseeded draw for every burst, so no two look alike.
  const [pieces] = useState(() => nqConfettiPieces(colors));
  useLayoutEffect(() => {
    let vivo = true;
    void c.forward().then((chegou) => {
      if (chegou && vivo) onDone();
    });
    return () => {
      vivo = false;
    };
  }, [c, onDone]);
  return (
    <div className="nq-effect-layer" aria-hidden>
      <NqCustomPaint painter={_pintar} fields={{ pieces, c }} repaint={c} />
    </div>
  );
}

/**
 * `showNqConfetti` of the calling component: throws one burst into the overlay
 * above it. Nothing happens under reduced motion or outside any overlay host.
 * Each call is an independent burst.
 */
export function useShowNqConfetti(): () => void {
  const overlay = useNqOverlay({ root: true });
  const reduce = useReduceMotion();
  const brand = useNqColors().brand;
  return useCallback(() => {
    if (reduce || !overlay) return;
    let entrada: NqOverlayEntry | null = null;
    const fim = (): void => entrada?.remove();
    entrada = overlay.insert(<Confetti colors={nqConfettiColors(brand)} onDone={fim} />);
  }, [overlay, reduce, brand]);
}
