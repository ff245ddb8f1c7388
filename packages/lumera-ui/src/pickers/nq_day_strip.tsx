// The status of a run of days the way a status page shows it: one rounded bar per day,
// coloured by the day's tone, the first and last day named under the ends and an optional
// title above. Long-pressing or hovering a bar explains the day in a tooltip; a screen reader
// hears one summary of the whole strip.
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { NqTooltip } from '../cards/nq_tooltip';
import { NqColor } from '../platform/nq_color';
import './nq_day_strip.css';

/** A day's tone: up, unstable, down, or no data. */
export const NqDayTone = Object.freeze({ ok: 'ok', warn: 'warn', bad: 'bad', none: 'none' } as const);
export type NqDayTone = (typeof NqDayTone)[keyof typeof NqDayTone];

/** "NqDayTone.ok" and the like. */
export function nqDayToneText(tone: NqDayTone): string {
  return `NqDayTone.${tone}`;
}

/** One day of the strip. */
export interface NqDay {
  /** How the day is written (day and month, for instance). */
  readonly label: string;
  readonly tone: NqDayTone;
  /** What happened that day. */
  readonly text?: string;
}

export interface NqDayStripProps {
  /** The days, oldest first. */
  days: readonly NqDay[];
  /** Shown when `showTitle` is on, and always the start of the spoken summary. */
  title: string;
  /** Under the left end; the first day's label by default. */
  startLabel?: string;
  /** Under the right end; the last day's label by default. */
  endLabel?: string;
  /** Height of the bars. */
  height: number;
  showTitle?: boolean;
}

const _cores: Record<Exclude<NqDayTone, 'none'>, NqColor> = {
  ok: NqColor.argb(0xff22c483),
  warn: NqColor.argb(0xffe0952a),
  bad: NqColor.argb(0xffe05a6b),
};

export function NqDayStrip({ days, title, startLabel, endLabel, height, showTitle = false }: NqDayStripProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const situacao: Record<NqDayTone, string> = { ok: strings.statusUp, warn: strings.statusUnstable, bad: strings.statusDown, none: strings.statusNoData };
  const bad = days.filter((d) => d.tone === 'bad').length;
  const warn = days.filter((d) => d.tone === 'warn').length;
  const inicio = startLabel ?? days[0]?.label ?? '';
  const fim = endLabel ?? days.at(-1)?.label ?? '';
  // The summary ends with the span its ends name ("há 7 dias – hoje"), as the strip shows them.
  const extremos = [inicio, fim].filter((t) => t !== '').join(' – ');
  const resumo = `${title}: ${days.length} · ${strings.statusDown} ${bad} · ${strings.statusUnstable} ${warn}${extremos === '' ? '' : ` · ${extremos}`}`;
  return (
    <div role="img" aria-label={resumo} className="nq-day-strip">
      {showTitle ? (
        <div className="nq-day-strip__title" aria-hidden="true" style={{ color: colors.ink.toCss() }}>
          {title}
        </div>
      ) : null}
      <div className="nq-day-strip__bars" style={{ height }}>
        {days.map((d, i) => (
          <NqTooltip key={i} message={[d.label, situacao[d.tone], d.text].filter((x) => x !== undefined && x !== '').join(' · ')} excludeFromSemantics className="nq-day-strip__slot">
            <span
              className="nq-day-strip__bar nq-recolour"
              style={
                d.tone === 'none'
                  ? { boxShadow: `inset 0 0 0 1.5px ${colors.line.toCss()}` }
                  : { background: _cores[d.tone].toCss() }
              }
            />
          </NqTooltip>
        ))}
      </div>
      <div className="nq-day-strip__ends" aria-hidden="true">
        <span style={AppTheme.number({ size: 12, color: colors.muted })}>{inicio}</span>
        <span style={AppTheme.number({ size: 12, color: colors.muted })}>{fim}</span>
      </div>
    </div>
  );
}
