import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqLocale } from './nq_locale';
import { NqLocalizationScope, NqStrings, NqStringsScope, useNqStrings } from './nq_strings';
import type { NqStrings as NqStringsTable } from './nq_strings';

// An app's own wording: the English table with one text changed.
const appTable: NqStringsTable = Object.freeze({ ...NqStrings.en, retry: 'Have another go' });

const seen: NqStringsTable[] = [];

function Probe() {
  const strings = useNqStrings();
  seen.push(strings);
  return <output>{`${strings.locale.toLanguageTag()} ${strings.retry}`}</output>;
}

async function shown(tree: ReactNode) {
  const screen = await render(tree);
  return screen.getByRole('status').element().textContent;
}

describe('useNqStrings', () => {
  it.each<[string, ReactNode, string]>([
    ['no localisation gives Portuguese', <Probe />, 'pt-BR Tentar de novo'],
    [
      'a Spanish locale of Argentina gives Spanish',
      <NqLocalizationScope locale="es-AR">
        <Probe />
      </NqLocalizationScope>,
      'es Reintentar',
    ],
    [
      'a French locale falls back to Portuguese',
      <NqLocalizationScope locale="fr-FR">
        <Probe />
      </NqLocalizationScope>,
      'pt-BR Tentar de novo',
    ],
    [
      'Portuguese of Portugal gets Portuguese of Brazil',
      <NqLocalizationScope locale={new NqLocale('pt', 'PT')}>
        <Probe />
      </NqLocalizationScope>,
      'pt-BR Tentar de novo',
    ],
    [
      'English without translations of the app stays Portuguese',
      <NqLocalizationScope locale="en-US">
        <Probe />
      </NqLocalizationScope>,
      'pt-BR Tentar de novo',
    ],
    [
      'English with translations of the app gives English',
      <NqLocalizationScope locale="en-US" ownLocalizations>
        <Probe />
      </NqLocalizationScope>,
      'en Try again',
    ],
    [
      'a table the app supplies wins over the locale',
      <NqLocalizationScope locale="es" strings={appTable}>
        <Probe />
      </NqLocalizationScope>,
      'en Have another go',
    ],
    [
      'a supplier that has no table for the locale leaves the built-in lookup',
      <NqLocalizationScope locale="es" strings={(l) => (l.languageCode === 'en' ? appTable : undefined)}>
        <Probe />
      </NqLocalizationScope>,
      'es Reintentar',
    ],
    [
      'a strings scope wins over the app’s table and locale',
      <NqLocalizationScope locale="en-US" ownLocalizations strings={appTable}>
        <NqStringsScope strings={NqStrings.es}>
          <Probe />
        </NqStringsScope>
      </NqLocalizationScope>,
      'es Reintentar',
    ],
    [
      'the nearest localisation counts',
      <NqLocalizationScope locale="es">
        <NqLocalizationScope locale="en" ownLocalizations>
          <Probe />
        </NqLocalizationScope>
      </NqLocalizationScope>,
      'en Try again',
    ],
    [
      'the nearest strings scope counts',
      <NqStringsScope strings={NqStrings.en}>
        <NqStringsScope strings={NqStrings.es}>
          <Probe />
        </NqStringsScope>
      </NqStringsScope>,
      'es Reintentar',
    ],
  ])('%s', async (_name, tree, text) => {
    expect(await shown(tree)).toBe(text);
  });

  it('follows a change of locale or of the scope’s table', async () => {
    const screen = await render(
      <NqLocalizationScope locale="pt-BR">
        <Probe />
      </NqLocalizationScope>,
    );
    const output = screen.getByRole('status');
    await expect.element(output).toHaveTextContent('pt-BR Tentar de novo');
    await screen.rerender(
      <NqLocalizationScope locale="es-MX">
        <Probe />
      </NqLocalizationScope>,
    );
    await expect.element(output).toHaveTextContent('es Reintentar');
    await screen.rerender(
      <NqLocalizationScope locale="es-MX">
        <NqStringsScope strings={appTable}>
          <Probe />
        </NqStringsScope>
      </NqLocalizationScope>,
    );
    await expect.element(output).toHaveTextContent('en Have another go');
  });

  it('hands out the shared tables, not copies', async () => {
    seen.length = 0;
    const screen = await render(
      <NqLocalizationScope locale="es">
        <Probe />
      </NqLocalizationScope>,
    );
    await screen.rerender(
      <NqLocalizationScope locale="es">
        <Probe />
      </NqLocalizationScope>,
    );
    const spanish = seen.splice(0);
    await screen.rerender(<Probe />);
    expect(spanish.length).toBeGreaterThanOrEqual(2);
    expect(new Set(spanish)).toEqual(new Set([NqStrings.es]));
    expect(new Set(seen)).toEqual(new Set([NqStrings.pt]));
  });
});
