// The kit's icon-only button: four looks, a tooltip that is also its spoken name, an
// optional badge and a selected state. It keeps a 48-pixel hit area whatever its size.
import type { CSSProperties } from 'react';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqBrightness, useNqDensity } from '../foundation/nq_theme_context';
import { AppColors } from '../foundation/app_theme';
import { NqPressable } from '../motion/nq_pressable';
import { useNqTipGestures } from './nq_tip_gestures';
import { NqColor } from '../platform/nq_color';
import './overlays_shared.css';
import './nq_icon_button.css';

export type NqIconButtonVariant = 'plain' | 'tonal' | 'outline' | 'danger';

/** The variants in their order. */
export const nqIconButtonVariants: readonly NqIconButtonVariant[] = Object.freeze(['plain', 'tonal', 'outline', 'danger']);

export interface NqIconButtonProps {
  icon: NqIconData | string;
  /** Tooltip, and the name screen readers read. */
  tooltip?: string;
  /** The action; without it the button is disabled (and stays visible). */
  onPressed?: () => void;
  variant?: NqIconButtonVariant;
  /** Edge length of the button; the density's icon-button size by default. */
  size?: number;
  /** Foreground that replaces the variant's, unless selected. */
  color?: NqColor | string;
  /** A non-empty text is shown in a badge; an empty text shows a dot. */
  badge?: string;
  /** The badge's count is spoken after the name (by default); false leaves it seen only. */
  badgeSpoken?: boolean;
  /** Brand colours; reported to screen readers as pressed. */
  selected?: boolean;
  className?: string;
}

const _c = NqColor.argb;
const _perigo = { light: _c(0xffb42335), dark: _c(0xfff2899a) };
const _neutro = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };

const _css = (c: NqColor | string): string => (typeof c === 'string' ? c : c.toCss());

// The theme's roles as its properties (the default light theme's colours outside any theme),
// so a change of palette reaches the button through the properties and renders none of it.
const _marca = 'var(--nq-accent-hover, #4A37D1)';
const _marcaSuave = 'var(--nq-accent-soft, #EEEBFF)';
const _campo = 'var(--nq-field, #F4F5FA)';
const _apagado = 'var(--nq-muted2, #C2C6D6)';
const _linha = 'var(--nq-line, #14162814)';

export function NqIconButton({ icon, tooltip, onPressed, variant = 'plain', size, color, badge, badgeSpoken = true, selected = false, className }: NqIconButtonProps) {
  // Only the danger and neutral inks depend on the brightness alone.
  const dark = useNqBrightness() === 'dark';
  const density = useNqDensity();
  const s = size ?? density.iconButtonSize;
  const enabled = onPressed !== undefined;
  const { dica, eventos } = useNqTipGestures(tooltip);

  let fg: string | undefined;
  if (selected) fg = _marca;
  else if (color !== undefined) fg = _css(color);
  else if (variant === 'danger') fg = (dark ? _perigo.dark : _perigo.light).toCss();
  else if (variant === 'tonal' || variant === 'outline') fg = (dark ? _neutro.dark : _neutro.light).toCss();
  if (!enabled) fg = _apagado;

  let bg: string | undefined;
  if (selected) bg = _marcaSuave;
  else if (variant === 'tonal') bg = _campo;

  // The badge's count is spoken with the button's name ("Notificações, 3"); a dot adds nothing.
  const nome = [tooltip, badgeSpoken ? badge : undefined].filter((t) => t !== undefined && t !== '').join(', ') || undefined;

  const press = variant === 'danger' ? AppColors.dangerSoft.toCss() : _marcaSuave;

  const style = {
    width: s,
    height: s,
    borderRadius: variant === 'plain' ? s * 0.3 : '50%',
    background: bg,
    // Plain buttons without a colour of their own take the surroundings' (a top bar's).
    color: fg ?? 'var(--nq-icon-button-fg, inherit)',
    boxShadow: variant === 'outline' ? `inset 0 0 0 1px ${_linha}` : undefined,
    '--nq-ib-press': press,
  } as CSSProperties;

  const button = (
    <button
      type="button"
      className={['nq-icon-button', className].filter(Boolean).join(' ')}
      style={style}
      disabled={!enabled}
      aria-label={nome}
      aria-pressed={selected || undefined}
      data-nq-tip={dica}
      onClick={onPressed}
      {...eventos}
    >
      <span className="nq-icon-button__glyph">
        <NqIcon icon={icon} size={s * 0.52} />
        {badge !== undefined ? (
          badgeSpoken ? (
            <span className={badge === '' ? 'nq-icon-button__dot' : 'nq-icon-button__count'} aria-hidden>
              {badge}
            </span>
          ) : (
            // A count that is seen only is drawn, not page text, so the button's text is its name alone.
            <span className={badge === '' ? 'nq-icon-button__dot' : 'nq-icon-button__count'} data-count={badge || undefined} aria-hidden />
          )
        ) : null}
      </span>
      {tooltip ? (
        <span className="nq-tooltip" aria-hidden>
          {tooltip}
        </span>
      ) : null}
    </button>
  );

  return (
    <NqTapTarget>
      <NqPressable enabled={enabled}>
        {button}
      </NqPressable>
    </NqTapTarget>
  );
}
