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

/**
 * The theme asked for at a place, as it is now and as it changes: what an overlay opened
 * from the place later follows (a sheet pushed on the page stack, drawn outside the
 * place's subtree). It never changes at a change of theme, so reading it renders nothing.
 */
export interface NqThemeSource {
  readonly value: NqThemeData;
  /** Calls `listener` after each change of `value`; returns the function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
}

export const NqThemeSourceContext = createContext<NqThemeSource | null>(null);

let _padrao: NqThemeData | undefined;

/** The theme used where no `NqTheme` is above: light, violet, standard density. */
export function nqDefaultTheme(): NqThemeData {
  return (_padrao ??= AppTheme.build('light'));
}

/** The nearest theme, or the default light theme. */
export function useNqTheme(): NqThemeData {
  return useContext(NqThemeContext) ?? nqDefaultTheme();
}

const _semFonte: NqThemeSource = {
  get value() {
    return nqDefaultTheme();
  },
  subscribe: () => () => undefined,
};

/** The live theme of the caller's place (see `NqThemeSource`); the same object at every render. */
export function useNqThemeSource(): NqThemeSource {
  return useContext(NqThemeSourceContext) ?? _semFonte;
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
