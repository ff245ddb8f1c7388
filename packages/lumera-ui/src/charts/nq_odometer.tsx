// The rolling-digit number: only the digits that change roll, each in its own column like
// the wheels of a counter, up when the value grew and down when it fell, the columns
// starting one after another from the right. Separators and the symbol stand still.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { nqSplitAmount } from '../basics/nq_amount_format';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqInView } from '../motion/nq_in_view';
import { NqSpringCurve } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { nqInterval, type NqCurve } from '../platform/nq_curves';
import { useReduceMotion } from '../platform/nq_media';
import { mod } from '../platform/nq_numbers';
import { NqScreenReaderText } from '../platform/nq_semantics';
import './nq_odometer.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqOdometerProps {
  /** The number to show, formatted by the app ("R$ 1.234,56"). A new text rolls the digits that changed. */
  text: string;
  /** Text colour; the mode's text colour by default. */
  color?: NqColor;
  /** The digits start at 0 and roll to the value when the number is first seen. */
  rollIn?: boolean;
  size?: number;
  weight?: number;
}

/** The value of a text for the roll's direction: digits, "," as the decimal point and "-"; null when unreadable. */
function _parse(text: string): number | null {
  const t = text.replace(/[^0-9,-]/g, '').replace(/,/g, '.');
  if (t === '') return null;
  const v = Number(t);
  return Number.isFinite(v) ? v : null;
}

/** The number of characters from the first digit or minus sign to the end. */
export function nqOdometerLength(text: string): number {
  const m = /^[^0-9-]*/.exec(text);
  return text.length - (m ? m[0].length : 0);
}

/** The steps a column turns from position r to digit c: forward through the wrap when rising, backward when falling. */
export function nqOdometerSteps(r: number, c: number, up: boolean): number {
  return up ? mod(c - r, 10) : -mod(r - c, 10);
}

const _digito = /^[0-9]$/;

interface CasaProps {
  char: string;
  style: CSSProperties;
  up: boolean;
  place: number;
  fadeIn: boolean;
  animate: boolean;
}

/** One character column; a digit rolls through its neighbours inside a clipped box. */
function Casa({ char, style, up, place, fadeIn, animate }: CasaProps) {
  const roll = useNqAnimationController({ value: 1, duration: 560 });
  const fade = useNqAnimationController({ value: fadeIn ? 0 : 1, duration: 280 });
  const st = useRef<{ from: number; to: number; curve: NqCurve; char: string }>({
    from: _digito.test(char) ? Number(char) : 0,
    to: _digito.test(char) ? Number(char) : 0,
    curve: NqSpringCurve.standard,
    char,
  });
  const box = useRef<HTMLSpanElement>(null);
  const digits = useRef<(HTMLSpanElement | null)[]>([]);
  const isDigit = _digito.test(char);

  const pos = (): number => {
    const s = st.current;
    return s.from + (s.to - s.from) * s.curve(roll.value);
  };
  const write = (): void => {
    const p = pos();
    const base = Math.floor(p);
    digits.current.forEach((el, k) => {
      if (!el) return;
      const i = base - 1 + k;
      const d = String(mod(i, 10));
      if (el.textContent !== d) el.textContent = d;
      el.style.transform = `translateY(${(i - p) * 120}%)`;
    });
  };
  useNqAnimationListener(roll, write);
  useNqAnimationListener(fade, () => {
    if (box.current) box.current.style.opacity = fade.value >= 1 ? '' : String(fade.value);
  });

  useLayoutEffect(() => {
    if (fadeIn) void fade.forward({ from: 0 });
    // Only when the column is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const s = st.current;
    const old = s.char;
    if (char === old) return;
    s.char = char;
    if (!_digito.test(char)) return;
    const c = Number(char);
    if (_digito.test(old) && animate) {
      const p = pos();
      const r = Math.round(p);
      const f = nqOdometerSteps(r, c, up);
      const delay = Math.min(place, 8) * 35;
      const total = delay + Math.abs(f) * 18 + 560;
      s.from = p;
      s.to = r + f;
      s.curve = nqInterval(delay / total, 1, NqSpringCurve.standard);
      roll.duration = total;
      void roll.forward({ from: 0 });
    } else {
      s.from = c;
      s.to = c;
      roll.stop();
      roll.value = 1;
      write();
    }
    // The roll reads the latest direction, place and motion setting when the character changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [char]);

  if (!isDigit) {
    return (
      <span ref={box} className="nq-odometer__char" style={style}>
        {char}
      </span>
    );
  }
  return (
    <span ref={box} className="nq-odometer__digit" style={style}>
      <span className="nq-odometer__zero">0</span>
      <span className="nq-odometer__clip">
        {[0, 1, 2, 3].map((k) => (
          <span
            key={k}
            ref={(el) => {
              digits.current[k] = el;
            }}
            className="nq-odometer__wheel"
          />
        ))}
      </span>
    </span>
  );
}

function NqOdometerBase({ text, color, rollIn = false, size = 34, weight = 500 }: NqOdometerProps) {
  const c = useNqColors();
  const reduce = useReduceMotion();
  const [shownText, setShownText] = useState(text);
  const [rising, setRising] = useState(true);
  const [lenAntes, setLenAntes] = useState(() => nqOdometerLength(text));
  const [started, setStarted] = useState(false);
  if (shownText !== text) {
    setLenAntes(nqOdometerLength(shownText));
    setRising((_parse(text) ?? 0) >= (_parse(shownText) ?? 0));
    setShownText(text);
  }
  const animate = !reduce;
  const cor = color ?? c.ink;
  const base: CSSProperties = { ...AppTheme.number({ color: cor, size, weight }) };
  const whole: CSSProperties = { ...base, letterSpacing: `${-0.03 * size}px` };
  const cents: CSSProperties = { ...whole, fontSize: nqTextSize(0.58 * size), color: cor.withAlpha(0.55 * cor.a).toCss() };

  const columns = (s: string) => {
    const [w, ct] = nqSplitAmount(s);
    const chars = [...Array.from(w).map((ch) => ({ ch, style: whole })), ...Array.from(ct).map((ch) => ({ ch, style: cents }))];
    const n = chars.length;
    const prefix = n - nqOdometerLength(s);
    return chars.map(({ ch, style }, k) => {
      const d = n - k - 1;
      const isPrefix = k < prefix;
      return (
        <Casa
          key={isPrefix ? `p${k}` : String(d)}
          char={ch}
          style={style}
          up={rising}
          place={isPrefix ? 0 : d}
          animate={animate}
          fadeIn={animate && !isPrefix && d >= lenAntes}
        />
      );
    });
  };

  const row = (s: string) => (
    <span className="nq-odometer" aria-hidden>
      {columns(s)}
    </span>
  );
  const live = (
    <NqScreenReaderText>
      <span aria-live="polite">{text}</span>
    </NqScreenReaderText>
  );

  if (!rollIn || reduce) {
    return (
      <span className="nq-odometer-box">
        {row(text)}
        {live}
      </span>
    );
  }
  return (
    <span className="nq-odometer-box">
      <NqInView.visible
        style={{ display: 'inline-block' }}
        builder={(visible) => (
          <>
            <Arranque visible={visible} started={started} start={() => setStarted(true)} />
            {row(started ? text : text.replace(/[0-9]/g, '0'))}
          </>
        )}
      />
      {live}
    </span>
  );
}

/** Starts the roll-in once, after the frame in which the number was first seen, if still mounted. */
function Arranque({ visible, started, start }: { visible: boolean; started: boolean; start: () => void }) {
  useLayoutEffect(() => {
    if (!visible || started) return;
    const id = requestAnimationFrame(start);
    return () => cancelAnimationFrame(id);
  }, [visible, started, start]);
  return null;
}

/** The rolling-digit number. Its constructor can be passed around as a function value. */
export const NqOdometer = Object.assign(NqOdometerBase, {
  /** The value of a text for the direction of a change ("R$ 1.234,56" → 1234.56), or null. */
  parse: _parse,
});
