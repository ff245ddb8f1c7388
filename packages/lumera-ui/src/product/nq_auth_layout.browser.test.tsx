import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { nqContrast } from '../foundation/nq_contrast';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { nqAriaSnapshot, nqAxTree, nqUnheardTexts } from '../platform/nq_test_axe';
import { NqAuthFolhinha, NqAuthVariant, type NqAuthFolhinhaProps } from './nq_auth_folhinha';

const form = (
  <form aria-label="Formulário">
    <input aria-label="E-mail" />
    <button type="button">Entrar</button>
  </form>
);

function folhinha(props: Partial<NqAuthFolhinhaProps>, width = 390, height = 844) {
  return render(
    <NqMediaScope reduceMotion>
      <div style={{ width, height }}>
        <NqAuthFolhinha product="Brisolt" title="Entrar" subtitle="no Brisolt" tagline="A venda não para." {...props}>
          {form}
        </NqAuthFolhinha>
      </div>
    </NqMediaScope>,
  );
}

const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

describe('NqAuthFolhinha', () => {
  it.each(['light', 'dark'] as const)('writes the tagline at 4.5:1 or more on its band in %s', async (modo) => {
    await render(
      <NqTheme theme={AppTheme.build(modo)}>
        <NqMediaScope reduceMotion>
          <div style={{ width: 390, height: 844 }}>
            <NqAuthFolhinha product="Brisolt" title="Entrar" subtitle="no Brisolt" tagline="A venda não para.">
              {form}
            </NqAuthFolhinha>
          </div>
        </NqMediaScope>
      </NqTheme>,
    );
    const cor = (css: string) => {
      const [r, g, b, a] = css.match(/[\d.]+/g)!.map(Number);
      return { c: NqColor.fromArgb8(255, r!, g!, b!), a: a ?? 1 };
    };
    const band = cor(getComputedStyle(document.querySelector('.nq-folhinha__band')!).backgroundColor).c;
    const t = cor(getComputedStyle(document.querySelector('.nq-folhinha__tagline')!).color);
    expect(nqContrast(NqColor.alphaBlend(t.c.withAlpha(t.a), band), band)).toBeGreaterThanOrEqual(4.5);
  });

  it('hangs a sheet with the mark, the month, a Sunday in red, the note, the title as a header and the form', async () => {
    const screen = await folhinha({ date: new Date(2026, 10, 1), note: 'bom dia para organizar' });
    await expect.element(screen.getByRole('heading', { name: 'Entrar', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByText('Novembro')).toBeInTheDocument();
    await expect.element(screen.getByText('Domingo')).toBeInTheDocument();
    await expect.element(screen.getByText('bom dia para organizar')).toBeInTheDocument();
    expect(getComputedStyle(screen.getByText('1', { exact: true }).element()).color).toBe(rgb(0xffe05a6b));
    await expect.element(screen.getByRole('textbox', { name: 'E-mail', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByText('Var', { exact: true })).toBeInTheDocument();
  });

  it('shows the next calendar day under the pad, never red, heard as the picture of tomorrow\'s sheet, and ignores the note', async () => {
    const screen = await folhinha({ variant: NqAuthVariant.pad, date: new Date(2026, 9, 31), note: 'nota' });
    const tomorrow = document.querySelector<HTMLElement>('.nq-folhinha__tomorrow')!;
    expect(tomorrow.textContent).toBe('1Domingo');
    // A screen reader meets one picture, named for what it is, and not its drawn words apart.
    const arvore = await nqAxTree();
    expect(arvore.filter((n) => n.role === 'image').map((n) => n.name)).toEqual(['Folha de amanhã: Domingo, 1']);
    expect(arvore.filter((n) => n.role === 'StaticText' && /Domingo/.test(n.name))).toEqual([]);
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    expect(getComputedStyle(tomorrow.querySelector('span span')!).color).not.toBe(rgb(0xffe05a6b));
    expect(screen.getByText('nota').query()).toBeNull();
    await expect.element(screen.getByText('Sábado, Outubro')).toBeInTheDocument();
  });

  it.each([
    { width: 840, side: true },
    { width: 839, side: false },
  ])('on the wall at $width px puts the form beside the calendar: $side', async ({ width, side }) => {
    const screen = await folhinha({ variant: NqAuthVariant.wall, date: new Date(2026, 9, 30) }, width, 560);
    await expect.element(screen.getByText('Parte da Varnelo')).toBeInTheDocument();
    const panel = document.querySelector<HTMLElement>('.nq-folhinha__panel')!.getBoundingClientRect();
    const calendar = document.querySelector<HTMLElement>('.nq-folhinha__wall-sheet')!.getBoundingClientRect();
    if (side) {
      expect(panel.width).toBe(560);
      expect(panel.left).toBeGreaterThanOrEqual(calendar.right);
      expect(panel.height).toBe(560);
    } else {
      expect(panel.top).toBeGreaterThanOrEqual(calendar.bottom);
      const scroller = document.querySelector<HTMLElement>('.nq-folhinha__wall--narrow')!;
      expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
    }
    // The calendar is read as the hanging sheet is (its words apart), then the title and the form.
    expect((await nqAriaSnapshot(document.querySelector('.nq-folhinha__wall-sheet')!)).split('\n')).toEqual(['- text: Outubro 2026 30 Sexta-feira Brisolt A venda não para.']);
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    await expect.element(screen.getByRole('heading', { name: 'Entrar', exact: true })).toBeInTheDocument();
  });
});
