/*
 * Reads the stylesheet as text and checks its registered custom properties against the default
 * theme's computed values and the sheet's own transition list.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { nqThemeCssVars } from './nq_theme';

describe('the theme sheet', () => {
  const folha = readFileSync(new URL('./nq_theme.css', import.meta.url), 'utf8');
  const registradas = [...folha.matchAll(/@property (--nq-[a-z0-9-]+) \{[^}]*initial-value: ([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()] as const);

  it('starts every registered property at the default theme’s value, so a part under no theme looks as under it', () => {
    const padrao = nqThemeCssVars(AppTheme.build('light'));
    // Without this floor, a pattern that matched nothing would leave two empty objects, which
    // compare equal below.
    expect(registradas.length).toBeGreaterThan(20);
    // Letter case is ignored; a registered name that nqThemeCssVars doesn't write gives undefined
    // and fails.
    expect(Object.fromEntries(registradas.map(([n, v]) => [n, v.toUpperCase()]))).toEqual(
      Object.fromEntries(registradas.map(([n]) => [n, padrao[n as `--nq-${string}`]?.toUpperCase()])),
    );
  });

  it('fades every registered property in a change of theme', () => {
    const lista = /\.nq-theme \{\s*transition-property: ([^;]+);/.exec(folha)?.[1]?.split(',').map((p) => p.trim());
    // Sets ignore order and repeats, but a name missing from either side fails.
    expect(new Set(lista)).toEqual(new Set(registradas.map(([n]) => n)));
  });
});
