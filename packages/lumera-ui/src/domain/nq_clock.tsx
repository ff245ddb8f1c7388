// The large digital clock of a home dashboard: hours and minutes in tabular figures that
// do not jump as they change, the seconds as a blinking dot or as smaller digits, 12 or 24
// hours and an optional long date line. It ticks once a second on the shared frame clock
// while it is on screen, or shows the fixed time the caller passes.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { two } from '../foundation/nq_dates';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqOnScreen } from '../motion/nq_on_screen';
import { NqFitBox } from '../platform/nq_fit_box';
import { nqTextSize, useReduceMotion } from '../platform/nq_media';
import { nqTicker } from '../platform/nq_ticker';
import '../foundation/nq_utilities.css';
import './nq_clock.css';

/** How the seconds show: smaller digits after the minutes, or a dot lit on even seconds. */
export type NqClockSeconds = 'digits' | 'dot';
export const NqClockSeconds = { digits: 'digits', dot: 'dot' } as const;

export type NqClockAlign = 'start' | 'center' | 'end';

export interface NqClockProps {
  /** A fixed time to show; without it the clock shows the current local time and ticks. */
  now?: Date;
  showSeconds?: boolean;
  seconds?: NqClockSeconds;
  showDate?: boolean;
  /** 24-hour form with a two-digit hour; false gives 9:05 PM. */
  use24h?: boolean;
  /** Font size of the hour and minute figures; every other measure is a fraction of it. */
  size?: number;
  align?: NqClockAlign;
  /** Seven weekday names, Monday first (by default the text table's full names). */
  weekdays?: readonly string[];
  /** Twelve month names, January first. */
  months?: readonly string[];
  /** Builds the date line from the weekday name, the day and the month name. */
  dateFormat?: (weekday: string, day: number, month: string) => string;
}

/** The texts of one instant: hour, minutes, seconds, the 12-hour suffix. */
export interface NqClockTexts {
  readonly hour: string;
  readonly minutes: string;
  readonly seconds: string;
  /** "AM" or "PM" in the 12-hour form, else empty. */
  readonly suffix: string;
}

function texts(at: Date, use24h: boolean): NqClockTexts {
  const h = at.getHours();
  return {
    hour: use24h ? two(h) : String(h % 12 === 0 ? 12 : h % 12),
    minutes: two(at.getMinutes()),
    seconds: two(at.getSeconds()),
    suffix: use24h ? '' : h > 11 ? 'PM' : 'AM',
  };
}

/**
 * The time on display: `now` when given; else the local time, moved on once a second on
 * the shared ticker while `running`. The wall clock is read when the ticking starts and
 * the ticker's elapsed time is added to it, so the ticks follow the frame clock.
 */
function useAgora(now: Date | undefined, running: boolean): Date {
  const [tick, setTick] = useState<Date>(() => new Date(Date.now()));
  const fixo = now?.getTime();
  useLayoutEffect(() => {
    if (fixo !== undefined || !running) return;
    const base = Date.now();
    const ticker = nqTicker();
    const t0 = ticker.now();
    // The first frame shows the time read now; later frames only when the second changes.
    let segundo = NaN;
    const parar = ticker.onFrame(() => {
      const ms = base + (ticker.now() - t0);
      const s = Math.floor(ms / 1000);
      if (s === segundo) return;
      segundo = s;
      setTick(new Date(ms));
    });
    return parar;
  }, [fixo, running]);
  return now ?? tick;
}

function NqClockBase({
  now,
  showSeconds = false,
  seconds = 'dot',
  showDate = false,
  use24h = true,
  size = 48,
  align = 'center',
  weekdays,
  months,
  dateFormat,
}: NqClockProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const ref = useRef<HTMLDivElement>(null);
  const onScreen = useNqOnScreen(ref);
  const agora = useAgora(now, onScreen);

  const t = texts(agora, use24h);
  const semana = weekdays ?? strings.weekdaysFull;
  const meses = months ?? strings.months;
  const formato = dateFormat ?? strings.longDateText;
  const wd = agora.getDay() === 0 ? 6 : agora.getDay() - 1;
  const data = formato(semana[wd] ?? '', agora.getDate(), meses[agora.getMonth()] ?? '');

  const digitos = showSeconds && seconds === 'digits';
  const ponto = showSeconds && seconds === 'dot';
  const aceso = reduce || agora.getSeconds() % 2 === 0;
  const label =
    `${t.hour}:${t.minutes}` + (digitos ? `:${t.seconds}` : '') + (t.suffix ? ` ${t.suffix}` : '') + (showDate ? `, ${data}` : '');

  const fig: CSSProperties = AppTheme.number({ size, weight: 500, color: colors.ink });
  const muted = colors.muted.toCss();
  const textAlign = align === 'start' ? 'left' : align === 'end' ? 'right' : 'center';

  return (
    <div ref={ref} className="nq-digital-clock nq-recolour" data-nq-part="clock" role="img" aria-label={label}>
      <NqFitBox align={align} className="nq-digital-clock__fit">
        <div className="nq-digital-clock__row" aria-hidden data-nq-part="clock-row">
          <span style={fig}>{t.hour}</span>
          <span style={{ ...fig, color: muted, margin: `0 ${0.06 * size}px` }}>:</span>
          <span style={fig}>{t.minutes}</span>
          {digitos && (
            <span
              data-nq-part="clock-seconds"
              style={{ ...AppTheme.number({ size: 0.42 * size, weight: 500, color: muted }), marginLeft: 0.06 * size, paddingTop: 0.3 * size }}
            >
              {`:${t.seconds}`}
            </span>
          )}
          {ponto && (
            <span
              className="nq-digital-clock__dot"
              data-nq-part="clock-dot"
              style={{
                width: 0.14 * size,
                height: 0.14 * size,
                marginLeft: 0.14 * size,
                background: colors.accent.toCss(),
                opacity: aceso ? 1 : 0.2,
                transition: reduce ? undefined : 'opacity 280ms linear',
              }}
            />
          )}
          {t.suffix && (
            <span style={{ ...AppTheme.number({ size: 0.28 * size, color: muted }), marginLeft: 0.1 * size }} data-nq-part="clock-suffix">
              {t.suffix}
            </span>
          )}
        </div>
      </NqFitBox>
      {showDate && (
        <div
          className="nq-digital-clock__date nq-clamp-2"
          aria-hidden
          data-nq-part="clock-date"
          style={{ marginTop: 0.12 * size, color: muted, fontSize: nqTextSize(Math.max(13, 0.22 * size)), textAlign }}
        >
          {data}
        </div>
      )}
    </div>
  );
}

export const NqClock = Object.assign(NqClockBase, {
  /** The hour, minute, second and suffix texts of an instant. */
  texts,
});
