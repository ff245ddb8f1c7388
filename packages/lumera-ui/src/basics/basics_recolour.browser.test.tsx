// A change of theme recolours the basic parts with the page: halfway through the change
// their colours are halfway too, never already at the new ones nor still at the old.
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { AppTheme, type NqThemeData } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqNavigator } from '../platform/nq_navigator';
import { nqHoldAnimations } from '../platform/nq_test_animations';
import { NqButton } from './nq_button';
import { NqEmptyState, NqErrorView } from './nq_empty_state';
import { NqOpenCard } from './nq_open_card';
import { NqPrivacyToggle } from './nq_private';
import { NqValueRow } from './nq_value_rows';
import { NqValueTile } from './nq_value_tile';

const light = AppTheme.build('light');
const dark = AppTheme.build('dark');

type _Caso = readonly [name: string, parts: () => ReactNode, find: (root: HTMLElement) => Element | null, property: 'color' | 'backgroundColor'];

const casos: readonly _Caso[] = [
  ['the button fill', () => <NqButton label="Pagar" onPressed={() => {}} />, (r) => r.querySelector('.nq-button'), 'backgroundColor'],
  ['the ghost button ink', () => <NqButton label="Voltar" variant="ghost" onPressed={() => {}} />, (r) => r.querySelector('.nq-button'), 'color'],
  ['the ghost button fill', () => <NqButton label="Voltar" variant="ghost" onPressed={() => {}} />, (r) => r.querySelector('.nq-button'), 'backgroundColor'],
  ['the toned ghost button ink', () => <NqButton.ghost label="Excluir" tone="danger" onPressed={() => {}} />, (r) => r.querySelector('.nq-button'), 'color'],
  ['the text button ink', () => <NqButton.text label="Ver tudo" onPressed={() => {}} />, (r) => r.querySelector('.nq-button'), 'color'],
  ['the danger text button ink', () => <NqButton.text label="Excluir" danger onPressed={() => {}} />, (r) => r.querySelector('.nq-button'), 'color'],
  ['the value row value', () => <NqValueRow label="Frete" value="R$ 18,90" caption="PAC" />, (r) => r.querySelector('.nq-value-row-value > span'), 'color'],
  ['the value row label', () => <NqValueRow label="Frete" value="R$ 18,90" caption="PAC" />, (r) => r.querySelector('.nq-value-row-label'), 'color'],
  ['the value row caption', () => <NqValueRow label="Frete" value="R$ 18,90" caption="PAC" />, (r) => r.querySelector('.nq-value-row-left > span:last-child'), 'color'],
  ['the value tile title', () => <NqValueTile title="Mercado" subtitle="Ontem" />, (r) => r.querySelector('.nq-value-tile__title'), 'color'],
  ['the value tile subtitle', () => <NqValueTile title="Mercado" subtitle="Ontem" />, (r) => r.querySelector('.nq-value-tile__subtitle'), 'color'],
  ['the empty state title', () => <NqEmptyState title="Nada aqui" message="Ainda" compact />, (r) => r.querySelector('.nq-empty-state__title'), 'color'],
  ['the empty state message', () => <NqEmptyState title="Nada aqui" message="Ainda" compact />, (r) => r.querySelector('.nq-empty-state__message'), 'color'],
  ['the error view message', () => <NqErrorView message="Falhou" />, (r) => r.querySelector('.nq-error-view__message'), 'color'],
  ['the error view icon', () => <NqErrorView message="Falhou" />, (r) => r.querySelector('.nq-error-view .nq-icon'), 'color'],
  ['the privacy toggle', () => <NqPrivacyToggle hidden={false} onChanged={() => {}} />, (r) => r.querySelector('.nq-privacy-toggle'), 'color'],
  [
    'the open card',
    () => (
      <NqNavigator>
        <NqOpenCard label="Cartão" openBuilder={() => null}>
          <span>cartão</span>
        </NqOpenCard>
      </NqNavigator>
    ),
    (r) => r.querySelector('.nq-open-card'),
    'backgroundColor',
  ],
];

describe('the basic parts across a theme change', () => {
  it.each(casos)('%s fades with the page', async (_nome, parts, find, property) => {
    const cena = (theme: NqThemeData) => (
      <NqTheme theme={theme}>
        <div style={{ width: 320, height: 200 }}>{parts()}</div>
      </NqTheme>
    );
    const screen = await render(cena(light));
    const el = find(screen.container);
    expect(el).not.toBeNull();
    const tema = screen.container.querySelector('.nq-theme')!;
    const ler = () => getComputedStyle(el!)[property];
    const antes = ler();

    // The fades start held, so a slow machine cannot let one end before it is read.
    const soltar = await nqHoldAnimations();
    try {
      await screen.rerender(cena(dark));
      // The colours written from script start under the mark; the properties and the
      // brightness follow in the frame after.
      await expect.poll(() => [tema.hasAttribute('data-nq-recolouring'), tema.getAttribute('data-nq-brightness')]).toEqual([true, 'dark']);
      // Hold every running change at its middle.
      for (const a of document.getAnimations()) {
        a.pause();
        a.currentTime = 100;
      }
    } finally {
      await soltar();
    }
    const mudancas = document.getAnimations();
    const meio = ler();
    for (const a of mudancas) a.finish();
    const depois = ler();

    expect(depois).not.toBe(antes);
    expect([meio === antes, meio === depois]).toEqual([false, false]);
  });
});
