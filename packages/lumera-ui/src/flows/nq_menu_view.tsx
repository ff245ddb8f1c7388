// The settings menu view: the "Mais" tab of an app built with the kit. A search field
// filters every row by title and subtitle; otherwise it shows the account card, an
// optional plans card, the app's collapsible groups of rows, the appearance group with
// the theme selector, and the delete-account and sign-out buttons. Its pieces (card,
// row, switch row, group) are public. Colours come from the theme's colour scheme.
import { nqTextSize } from '../platform/nq_media';
import { useId, useState, type ReactNode } from 'react';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity, useNqTheme } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { nqLetTypingGo } from '../platform/nq_focus_handover';
import { nqUntilContrast } from '../foundation/nq_contrast';
import { NqSearchField } from '../fields/nq_search_field';
import { NqSegmented } from '../fields/nq_segmented';
import { NqSwitch } from '../fields/nq_switch';
import { NqSpringReveal } from '../navigation/nq_collapsible';
import '../foundation/nq_utilities.css';
import './nq_menu_view.css';

/**
 * The fill of the destructive button, which carries white text: the error red pushed towards
 * black until white reads on it at 4.5:1 (7:1 in high contrast), through the theme's property
 * of that role.
 */
function _vermelhoSolido(error: NqColor, highContrast: boolean): string {
  return `var(--nq-error-solid, ${nqUntilContrast(error, NqColor.black, [NqColor.white], highContrast ? 7 : 4.5).toCss()})`;
}

/** One row of the settings menu. */
export interface NqMenuItem {
  readonly icon: NqIconData | string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  /** Painted red. */
  readonly danger?: boolean;
}

/** A titled, collapsible group of rows. */
export interface NqMenuSection {
  readonly title: string;
  readonly items: readonly NqMenuItem[];
  /** Shown before the rows. */
  readonly top?: readonly ReactNode[];
  /** Shown after the rows. */
  readonly bottom?: readonly ReactNode[];
  readonly initiallyExpanded?: boolean;
}

export type NqThemeModeChoice = 'system' | 'light' | 'dark';

/**
 * Whether `item` matches the trimmed, lower-cased query: its title, a space and its subtitle
 * contain it. An accent typed apart from its letter counts as the accented letter, in the
 * query and in the item alike.
 */
export function nqMenuItemMatches(item: NqMenuItem, query: string): boolean {
  return `${item.title} ${item.subtitle ?? ''}`.normalize('NFC').toLowerCase().includes(query.normalize('NFC'));
}

// ── Card ────────────────────────────────────────────────────────────────────

export interface NqMenuCardProps {
  children: ReactNode;
  onTap?: () => void;
  /** Inner spacing; the density's card padding by default. */
  inset?: string | number;
  /** The spoken name of a tappable card. */
  label?: string;
}

/** The card that holds the menu's rows: a shadow in light themes, a hairline in dark ones. */
export function NqMenuCard({ children, onTap, inset, label }: NqMenuCardProps) {
  const theme = useNqTheme();
  const density = useNqDensity();
  const cs = theme.colorScheme;
  const dark = cs.brightness === 'dark';
  const style = {
    marginBottom: density.gap - 2,
    borderRadius: density.cardRadius + 2,
    background: cs.surface.toCss(),
    border: dark ? `1px solid ${cs.outlineVariant.toCss()}` : undefined,
    boxShadow: dark ? 'none' : '0 1px 2px #1b16400d, 0 10px 28px -10px #1b164014',
    padding: typeof inset === 'number' ? inset : (inset ?? density.cardPadding),
  };
  if (!onTap) {
    return (
      <div className="nq-menu-card nq-recolour" style={style}>
        {children}
      </div>
    );
  }
  return (
    <NqPressable
      className="nq-menu-card nq-menu-card--tap nq-recolour"
      style={style}
      label={label}
      onTap={() => {
        // Coming back from the opened page must not bring a phone's keyboard back: a text
        // field (the search) lets the focus go; the row pressed keeps it, and gets it back.
        nqLetTypingGo();
        onTap();
      }}
    >
      {children}
    </NqPressable>
  );
}

function MenuIcone({ icon, color }: { icon: NqIconData | string; color: NqColor }) {
  const density = useNqDensity();
  const t = density.tileSize - 2;
  return (
    <span className="nq-menu-icon" aria-hidden style={{ width: t, height: t, borderRadius: density.radius - 2, background: color.withAlpha(0.12).toCss() }}>
      <NqIcon icon={icon} size={density.iconSize} color={color.toCss()} />
    </span>
  );
}

// ── Row ─────────────────────────────────────────────────────────────────────

/** A row for an `NqMenuItem`: its icon, title and subtitle; tappable with `onTap`. */
export function NqMenuRow({ item }: { item: NqMenuItem }) {
  const theme = useNqTheme();
  const density = useNqDensity();
  const cs = theme.colorScheme;
  const fs = density.fontScale;
  const tinta = item.danger ? cs.error : cs.primary;
  const titulo = item.danger ? cs.error : cs.onSurface;
  const nome = item.subtitle ? `${item.title}, ${item.subtitle}` : item.title;
  return (
    <NqMenuCard onTap={item.onTap} inset={`${density.rowInsetY + 2}px ${density.insetX - 2}px`} label={nome}>
      <span className="nq-menu-view-row" style={{ gap: density.gap }}>
        <MenuIcone icon={item.icon} color={tinta} />
        <span className="nq-menu-view-row__texts" aria-hidden={item.onTap ? true : undefined}>
          <span className="nq-menu-view-row__title nq-ellipsis" style={{ color: titulo.toCss(), fontSize: nqTextSize(15 * fs) }}>
            {item.title}
          </span>
          {/* A space between the lines, so the text shown reads as the row's name does. */}
          {item.subtitle ? ' ' : null}
          {item.subtitle ? (
            <span className="nq-menu-view-row__subtitle nq-clamp-2" style={{ color: cs.onSurfaceVariant.toCss(), fontSize: nqTextSize(13 * fs) }}>
              {item.subtitle}
            </span>
          ) : null}
        </span>
        {item.onTap ? (
          <span style={{ marginLeft: 8 - density.gap, display: 'inline-flex' }} aria-hidden>
            <NqIcon icon={NqIcons.material('chevron_right_rounded')} size={density.iconSize} color={cs.onSurfaceVariant.toCss()} />
          </span>
        ) : null}
      </span>
    </NqMenuCard>
  );
}

// ── Switch row ──────────────────────────────────────────────────────────────

export interface NqMenuSwitchProps {
  label: string;
  subtitle?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  icon?: NqIconData | string;
}

/** A card row with a switch; a tap anywhere on it toggles. */
export function NqMenuSwitch({ label, subtitle, value, onChanged, icon }: NqMenuSwitchProps) {
  const theme = useNqTheme();
  const density = useNqDensity();
  const cs = theme.colorScheme;
  return (
    <NqMenuCard inset={`2px ${icon !== undefined ? 0 : 4}px`}>
      <div
        className="nq-menu-switch"
        style={{ gap: density.gap, padding: `${density.rowInsetY}px ${density.insetX}px` }}
        onClick={(e) => {
          // The switch itself reports its own tap.
          if ((e.target as Element).closest('button')) return;
          NqHaptics.tick();
          onChanged(!value);
        }}
      >
        {icon !== undefined ? <MenuIcone icon={icon} color={cs.primary} /> : null}
        <span className="nq-menu-view-row__texts" aria-hidden>
          <span style={{ color: cs.onSurface.toCss(), fontWeight: 600 }}>{label}</span>
          {subtitle ? <span style={{ color: cs.onSurfaceVariant.toCss(), fontSize: nqTextSize(13 * density.fontScale) }}>{subtitle}</span> : null}
        </span>
        <NqSwitch value={value} onChanged={onChanged} color={cs.primary} label={subtitle ? `${label}, ${subtitle}` : label} />
      </div>
    </NqMenuCard>
  );
}

// ── Group ───────────────────────────────────────────────────────────────────

export interface NqMenuGroupProps {
  title: string;
  initiallyExpanded?: boolean;
  children?: ReactNode;
}

/** A collapsible titled group of the menu. */
export function NqMenuGroup({ title, initiallyExpanded = false, children }: NqMenuGroupProps) {
  const theme = useNqTheme();
  const density = useNqDensity();
  const [aberto, setAberto] = useState(initiallyExpanded);
  const id = useId();
  const cs = theme.colorScheme;
  return (
    <div className="nq-menu-group">
      <button type="button" className="nq-menu-group__header nq-button-reset" aria-expanded={aberto} aria-controls={id} onClick={() => setAberto((a) => !a)}>
        <span className="nq-menu-group__title" style={{ color: cs.onSurfaceVariant.toCss() }}>
          {title.toUpperCase()}
        </span>
        <span className="nq-menu-group__chevron" aria-hidden style={{ transform: aberto ? 'rotate(180deg)' : undefined }}>
          <NqIcon icon={NqIcons.material('expand_more_rounded')} size={density.iconSize + 4} color={cs.onSurfaceVariant.toCss()} />
        </span>
      </button>
      <div id={id}>
        <NqSpringReveal open={aberto}>{children}</NqSpringReveal>
      </div>
    </div>
  );
}

// ── View ────────────────────────────────────────────────────────────────────

export interface NqMenuViewProps {
  accountName: string;
  accountEmail: string;
  /** The current plan's name under "Planos e assinatura". */
  plan?: string;
  /** Given, the plans card shows and opens the plans. */
  onPlans?: () => void;
  sections?: readonly NqMenuSection[];
  themeMode: NqThemeModeChoice;
  onThemeMode: (mode: NqThemeModeChoice) => void;
  /** Further controls in the appearance group, after the theme selector. */
  appearance?: readonly ReactNode[];
  appearanceExpanded?: boolean;
  /** Given, the "Excluir minha conta" button shows. */
  onDeleteAccount?: () => void;
  onSignOut: () => void;
}

/** The account initial: the trimmed name's first character upper-cased, or "?". */
export function nqMenuInitial(name: string): string {
  const t = name.trim();
  return t === '' ? '?' : [...t][0]!.toUpperCase();
}

function NqMenuViewBase({
  accountName,
  accountEmail,
  plan,
  onPlans,
  sections = [],
  themeMode,
  onThemeMode,
  appearance = [],
  appearanceExpanded = false,
  onDeleteAccount,
  onSignOut,
}: NqMenuViewProps) {
  const theme = useNqTheme();
  const density = useNqDensity();
  const strings = useNqStrings();
  const [query, setQuery] = useState('');
  const cs = theme.colorScheme;
  const q = query.trim().toLowerCase();
  const todos = sections.flatMap((s) => s.items);
  const achados = q === '' ? [] : todos.filter((i) => nqMenuItemMatches(i, q));
  const botao = { height: density.buttonHeight, borderRadius: density.radius, fontSize: nqTextSize(15 * density.fontScale) };
  return (
    <div className="nq-menu-view">
      <div className="nq-menu-view__search">
        <NqSearchField hint={strings.searchMenu} clearLabel={strings.clearSearch} onChanged={setQuery} />
      </div>
      {q !== '' ? (
        achados.length === 0 ? (
          <p className="nq-menu-view__empty" role="status" style={{ color: cs.onSurfaceVariant.toCss() }}>
            {strings.menuNothingFound(query.trim())}
          </p>
        ) : (
          achados.map((item, i) => <NqMenuRow key={`${item.title}-${i}`} item={item} />)
        )
      ) : (
        <>
          <NqMenuCard>
            <span className="nq-menu-account">
              <span className="nq-menu-account__avatar" aria-hidden style={{ background: cs.primaryContainer.toCss(), color: cs.primary.toCss() }}>
                {nqMenuInitial(accountName)}
              </span>
              <span className="nq-menu-view-row__texts">
                <span className="nq-menu-account__name nq-ellipsis" style={{ color: cs.onSurface.toCss() }}>
                  {accountName}
                </span>
                <span className="nq-menu-account__email nq-ellipsis" style={{ color: cs.onSurfaceVariant.toCss() }}>
                  {accountEmail}
                </span>
              </span>
            </span>
          </NqMenuCard>
          {onPlans ? (
            <NqMenuCard onTap={onPlans} label={plan ? `${strings.plansAndSubscription}, ${plan}` : strings.plansAndSubscription}>
              <span className="nq-menu-account" aria-hidden>
                <NqIcon icon={NqIcons.material('workspace_premium_rounded')} size={density.iconSize + 4} color={cs.primary.toCss()} />
                <span className="nq-menu-view-row__texts">
                  <span style={{ color: cs.onSurface.toCss(), fontWeight: 700 }}>{strings.plansAndSubscription}</span>
                  {/* A space between the lines, so the text shown reads as the card's name does. */}
                  {plan ? ' ' : null}
                  {plan ? <span style={{ color: cs.onSurfaceVariant.toCss(), fontSize: nqTextSize(13) }}>{plan}</span> : null}
                </span>
                <NqIcon icon={NqIcons.material('chevron_right_rounded')} size={density.iconSize + 4} color={cs.onSurfaceVariant.toCss()} />
              </span>
            </NqMenuCard>
          ) : null}
          {sections.map((s, i) => (
            <NqMenuGroup key={`${s.title}-${i}`} title={s.title} initiallyExpanded={s.initiallyExpanded}>
              {s.top?.map((n, k) => <div key={`t${k}`}>{n}</div>)}
              {s.items.map((item, k) => (
                <NqMenuRow key={`i${k}`} item={item} />
              ))}
              {s.bottom?.map((n, k) => <div key={`b${k}`}>{n}</div>)}
            </NqMenuGroup>
          ))}
          <NqMenuGroup title={strings.appearanceAndAbout} initiallyExpanded={appearanceExpanded}>
            <NqMenuCard inset={12}>
              <NqSegmented<NqThemeModeChoice>
                segments={[
                  ['system', strings.themeSystem],
                  ['light', strings.themeLight],
                  ['dark', strings.themeDark],
                ]}
                icons={[NqIcons.material('brightness_auto_rounded'), NqIcons.material('light_mode_rounded'), NqIcons.material('dark_mode_rounded')]}
                value={themeMode}
                onChanged={onThemeMode}
              />
            </NqMenuCard>
            {appearance.map((n, k) => (
              <div key={k}>{n}</div>
            ))}
          </NqMenuGroup>
          <div style={{ height: 12 }} />
          {onDeleteAccount ? (
            <>
              <button type="button" className="nq-menu-view__button" onClick={onDeleteAccount} style={{ ...botao, background: _vermelhoSolido(cs.error, theme.highContrast), color: NqColor.white.toCss(), border: 'none' }}>
                <NqIcon icon={NqIcons.material('delete_forever_rounded')} size={density.iconSize} color={NqColor.white.toCss()} />
                {strings.deleteAccount}
              </button>
              <div style={{ height: 8 }} />
            </>
          ) : null}
          <button
            type="button"
            className="nq-menu-view__button"
            onClick={onSignOut}
            style={{ ...botao, background: 'transparent', color: cs.onSurface.toCss(), border: `1px solid ${cs.outlineVariant.toCss()}` }}
          >
            <NqIcon icon={NqIcons.material('logout_rounded')} size={density.iconSize} color={cs.onSurface.toCss()} />
            {strings.signOut}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * The "Mais" tab: search, account, plans, the app's groups, appearance, and the account
 * buttons. It scrolls by itself (it carries the self-scrolling marker, so a pull-to-refresh
 * wrapper puts it in place without another scroll view).
 */
export const NqMenuView = Object.assign(NqMenuViewBase, { nqSelfScrolling: true as const });
