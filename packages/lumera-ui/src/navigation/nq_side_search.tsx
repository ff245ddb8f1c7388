// The side menu's search: the settings of the command palette it opens, the row that
// looks like a search field at the top of the menu, and the Ctrl+K / Meta+K shortcut
// that opens the palette from anywhere on the host's page while that page is current.
import { nqTextSize } from '../platform/nq_media';
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useShowNqCommandPalette } from '../overlays/nq_command_palette';
import type { NqCommand } from '../overlays/nq_command_rules';
import { nqAddKeyHandler } from '../platform/nq_hardware_keyboard';
import { useNqRoute } from '../platform/nq_navigator';
import { NqColor } from '../platform/nq_color';
import '../foundation/nq_utilities.css';
import './nq_side_search.css';

/** What the side menu's search offers: the palette's commands, recents and records. */
export interface NqSideMenuSearch {
  readonly commands: readonly NqCommand[];
  readonly recent?: readonly NqCommand[];
  readonly records?: (query: string) => Promise<readonly NqCommand[]>;
}

/** K with Ctrl or Meta, without Shift or Alt, pressed down (not repeated, not released). */
export function nqIsSearchShortcut(e: Pick<KeyboardEvent, 'type' | 'repeat' | 'key' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'>): boolean {
  return e.type === 'keydown' && !e.repeat && e.key.toLowerCase() === 'k' && (e.ctrlKey || e.metaKey) && !e.shiftKey && !e.altKey;
}

/** Returns the opener of a search's palette; its promise resolves once the palette has closed. */
export function useOpenNqSideMenuSearch(): (search: NqSideMenuSearch) => Promise<void> {
  const show = useShowNqCommandPalette();
  return (search) => show({ commands: search.commands, recent: search.recent, records: search.records });
}

export interface NqSearchShortcutProps {
  children?: ReactNode;
  /** Called for Ctrl+K or Meta+K while the caller's route is the current one. */
  onShortcut: () => void;
}

/**
 * Listens to the keyboard for the search shortcut; only a shortcut whose route is the
 * current one answers, so a page covered by the palette (or any route) ignores it.
 */
export function NqSearchShortcut({ children, onShortcut }: NqSearchShortcutProps) {
  const route = useNqRoute();
  const st = useRef({ onShortcut, route });
  useLayoutEffect(() => {
    st.current = { onShortcut, route };
  });
  useLayoutEffect(
    () =>
      nqAddKeyHandler((e) => {
        const { onShortcut: run, route: r } = st.current;
        if (!nqIsSearchShortcut(e)) return false;
        if (r !== null && !r.isCurrent()) return false;
        run();
        return true;
      }),
    [],
  );
  return <>{children}</>;
}

export interface NqSideSearchRowProps {
  search: NqSideMenuSearch;
  onTap: () => void;
}

const _campoEscuro = NqColor.argb(0xff23273a);
const _campoOled = NqColor.argb(0xff17171f);

/** The row at the top of the side menu that looks like a search field and opens the palette. */
export function NqSideSearchRow({ onTap }: NqSideSearchRowProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const dark = colors.dark;
  const field = dark ? (colors.isOled ? _campoOled : _campoEscuro) : colors.field;
  // One button named "Buscar" with the palette's hint; its parts are not read apart.
  return (
    <NqPressable pressedScale={0.98}>
      <button
        type="button"
        className="nq-side-search nq-focus-ring nq-recolour"
        aria-label={strings.search}
        aria-description={strings.commandHint}
        style={{ background: field.toCss(), borderRadius: density.radius, border: `1px solid ${colors.line.toCss()}` }}
        onClick={() => {
          NqHaptics.threshold();
          onTap();
        }}
      >
        <NqIcon icon={NqIcons.material('search_rounded')} size={20} color={(dark ? colors.brand.accentDark : colors.brand.hover).toCss()} />
        <span className="nq-side-search__text nq-ellipsis" aria-hidden style={{ fontSize: nqTextSize(15 * density.fontScale), color: colors.muted.toCss() }}>
          {strings.search}
        </span>
      </button>
    </NqPressable>
  );
}
