// A person (or a shop) drawn as the initials of a name on a round two-colour
// gradient. The colour comes from the name and the brand: the same name always
// gets the same colour under the same palette, within five neighbouring hues of
// the brand, so a list of people looks varied but stays in the brand's family.
import type { CSSProperties } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { clamp, mod } from '../platform/nq_numbers';
import './nq_avatar.css';
import { nqTextSize } from '../platform/nq_media';

/** The colour seed of a name: trimmed and lower-cased, hashed over its UTF-16 code units. */
function _seed(name: string): number {
  let seed = 7;
  const s = name.trim().toLowerCase();
  for (let i = 0; i < s.length; i++) seed = (seed * 31 + s.charCodeAt(i)) & 0x7fffffff;
  return seed;
}

let _segmentador: Intl.Segmenter | undefined;

/** The first user-perceived character (grapheme cluster) of a non-empty text. */
function _primeiroGrafema(s: string): string {
  _segmentador ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment } of _segmentador.segment(s)) return segment;
  return '';
}

function _iniciais(name: string): string {
  const partes = name.trim().split(/\s+/).filter((p) => p.length > 0);
  const primeira = partes[0];
  if (primeira === undefined) return '?';
  const ultima = partes.length > 1 ? partes[partes.length - 1] : undefined;
  return (_primeiroGrafema(primeira) + (ultima ? _primeiroGrafema(ultima) : '')).toUpperCase();
}

/** The HSL hue of a colour, in degrees from 0 to 360 (0 for greys). */
function _matiz(c: NqColor): number {
  const max = Math.max(c.r, c.g, c.b);
  const min = Math.min(c.r, c.g, c.b);
  const d = max - min;
  if (d === 0) return 0;
  let h: number;
  if (max === c.r) h = mod((c.g - c.b) / d, 6);
  else if (max === c.g) h = (c.b - c.r) / d + 2;
  else h = (c.r - c.g) / d + 4;
  return mod(h * 60, 360);
}

/** An opaque colour from hue (degrees), saturation and lightness (0 to 1). */
function _hsl(h: number, s: number, l: number): NqColor {
  const croma = (1 - Math.abs(2 * l - 1)) * s;
  const hh = mod(h, 360) / 60;
  const x = croma * (1 - Math.abs(mod(hh, 2) - 1));
  const [r, g, b] = hh < 1 ? [croma, x, 0] : hh < 2 ? [x, croma, 0] : hh < 3 ? [0, croma, x] : hh < 4 ? [0, x, croma] : hh < 5 ? [x, 0, croma] : [croma, 0, x];
  const m = l - croma / 2;
  return NqColor.channels(1, r + m, g + m, b + m);
}

/**
 * The two colours of a name's gradient (top left, bottom right), around the hue
 * of `brandColor` (the brand's middle gradient stop): the seed picks one of five
 * hues 24° apart, centred on the brand's.
 */
function _gradiente(name: string, brandColor: NqColor): readonly [NqColor, NqColor] {
  const r = _seed(name) % 5;
  const h = mod(_matiz(brandColor) + (r - 2) * 24, 360);
  return [_hsl(h, 0.62, 0.56), _hsl(mod(h + 20, 360), 0.58, 0.4)];
}

/** The count shown in the unread badge. */
function _contagem(unread: number): string {
  return unread >= 100 ? '99+' : String(unread);
}

export interface NqAvatarProps {
  /** Gives the initials, the colour and the spoken label. */
  name: string;
  /** Outer diameter in px. */
  size: number;
  /** Colour of the status dot at the lower right (online, busy). */
  statusColor?: NqColor;
  /** Unread count in a badge at the upper right; none or 0 shows no badge. */
  unread?: number;
  /** Colour of a ring drawn around the avatar (selected, new conversation). */
  ring?: NqColor;
}

export function NqAvatar({ name, size, statusColor, unread, ring }: NqAvatarProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const d = size;
  const disco = ring ? d - 6 : d;
  const [de, ate] = _gradiente(name, colors.brand.gradientMid);
  const comBadge = unread !== undefined && unread > 0;
  const badge = Math.max(18, 0.4 * d);
  const label = comBadge ? strings.avatarUnread(name, unread) : name;

  const discoStyle: CSSProperties = {
    width: disco,
    height: disco,
    background: `linear-gradient(135deg, ${de.toCss()}, ${ate.toCss()})`,
    fontSize: nqTextSize(0.36 * disco),
  };

  return (
    <span className="nq-avatar" role="img" aria-label={label} style={{ width: d, height: d }}>
      {ring ? (
        <span className="nq-avatar__ring" style={{ borderColor: ring.toCss() }}>
          <span className="nq-avatar__disc" style={discoStyle} data-initials={_iniciais(name)} aria-hidden />
        </span>
      ) : (
        // The initials are a drawing of the name the avatar is called by: drawn, never page
        // text, so a control that holds the avatar is named without them.
        <span className="nq-avatar__disc" style={discoStyle} data-initials={_iniciais(name)} aria-hidden />
      )}
      {statusColor ? (
        <span
          className="nq-avatar__status"
          aria-hidden
          style={{ width: 0.3 * d, height: 0.3 * d, background: statusColor.toCss() }}
        />
      ) : null}
      {comBadge ? (
        // The count is drawn, not page text, as the initials are: the avatar's name says it
        // whole ("128 não lidas" under a pill that shows "99+").
        <span
          className="nq-avatar__badge"
          aria-hidden
          data-count={_contagem(unread)}
          style={{
            height: badge,
            minWidth: badge,
            ...AppTheme.number({ color: NqColor.white, size: Math.max(10, 0.22 * d), weight: 600, fixed: true }),
          }}
        />
      ) : null}
    </span>
  );
}

/** The initials of a name: the first character of its first and last words, upper-cased; "?" for a blank name. */
NqAvatar.initials = _iniciais;
/** The colour seed of a name, a non-negative integer below 2^31. */
NqAvatar.seed = _seed;
/** The two gradient colours of a name for a brand's middle gradient stop. */
NqAvatar.gradient = _gradiente;

export interface NqAvatarStackProps {
  /** Everyone in the group, in order. */
  names: readonly string[];
  /** How many avatars are drawn at most. */
  max: number;
  /** Diameter of each avatar. */
  size: number;
  /** When given, an add button closes the row. */
  onAdd?: () => void;
}

/** Where the pieces of an avatar stack go: every position is a left edge in px from the stack's left. */
export interface NqAvatarStackLayout {
  readonly width: number;
  readonly height: number;
  /** Distance of avatars and chip from the top. */
  readonly top: number;
  readonly avatars: readonly number[];
  /** The "+N" chip, when someone is left out. */
  readonly chip: { readonly left: number; readonly rest: number } | null;
  /** The add button's touch target, when there is one. */
  readonly add: { readonly left: number; readonly width: number } | null;
}

/** The geometry of a stack of `count` names showing at most `max` (all of them when `max` is not a number), each `size` wide. */
export function nqAvatarStackLayout(count: number, max: number, size: number, withAdd: boolean): NqAvatarStackLayout {
  const s = size;
  const step = s - 8;
  const shown = Math.max(0, Math.min(count, Number.isNaN(max) ? count : Math.floor(max)));
  const rest = count - shown;
  const n = shown + (rest > 0 ? 1 : 0) + (withAdd ? 1 : 0);
  const alvo = clamp(48 - s, 0, 48) / 2;
  const height = withAdd ? Math.max(s, 48) : s;
  const width = n === 0 ? 0 : step * (n - 1) + s + (withAdd ? alvo : 0);
  return {
    width,
    height,
    top: (height - s) / 2,
    avatars: Array.from({ length: shown }, (_, i) => step * i),
    chip: rest > 0 ? { left: step * shown, rest } : null,
    add: withAdd ? { left: step * (n - 1) - alvo, width: Math.max(s, 48) } : null,
  };
}

export function NqAvatarStack({ names, max, size, onAdd }: NqAvatarStackProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const s = size;
  const g = nqAvatarStackLayout(names.length, max, s, onAdd !== undefined);

  return (
    <div className="nq-avatar-stack" role="group" style={{ width: g.width, height: g.height }}>
      {g.avatars.map((left, i) => (
        <span key={i} className="nq-avatar-stack__item" style={{ left, top: g.top }}>
          <NqAvatar name={names[i] ?? ''} size={s} />
        </span>
      ))}
      {g.chip ? (
        <span
          className="nq-avatar-stack__chip"
          style={{
            left: g.chip.left,
            top: g.top,
            width: s,
            height: s,
            ...AppTheme.number({ color: NqColor.argb(colors.dark ? 0xffcdd0e0 : 0xff3d4256), size: 0.32 * s }),
          }}
        >
          +{g.chip.rest}
        </span>
      ) : null}
      {g.add && onAdd ? (
        <NqPressable className="nq-avatar-stack__add" style={{ left: g.add.left, width: g.add.width, height: g.height }}>
          <button
            type="button"
            className="nq-avatar-stack__add-button"
            aria-label={strings.addPerson}
            onClick={() => {
              NqHaptics.tick();
              onAdd();
            }}
          >
            <span
              className="nq-avatar-stack__add-circle"
              aria-hidden
              style={{ width: s, height: s }}
            >
              <NqIcon icon="plus" size={0.5 * s} color="var(--nq-accent-hover, #4a36d4)" />
            </span>
          </button>
        </NqPressable>
      ) : null}
    </div>
  );
}
