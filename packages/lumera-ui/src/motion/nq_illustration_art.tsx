// The small animated illustrations of empty states, drawn in code in the brand's
// colours: they grow in on the standard spring, then float while their sparkles
// twinkle. Decoration only: screen readers skip them.
import { useLayoutEffect, useRef } from 'react';
import type { NqAnimationController } from '../platform/nq_animation_controller';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { clamp } from '../platform/nq_numbers';
import type { NqColors } from '../foundation/nq_colors';
import { useNqColors } from '../foundation/nq_colors';
import type { NqIconData } from '../foundation/nq_icons';
import { NqIcon } from '../foundation/nq_icons';
import type { NqIllustrationFields } from './nq_illustration_paint';
import { NqIllustration, nqIllustrationDanger, nqPaintIllustration } from './nq_illustration_paint';
import { NqSpringCurve } from './nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import './nq_illustration_art.css';

export { NqIllustration, nqIllustrations } from './nq_illustration_paint';

/** Length of the entrance, in milliseconds. */
export const nqIllustrationEnterMs = 620;
/** Length of one float-and-twinkle cycle, in milliseconds. */
export const nqIllustrationLoopMs = 3600;

/** The glyph each illustration carries above its drawing. */
export const nqIllustrationIcons: Readonly<Record<NqIllustration, NqIconData>> = Object.freeze({
  empty: { glyph: 'inbox', style: 'outlined' },
  offline: { glyph: 'cloud_off', style: 'round' },
  noResults: { glyph: 'search_off', style: 'round' },
  allDone: { glyph: 'task_alt', style: 'round' },
  error: { glyph: 'error_outline', style: 'round' },
});

/** The colours of an illustration: the danger red for errors, the brand for every other kind. */
export function nqIllustrationColors(kind: NqIllustration, c: NqColors): Omit<NqIllustrationFields, 'kind' | 't'> {
  const erro = kind === NqIllustration.error;
  return {
    accent: erro ? nqIllustrationDanger : c.accent,
    bubble: erro ? nqIllustrationDanger.withAlpha(c.dark ? 0.18 : 0.1) : c.accentSoft,
    line: c.line,
    surface: c.surface,
  };
}

/** Scale and opacity of the entrance at controller value `v`: 0.82 → 1 on the standard spring, fading in. */
export function nqIllustrationEntrance(v: number): { scale: number; opacity: number } {
  return { scale: 0.82 + 0.18 * NqSpringCurve.standard(v), opacity: clamp(v, 0, 1) };
}

export interface NqIllustrationArtProps {
  illustration: NqIllustration;
  /** Side of the square the art fills. */
  size: number;
}

interface _Campos extends Omit<NqIllustrationFields, 't'> {
  loop: NqAnimationController;
}

function _pintar(canvas: NqCanvas, size: { width: number; height: number }, f: _Campos): void {
  nqPaintIllustration(canvas, size, { ...f, t: f.loop.value });
}

export function NqIllustrationArt({ illustration, size }: NqIllustrationArtProps) {
  const pilha = useRef<HTMLDivElement>(null);
  const icone = useRef<HTMLDivElement>(null);
  const entra = useNqAnimationController({ duration: nqIllustrationEnterMs });
  const loop = useNqAnimationController({ duration: nqIllustrationLoopMs });
  const reduce = useReduceMotion();
  const cores = nqIllustrationColors(illustration, useNqColors());

  useLayoutEffect(() => {
    if (reduce) {
      entra.value = 1;
      loop.value = 0;
      return;
    }
    if (entra.isDismissed) void entra.forward();
    if (!loop.isAnimating) void loop.repeat();
  }, [entra, loop, reduce]);

  const escrever = (): void => {
    const { scale, opacity } = nqIllustrationEntrance(entra.value);
    if (pilha.current) {
      pilha.current.style.transform = scale === 1 ? '' : `scale(${scale})`;
      pilha.current.style.opacity = String(opacity);
    }
    if (icone.current) {
      const w = Math.sin(2 * Math.PI * loop.value);
      icone.current.style.setProperty('--nq-art-float', String(-0.03 + 0.025 * w));
    }
  };
  useNqAnimationListener(entra, escrever);
  useNqAnimationListener(loop, escrever);

  return (
    <div className="nq-illustration-art" aria-hidden style={{ width: size, height: size }}>
      <div ref={pilha} className="nq-illustration-art__stack">
        <NqCustomPaint
          painter={_pintar}
          fields={{ kind: illustration, loop, ...cores }}
          repaint={loop}
          width={size}
          height={size}
        />
        <div
          ref={icone}
          className="nq-illustration-art__icon"
          style={{ transform: `translateY(calc(var(--nq-art-float, -0.03) * ${size}px))` }}
        >
          <NqIcon icon={nqIllustrationIcons[illustration]} size={0.34 * size} color={cores.accent.toCss()} />
        </div>
      </div>
    </div>
  );
}
