// The vertical navigation rail of wide layouts: a 72 px band in the brand colour with
// one icon per destination. The selected destination sits in a round ball on the
// band's right edge, in a notch the band opens around it; a new selection slides the
// ball there like a drop, the notch stretching with it, and its icon springs in.
import { useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqSlidingIndicator, type NqIndicatorFrame } from '../motion/nq_sliding_indicator';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { useReduceMotion } from '../platform/nq_media';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import { NqRect } from '../platform/nq_rect';
import type { NqNavItem } from './nq_nav_bar';
import { nqTabFrom, nqTabKey } from './nq_tab_rules';
import '../overlays/overlays_shared.css';
import './nq_side_rail.css';

export interface NqSideRailProps {
  items: readonly NqNavItem[];
  /** The selected destination. */
  index: number;
  /** Receives every tapped destination, also the selected one. */
  onTap: (index: number) => void;
  /** A block above the items (a menu button, say). */
  leading?: ReactNode;
  /** A block below the items (a settings button, say). */
  trailing?: ReactNode;
  /** Spoken name of the list of destinations. */
  label?: string;
  className?: string;
}

const _band = 72;
const _slot = 64;
const _topo = 8;
const _bola = 46;
const _superficieEscura = NqColor.argb(0xff171925);
const _superficieOled = NqColor.argb(0xff0b0b10);
const _iconeBanda = NqColor.argb(0xd9ffffff);
const _mola = NqSpringCurve(0.55, 11.3);
/** Past any rail's height: the band's bottom edge, clipped by its picture. */
const _fundo = 100000;

/** Where the ball rests for destination `i`: a 46 px square on the band's edge, mid-slot. */
export function nqRailRest(i: number): NqRect {
  const cy = (i + 0.5) * _slot + _topo;
  return NqRect.fromLTRB(_band - _bola / 2, cy - _bola / 2, _band + _bola / 2, cy + _bola / 2);
}

/** The band's outline as SVG path data, with its notch centred at `c` (radii `rh` across, `rv` down). */
export function nqRailBandPath(c: number, rv: number, height: number, rh = 30): string {
  const x = _band - 0.35 * rh;
  return [
    `M0 0L${_band} 0L${_band} ${c - rv - 14}`,
    `C${_band} ${c - rv - 3.5} ${_band - 0.1 * rh} ${c - rv} ${x} ${c - 0.92 * rv}`,
    `A${rh} ${rv} 0 0 0 ${x} ${c + 0.92 * rv}`,
    `C${_band - 0.1 * rh} ${c + rv} ${_band} ${c + rv + 3.5} ${_band} ${c + rv + 14}`,
    `L${_band} ${height}L0 ${height}Z`,
  ].join('');
}

/** The selected icon inside the ball: a new one springs in while the old fades out. */
function BallIcon({ icon, index, color }: { icon: NqIconData | string; index: number; color: string }) {
  const reduce = useReduceMotion();
  const c = useNqAnimationController({ value: 1, duration: 460 });
  const [st, setSt] = useState({ index, icon, old: null as NqIconData | string | null });
  const novo = useRef<HTMLSpanElement>(null);
  const velho = useRef<HTMLSpanElement>(null);
  // A new index keeps the icon shown so far to fade it out.
  if (st.index !== index) setSt({ index, icon, old: st.icon });
  else if (st.icon !== icon) setSt({ ...st, icon });
  const hasOld = st.old !== null;
  useLayoutEffect(() => {
    if (!hasOld) return;
    if (reduce) {
      c.stop();
      c.value = 1;
    } else void c.forward({ from: 0 });
  }, [st.index, hasOld, reduce, c]);
  useNqAnimationListener(c, () => {
    const v = c.value;
    const a = novo.current;
    const b = velho.current;
    const k = _mola(v);
    if (a) {
      a.style.opacity = String(clamp(v * 2, 0, 1));
      a.style.transform = v >= 1 ? '' : `scale(${0.5 + 0.5 * k})`;
    }
    if (b) {
      b.style.opacity = String(1 - v);
      b.style.transform = `scale(${1 - 0.5 * v})`;
      b.style.visibility = v >= 1 ? 'hidden' : '';
    }
  });
  const old = st.old;
  return (
    <span className="nq-rail-ball__icons">
      {old !== null ? (
        <span ref={velho} className="nq-rail-ball__icon">
          <NqIcon icon={old} size={22} color={color} />
        </span>
      ) : null}
      <span ref={novo} className="nq-rail-ball__icon">
        <NqIcon icon={icon} size={22} color={color} />
      </span>
    </span>
  );
}

export function NqSideRail({ items, index, onTap, leading, trailing, label, className }: NqSideRailProps) {
  const colors = useNqColors();
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const dark = colors.dark;
  const band = (dark ? colors.brand.accentDark : colors.brand.accent).toCss();
  const ball = dark ? (colors.isOled ? _superficieOled : _superficieEscura) : NqColor.white;
  const ballIcon = (dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  const shadow = nqShadowCss(colors.tintedShadow(dark ? colors.brand.accentDark : colors.brand.accent));
  const n = items.length;
  const selected = items[clamp(index, 0, Math.max(0, n - 1))];

  const choose = (i: number): void => {
    if (i !== index) NqHaptics.selection();
    onTap(i);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    const next = nqTabKey(e.key, nqTabFrom(tabs.current, e.target, index), n, 'vertical');
    if (next === null) return;
    e.preventDefault();
    tabs.current[next]?.focus();
    if (next !== index) choose(next);
  };

  const layer = (frame: NqIndicatorFrame): ReactElement => {
    const r = frame.rect;
    const cy = (r.top + r.bottom) / 2;
    const h = r.bottom - r.top;
    const w = _bola * (1 - Math.min(0.14, 0.25 * frame.stretch));
    return (
      <>
        <svg className="nq-rail__band" width={_band} height="100%" aria-hidden focusable="false">
          <path className="nq-recolour" d={nqRailBandPath(cy, h / 2 + 7, _fundo)} fill={band} />
        </svg>
        <div
          className="nq-rail-ball nq-recolour"
          style={{ left: _band - w / 2, top: r.top, width: w, height: h, background: ball.toCss(), boxShadow: shadow }}
        >
          {selected ? <BallIcon icon={selected.selectedIcon ?? selected.icon} index={index} color={ballIcon} /> : null}
        </div>
      </>
    );
  };

  const block = (child: ReactNode) => (
    <div className="nq-rail__block nq-recolour" style={{ background: band }}>
      {child}
    </div>
  );

  return (
    <div className={['nq-rail', className].filter(Boolean).join(' ')}>
      {leading !== undefined ? block(leading) : null}
      <div className="nq-rail__area">
        {n > 0 ? (
          <NqSlidingIndicator
            axis="vertical"
            index={clamp(index, 0, n - 1)}
            count={n}
            duration={460}
            rectOf={(i) => nqRailRest(i)}
            builder={layer}
          />
        ) : null}
        <div role="tablist" aria-label={label} aria-orientation="vertical" className="nq-rail__items" onKeyDown={onKeyDown}>
          {items.map((item, i) => {
            const current = i === index;
            return (
              <button
                key={i}
                ref={(el) => {
                  tabs.current[i] = el;
                }}
                type="button"
                role="tab"
                aria-selected={current}
                aria-label={item.label}
                data-nq-destination={i}
                tabIndex={current ? 0 : -1}
                className="nq-rail__item"
                onClick={() => choose(i)}
              >
                <span className="nq-rail__icon" aria-hidden style={{ opacity: current ? 0 : 1 }}>
                  <NqIcon icon={item.icon} size={24} color={_iconeBanda.toCss()} />
                </span>
                <span className="nq-tooltip nq-tooltip--end" aria-hidden>
                  {item.label}
                </span>
              </button>
            );
          })}
        </div>
      </div>
      {trailing !== undefined ? block(trailing) : null}
    </div>
  );
}
