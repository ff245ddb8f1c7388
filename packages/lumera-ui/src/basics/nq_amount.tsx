// The one way the kit draws a money or number text: tabular figures, the trailing cents
// smaller and faded, a count from zero the first time the text is seen, a vertical roll
// when the value changes, and the mask of the privacy scope.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { nqReadableAlpha } from '../foundation/nq_contrast';
import { nqPrivacyMask, useNqPrivacyHidden } from '../foundation/nq_privacy';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqRollSwitcher } from '../motion/nq_cascade';
import { NqTweenInView } from '../motion/nq_in_view';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqScreenReaderText } from '../platform/nq_semantics';
import { nqFormatAmountLike, nqParseAmount, nqSplitAmount } from './nq_amount_format';
import './nq_amount.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqAmountProps {
  /** The money or number text as the app formatted it ("R$ 1.234,56", "128.450 kg"). */
  text: string;
  /** Font size of the whole part in px. */
  size?: number;
  /** Text colour; the mode's text colour when absent. */
  color?: NqColor;
  weight?: number;
  /** Count from 0 to the value the first time the text is seen. */
  countUp?: boolean;
  /** A new value rolls in vertically (up when it grew, down when it fell). */
  roll?: boolean;
  /**
   * The fill under the amount when it is not the mode's surface, page or field (a tinted
   * card): the faded cents are kept readable on it too.
   */
  background?: NqColor;
  className?: string;
  style?: CSSProperties;
}

const _duracaoContagem = 700;
const _duracaoRolagem = 400;

// One observer for every amount on the page: it marks a text that overflows its box,
// which then clips with a fade at its end.
let _observador: ResizeObserver | null | undefined;

function _marcar(el: HTMLElement): void {
  el.classList.toggle('nq-amount--faded', el.scrollWidth > el.clientWidth + 0.5);
}

/**
 * The observer's callback, made once out here: a callback made where an amount is mounted
 * (where a bundler may inline the getter below) would keep that amount's elements, and
 * the page around them, alive for as long as the page lives.
 */
function _aoMudarTamanho(entries: readonly ResizeObserverEntry[]): void {
  for (const e of entries) if (e.target instanceof HTMLElement) _marcar(e.target);
}

function _observadorDeTransbordo(): ResizeObserver | null {
  if (_observador === undefined) _observador = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(_aoMudarTamanho);
  return _observador;
}

interface TextoProps {
  text: string;
  size: number;
  weight: number;
  color: NqColor;
  /** The cents' colour: the text's, faded. */
  centsColor: NqColor;
  /** Receive the whole part's and the cents' elements, for counts written straight into the page. */
  wholeRef?: RefObject<HTMLSpanElement | null>;
  centsRef?: RefObject<HTMLSpanElement | null>;
}

/** The drawn text: the whole part at full size, the cents (",56") at 0.58 of it, faded. */
function Texto({ text, size, weight, color, centsColor, wholeRef, centsRef }: TextoProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [whole, cents] = nqSplitAmount(text);

  useLayoutEffect(() => {
    const el = ref.current;
    const o = _observadorDeTransbordo();
    if (!el || !o) return;
    o.observe(el);
    return () => o.unobserve(el);
  }, []);
  useLayoutEffect(() => {
    if (ref.current) _marcar(ref.current);
  }, [text, size]);

  const base: CSSProperties = { ...AppTheme.number({ color, size, weight }), letterSpacing: `${-0.03 * size}px` };
  return (
    <span ref={ref} className="nq-amount" style={base}>
      <span ref={wholeRef}>{whole}</span>
      {cents !== '' && (
        <span ref={centsRef} style={{ fontSize: nqTextSize(0.58 * size), color: centsColor.toCss() }}>
          {cents}
        </span>
      )}
    </span>
  );
}

interface ContagemProps {
  progress: NqAnimationValue;
  text: string;
  target: number;
  size: number;
  weight: number;
  color: NqColor;
  centsColor: NqColor;
  /** What is shown once the count is over. */
  settled: ReactNode;
}

/**
 * The count from zero: each tick writes the text of `target × progress` in the text's own
 * format straight into the page; once the progress reaches 1 the settled form takes over.
 */
function Contagem({ progress, text, target, size, weight, color, centsColor, settled }: ContagemProps) {
  const wholeRef = useRef<HTMLSpanElement>(null);
  const centsRef = useRef<HTMLSpanElement>(null);
  const [done, setDone] = useState(false);
  const latest = useRef({ text, target });

  useLayoutEffect(() => {
    latest.current = { text, target };
  });

  useNqAnimationListener(progress, () => {
    const v = progress.value;
    if (v >= 1) {
      setDone(true);
      return;
    }
    const { text: t, target: a } = latest.current;
    const [whole, cents] = nqSplitAmount(nqFormatAmountLike(t, a * v) ?? t);
    if (wholeRef.current && wholeRef.current.textContent !== whole) wholeRef.current.textContent = whole;
    if (centsRef.current && centsRef.current.textContent !== cents) centsRef.current.textContent = cents;
  });

  if (done || progress.value >= 1) return settled;
  const shown = nqFormatAmountLike(text, target * progress.value) ?? text;
  // While it counts, a screen reader (and a name made from this text) reads the value itself,
  // never a passing figure.
  return (
    <span data-nq-counting="">
      <NqScreenReaderText>{text}</NqScreenReaderText>
      <span aria-hidden="true">
        <Texto text={shown} size={size} weight={weight} color={color} centsColor={centsColor} wholeRef={wholeRef} centsRef={centsRef} />
      </span>
    </span>
  );
}

const _caixaContagem: CSSProperties = { display: 'inline-block', maxWidth: '100%', verticalAlign: 'bottom' };

function NqAmountBase({ text, size = 16, color, weight = 500, countUp = false, roll = false, background, className, style }: NqAmountProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const hidden = useNqPrivacyHidden();
  const cor = color ?? c.ink;
  // The cents are faded, never below what reads on the mode's backgrounds.
  // On a fill of the caller's, the cents read on it as well (with room for the rounding of
  // the blended colour to 8 bits).
  const centavos = background
    ? cor.withAlpha(nqReadableAlpha(cor, 0.55, [c.surface, c.page, c.field, background], c.highContrast ? 7.1 : 4.6))
    : c.faded(cor, 0.55);
  const classes = ['nq-amount-box', className].filter(Boolean).join(' ');

  if (hidden) {
    return (
      <span className={classes} style={style}>
        <NqScreenReaderText>{s.hiddenValue}</NqScreenReaderText>
        <span aria-hidden="true">
          <Texto text={nqPrivacyMask(text)} size={size} weight={weight} color={cor} centsColor={centavos} />
        </span>
      </span>
    );
  }

  const drawn = <Texto text={text} size={size} weight={weight} color={cor} centsColor={centavos} />;
  const settled = roll ? (
    <NqRollSwitcher value={nqParseAmount(text) ?? text} duration={_duracaoRolagem} alignment="centerLeft">
      {drawn}
    </NqRollSwitcher>
  ) : (
    drawn
  );

  const a = countUp ? nqParseAmount(text) : undefined;
  if (a === undefined || a === 0) {
    return (
      <span className={classes} style={style}>
        {settled}
      </span>
    );
  }
  return (
    <NqTweenInView
      begin={0}
      end={1}
      duration={_duracaoContagem}
      curve={NqCurves.easeOutCubic}
      className={classes}
      style={style ? { ..._caixaContagem, ...style } : _caixaContagem}
      builder={(progress) => (
        <Contagem progress={progress} text={text} target={a} size={size} weight={weight} color={cor} centsColor={centavos} settled={settled} />
      )}
    />
  );
}

/**
 * A money or number text. Its static functions are the kit's shared reader and writer of
 * such texts: `parse` reads the number, `formatLike` writes a number in a text's form,
 * `split` separates the trailing cents.
 */
export const NqAmount = Object.assign(NqAmountBase, {
  parse: nqParseAmount,
  formatLike: nqFormatAmountLike,
  split: nqSplitAmount,
});
