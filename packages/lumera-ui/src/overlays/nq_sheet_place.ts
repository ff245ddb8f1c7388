// Where a sheet opens, apart from the sheet's own code: an opener on a page's first screen
// takes its place here and loads the sheet only when it is asked for.
import { useMemo } from 'react';
import type { NqThemeData } from '../foundation/app_theme';
import { useNqThemeSource, type NqThemeSource } from '../foundation/nq_theme_context';
import { useNqMedia, type NqMediaData } from '../platform/nq_media';
import { useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';

/**
 * Where a sheet opens: the page stack, media settings and theme of a place in the tree, read
 * by its hooks during a render. Code that opens a sheet later, from a module loaded on demand,
 * takes the place with it instead of calling the hooks.
 */
export interface NqSheetPlace {
  readonly navigator: NqNavigatorState | null;
  readonly media: NqMediaData;
  /** The place's theme when the sheet opens. */
  readonly theme: NqThemeData;
  /** The place's live theme, which an open sheet follows; without it the sheet keeps `theme`. */
  readonly themeSource?: NqThemeSource;
}

/**
 * The place of the caller, for `nqPushSheetAt` and `nqShowSheetAt`. It reads the theme
 * through the place's live source, so a change of theme does not render the caller again
 * and a sheet opened from here follows the place's theme while it is open.
 */
export function useNqSheetPlace(): NqSheetPlace {
  const navigator = useNqNavigator();
  const media = useNqMedia();
  const themeSource = useNqThemeSource();
  return useMemo(
    () => ({
      navigator,
      media,
      themeSource,
      get theme() {
        return themeSource.value;
      },
    }),
    [navigator, media, themeSource],
  );
}
