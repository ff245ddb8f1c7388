// The home notice with actions: a tone icon, the title with its time, an optional body,
// picture, row of buttons (the first filled, the others ghost), close button, unread dot and
// footer line. The tone colours the icon, the border and a light veil over the card. The
// card changes nothing by itself: marking it read or removing it is the app's rebuild.
import { useRef, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { NqButton } from '../basics/nq_button';
import { NqIconButton } from '../overlays/nq_icon_button';
import { NqColor } from '../platform/nq_color';
import { nqTextSize } from '../platform/nq_media';
import { nqFocusFollowsRemoval } from '../platform/nq_focus_handover';
import '../foundation/nq_utilities.css';
import './nq_notice_card.css';

export type NqNoticeTone = 'info' | 'warn' | 'critical' | 'success';
export const NqNoticeTone = { info: 'info', warn: 'warn', critical: 'critical', success: 'success' } as const;

/** One button of the card. */
export interface NqNoticeAction {
  readonly label: string;
  readonly onTap?: () => void;
}

export interface NqNoticeCardProps {
  title: string;
  body?: string;
  tone: NqNoticeTone;
  /** At the end of the title line ("14:32", "há 2 h"). */
  time: string;
  /** The buttons, in order; the first is the main one. */
  actions?: readonly NqNoticeAction[];
  /** Shows the close button, which calls it. */
  onDismiss?: () => void;
  /** Makes the whole card tappable (outside its buttons). */
  onTap?: () => void;
  /** A 16:9 picture under the text. */
  image?: ReactNode;
  /** A dot before the title, a stronger and thicker border and a stronger veil. */
  unread?: boolean;
  /** A last line under a hairline. */
  footer?: ReactNode;
}

const _tons: Record<NqNoticeTone, { tone: NqTone; icon: NqIconData }> = {
  info: { tone: 'info', icon: { glyph: 'info_outline', style: 'round' } },
  warn: { tone: 'warning', icon: { glyph: 'warning_amber', style: 'round' } },
  critical: { tone: 'danger', icon: { glyph: 'error_outline', style: 'round' } },
  success: { tone: 'success', icon: { glyph: 'check_circle_outline', style: 'round' } },
};
const _fechar: NqIconData = { glyph: 'close', style: 'round' };

/** The card's veil and border: the tone's solid colour over the surface, stronger when unread. */
function noticeLook(solid: NqColor, surface: NqColor, dark: boolean, unread: boolean): { background: NqColor; border: NqColor; borderWidth: number } {
  const a = unread ? (dark ? 0.11 : 0.08) : dark ? 0.07 : 0.05;
  const b = unread ? (dark ? 0.75 : 0.62) : dark ? 0.35 : 0.28;
  return { background: NqColor.lerp(surface, solid, a), border: solid.withAlpha(b), borderWidth: unread ? 1.6 : 1 };
}

function NqNoticeCardBase({ title, body, tone, time, actions = [], onDismiss, onTap, image, unread = false, footer }: NqNoticeCardProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const d = useNqDensity();
  const { tone: t, icon } = _tons[tone];
  const tc = NqTone.colors(t, colors);
  const look = noticeLook(tc.solid, colors.surface, colors.dark, unread);
  const fs = d.fontScale;
  const sc = d.spaceScale;
  const cartao = useRef<HTMLDivElement>(null);
  // The app removes a dismissed card: the keyboard's focus then goes on to the nearest
  // control that remains (the next card, or what takes the card's place), not to the body.
  const dispensar = onDismiss
    ? () => {
        nqFocusFollowsRemoval(cartao.current);
        onDismiss();
      }
    : undefined;

  const linha = (
    <div
      className="nq-notice-card__row"
      style={{ padding: `${d.cardPadding - 2}px ${8 * sc}px ${d.cardPadding - 2}px ${d.cardPadding - 2}px`, gap: 0 }}
    >
      <span
        className="nq-notice-card__bubble"
        data-nq-part="notice-bubble"
        style={{ width: d.tileSize - 4, height: d.tileSize - 4, borderRadius: d.radius - 2, background: tc.soft.toCss() }}
      >
        <NqIcon icon={icon} size={d.iconSize + 2} color={tc.ink.toCss()} />
      </span>
      <div className="nq-notice-card__text" style={{ marginLeft: d.gap }}>
        <div className="nq-notice-card__title-line">
          {unread && (
            <span
              className="nq-notice-card__dot"
              data-nq-part="notice-dot"
              role="img"
              aria-label={strings.noticeUnread}
              style={{ background: tc.solid.toCss() }}
            />
          )}
          <span className="nq-notice-card__title" style={{ fontSize: nqTextSize(15 * fs), color: colors.ink.toCss() }}>
            {title}
          </span>
          <span style={{ ...AppTheme.number({ size: 11 * fs, color: colors.muted }), marginLeft: 8, marginTop: 3, flex: 'none' }}>{time}</span>
        </div>
        {body ? (
          <div className="nq-notice-card__body" style={{ fontSize: nqTextSize(13 * fs), color: colors.dark ? '#cdd0e0' : '#3d4256' }}>
            {body}
          </div>
        ) : null}
        {image ? (
          <div className="nq-notice-card__image" data-nq-part="notice-image" style={{ marginTop: 10 * sc }}>
            {image}
          </div>
        ) : null}
        {actions.length > 0 ? (
          <div className="nq-notice-card__actions" data-nq-part="notice-actions" style={{ marginTop: d.gap, gap: 8 * sc }}>
            {actions.map((a, i) => (
              <NqButton key={i} label={a.label} onPressed={a.onTap} variant={i === 0 ? 'primary' : 'ghost'} small />
            ))}
          </div>
        ) : null}
        {footer ? (
          <div
            className="nq-notice-card__footer"
            data-nq-part="notice-footer"
            style={{
              marginTop: d.gap,
              paddingTop: 10 * sc,
              borderTopColor: tc.solid.withAlpha(colors.dark ? 0.22 : 0.16).toCss(),
              color: colors.muted.toCss(),
              fontSize: nqTextSize(12 * fs),
              ['--nq-notice-icon' as string]: `${d.iconSize - 4}px`,
            }}
          >
            {footer}
          </div>
        ) : null}
      </div>
      {onDismiss ? (
        <span className="nq-notice-card__close" data-nq-part="notice-close">
          <NqIconButton icon={_fechar} tooltip={strings.dismiss} onPressed={dispensar} size={d.iconSize / 0.52} color={colors.muted} />
        </span>
      ) : (
        <span className="nq-notice-card__spacer" aria-hidden />
      )}
    </div>
  );

  return (
    <div
      ref={cartao}
      className="nq-notice-card nq-recolour"
      data-nq-part="notice-card"
      // One container; its title is read from the content (a name of its own would say it twice).
      role="group"
      data-tappable={onTap ? true : undefined}
      aria-live={tone === 'critical' ? 'assertive' : undefined}
      style={{
        borderRadius: d.cardRadius,
        background: look.background.toCss(),
        border: `${look.borderWidth}px solid ${look.border.toCss()}`,
      }}
    >
      {onTap ? (
        // The whole card is one tap target under its content; the buttons inside keep their own taps.
        <button type="button" className="nq-notice-card__tap nq-cover-button" data-nq-part="notice-tap" aria-label={title} onClick={onTap} />
      ) : null}
      {linha}
    </div>
  );
}

export const NqNoticeCard = Object.assign(NqNoticeCardBase, {
  /** Veil, border colour and border width of a tone's card. */
  look: noticeLook,
});
