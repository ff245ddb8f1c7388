// A loading placeholder shaped like the content to come: lines of text, a table under its
// header, a media card or a list of rows. Its bars pulse together; screen readers hear only
// the loading text.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { useReduceMotion } from '../platform/nq_media';
import './nq_skeleton.css';

export type NqSkeletonShape = 'line' | 'table' | 'card' | 'list';

/** Width factors of neighbouring bars, used in order and round again. */
export const nqSkeletonWidths: readonly number[] = Object.freeze([0.92, 0.78, 0.64, 0.85, 0.56, 0.7]);

/** The width factor of bar i. */
export function nqSkeletonWidth(i: number): number {
  // The remainder keeps the sign of i in JavaScript, so 6 is added and the remainder taken again:
  // i = -1 gives 5 and 0.7, i = 7 gives 1 and 0.78. The 6 must stay equal to the length of the
  // list, or the lookup could miss or skip entries.
  return nqSkeletonWidths[((i % 6) + 6) % 6]!;
}

export interface NqSkeletonProps {
  shape: NqSkeletonShape;
  /** Text lines of `line` and `card`. */
  lines?: number;
  /** Body rows of `table`, and items of `list`. */
  rows?: number;
  /** Columns of `table`. */
  cols?: number;
}

/**
 * Composites one colour over another, either of which may be translucent, and returns the result
 * with its own alpha.
 */
function _sobre(top: NqColor, bottom: NqColor): NqColor {
  const a = top.a + bottom.a * (1 - top.a);
  // Two fully transparent colours would otherwise divide by zero below.
  if (a === 0) return NqColor.transparent;
  // Each channel is weighted by the alpha it contributes, then divided by the total. With both
  // alphas 0.5, a is 0.75 and the weights are 0.5 and 0.25, so the top colour counts for two
  // thirds.
  const m = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
  return NqColor.channels(a, m(top.r, bottom.r), m(top.g, bottom.g), m(top.b, bottom.b));
}

/** The bars' colour: the field colour with the hairline colour laid over it twice. */
export function nqSkeletonBarColor(colors: NqColors): NqColor {
  // The inner call runs first, so the field colour lies at the bottom. A hairline of alpha 0.1
  // laid twice over an opaque field covers 0.19 of it.
  return _sobre(colors.line, _sobre(colors.line, colors.field));
}

/**
 * The factor w is a share of the parent's width, so 0.55 becomes about 55%. It is also kept
 * unrounded in data-w, which the tests read.
 */
function Barra({ h, w, cor }: { h: number; w: number; cor: string }) {
  return <span className="nq-skeleton__bar" data-nq-part="skeleton-bar" data-w={w} style={{ height: h, width: `${w * 100}%`, background: cor }} />;
}

/**
 * Turns a count from the props into a usable array length: 2.7 becomes 2, while negative numbers,
 * NaN and Infinity become 0 and draw nothing.
 */
const _n = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : 0);

/**
 * Builds one body according to the shape and wraps it in a single pulsing node. Props that the
 * chosen shape does not use are ignored.
 */
export function NqSkeleton({ shape, lines = 3, rows = 3, cols = 4 }: NqSkeletonProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const reduce = useReduceMotion();
  const c = useNqAnimationController({ duration: 1100 });
  const ref = useRef<HTMLDivElement>(null);
  // The opacity is written straight to the element at each tick, so the pulse needs no React
  // render. Values 0 to 1 map to opacities 0.45 to 0.85.
  useNqAnimationListener(c, () => {
    if (ref.current) ref.current.style.opacity = String(0.45 + 0.4 * c.value);
  });
  useLayoutEffect(() => {
    if (reduce) {
      // The repeat has to end before the value is set, or its next tick would move the opacity
      // away from the held 0.65.
      c.stop();
      c.value = 0.5;
    } else if (!c.isAnimating) {
      // Reached only when nothing is animating, so a running pulse is not restarted. Playing back
      // in reverse makes a full cycle last 2200 ms and avoids a jump from 0.85 to 0.45.
      void c.repeat({ reverse: true });
    }
  }, [reduce, c]);
  const cor = nqSkeletonBarColor(colors).toCss();
  const caixa: CSSProperties = {
    background: colors.surface.toCss(),
    border: `1px solid ${colors.line.toCss()}`,
    borderRadius: density.cardRadius,
  };
  let corpo: ReactNode;
  const nl = _n(lines);
  switch (shape) {
    case 'line':
      // The last line is shortened to 0.55 like the end of a paragraph. A single line is also the
      // last one, so it gets 0.55 too; a count of 0 leaves the container empty.
      corpo = (
        <div className="nq-skeleton__lines">
          {Array.from({ length: nl }, (_, i) => (
            <Barra key={i} h={12} w={i === nl - 1 ? 0.55 : nqSkeletonWidth(i)} cor={cor} />
          ))}
        </div>
      );
      break;
    case 'table': {
      const nc = _n(cols);
      // Builds the header when r is null and body row r otherwise. Body bars take their width from
      // r + k, so row 1 starts at 0.78 where row 0 starts at 0.92. The line above a body row is an
      // inset shadow, which takes up no layout space.
      const linha = (r: number | null) => (
        <div
          key={r ?? 'h'}
          className="nq-skeleton__row"
          data-nq-part={r === null ? 'skeleton-header' : 'skeleton-row'}
          style={{
            padding: `${r === null ? 13 : 15}px ${density.insetX * 0.8}px`,
            background: r === null ? colors.field.toCss() : undefined,
            boxShadow: r === null ? undefined : `inset 0 1px 0 ${colors.line.toCss()}`,
          }}
        >
          {Array.from({ length: nc }, (_, k) => (
            <div key={k} className="nq-skeleton__cell" style={{ flex: k === 0 ? 2 : 1 }}>
              {r === null ? <Barra h={9} w={0.45} cor={cor} /> : <Barra h={12} w={nqSkeletonWidth(r + k)} cor={cor} />}
            </div>
          ))}
        </div>
      );
      // The header is drawn even when the row count is 0.
      corpo = (
        <div className="nq-skeleton__box" style={caixa}>
          {linha(null)}
          {Array.from({ length: _n(rows) }, (_, r) => linha(r))}
        </div>
      );
      break;
    }
    case 'card':
      // Unlike the line shape, the last text bar here is not shortened: three lines give 0.92,
      // 0.78 and 0.64.
      corpo = (
        <div className="nq-skeleton__box nq-skeleton__card" style={{ ...caixa, padding: density.cardPadding }}>
          <span className="nq-skeleton__media" style={{ background: cor }} />
          <span style={{ height: 2 }} />
          <Barra h={17} w={0.6} cor={cor} />
          {Array.from({ length: nl }, (_, i) => (
            <Barra key={i} h={12} w={nqSkeletonWidth(i)} cor={cor} />
          ))}
        </div>
      );
      break;
    case 'list':
      // The first bar of each item varies with its index, while the second stays at 0.4.
      corpo = (
        <div className="nq-skeleton__list">
          {Array.from({ length: _n(rows) }, (_, i) => (
            <div key={i} className="nq-skeleton__item">
              <span className="nq-skeleton__tile" data-nq-part="skeleton-tile" style={{ width: density.tileSize, height: density.tileSize, background: cor }} />
              <div className="nq-skeleton__texts">
                <Barra h={12} w={nqSkeletonWidth(i)} cor={cor} />
                <Barra h={9} w={0.4} cor={cor} />
              </div>
              <span className="nq-skeleton__value" style={{ background: cor }} />
            </div>
          ))}
        </div>
      );
      break;
  }
  // The loading label belongs on the outer node, since the inner one and its contents are hidden
  // from assistive technology.
  return (
    <div className="nq-skeleton" data-nq-part="skeleton" role="status" aria-label={strings.loadingEllipsis}>
      <div ref={ref} aria-hidden className="nq-skeleton__pulse nq-recolour">
        {corpo}
      </div>
    </div>
  );
}

/** The width factors of neighbouring bars, used in order and round again. */
NqSkeleton.widths = nqSkeletonWidths;
