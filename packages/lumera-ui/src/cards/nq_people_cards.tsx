// Two content cards fed by the app: a testimonial with its rating and author, and a person
// with a status, metric tiles whose values blur in privacy mode, the team and actions.
import { useRef, type ReactNode } from 'react';
import { NqCard } from '../basics/nq_card';
import { NqPrivate } from '../basics/nq_private';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqPrivacyHidden } from '../foundation/nq_privacy';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { NqRating } from '../fields/nq_rating';
import { NqAvatar, NqAvatarStack } from '../navigation/nq_avatar';
import { NqColor } from '../platform/nq_color';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { clamp } from '../platform/nq_numbers';
import './nq_people_cards.css';

const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

export interface NqReviewCardProps {
  /** The author; also gives the avatar. */
  name: string;
  text: string;
  /** Stars out of 5 (fractions allowed), shown clamped to 0..5. */
  rating: number;
  role?: string;
  /** When it was given, as display text ("out/2026"). */
  date?: string;
  onTap?: () => void;
}

export function NqReviewCard({ name, text, rating, role, date, onTap }: NqReviewCardProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const sub = [role, date].filter((t): t is string => t !== undefined && t !== '').join(' · ');
  const soft = colors.dark ? colors.brand.softDark : colors.brand.soft;
  return (
    <NqCard onTap={onTap}>
      <div className="nq-review-card" data-nq-part="review-card">
        <span aria-hidden className="nq-review-card__mark nq-recolour" style={{ color: soft.toCss() }}>
          “
        </span>
        <div className="nq-review-card__content" style={{ gap: density.gap }}>
          <NqRating value={clamp(Number.isFinite(rating) ? rating : 0, 0, 5)} max={5} size={18} />
          <p className="nq-review-card__text nq-recolour" style={{ color: (colors.dark ? _texto2.dark : _texto2.light).toCss() }}>
            {text}
          </p>
          <div className="nq-review-card__author">
            <span aria-hidden className="nq-review-card__avatar">
              <NqAvatar name={name} size={38} />
            </span>
            <div className="nq-review-card__who">
              <span className="nq-review-card__name nq-recolour" style={{ color: colors.ink.toCss() }}>
                {name}
              </span>
              {sub !== '' && (
                <span className="nq-review-card__sub nq-recolour" data-nq-part="review-sub" style={{ color: colors.muted.toCss() }}>
                  {sub}
                </span>
              )}
            </div>
          </div>
        </div>
      </div>
    </NqCard>
  );
}

export interface NqPersonMetric {
  readonly label: string;
  readonly value: string;
}

export interface NqPersonCardProps {
  name: string;
  /** Role and area, one line. */
  role?: string;
  /** Colour of the status dot on the avatar; no dot without it. */
  status?: NqTone;
  metrics: readonly NqPersonMetric[];
  /** Names of the person's team. */
  team: readonly string[];
  /** Footer actions, sharing its width evenly. */
  actions?: readonly ReactNode[];
}

/** Metric tiles per line for the card's inner width: as many 112 px slots as fit, 1 or 2 (1 for a width that is not a number). */
export function nqPersonTilesPerLine(width: number): number {
  return clamp(Math.floor((width + 8) / 112) || 1, 1, 2);
}

function Metricas({ metrics }: { metrics: readonly NqPersonMetric[] }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const oculto = useNqPrivacyHidden();
  const ref = useRef<HTMLDivElement>(null);
  const W = useNqLayoutWidth(ref);
  const n = W === null ? 1 : nqPersonTilesPerLine(W);
  const t = W === null ? undefined : (W - 8 * (n - 1)) / n;
  return (
    <div ref={ref} className="nq-person-card__metrics" data-nq-part="person-metrics">
      {metrics.map((m, i) => (
        <div
          key={i}
          className="nq-person-card__tile nq-recolour"
          data-nq-part="person-tile"
          // Label and value are read together; in privacy mode the value is read as hidden.
          role="group"
          aria-label={`${m.label}: ${oculto ? strings.hiddenValue : m.value}`}
          style={{ width: t ?? '100%', background: colors.field.toCss() }}
        >
          <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span className="nq-person-card__label" style={{ color: colors.muted.toCss() }}>
              {m.label}
            </span>
            <NqPrivate sigma={7}>
              <span style={{ ...AppTheme.number({ size: 16, weight: 500, color: colors.ink }), display: 'block' }}>{m.value}</span>
            </NqPrivate>
          </div>
        </div>
      ))}
    </div>
  );
}

export function NqPersonCard({ name, role, status, metrics, team, actions = [] }: NqPersonCardProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const dot = status === undefined ? undefined : NqTone.colors(status, colors).solid;
  return (
    <NqCard>
      <div className="nq-person-card" data-nq-part="person-card" style={{ gap: density.gap * 1.33 }}>
        <div className="nq-person-card__header">
          <span aria-hidden className="nq-person-card__avatar">
            <NqAvatar name={name} size={56} statusColor={dot} />
          </span>
          <div className="nq-person-card__who">
            <span role="heading" aria-level={3} className="nq-person-card__name nq-recolour" style={{ color: colors.ink.toCss() }}>
              {name}
            </span>
            {role !== undefined && role !== '' && (
              <span className="nq-person-card__role nq-recolour" style={{ color: colors.muted.toCss() }}>
                {role}
              </span>
            )}
          </div>
        </div>
        {metrics.length > 0 && <Metricas metrics={metrics} />}
        {team.length > 0 && (
          <div className="nq-person-card__team" data-nq-part="person-team" role="group" aria-label={`${strings.team}: ${team.join(', ')}`}>
            <span aria-hidden className="nq-person-card__team-label nq-recolour" style={{ color: colors.muted.toCss() }}>
              {strings.team}
            </span>
            <span aria-hidden>
              <NqAvatarStack names={team} max={4} size={28} />
            </span>
          </div>
        )}
        {actions.length > 0 && (
          <div className="nq-person-card__actions">
            {actions.map((a, i) => (
              <div key={i} className="nq-person-card__action">
                {a}
              </div>
            ))}
          </div>
        )}
      </div>
    </NqCard>
  );
}
