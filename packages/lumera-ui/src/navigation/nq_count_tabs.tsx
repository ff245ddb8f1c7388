// A row of category tabs, each with its count in a round bubble above its label. The
// selected bubble's fill is one pill that slides from bubble to bubble; the bubbles are
// measured after each frame, and until the first measurement each paints its own fill,
// so nothing jumps. The row scrolls when it does not fit.
import { useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { NqPop } from '../motion/nq_pop';
import { NqPressable } from '../motion/nq_pressable';
import { NqSlidingIndicator } from '../motion/nq_sliding_indicator';
import { useReduceMotion, nqTextSize } from '../platform/nq_media';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import { NqRect } from '../platform/nq_rect';
import { nqElementScale } from '../platform/nq_pointer_drag';
import { useNqSidewaysPan } from '../platform/nq_sideways_pan';
import { nqTabFrom, nqTabKey } from './nq_tab_rules';
import '../foundation/nq_utilities.css';
import './nq_count_tabs.css';

/** One tab of the row: its label and its count. */
export type NqCountTab = readonly [label: string, count: number];

export interface NqCountTabsProps {
  items: readonly NqCountTab[];
  /** The selected tab. */
  index: number;
  /** Receives every tapped tab, also the selected one. */
  onChanged: (index: number) => void;
  /** Spoken name of the tab list. */
  label?: string;
  className?: string;
}

const _digitosEscuro = NqColor.argb(0xffcdd0e0);
const _digitosClaro = NqColor.argb(0xff3d4256);
const _campoOled = NqColor.argb(0xff17171f);

/** The bubble's box on screen as it is at rest, without the scale of a tab being pressed. */
function _semPressao(bubble: HTMLElement): NqRect {
  const r = bubble.getBoundingClientRect();
  const press = bubble.closest<HTMLElement>('.nq-count-tabs__press');
  if (!press) return NqRect.of(r);
  const t = getComputedStyle(press).transform;
  const k = t && t !== 'none' ? new DOMMatrixReadOnly(t).a : 1;
  if (!(k > 0) || k === 1) return NqRect.of(r);
  const p = press.getBoundingClientRect();
  const cx = p.left + p.width / 2;
  const cy = p.top + p.height / 2;
  return NqRect.fromLTRB(cx + (r.left - cx) / k, cy + (r.top - cy) / k, cx + (r.right - cx) / k, cy + (r.bottom - cy) / k);
}

function _mesmas(a: readonly NqRect[] | null, b: readonly NqRect[]): boolean {
  return a !== null && a.length === b.length && a.every((r, i) => NqRect.equals(r, b[i]));
}

export function NqCountTabs({ items, index, onChanged, label, className }: NqCountTabsProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const reduce = useReduceMotion();
  const row = useRef<HTMLDivElement>(null);
  const stack = useRef<HTMLDivElement>(null);
  const bubbles = useRef<(HTMLSpanElement | null)[]>([]);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const [measured, setMeasured] = useState<readonly NqRect[] | null>(null);
  const pending = useRef(0);

  const n = items.length;
  if (measured !== null && measured.length !== n) setMeasured(null);

  // Measures the bubbles once the frame is laid out; a stable layout stops rebuilding.
  useLayoutEffect(() => {
    if (pending.current) return;
    pending.current = requestAnimationFrame(() => {
      pending.current = 0;
      const root = stack.current;
      if (!root || !root.isConnected) return;
      // In the row's own pixels: a scaled frame's scale is divided out.
      const scale = nqElementScale(root);
      const origin = root.getBoundingClientRect();
      const rects: NqRect[] = [];
      for (let i = 0; i < n; i++) {
        const b = bubbles.current[i];
        if (!b || !b.isConnected) return;
        const r = _semPressao(b);
        rects.push(NqRect.fromLTWH((r.left - origin.left) / scale, (r.top - origin.top) / scale, r.width / scale, r.height / scale));
      }
      setMeasured((old) => (_mesmas(old, rects) ? old : rects));
    });
  });
  useLayoutEffect(
    () => () => {
      if (pending.current) cancelAnimationFrame(pending.current);
      pending.current = 0;
    },
    [],
  );
  // A change of size (fonts arriving, a new width) measures again.
  const [, setTick] = useState(0);
  useLayoutEffect(() => {
    const root = stack.current;
    if (!root) return;
    const ro = new ResizeObserver(() => setTick((t) => t + 1));
    ro.observe(root);
    return () => ro.disconnect();
  }, []);

  const s = density.spaceScale;
  const f = density.fontScale;
  const bubbleSize = density.iconButtonSize;
  const dark = colors.dark;
  // The selected count is white on this fill, which carries white text in every mode.
  const selectedFill = colors.accentSolid;
  const field = dark && colors.isOled ? _campoOled : colors.field;
  const otherDigits = dark ? _digitosEscuro : _digitosClaro;
  const shown = measured !== null && measured.length === n;

  const choose = (i: number): void => {
    NqHaptics.threshold();
    if (i !== index) NqHaptics.selection();
    onChanged(i);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    const next = nqTabKey(e.key, nqTabFrom(tabs.current, e.target, clamp(index, 0, n - 1)), n);
    if (next === null) return;
    e.preventDefault();
    tabs.current[next]?.focus();
    if (next !== index) {
      NqHaptics.selection();
      onChanged(next);
    }
  };

  const focusable = clamp(index, 0, Math.max(0, n - 1));
  // Tabs that fit leave a sideways wobble on one of them to its tap.
  useNqSidewaysPan(row);

  return (
    <div ref={row} className={['nq-count-tabs', className].filter(Boolean).join(' ')} style={{ paddingLeft: density.cardPadding - 4, paddingRight: density.cardPadding - 4 }}>
      <div ref={stack} className="nq-count-tabs__stack">
        {shown
          ? measured.map((r, i) => (
              <span
                key={i}
                className="nq-count-tabs__well nq-recolour"
                style={{ left: r.left, top: r.top, width: r.width, height: r.height, background: field.toCss() }}
              />
            ))
          : null}
        {shown && n > 0 ? (
          <NqSlidingIndicator
            index={clamp(index, 0, n - 1)}
            count={n}
            duration={460}
            rectOf={(i) => NqRect.deflate(measured[i] ?? NqRect.zero, -1.6)}
            indicator={
              <span
                className="nq-count-tabs__pill nq-recolour"
                style={{ background: selectedFill.toCss(), boxShadow: nqShadowCss(colors.tintedShadow(selectedFill, { strength: 0.8 })) }}
              />
            }
          />
        ) : null}
        <div role="tablist" aria-label={label} aria-orientation="horizontal" className="nq-count-tabs__row" onKeyDown={onKeyDown}>
          {items.map(([text, count], i) => {
            const selected = i === index;
            return (
              <NqPressable key={i} pressedScale={0.97} className="nq-count-tabs__press">
                <button
                  ref={(el) => {
                    tabs.current[i] = el;
                  }}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  aria-label={`${text}, ${count}`}
                  tabIndex={i === focusable ? 0 : -1}
                  className="nq-count-tabs__tab nq-button-reset nq-focus-ring-inset"
                  style={{ minWidth: bubbleSize + 32, padding: `${6 * s}px ${8 * s}px`, gap: 6 * s }}
                  onClick={() => choose(i)}
                >
                  <span
                    className="nq-count-tabs__label"
                    aria-hidden
                    style={{ fontSize: nqTextSize(12 * f), fontWeight: selected ? 800 : 600, color: (selected ? colors.ink : colors.muted).toCss() }}
                  >
                    {text}
                  </span>
                  {/* Above the label on screen, after it in the page's text, as the tab's name says them. */}
                  {' '}
                  <span
                    ref={(el) => {
                      bubbles.current[i] = el;
                    }}
                    className="nq-count-tabs__bubble nq-recolour"
                    aria-hidden
                    style={{
                      minWidth: bubbleSize,
                      height: bubbleSize,
                      padding: `0 ${8 * s}px`,
                      background: shown ? 'transparent' : (selected ? selectedFill : field).toCss(),
                    }}
                  >
                    <NqPop active={selected} scale={0.8}>
                      <span
                        className="nq-count-tabs__count nq-recolour"
                        style={{
                          ...AppTheme.number({ size: 14 * f, weight: 700, color: selected ? NqColor.white : otherDigits }),
                          transition: reduce ? 'none' : undefined,
                        }}
                      >
                        {String(count)}
                      </span>
                    </NqPop>
                  </span>
                </button>
              </NqPressable>
            );
          })}
        </div>
      </div>
    </div>
  );
}
