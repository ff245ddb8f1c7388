// The list vocabulary of the kit: the standard row, the caption that stands above a
// group of rows, and the coloured tile that leads rows, headers, cards and empty
// states. All three read colours and sizes from the theme at every render and keep
// nothing of their own.
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors, useNqColorsWhen } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqTone } from '../foundation/nq_tone';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqLongPress } from '../motion/nq_long_press';
import { NqPressable } from '../motion/nq_pressable';
import { NqContextMenu, type NqContextAction, type NqContextMenuState } from '../overlays/nq_context_menu';
import type { NqColor } from '../platform/nq_color';
import { NqSwipeAction, type NqSwipeSide } from './nq_swipe';
import '../foundation/nq_utilities.css';
import './nq_list.css';

export interface NqIconTileProps {
  /** The glyph; also what shows when the image fails. */
  icon: NqIconData | string;
  /** A picture (URL) that covers the tile instead of the icon. */
  image?: string;
  /** Side of the square; the density's tile size by default. */
  size?: number;
  /** Fill tint and icon colour; the brand accent by default. */
  tone?: NqColor;
  /** Round instead of a rounded square. */
  circle?: boolean;
  /** Solid fill in the colour, white icon (a finished item). */
  filled?: boolean;
  /** The brand gradient with the brand's shadow, white icon. */
  gradient?: boolean;
  /** A translucent white look for gradient and hero surfaces; ignores image, filled and gradient. */
  onGradient?: boolean;
}

/** The picture of a tile; it keeps its own failure, so a new picture starts afresh. */
function TileImage({ src, fallback }: { src: string; fallback: ReactNode }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return <img className="nq-icon-tile__image" src={src} alt="" aria-hidden decoding="async" onError={() => setFailed(true)} />;
}

export function NqIconTile(props: NqIconTileProps) {
  return props.gradient && !props.onGradient ? <BrandTile {...props} /> : <ToneTile {...props} />;
}

/**
 * A tile in one colour: the tone, or the accent through the theme's own property, so a
 * change of colours repaints it without rendering it again. The tint's strength follows
 * the brightness the same way.
 */
function ToneTile({ icon, image, size, tone, circle = false, filled = false, onGradient = false }: NqIconTileProps) {
  const density = useNqDensity();
  // The tile as most rows have it (the density's size, the accent's tint) is drawn by its
  // stylesheet alone, from the density's and the theme's properties: a long list of rows
  // carries no style of its own for it.
  if (size === undefined && tone === undefined && !circle && !filled && !onGradient && image === undefined) {
    return (
      <span className="nq-icon-tile nq-icon-tile--tint">
        <NqIcon icon={icon} size={null} />
      </span>
    );
  }
  const s = size ?? density.tileSize;
  const style: CSSProperties = { width: s, height: s, borderRadius: circle ? '50%' : 0.31 * s };
  if (onGradient) {
    style.background = 'rgba(255, 255, 255, 0.18)';
    style.border = '1px solid rgba(255, 255, 255, 0.22)';
    return (
      <span className="nq-icon-tile" style={style}>
        <NqIcon icon={icon} size={0.5 * s} color="#fff" />
      </span>
    );
  }
  const c = tone ? tone.toCss() : 'var(--nq-accent)';
  style.background = filled ? c : `color-mix(in srgb, ${c} var(--nq-tile-tint), transparent)`;
  const glyph = <NqIcon icon={icon} size={0.5 * s} color={filled ? '#fff' : c} />;
  return (
    <span className="nq-icon-tile" style={style}>
      {image ? <TileImage key={image} src={image} fallback={<NqIcon icon={icon} size={0.5 * s} color={c} />} /> : glyph}
    </span>
  );
}

/** The tile in the brand gradient with the brand's shadow, white icon. */
function BrandTile({ icon, image, size, tone, circle = false }: NqIconTileProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const s = size ?? density.tileSize;
  const b = colors.brand;
  const style: CSSProperties = {
    width: s,
    height: s,
    borderRadius: circle ? '50%' : 0.31 * s,
    background: `linear-gradient(135deg, ${b.gradientLight.toCss()}, ${b.gradientMid.toCss()})`,
    boxShadow: nqShadowCss(colors.primaryShadow),
  };
  const glyph = <NqIcon icon={icon} size={0.5 * s} color="#fff" />;
  return (
    <span className="nq-icon-tile" style={style}>
      {image ? <TileImage key={image} src={image} fallback={<NqIcon icon={icon} size={0.5 * s} color={(tone ?? colors.accent).toCss()} />} /> : glyph}
    </span>
  );
}

export interface NqGroupHeaderProps {
  title: string;
  /** Typically the group's total, already formatted ("R$ 3.412,40"). */
  trailing?: string;
}

export function NqGroupHeader({ title, trailing }: NqGroupHeaderProps) {
  return (
    <div className="nq-group-header">
      <span className="nq-group-header__title">{title}</span>
      {trailing !== undefined ? <span style={AppTheme.number({ size: 12, color: 'var(--nq-muted, #636981)' })}>{trailing}</span> : null}
    </div>
  );
}

export interface NqListItemProps {
  /** First line, bold. */
  title: string;
  subtitle?: string;
  /** Shown in an icon tile at the start of the row. */
  icon?: NqIconData | string;
  /** Replaces the icon tile (an avatar, for example). */
  leading?: ReactNode;
  /** Colour of the icon tile and its icon; the brand accent by default. */
  tone?: NqColor;
  /** Trailing figure, already formatted by the caller ("R$ 148,00"). */
  value?: string;
  valueColor?: NqColor;
  /** Small line under the value (a time, for example). */
  valueCaption?: string;
  /** After the value: a chevron, a menu button. */
  trailing?: ReactNode;
  onTap?: () => void;
  /** Long press on the row when there are no context actions. */
  onLongPress?: () => void;
  /** The whole row at half opacity (done, archived); it still reacts to touch. */
  dimmed?: boolean;
  /** Line limit of the title, and of the subtitle unless `subtitleMaxLines` is given. */
  maxLines?: number;
  subtitleMaxLines?: number;
  /** Paints the subtitle in the tone's ink. */
  subtitleTone?: NqTone;
  /** Paints the value in the tone's ink (`valueColor` wins). */
  valueTone?: NqTone;
  /** Actions of the long-press context menu; with any, a long press opens it instead of calling `onLongPress`. */
  contextActions?: readonly NqContextAction[];
  /** Revealed by dragging the row to the right. */
  swipeStart?: NqSwipeSide;
  /** Revealed by dragging the row to the left. */
  swipeEnd?: NqSwipeSide;
}

const _nenhuma: readonly NqContextAction[] = Object.freeze([]);

function _linhas(n: number): CSSProperties {
  return { WebkitLineClamp: Math.max(1, Math.floor(n)) };
}

/**
 * What a tone colours in a row, drawn with the tone's ink; without a tone, with none, and
 * then it reads no colours in script: the row follows a change of colours through the
 * theme's properties alone.
 */
function _tinted(tone: NqTone | undefined, draw: (ink: NqColor | undefined) => ReactNode): ReactNode {
  return tone ? <ToneInk tone={tone}>{draw}</ToneInk> : draw(undefined);
}

function ToneInk({ tone, children }: { tone: NqTone; children: (ink: NqColor) => ReactNode }) {
  return <>{children(NqTone.colors(tone, useNqColors()).ink)}</>;
}

export function NqListItem({
  title,
  subtitle,
  icon,
  leading,
  tone,
  value,
  valueColor,
  valueCaption,
  trailing,
  onTap,
  onLongPress,
  dimmed = false,
  maxLines = 1,
  subtitleMaxLines,
  subtitleTone,
  valueTone,
  contextActions = _nenhuma,
  swipeStart,
  swipeEnd,
}: NqListItemProps) {
  const density = useNqDensity();
  // Only a dimmed row works its colours out in script; the others take the theme's
  // properties, so a change of theme repaints them without rendering them again.
  const colors = useNqColorsWhen(dimmed);
  const id = useId();
  const fs = density.fontScale;
  // A dimmed row fades its texts only as far as they still read on the page; its icons take the plain fade.
  const tinta = (c: NqColor | undefined, fallback: 'ink' | 'muted', css: string): string =>
    colors ? colors.faded(c ?? colors[fallback], 0.5).toCss() : (c?.toCss() ?? css);
  const hasMenu = contextActions.length > 0;
  const longPress = useNqLongPress(hasMenu ? undefined : onLongPress);
  const menu = useRef<NqContextMenuState>(null);

  const lead = leading ?? (icon !== undefined ? <NqIconTile icon={icon} tone={tone} /> : null);
  const hasLead = lead !== null && lead !== undefined && lead !== false;
  const interactive = onTap !== undefined || onLongPress !== undefined || hasMenu;
  const ids = [`${id}t`, subtitle !== undefined ? `${id}s` : null, value !== undefined ? `${id}v` : null, value !== undefined && valueCaption !== undefined ? `${id}c` : null]
    .filter(Boolean)
    .join(' ');

  // A row's sizes, insets and colours come from its stylesheet, which reads the density's
  // and the theme's properties; an element carries a style of its own only where the row
  // departs from them (more lines, a tone, a dimmed row), so a long list restyles fast.
  const subtitleLines = subtitleMaxLines ?? maxLines;
  const subtitleStyle: CSSProperties | undefined =
    subtitleLines === 1 && !subtitleTone && !colors
      ? undefined
      : {
          ..._linhas(subtitleLines),
          color: colors ? tinta(undefined, 'muted', '') : undefined,
          fontWeight: subtitleTone ? 600 : undefined,
        };

  const row = (
    <div className="nq-row" {...longPress}>
      {interactive ? (
        onTap ? (
          <button type="button" className="nq-row__ink nq-cover-button nq-focus-ring-inset" aria-labelledby={ids} onClick={onTap} />
        ) : (
          // A row held for its actions is still a button, so a keyboard reaches it: Enter
          // or Space (and a screen reader's activation) opens what the long press opens.
          // A click of a mouse or a finger is no tap here and does nothing.
          <button
            type="button"
            className="nq-row__ink nq-row__ink--hold nq-cover-button nq-focus-ring-inset"
            aria-labelledby={ids}
            aria-haspopup={hasMenu ? 'dialog' : undefined}
            onClick={(e) => {
              if (e.detail !== 0) return;
              if (hasMenu) menu.current?.open();
              else onLongPress?.();
            }}
          />
        )
      ) : null}
      {leading === undefined && icon !== undefined && tone === undefined ? (
        // The plain tile is the lead itself: one box fewer in each row of a long list.
        <span className="nq-row__lead nq-icon-tile nq-icon-tile--tint">
          <NqIcon icon={icon} size={null} />
        </span>
      ) : hasLead ? (
        <span className="nq-row__lead">{lead}</span>
      ) : null}
      {hasLead ? ' ' : null}
      <span className="nq-row__text" aria-hidden={interactive ? true : undefined}>
        <span id={`${id}t`} className={maxLines === 1 ? 'nq-row__title nq-clamp nq-clamp-1' : 'nq-row__title nq-clamp'} style={maxLines === 1 && !dimmed ? undefined : { ..._linhas(maxLines), color: dimmed ? tinta(undefined, 'ink', '') : undefined }}>
          {title}
        </span>
        {/* The row's parts are read as words apart (by a voice command, a text reading of the row); its flex boxes draw no space. */}
        {subtitle !== undefined ? ' ' : null}
        {subtitle !== undefined ? (
          _tinted(subtitleTone, (ink) => (
            <span id={`${id}s`} className={subtitleLines === 1 ? 'nq-row__subtitle nq-clamp nq-clamp-1' : 'nq-row__subtitle nq-clamp'} style={ink ? { ...subtitleStyle, color: tinta(ink, 'muted', '') } : subtitleStyle}>
              {subtitle}
            </span>
          ))
        ) : null}
      </span>
      {value !== undefined ? (
        <span className="nq-row__value" aria-hidden={interactive ? true : undefined}>
          {_tinted(valueColor ? undefined : valueTone, (ink) => (
            <span id={`${id}v`} style={AppTheme.number({ size: 15 * fs, color: tinta(valueColor ?? ink, 'ink', 'var(--nq-ink, #1e2233)') })}>
              {value}
            </span>
          ))}
          {valueCaption !== undefined ? (
            <span id={`${id}c`} className="nq-row__caption" style={dimmed ? { color: tinta(undefined, 'muted', '') } : undefined}>
              {valueCaption}
            </span>
          ) : null}
        </span>
      ) : null}
      {trailing !== undefined && trailing !== null ? (
        <span className="nq-row__trailing">
          {trailing}
        </span>
      ) : null}
    </div>
  );

  let result: ReactNode = (
    <NqPressable enabled={interactive} pressedScale={0.98}>
      {row}
    </NqPressable>
  );
  if (dimmed) result = <div className="nq-row-dimmed">{result}</div>;
  if (hasMenu) {
    result = (
      <NqContextMenu ref={menu} actions={contextActions}>
        <div className="nq-row-surface">{result}</div>
      </NqContextMenu>
    );
  }
  if (swipeStart || swipeEnd) {
    result = (
      <NqSwipeAction start={swipeStart} end={swipeEnd}>
        <div className="nq-row-surface">{result}</div>
      </NqSwipeAction>
    );
  }
  return result;
}
