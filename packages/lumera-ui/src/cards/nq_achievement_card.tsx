// One achievement of a gamified app: a medallion with its icon, the title, the rule that earns
// it and a footer, either the earned seal with a caption or a thin progress bar with its label.
import { NqCard } from '../basics/nq_card';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqProgress } from '../charts/nq_progress';
import { NqColor } from '../platform/nq_color';
import { clamp } from '../platform/nq_numbers';
import './nq_achievement_card.css';

export interface NqAchievementCardProps {
  title: string;
  /** What earns it, one sentence. */
  rule: string;
  /** The medallion's icon; the trophy by default. */
  icon?: NqIconData | string;
  earned?: boolean;
  /** Beside the seal once earned ("em 12/11"). */
  caption?: string;
  /** 0..1 towards the achievement while not earned. */
  progress?: number;
  /** The progress as text while not earned ("12 de 30 dias"). */
  progressLabel?: string;
}

const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };
const _tem = (t: string | undefined): t is string => t !== undefined && t !== '';

export function NqAchievementCard({ title, rule, icon, earned = false, caption, progress, progressLabel }: NqAchievementCardProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const t = density.tileSize;
  const g = density.gap;
  const b = colors.brand;
  const soft = (colors.dark ? b.softDark : b.soft).toCss();
  const ink = (colors.dark ? b.accentDark : b.hover).toCss();
  const temProgresso = progress !== undefined && Number.isFinite(progress);
  const rodapeProgresso = !earned && (temProgresso || _tem(progressLabel));
  const d = t + 8;
  const partes = [`${strings.achievement}: ${title}.`];
  if (earned) partes.push(`${strings.achieved}${_tem(caption) ? ` ${caption}` : ''}.`);
  if (rodapeProgresso && _tem(progressLabel)) partes.push(`${strings.toGo}: ${progressLabel}.`);
  partes.push(rule);
  return (
    <NqCard>
      <div className="nq-achievement" data-nq-part="achievement" role="group" aria-label={partes.join(' ')}>
        <div aria-hidden className="nq-achievement__body">
          <span
            className="nq-achievement__medal nq-recolour"
            data-nq-part="achievement-medal"
            style={{
              width: d,
              height: d,
              background: earned ? soft : colors.field.toCss(),
              border: `1.5px solid ${earned ? ink : colors.line.toCss()}`,
              color: earned ? ink : colors.muted.toCss(),
            }}
          >
            <NqIcon icon={icon ?? NqIcons.named('trophy')} size={d / 2} />
          </span>
          <span
            className="nq-achievement__title nq-recolour"
            style={{ marginTop: g, color: earned ? colors.ink.toCss() : (colors.dark ? _texto2.dark : _texto2.light).toCss() }}
          >
            {title}
          </span>
          <span className="nq-achievement__rule nq-recolour" style={{ color: colors.muted.toCss() }}>
            {rule}
          </span>
          {earned && (
            <div className="nq-achievement__earned" data-nq-part="achievement-earned" style={{ marginTop: g }}>
              <span className="nq-achievement__seal nq-recolour" style={{ background: soft, color: ink }}>
                <NqIcon icon="check" size={14} />
                <span>{strings.achieved}</span>
              </span>
              {_tem(caption) && (
                <span className="nq-achievement__caption nq-recolour" style={{ color: colors.muted.toCss() }}>
                  {caption}
                </span>
              )}
            </div>
          )}
          {rodapeProgresso && (
            <div className="nq-achievement__progress" data-nq-part="achievement-progress" style={{ marginTop: g }}>
              {temProgresso && <NqProgress value={clamp(progress, 0, 1)} height={6} />}
              {_tem(progressLabel) && (
                <span className="nq-achievement__caption nq-recolour" data-nq-part="achievement-label" style={{ color: colors.muted.toCss(), marginTop: temProgresso ? 4 : 0 }}>
                  {progressLabel}
                </span>
              )}
            </div>
          )}
        </div>
      </div>
    </NqCard>
  );
}
