// The kit's short hint around a child: shown on a long press or after hovering 250 ms, 22 px
// from the child's centre, above it unless asked below or there is no room. A hint shown by a
// long press hides by itself 1800 ms after the press ends; one shown by hovering hides 180 ms
// after the pointer leaves; a tap on the hint dismisses it.
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { NqFonts } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqTheme } from '../foundation/nq_theme';
import { useNqDensity, useNqTheme } from '../foundation/nq_theme_context';
import { useNqLongPress } from '../motion/nq_long_press';
import { NqColor } from '../platform/nq_color';
import { nqTextSize, useReduceMotion } from '../platform/nq_media';
import { nqElementScale } from '../platform/nq_pointer_drag';
import { NqScreenReaderText } from '../platform/nq_semantics';
import './nq_tooltip.css';

export interface NqTooltipProps {
  /** The hint's text. */
  message: string;
  children: ReactNode;
  /** Shows the hint below the child instead of above. */
  below?: boolean;
  /** Leaves the message out of what a screen reader reads with the child (a child that already says it). */
  excludeFromSemantics?: boolean;
  /** Classes of the box around the child (an inline block by default). */
  className?: string;
}

/** Hover time before the hint shows. */
export const nqTooltipHoverMs = 250;
/** How long a hint shown by a long press stays after the press ends. */
export const nqTooltipShowMs = 1800;
/** How long after the pointer leaves a hover hint hides. */
export const nqTooltipExitMs = 180;

const _distancia = 22;
const _sombra = [{ color: NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }];

type _Aberto = { via: 'press' | 'hover' } | null;

export function NqTooltip({ message, children, below = false, excludeFromSemantics = false, className }: NqTooltipProps) {
  const colors = useNqColors();
  const theme = useNqTheme();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const id = useId();
  const anchor = useRef<HTMLSpanElement>(null);
  const hint = useRef<HTMLDivElement>(null);
  const [aberto, setAberto] = useState<_Aberto>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressionado = useRef(false);

  const cancelar = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const depois = (ms: number, fn: () => void) => {
    cancelar();
    if (ms <= 0) fn();
    else timer.current = setTimeout(fn, ms);
  };
  useEffect(() => cancelar, []);

  const longPress = useNqLongPress(() => {
    cancelar();
    pressionado.current = true;
    setAberto({ via: 'press' });
  });
  const soltar = () => {
    if (!pressionado.current) return;
    pressionado.current = false;
    depois(nqTooltipShowMs, () => setAberto(null));
  };

  // Placement: above (or below) the child's centre, kept inside the screen's side margins.
  // Over a scaled demo frame the hint is drawn at the frame's scale, as the child is.
  useLayoutEffect(() => {
    const a = anchor.current;
    const h = hint.current;
    if (!aberto || !a || !h) return;
    const k = nqElementScale(a);
    h.style.transform = k === 1 ? '' : `scale(${k})`;
    const r = a.getBoundingClientRect();
    const caixa = h.getBoundingClientRect();
    const w = caixa.width;
    const hh = caixa.height;
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const margem = d.insetX * k;
    const dist = _distancia * k;
    const left = Math.min(Math.max(margem, cx - w / 2), Math.max(margem, window.innerWidth - margem - w));
    const emBaixo = below || cy - dist - hh < 0;
    h.style.left = `${left}px`;
    h.style.top = `${emBaixo ? cy + dist : cy - dist - hh}px`;
    h.dataset.nqBelow = emBaixo ? 'true' : 'false';
  }, [aberto, below, d.insetX]);

  const escuro = colors.dark;
  const fundo = escuro ? colors.field : NqColor.argb(0xff1e2233);
  const texto = escuro ? NqColor.argb(0xfff2f3fb) : NqColor.white;
  return (
    <span
      ref={anchor}
      className={className ? `nq-tooltip-anchor ${className}` : 'nq-tooltip-anchor'}
      {...longPress}
      onPointerUp={() => {
        longPress.onPointerUp?.();
        soltar();
      }}
      onPointerCancel={() => {
        longPress.onPointerCancel?.();
        soltar();
      }}
      onPointerEnter={(e) => {
        if (e.pointerType !== 'mouse') return;
        depois(nqTooltipHoverMs, () => setAberto((o) => o ?? { via: 'hover' }));
      }}
      onPointerLeave={(e) => {
        longPress.onPointerLeave?.();
        if (e.pointerType !== 'mouse') return;
        if (aberto?.via === 'press') return;
        depois(reduce ? 0 : nqTooltipExitMs, () => setAberto(null));
      }}
    >
      {children}
      {excludeFromSemantics ? null : (
        <NqScreenReaderText>
          <span id={id}>{message}</span>
        </NqScreenReaderText>
      )}
      {aberto
        ? createPortal(
            // Outside the theme's element, the hint brings the theme and the text scale along.
            <NqTheme theme={theme}>
            <div
              ref={hint}
              role="tooltip"
              aria-hidden="true"
              className="nq-kit-tooltip nq-recolour"
              onClick={() => {
                cancelar();
                setAberto(null);
              }}
              style={{
                padding: `${6 * d.spaceScale}px ${10 * d.spaceScale}px`,
                background: fundo.toCss(),
                border: escuro ? `1px solid ${colors.line.toCss()}` : 'none',
                color: texto.toCss(),
                fontFamily: NqFonts.text,
                fontSize: nqTextSize(12 * d.fontScale),
                boxShadow: nqShadowCss(_sombra),
                animationDuration: reduce ? '0ms' : '180ms',
              }}
            >
              {message}
            </div>
            </NqTheme>,
            document.body,
          )
        : null}
    </span>
  );
}
