// Small money cards: the fitted amount they share, the pop-out product card whose image
// rises above its top edge, the duo stat (two figures side by side, the active one on
// the brand gradient) and the recurring entry with its done check.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors, type NqShadow } from '../foundation/nq_colors';
import { nqMix, nqUntilContrast } from '../foundation/nq_contrast';
import type { NqDensity } from '../foundation/nq_density';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { nqPrivacyMask, useNqPrivacyHidden } from '../foundation/nq_privacy';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqAmount } from '../basics/nq_amount';
import { nqCardShadow } from '../basics/nq_card';
import { NqFit } from '../basics/nq_fit';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqIconButton } from '../overlays/nq_icon_button';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves, type NqCurve } from '../platform/nq_curves';
import { useReduceMotion } from '../platform/nq_media';
import { lerp } from '../platform/nq_numbers';
import './nq_money_cards.css';

const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };
const _verde = NqColor.argb(0xff22c483);
const _mais: NqIconData = { glyph: 'add', style: 'round' };

/** Side of the kit's round icon buttons in a density. */
export function nqRoundButtonSize(d: NqDensity): number {
  return d.name === 'compact' ? 36 : d.name === 'comfortable' ? 44 : 40;
}

const _sombras = (...listas: (readonly NqShadow[])[]): string => nqShadowCss(listas.flat());

/**
 * Runs a number towards `target` over `duration` on `curve`, from wherever it stands,
 * and hands each value to `write`; under reduced motion it jumps.
 */
export function useNqTweenTo(target: number, duration: number, curve: NqCurve, write: (v: number) => void): void {
  const reduce = useReduceMotion();
  const c = useNqAnimationController({ value: 1, duration });
  const s = useRef({ de: target, para: target, curve, write });
  useLayoutEffect(() => {
    s.current.write = write;
  });
  useLayoutEffect(() => {
    const tick = () => {
      const st = s.current;
      st.write(lerp(st.de, st.para, st.curve(c.value)));
    };
    c.addListener(tick);
    tick();
    return () => c.removeListener(tick);
  }, [c]);
  useLayoutEffect(() => {
    const st = s.current;
    const agora = lerp(st.de, st.para, st.curve(c.value));
    if (st.para === target && !reduce) return;
    st.de = reduce ? target : agora;
    st.para = target;
    st.curve = curve;
    c.duration = duration;
    if (reduce || st.de === st.para) {
      c.stop();
      c.value = 1;
      st.write(target);
      return;
    }
    void c.forward({ from: 0 });
  }, [c, target, duration, curve, reduce]);
}

// ---------------------------------------------------------------------------------------------
// Fitted amount

export interface FitAmountProps {
  text: string;
  size: number;
  color: NqColor;
  /** The fill under the amount when it is a tinted one (see `NqAmount`'s `background`). */
  background?: NqColor;
}

/** An amount in the number style, shrunk to fit its width and rolling to a new value. */
export function FitAmount({ text, size, color, background }: FitAmountProps) {
  return (
    <span className="nq-fit-amount">
      <NqFit alignment="centerLeft">
        <NqAmount text={text} size={size} color={color} weight={500} countUp={false} roll background={background} />
      </NqFit>
    </span>
  );
}

// ---------------------------------------------------------------------------------------------
// Pop-out card

export interface NqPopOutCardProps {
  /** The product image, centred in the image area. */
  image: ReactNode;
  name: string;
  /** The second line, e.g. "Planta de interior". */
  detail: string;
  /** The price as the app formatted it, e.g. "R$ 89,90". */
  price: string;
  /** The round add button's action; without it the button is disabled. */
  onAdd?: () => void;
  /** Height of the image area. */
  imageHeight?: number;
  /** How far the image area rises above the card's top edge. */
  popOut?: number;
  /** Makes the card tonal. */
  tone?: NqColor;
  addIcon?: NqIconData | string;
}

export function NqPopOutCard({ image, name, detail, price, onAdd, imageHeight = 120, popOut = 44, tone, addIcon = _mais }: NqPopOutCardProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const dark = colors.dark;
  const fill = tone ? nqMix(colors.surface, tone.withAlpha(1), dark ? 0.22 : 0.14) : colors.surface;
  const pad = density.cardPadding;
  const lado = nqRoundButtonSize(density);
  const body: CSSProperties = {
    marginTop: popOut,
    padding: `${imageHeight - popOut + 10}px ${pad - 4}px ${pad - 4}px ${pad}px`,
    background: fill.toCss(),
    border: dark ? `1px solid ${colors.line.toCss()}` : undefined,
    boxShadow: _sombras(nqCardShadow),
  };
  return (
    <NqPressable pressedScale={0.97} className="nq-pop-out">
      <div className="nq-pop-out__stack">
        <div className="nq-pop-out__body nq-recolour" style={body}>
          <span className="nq-pop-out__name" style={{ color: colors.ink.toCss() }}>
            {name}
          </span>
          {/* On a tonal card the muted line is pushed until it reads on the card's own fill (with room for the colours' rounding to 8 bits). */}
          <span className="nq-pop-out__detail" style={{ color: (tone ? nqUntilContrast(colors.muted, colors.ink, [fill], colors.highContrast ? 7.1 : 4.6) : colors.muted).toCss() }}>
            {detail}
          </span>
          <div className="nq-pop-out__row">
            <FitAmount text={price} size={18} color={colors.ink} background={tone ? fill : undefined} />
            <NqPressable pressedScale={0.9} onTap={onAdd} enabled={onAdd !== undefined} label={strings.add} className="nq-pop-out__add">
              <span
                className="nq-pop-out__add-box nq-recolour"
                aria-hidden="true"
                style={{
                  width: lado,
                  height: lado,
                  borderRadius: density.radius,
                  background: colors.accent.toCss(),
                  boxShadow: _sombras(colors.tintedShadow(colors.accent, { strength: 0.8 })),
                  opacity: onAdd ? undefined : 0.5,
                }}
              >
                <NqIcon icon={addIcon} color="#fff" />
              </span>
            </NqPressable>
          </div>
        </div>
        <div className="nq-pop-out__image" style={{ height: imageHeight }}>
          {image}
        </div>
      </div>
    </NqPressable>
  );
}

// ---------------------------------------------------------------------------------------------
// Duo stat

/** One of the two figures of a duo stat. */
export interface NqDuoItem {
  /** E.g. "Despesas do mês". */
  readonly label: string;
  /** The value as the app formatted it, e.g. "R$ 6.640,00". */
  readonly value: string;
  readonly icon: NqIconData | string;
}

export interface NqDuoStatProps {
  /** Two items; only the first two are shown. */
  items: readonly NqDuoItem[];
  /** Index of the active item; any other number highlights none. */
  active: number;
  /** Receives the index of the inactive item tapped; without it the cells only press. */
  onChanged?: (index: number) => void;
}

const _easeOut = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

function Seta({ icon, ativo, color, d }: { icon: NqIconData | string; ativo: boolean; color: string; d: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useNqTweenTo(ativo ? 0 : -0.125, d, NqCurves.easeOutBack, (v) => {
    if (ref.current) ref.current.style.transform = v === 0 ? '' : `rotate(${v}turn)`;
  });
  return (
    <span ref={ref} className="nq-duo__icon" data-nq-part="duo-icon">
      <NqIcon icon={icon} size={22} color={color} />
    </span>
  );
}

export function NqDuoStat({ items, active, onChanged }: NqDuoStatProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const hidden = useNqPrivacyHidden();
  const reduce = useReduceMotion();
  const d = reduce ? 0 : 400;
  const dark = colors.dark;
  const brand = colors.brand;
  const grad = `linear-gradient(to bottom right, ${brand.gradientMid.toCss()}, ${nqMix(brand.gradientMid, brand.gradientDeep, 0.55).toCss()})`;
  const pad = density.cardPadding;
  const celulas = items.slice(0, 2);
  if (celulas.length === 0) return null;
  return (
    <div className="nq-duo" style={{ gap: density.gap }}>
      {celulas.map((item, i) => {
        const ativo = i === active;
        const valor = hidden ? nqPrivacyMask(item.value) : item.value;
        const tocar = () => {
          if (ativo || !onChanged) return;
          NqHaptics.selection();
          onChanged(i);
        };
        const box: CSSProperties = {
          minHeight: density.buttonHeight + 24,
          padding: `${pad - 4}px ${pad - 2}px`,
          transition: `box-shadow ${d}ms ${_easeOut}`,
          // The theme's own property, so a theme change fades the fill with the rest of the
          // screen (the box's transition, for its shadow, would hold back a colour written here).
          background: 'var(--nq-surface)',
          boxShadow: ativo
            ? _sombras(colors.tintedShadow(brand.gradientMid))
            : [dark ? `inset 0 0 0 1px ${colors.line.toCss()}` : '', _sombras(nqCardShadow)].filter(Boolean).join(', '),
        };
        return (
          <NqPressable key={i} pressedScale={0.97} onTap={tocar} label={`${item.label}: ${valor}`} selected={ativo} className="nq-duo__cell">
            <div className="nq-duo__box nq-recolour" data-nq-active={ativo || undefined} style={box}>
              <span
                className="nq-duo__grad"
                aria-hidden="true"
                style={{ background: grad, opacity: ativo ? 1 : 0, transition: `opacity ${d}ms ${_easeOut}` }}
              />
              <div className="nq-duo__content" aria-hidden="true">
                <Seta icon={item.icon} ativo={ativo} color={ativo ? '#fff' : colors.muted.toCss()} d={d} />
                <div className="nq-duo__texts">
                  <span className="nq-duo__label" style={{ color: ativo ? NqColor.argb(0xd9ffffff).toCss() : colors.muted.toCss() }}>
                    {item.label}
                  </span>{' '}
                  <FitAmount text={item.value} size={18} color={ativo ? NqColor.white : colors.ink} />
                </div>
              </div>
            </div>
          </NqPressable>
        );
      })}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Recurring card

export interface NqRecurringCardProps {
  /** When it recurs: "Todo domingo", "Todo dia 5". */
  schedule: string;
  /** The amount as the app formatted it. */
  amount: string;
  /** Time of day, "11:00". */
  time: string;
  /** Who or what receives it. */
  destination?: string;
  /** Done in the current cycle. */
  done: boolean;
  onTap?: () => void;
  /** Shows the more-options button, which calls it. */
  onMore?: () => void;
}

function Check({ done }: { done: boolean }) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const ref = useRef<HTMLSpanElement>(null);
  useNqTweenTo(done ? 1 : 0.6, 460, NqSpringCurve.standard, (v) => {
    if (ref.current) ref.current.style.transform = `scale(${v})`;
  });
  const lado = density.chipHeight;
  return (
    <span
      className="nq-recurring__check nq-recolour"
      role="img"
      aria-label={done ? strings.recurringDone : strings.recurringPending}
      data-nq-done={done || undefined}
      style={{
        width: lado,
        height: lado,
        background: (done ? _verde : colors.field).toCss(),
        borderColor: (done ? _verde : colors.muted2).toCss(),
        transition: reduce ? 'none' : 'background-color 280ms linear, border-color 280ms linear',
      }}
    >
      <span ref={ref} className="nq-recurring__mark" data-nq-part="recurring-mark" aria-hidden="true">
        <NqIcon icon="check" size={18} color={done ? '#fff' : colors.muted.toCss()} />
      </span>
    </span>
  );
}

export function NqRecurringCard({ schedule, amount, time, destination, done, onTap, onMore }: NqRecurringCardProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const hidden = useNqPrivacyHidden();
  const dark = colors.dark;
  const pad = density.cardPadding;
  const box: CSSProperties = {
    padding: `${pad}px 6px ${pad - 6}px ${pad}px`,
    background: colors.surface.toCss(),
    border: dark ? `1px solid ${colors.line.toCss()}` : undefined,
    boxShadow: _sombras(nqCardShadow),
  };
  const falado = [
    done ? strings.recurringDone : strings.recurringPending,
    schedule,
    time,
    hidden ? nqPrivacyMask(amount) : amount,
    ...(destination ? [destination] : []),
  ].join(', ');
  const tocar = onTap
    ? () => {
        NqHaptics.threshold();
        onTap();
      }
    : undefined;
  // The card's own tap and the more-options button are siblings, so neither holds the other.
  return (
    <NqPressable pressedScale={0.97} className="nq-recurring__press">
      <div className="nq-recurring nq-recolour" style={box}>
        <div
          className="nq-recurring__tap"
          role={tocar ? 'button' : 'group'}
          tabIndex={tocar ? 0 : undefined}
          aria-label={falado}
          onClick={tocar}
          onKeyDown={
            tocar
              ? (e) => {
                  if (e.key === 'Enter' || e.key === ' ') {
                    e.preventDefault();
                    tocar();
                  }
                }
              : undefined
          }
        >
          <div className="nq-recurring__top" aria-hidden="true">
            <Check done={done} />
            <span className="nq-recurring__space" />
            <div className="nq-recurring__when">
              <span className="nq-recurring__schedule" style={{ color: (dark ? _texto2.dark : _texto2.light).toCss() }}>
                {schedule}
              </span>{' '}
              <span style={AppTheme.number({ size: 12, color: colors.muted })}>{time}</span>
            </div>
          </div>{' '}
          <div className="nq-recurring__bottom" aria-hidden="true" style={{ paddingRight: onMore ? density.iconButtonSize : 0 }}>
            <div className="nq-recurring__amount">
              <FitAmount text={amount} size={24} color={colors.ink} />{' '}
              {destination ? (
                <span className="nq-recurring__destination" style={{ color: colors.muted.toCss() }}>
                  {destination}
                </span>
              ) : null}
            </div>
          </div>
        </div>
        {onMore ? (
          <span className="nq-recurring__more" style={{ right: 6, bottom: pad - 6 }}>
            <NqIconButton icon="dots-horizontal" tooltip={strings.moreOptions} color={colors.muted} onPressed={onMore} />
          </span>
        ) : null}
      </div>
    </NqPressable>
  );
}
