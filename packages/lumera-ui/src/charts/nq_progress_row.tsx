// The budget line: a labelled row with how much of a limit was spent (or of a goal saved),
// its percentage, a bar in the colour of its state, the amounts and a short status.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqFormats } from '../foundation/nq_formats';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqPrivacyHidden } from '../foundation/nq_privacy';
import { useNqStrings } from '../foundation/nq_strings';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqTweenInView } from '../motion/nq_in_view';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import '../foundation/nq_utilities.css';
import './nq_progress_row.css';
import { nqTextSize } from '../platform/nq_media';

export type NqProgressKind = 'limit' | 'goal';
export const NqProgressKind = {
  limit: 'limit',
  goal: 'goal',
  values: ['limit', 'goal'] as readonly NqProgressKind[],
  toText: (k: NqProgressKind): string => `NqProgressKind.${k}`,
} as const;

export type NqProgressTone = 'ok' | 'warn' | 'over' | 'done';
export const NqProgressTone = {
  ok: 'ok',
  warn: 'warn',
  over: 'over',
  done: 'done',
  values: ['ok', 'warn', 'over', 'done'] as readonly NqProgressTone[],
  toText: (t: NqProgressTone): string => `NqProgressTone.${t}`,
} as const;

/** The share of the limit: infinite when something was spent against no limit; 0 when it is not a number. */
export function nqProgressRatio(value: number, limit: number): number {
  if (limit > 0) {
    const r = value / limit;
    return r > 0 ? r : 0;
  }
  return value > 0 ? Infinity : 0;
}

/** The state of a row from its amounts and kind. */
export function nqProgressTone(value: number, limit: number, kind: NqProgressKind, warnAt = 0.8): NqProgressTone {
  const r = nqProgressRatio(value, limit);
  if (kind === 'goal') return r >= 1 ? 'done' : 'ok';
  if (r > 1) return 'over';
  return r >= warnAt ? 'warn' : 'ok';
}

export interface NqProgressRowProps {
  label: string;
  /** Spent or saved, in currency units. */
  value: number;
  /** The limit or goal, in the same units. */
  limit: number;
  kind?: NqProgressKind;
  /** Writes an amount as money; the context's quantity format by default. */
  format?: (amount: number) => string;
  icon: NqIconData | string;
  /** Bar colour of the `ok` state; the mode's accent by default. */
  color?: NqColor;
  /** Makes the whole row tappable. */
  onTap?: () => void;
  /** Fraction of the limit from which a limit row warns. */
  warnAt?: number;
}

const _tons = {
  warn: { bar: 0xffe0952a, light: 0xff8a4b00, dark: 0xfff0b054 },
  over: { bar: 0xffe05a6b, light: 0xffb42335, dark: 0xfff2899a },
  done: { bar: 0xff22c483, light: 0xff0f7a4e, dark: 0xff22c483 },
} as const;

/** The fill follows its tween straight into the page. */
function Preenche({ progress, color }: { progress: NqAnimationValue; color: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const write = (): void => {
    if (ref.current) ref.current.style.width = `${100 * clamp(progress.value, 0, 1)}%`;
  };
  useNqAnimationListener(progress, write);
  useLayoutEffect(write);
  return <span ref={ref} className="nq-progress-row__fill nq-recolour" style={{ background: color }} />;
}

function NqProgressRowBase({ label, value, limit, kind = 'limit', format, icon, color, onTap, warnAt = 0.8 }: NqProgressRowProps) {
  const c = useNqColors();
  const s = useNqStrings();
  const d = useNqDensity();
  const formats = useNqFormats();
  const hidden = useNqPrivacyHidden();
  const fmt = format ?? ((v: number) => formats.qty(v));
  const ratio = nqProgressRatio(value, limit);
  const tone = nqProgressTone(value, limit, kind, warnAt);
  const pct = ratio === Infinity ? 100 : roundHalfAwayFromZero(ratio * 100);
  const bar = tone === 'ok' ? (color ?? c.accent) : NqColor.argb(_tons[tone].bar);
  const ink = tone === 'ok' ? c.muted : NqColor.argb(c.dark ? _tons[tone].dark : _tons[tone].light);
  const diff = Math.abs(limit - value);
  const amounts = s.progressOf(fmt(value), fmt(limit));
  const status = tone === 'over' ? s.overBy(fmt(diff)) : tone === 'done' ? s.goalReached : kind === 'goal' ? s.toGoal(fmt(diff)) : s.remaining(fmt(diff));
  const mask = '•••';
  const spoken = hidden ? `${label}, ${s.hiddenValue}` : [label, `${pct}%`, amounts, status].join(', ');
  const strong = tone !== 'ok';
  const secondary = NqColor.argb(c.dark ? 0xffcdd0e0 : 0xff3d4256);
  const gap: CSSProperties = { height: 6 * d.spaceScale };
  const body = (
    <>
      <span className="nq-progress-row__head" aria-hidden>
        <NqIcon icon={icon} size={18} color={c.muted.toCss()} />
        <span className="nq-progress-row__label nq-clamp-2 nq-recolour" style={{ fontSize: nqTextSize(15 * d.fontScale), color: c.ink.toCss() }}>
          {label}
        </span>
        <span style={AppTheme.number({ size: 12, weight: strong ? 700 : 600, color: strong ? ink : secondary })}>{hidden ? mask : `${pct}%`}</span>
      </span>
      <span style={gap} />
      <span className="nq-progress-row__bar nq-recolour" style={{ background: c.field.toCss() }} aria-hidden>
        <NqTweenInView
          style={{ position: 'absolute', inset: 0 }}
          end={Math.min(ratio, 1)}
          duration={800}
          curve={NqCurves.easeOutBack}
          builder={(p) => <Preenche progress={p} color={bar.toCss()} />}
        />
      </span>
      <span style={gap} />
      <span className="nq-progress-row__foot" aria-hidden>
        <span style={AppTheme.number({ size: 12, color: c.muted })}>{hidden ? mask : amounts}</span>
        <span style={{ fontSize: nqTextSize(12), fontWeight: strong ? 700 : 500, color: (strong ? ink : c.muted).toCss() }}>{hidden && tone !== 'done' ? mask : status}</span>
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="nq-progress-row nq-progress-row--tap" aria-label={spoken} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="nq-progress-row" role="group" aria-label={spoken}>
      {body}
    </div>
  );
}

/** The budget line. */
export const NqProgressRow = Object.assign(NqProgressRowBase, {
  /** The tone of a row with these parameters. */
  tone: (p: Pick<NqProgressRowProps, 'value' | 'limit' | 'kind' | 'warnAt'>): NqProgressTone => nqProgressTone(p.value, p.limit, p.kind ?? 'limit', p.warnAt),
});
