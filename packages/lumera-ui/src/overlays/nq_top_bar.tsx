// The compact bar at the top of a screen: an automatic back button (or the caller's
// leading button), the title with an optional eyebrow above and subtitle below, and
// actions at the right end. Three looks: the page's surface, dark over pictures, and a
// transparent overlay with a dark veil over maps.
import type { CSSProperties, ReactNode } from 'react';
import { nqTextCss } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqFitTitle } from '../basics/nq_fit';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity, useNqTheme } from '../foundation/nq_theme_context';
import { NqColor } from '../platform/nq_color';
import { useNqNavigator, useNqRoute } from '../platform/nq_navigator';
import { NqIconButton } from './nq_icon_button';
import '../foundation/nq_utilities.css';
import './nq_top_bar.css';
import { nqTextSize } from '../platform/nq_media';

export type NqTopBarStyle = 'surface' | 'dark' | 'overlay';

/** The styles in their order. */
export const nqTopBarStyles: readonly NqTopBarStyle[] = Object.freeze(['surface', 'dark', 'overlay']);

/** Height of the bar itself, without what `bottom` adds. */
const _altura = 56;

export interface NqTopBarProps {
  title: string;
  /** One line under the title. */
  subtitle?: string;
  /** A small upper-cased line above the title (a place and a date, say). */
  eyebrow?: string;
  /** Components at the right end: icon buttons, text buttons, small buttons. */
  actions?: readonly ReactNode[];
  /** Shown in place of the automatic back button (an `NqIconButton`). */
  leading?: ReactNode;
  /** Replaces the pop of the automatic back button. */
  onBack?: () => void;
  /** A component under the bar, such as a tab strip. */
  bottom?: ReactNode;
  style?: NqTopBarStyle;
  className?: string;
}

const _c = NqColor.argb;
const _escuro = _c(0xff12141c);
const _secundariaClara = _c(0xd9ffffff);
const _sombraTitulo = '0 0 8px rgba(0, 0, 0, 0.4)';
const _sombraSub = '0 0 6px rgba(0, 0, 0, 0.4)';
const _backIcon: NqIconData = Object.freeze({ glyph: 'arrow_back', style: 'round' });

function NqTopBarBase({ title, subtitle, eyebrow, actions = [], leading, onBack, bottom, style = 'surface', className }: NqTopBarProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const theme = useNqTheme();
  const strings = useNqStrings();
  const route = useNqRoute();
  const navigator = useNqNavigator();

  const onDark = style === 'dark' || style === 'overlay';
  const fg = onDark ? NqColor.white : colors.ink;
  const secondary = onDark ? _secundariaClara : colors.muted;
  const bg = style === 'surface' ? colors.page.toCss() : style === 'dark' ? _escuro.toCss() : 'transparent';
  const overlay = style === 'overlay';
  const fs = density.fontScale;

  // The route can be left backwards when it is not the first of its stack.
  const canGoBack = route !== null && !route.isFirst;
  let lead: ReactNode = leading ?? null;
  if (lead === null && canGoBack) {
    lead = (
      <NqIconButton
        icon={_backIcon}
        tooltip={strings.back}
        variant="plain"
        color={fg}
        onPressed={() => {
          if (onBack) onBack();
          else if (navigator?.canPop()) void navigator.maybePop();
        }}
      />
    );
  }
  const titleSpacing = lead !== null ? 4 : density.cardPadding;

  const titleStyle: CSSProperties = {
    ...nqTextCss(theme.textTheme.titleLarge),
    color: fg.toCss(),
    fontSize: nqTextSize(18 * fs),
    fontWeight: 800,
    letterSpacing: -0.2,
    textShadow: overlay ? _sombraTitulo : undefined,
  };
  const eyebrowStyle: CSSProperties = {
    ...nqTextCss(theme.textTheme.labelSmall),
    color: secondary.toCss(),
    fontSize: nqTextSize(10 * fs),
    fontWeight: 700,
    letterSpacing: 1.4,
    lineHeight: 1.2,
  };
  const subtitleStyle: CSSProperties = {
    ...nqTextCss(theme.textTheme.bodySmall),
    color: secondary.toCss(),
    fontSize: nqTextSize(12 * fs),
    fontWeight: 600,
    textShadow: overlay ? _sombraSub : undefined,
  };

  const barStyle = {
    background: bg,
    color: fg.toCss(),
    '--nq-icon-button-fg': fg.toCss(),
  } as CSSProperties;

  return (
    <header className={['nq-top-bar', `nq-top-bar--${style}`, className].filter(Boolean).join(' ')} style={barStyle}>
      {overlay ? <div className="nq-top-bar__scrim" data-nq-key="nq-topbar-scrim" aria-hidden /> : null}
      <div className="nq-top-bar__toolbar" style={{ height: _altura }}>
        {lead !== null ? <div className="nq-top-bar__leading">{lead}</div> : null}
        <div className="nq-top-bar__titles" style={{ marginLeft: titleSpacing }}>
          {eyebrow ? (
            <div className="nq-top-bar__line nq-ellipsis" data-nq-key="nq-topbar-eyebrow" style={eyebrowStyle}>
              {eyebrow.toUpperCase()}
            </div>
          ) : null}
          <NqFitTitle title={title} style={titleStyle} level={1} />
          {subtitle ? (
            <div className="nq-top-bar__line nq-ellipsis" style={subtitleStyle}>
              {subtitle}
            </div>
          ) : null}
        </div>
        {actions.length > 0 ? (
          <div className="nq-top-bar__actions">
            {actions.map((a, i) => (
              <div key={i} className="nq-top-bar__action">
                {a}
              </div>
            ))}
          </div>
        ) : null}
        <div aria-hidden style={{ width: 8 * density.spaceScale, flex: 'none' }} />
      </div>
      {bottom !== undefined ? <div className="nq-top-bar__bottom">{bottom}</div> : null}
    </header>
  );
}

/** The kit's page top bar. `NqTopBar.height` is its own height, without `bottom`. */
export const NqTopBar = Object.assign(NqTopBarBase, {
  height: _altura,
  /** The height the bar asks for: 56, plus the height of `bottom` when one is given. */
  preferredHeight: (bottomHeight = 0): number => _altura + bottomHeight,
});
