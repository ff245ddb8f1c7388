import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { AppTheme, NqBrand, NqColors, NqNavigator, NqTheme } from 'lumera-ui';
import { demos as demosAgendaList, diaDaFaixa } from './demos_agenda_list';
import { demos as demosDial, grausDoDial } from './demos_dial';
import { demos as demosPeoplePicker } from './demos_people_picker';
import { demos as demosSplitSlider } from './demos_split_slider';
import { demos as demosSwipeToConfirm } from './demos_swipe_to_confirm';
import { demos as demosThumbRail } from './demos_thumb_rail';
import { corDaFoto, dinheiro } from './demos_v09_b_comum';
import { demos as demosVerticalSlider, graus, porcento } from './demos_vertical_slider';

function Quadro({ children }: { children: ReactNode }) {
  return (
    <NqTheme theme={AppTheme.build('light')}>
      <div style={{ width: 360, height: 400, position: 'relative' }}>
        <NqNavigator>{children}</NqNavigator>
      </div>
    </NqTheme>
  );
}

describe('the demo formatters', () => {
  it.each([
    [dinheiro, 66400000, 'R$ 664.000,00'],
    [dinheiro, 12345.5, 'R$ 123,46'],
    [dinheiro, 12345.49, 'R$ 123,45'],
    [graus, 24.5, '25°'],
    [graus, 23.49, '23°'],
    [porcento, 72.5, '73%'],
    [grausDoDial, 22, '22°'],
    [grausDoDial, 22.5, '22,5°'],
  ])('%o writes %d as %s', (f, v, texto) => {
    expect(f(v).replace(/\u00a0/g, ' ')).toBe(texto);
  });

  it('takes the photo colours round the six series colours', () => {
    const colors = new NqColors({ dark: false, isOled: false, highContrast: false, brand: NqBrand.violeta });
    expect(corDaFoto(colors, 0).toArgb()).toBe(colors.accent.toArgb());
    expect(corDaFoto(colors, 6).toArgb()).toBe(corDaFoto(colors, 0).toArgb());
    expect(corDaFoto(colors, -1).toArgb()).toBe(corDaFoto(colors, 5).toArgb());
    expect(new Set([0, 1, 2, 3, 4, 5].map((i) => corDaFoto(colors, i).toArgb())).size).toBe(6);
  });
});

describe('the value holders', () => {
  it('starts the dial at 22° and one step up shows 22,5°', async () => {
    const screen = await render(<Quadro>{demosDial['dial:termostato']()}</Quadro>);
    const dial = screen.getByRole('slider', { name: 'Temperatura', exact: true });
    await expect.element(dial).toHaveAttribute('aria-valuetext', '22°');
    (dial.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowUp}');
    await expect.element(dial).toHaveAttribute('aria-valuetext', '22,5°');
  });

  it('keeps each vertical slider its own value, and the disabled one does not move', async () => {
    const screen = await render(<Quadro>{demosVerticalSlider['vertical-slider:valores']()}</Quadro>);
    const temperatura = screen.getByRole('slider', { name: 'Temperatura', exact: true });
    const luz = screen.getByRole('slider', { name: 'Luz', exact: true });
    await expect.element(temperatura).toHaveAttribute('aria-valuetext', '24°');
    await expect.element(luz).toHaveAttribute('aria-valuetext', '70%');
    (temperatura.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowUp}');
    await expect.element(temperatura).toHaveAttribute('aria-valuetext', '25°');
    (luz.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowDown}');
    await expect.element(luz).toHaveAttribute('aria-valuetext', '65%');
    await expect.element(screen.getByRole('slider', { name: 'Desligado', exact: true })).toHaveAttribute('aria-disabled', 'true');
  });

  it('starts the people picker with the first two chosen and keeps a tap', async () => {
    const screen = await render(<Quadro>{demosPeoplePicker['people-picker:escolhidas']()}</Quadro>);
    const pessoas = screen.getByRole('checkbox');
    await expect.element(pessoas.nth(0)).toBeChecked();
    await expect.element(pessoas.nth(1)).toBeChecked();
    await expect.element(pessoas.nth(2)).not.toBeChecked();
    await pessoas.nth(2).click();
    await expect.element(pessoas.nth(2)).toBeChecked();
    await pessoas.nth(0).click();
    await expect.element(pessoas.nth(0)).not.toBeChecked();
  });

  it('shows the photo of the thumbnail that was tapped', async () => {
    const screen = await render(<Quadro>{demosThumbRail['thumb-rail:detalhe']()}</Quadro>);
    const grande = () => [...screen.container.querySelectorAll<HTMLElement>('[data-gv-foto]')].at(-1)?.dataset.gvFoto;
    expect(grande()).toBe('1');
    await screen.getByRole('button', { name: 'Imagem 3 de 6', exact: true }).click();
    await expect.poll(grande).toBe('2');
  });
});

describe('the starting looks', () => {
  it('splits R$ 750,86 exactly and leaves R$ 90,00 missing in the free split', async () => {
    const travada = await render(<Quadro>{demosSplitSlider['split-slider:travada']()}</Quadro>);
    const partes = [...travada.container.querySelectorAll('[role="slider"]')].map((s) => Number(s.getAttribute('aria-valuenow')));
    expect(partes).toEqual([20086, 45000, 10000]);
    expect(partes.reduce((a, b) => a + b, 0)).toBe(75086);
    await travada.unmount();
    const livre = await render(<Quadro>{demosSplitSlider['split-slider:livre']()}</Quadro>);
    const rodape = livre.container.querySelector('.nq-split-slider__footer')!.textContent.replace(/\u00a0/g, ' ');
    expect(rodape).toBe('FaltaR$ 90,00');
  });

  it('shows the finished swipe without a gesture', async () => {
    const screen = await render(<Quadro>{demosSwipeToConfirm['swipe-to-confirm:pronto']()}</Quadro>);
    await expect.element(screen.getByText('Pago').first()).toBeVisible();
    expect(screen.container.textContent).not.toContain('Arraste para pagar');
  });
});

describe('the agenda list under the day strip', () => {
  it.each([
    [4, 'Hoje', ['Rota zona sul', 'Reunião com a gerente']],
    [5, undefined, []],
    [6, undefined, ['Rota zona sul', 'Reunião com a gerente']],
    [11, undefined, []],
  ])('shows %i November with the label %s and its entries', (d, label, titulos) => {
    const dia = diaDaFaixa(new Date(2026, 10, d));
    expect(dia.date.getDate()).toBe(d);
    expect(dia.label).toBe(label);
    expect(dia.events.map((e) => e.title)).toEqual(titulos);
  });

  it('follows the day tapped in the strip', async () => {
    const screen = await render(<Quadro>{demosAgendaList['agenda-list:faixa']()}</Quadro>);
    const diaDaFaixaNaTela = (n: number) =>
      [...screen.container.querySelectorAll<HTMLElement>('[data-nq-part="date-strip-day"]')].find((e) => e.querySelector('.nq-date-strip__number')?.textContent === String(n))!;
    await expect.element(screen.getByText('Rota zona sul')).toBeVisible();
    expect(screen.container.querySelector('[role="heading"]')?.textContent).toContain('Hoje');
    await page.elementLocator(diaDaFaixaNaTela(5)).click();
    await expect.element(screen.getByText('Nada neste dia')).toBeVisible();
    expect(screen.container.querySelector('[role="heading"]')?.textContent).not.toContain('Hoje');
    await page.elementLocator(diaDaFaixaNaTela(6)).click();
    await expect.element(screen.getByText('Rota zona sul')).toBeVisible();
    expect(screen.container.textContent).not.toContain('Nada neste dia');
  });
});
