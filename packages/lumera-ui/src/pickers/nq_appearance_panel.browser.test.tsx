import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqAppearance, NqAppearanceController } from '../foundation/nq_appearance';
import { NqBrand } from '../foundation/nq_brand';
import { NqAppearancePanel } from './nq_appearance_panel';
import { NqPaleta } from '../foundation/nq_palettes';

function controlador() {
  return new NqAppearanceController(NqBrand.violeta, NqAppearance.initial, () => undefined);
}

describe('NqAppearancePanel', () => {
  it('shows pure black only off light mode, and the app colour first without repeating violet', async () => {
    const c = controlador();
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqAppearancePanel controller={c} paletas={NqPaleta.todas} />
      </NqMediaScope>,
    );
    await expect.element(screen.getByText('Preto total')).not.toBeInTheDocument();
    await screen.getByRole('button', { name: 'Escuro', exact: true }).click();
    expect(c.appearance.themeMode).toBe('dark');
    await expect.element(screen.getByText('Preto total')).toBeVisible();
    expect(c.appearance.oled).toBe(false);

    const nomes = screen.container.textContent ?? '';
    expect(nomes.indexOf('Cor do app')).toBeGreaterThan(-1);
    expect(nomes.includes('Violeta')).toBe(false);
  });

  it('copies the appearance at the moment of each input, so two quick inputs both stay', async () => {
    const c = controlador();
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqAppearancePanel controller={c} />
      </NqMediaScope>,
    );
    const escuro = screen.getByRole('button', { name: 'Escuro', exact: true }).element() as HTMLElement;
    const compacta = screen.getByRole('button', { name: 'Compacta', exact: true }).element() as HTMLElement;
    // Both taps land before the panel can rebuild.
    escuro.click();
    compacta.click();
    expect(c.appearance.themeMode).toBe('dark');
    expect(c.appearance.density.name).toBe('compact');
  });
});
