import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqAppearance, NqAppearanceController } from '../foundation/nq_appearance';
import { NqBrand } from '../foundation/nq_brand';
import { NqAppearancePanel } from './nq_appearance_panel';
import { NqPaleta } from '../foundation/nq_palettes';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';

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

describe('NqAppearancePanel, ahead of a pick', () => {
  it.each([
    ['light', ['light']],
    ['dark', ['dark']],
    ['system', ['light', 'dark']],
  ] as const)('builds in %s mode the themes of %o of every palette while open, and a finger tap then only switches', async (themeMode, brilhos) => {
    const c = controlador();
    await c.set(c.appearance.copyWith({ themeMode }));
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqAppearancePanel controller={c} paletas={NqPaleta.todas} />
      </NqMediaScope>,
    );
    const safira = c.appearance.copyWith({ paleta: 'safira' });
    // The app's own colour (violet) is offered once, as the entry with no palette.
    const oferecidas = [c.appearance.copyWith({ clearPaleta: true }), ...NqPaleta.todas.filter((p) => p.brand !== NqBrand.violeta).map((p) => c.appearance.copyWith({ paleta: p.slug }))];
    // Idle moments are few while other tests share the machine: wait for as many as it takes.
    await expect.poll(() => oferecidas.every((a) => brilhos.every((b) => c.hasThemeFor(a, b))), { timeout: 15000 }).toBe(true);
    const outro = themeMode === 'light' ? 'dark' : themeMode === 'dark' ? 'light' : null;
    if (outro) expect(c.hasThemeFor(safira, outro)).toBe(false);
    const ahead = brilhos.map((b) => c.themeFor(safira, b));

    const swatch = screen.getByRole('button', { name: 'Safira', exact: true });
    swatch.element().scrollIntoView({ inline: 'center' });
    const { release } = await nqTouchDrag([nqAlong(swatch.element(), 0.5)], { hold: true });
    await release();
    await expect.element(swatch).toHaveAttribute('aria-pressed', 'true');
    expect(c.appearance.paleta).toBe('safira');
    brilhos.forEach((b, i) => expect(c.theme(b)).toBe(ahead[i]));
  });
});
