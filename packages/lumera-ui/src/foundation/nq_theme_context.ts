// Where components find the theme and the density of their subtree.
import { createContext, useContext } from 'react';
import { AppTheme } from './app_theme';
import type { NqThemeData } from './app_theme';
import { NqDensity } from './nq_density';

export const NqThemeContext = createContext<NqThemeData | null>(null);
export const NqDensityScopeContext = createContext<NqDensity | null>(null);
/**
 * The nearest theme's density, apart from the theme itself: a component that reads only
 * sizes is not rendered again when only the theme's colours change.
 */
export const NqThemeDensityContext = createContext<NqDensity | null>(null);
/**
 * The nearest theme's brightness, apart from the theme itself: a component that only
 * chooses between light and dark is not rendered again when only the palette changes.
 */
export const NqThemeBrightnessContext = createContext<'light' | 'dark' | null>(null);

let _padrao: NqThemeData | undefined;

/** The theme used where no `NqTheme` is above: light, violet, standard density. */
export function nqDefaultTheme(): NqThemeData {
  return (_padrao ??= AppTheme.build('light'));
}

/** The nearest theme, or the default light theme. */
export function useNqTheme(): NqThemeData {
  return useContext(NqThemeContext) ?? nqDefaultTheme();
}

/** The nearest theme's brightness, or light where no `NqTheme` is above. */
export function useNqBrightness(): 'light' | 'dark' {
  return useContext(NqThemeBrightnessContext) ?? 'light';
}

/** The density of the nearest `NqDensityScope`, or undefined when there is none. */
export function useNqDensityScope(): NqDensity | undefined {
  return useContext(NqDensityScopeContext) ?? undefined;
}

/** The nearest scope's density, else the theme's, else the standard density. */
export function useNqDensity(): NqDensity {
  const scope = useContext(NqDensityScopeContext);
  const theme = useContext(NqThemeDensityContext);
  return scope ?? theme ?? NqDensity.standard;
}
