import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import axe from 'axe-core';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqAxTree } from '../platform/nq_test_axe';
import { NqAsideLayout, NqMasonry, NqPhotoCard, nqMasonryColumns } from './nq_layouts';

function Tema({ children }: { children: ReactNode }) {
  return <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;
}
const part = (name: string) => document.querySelector<HTMLElement>(`[data-nq-part="${name}"]`)!;
const all = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];

describe('NqMasonry', () => {
  it.each([
    [639, 4, 1],
    [640, 4, 2],
    [1023, 4, 2],
    [1024, 4, 3],
    [1439, 4, 3],
    [1440, 4, 4],
    [1500, 2, 2],
    [1500, 0, 1],
    [1500, 9, 4],
  ])('at %d px with at most %d columns: %d', (w, max, n) => {
    expect(nqMasonryColumns(w, max)).toBe(n);
  });

  it('deals children round the columns in order, whatever their heights', async () => {
    const alturas = [200, 20, 20, 20, 20];
    await render(
      <Tema>
        <div style={{ width: 700 }}>
          <NqMasonry>
            {alturas.map((h, i) => (
              <div key={i} data-i={i + 1} style={{ height: h }} />
            ))}
          </NqMasonry>
        </div>
      </Tema>,
    );
    await expect.poll(() => part('masonry').dataset.columns).toBe('2');
    // Each column stacks its own cards at their own heights, 12 px apart, side by side.
    const caixas = all('[data-i]').map((e) => e.getBoundingClientRect());
    const [x0, x1] = [caixas[0]!.left, caixas[1]!.left];
    const colunas = [x0, x1].map((x) => all('[data-i]').filter((e) => e.getBoundingClientRect().left === x).map((e) => e.dataset.i));
    expect(colunas).toEqual([['1', '3', '5'], ['2', '4']]);
    expect(x1 - x0).toBeCloseTo((700 - 12) / 2 + 12, 0);
    const topo = (i: number) => caixas[i]!.top - caixas[0]!.top;
    expect([topo(1), topo(2), topo(3), topo(4)]).toEqual([0, 212, 32, 244]);
    expect(part('masonry').getBoundingClientRect().height).toBeCloseTo(264, 0);
    // A card that grows afterwards pushes down only the cards under it in its column.
    all('[data-i]')[0]!.style.height = '260px';
    await expect.poll(() => all('[data-i]')[2]!.getBoundingClientRect().top - caixas[0]!.top).toBe(272);
    expect(all('[data-i]').map((e) => e.getBoundingClientRect().top - caixas[0]!.top)).toEqual([0, 0, 272, 32, 304]);
    expect(part('masonry').getBoundingClientRect().height).toBeCloseTo(324, 0);
  });
});

describe('NqAsideLayout', () => {
  it.each([
    [1024, 'side by side'],
    [1023, 'stacked'],
  ])('at %d px: %s', async (w, how) => {
    const screen = await render(
      <Tema>
        <div style={{ width: w }}>
          <NqAsideLayout main={<div style={{ height: 10 }}>main</div>} aside={<div>lado</div>} asideLabel="Resumo" />
        </div>
      </Tema>,
    );
    const aside = screen.getByRole('complementary', { name: 'Resumo', exact: true });
    await expect.element(aside).toBeInTheDocument();
    const main = document.querySelector<HTMLElement>('.nq-aside-layout__main')!;
    await expect.poll(() => (aside.element().getBoundingClientRect().top === main.getBoundingClientRect().top ? 'side by side' : 'stacked')).toBe(how);
    if (how === 'side by side') expect(main.getBoundingClientRect().width / aside.element().getBoundingClientRect().width).toBeCloseTo(2, 1);
  });
});

describe('NqPhotoCard', () => {
  const foto = <div style={{ background: 'rgb(200, 40, 20)' }} />;

  it('keeps 16:9 for a ratio of 0 and reads title, subtitle and badge as one image', async () => {
    const screen = await render(
      <Tema>
        <div style={{ width: 320 }}>
          <NqPhotoCard image={foto} title="Sala" subtitle="2 lâmpadas" badge="Novo" aspectRatio={0} />
        </div>
      </Tema>,
    );
    const r = part('photo-card').getBoundingClientRect();
    expect(r.width / r.height).toBeCloseTo(16 / 9, 1);
    await expect.element(screen.getByRole('img', { name: 'Sala, 2 lâmpadas, Novo', exact: true })).toBeInTheDocument();
  });

  it('dimmed and selected: the photo goes through the colour matrix, with the outline and the check', async () => {
    await render(
      <Tema>
        <div style={{ width: 320 }}>
          <NqPhotoCard image={foto} title="Sala" dimmed selected />
        </div>
      </Tema>,
    );
    const img = part('photo-image');
    const id = /url\("?#([^")]+)"?\)/.exec(img.style.filter)![1]!;
    const filtro = document.getElementById(id)!;
    expect(filtro.getAttribute('color-interpolation-filters')).toBe('sRGB');
    expect(filtro.querySelector('feColorMatrix')!.getAttribute('values')).toBe('0.3 0.3 0.3 0 0 0.3 0.3 0.3 0 0 0.3 0.3 0.3 0 0 0 0 0 1 0');
    expect(part('photo-check')).not.toBeNull();
    expect(getComputedStyle(part('photo-card').closest('.nq-card')!).borderTopWidth).toBe('2px');
  });

  it.each([
    ['tappable', true],
    ['plain', false],
  ])('expanded and %s, it fills the height of its box instead of keeping its ratio', async (_nome, tocavel) => {
    await render(
      <Tema>
        <div style={{ width: 280, height: 180 }}>
          <NqPhotoCard image={foto} title="Praia" expand selected onTap={tocavel ? () => undefined : undefined} />
        </div>
      </Tema>,
    );
    const cartao = document.querySelector<HTMLElement>('.nq-card')!.getBoundingClientRect();
    expect([cartao.width, cartao.height]).toEqual([280, 180]);
    // Inside the selected outline's 2 px on each side.
    expect(part('photo-card').getBoundingClientRect().height).toBeCloseTo(176, 0);
  });

  it.each([
    // The button says the state once; the picture inside it is its name only.
    ['tappable and selected', true, true, [['button', 'Praia, Imbituba', 'selecionado'], ['image', 'Praia, Imbituba', '']]],
    ['tappable', true, false, [['button', 'Praia, Imbituba', ''], ['image', 'Praia, Imbituba', '']]],
    ['selected', false, true, [['image', 'Praia, Imbituba', 'selecionado']]],
  ])('%s, a screen reader hears its name and whether it is selected', async (_nome, tocavel, selected, esperado) => {
    await render(
      <Tema>
        <div style={{ width: 280 }}>
          <NqPhotoCard image={foto} title="Praia" subtitle="Imbituba" selected={selected} onTap={tocavel ? () => undefined : undefined} />
        </div>
      </Tema>,
    );
    const nos = (await nqAxTree()).filter((n) => n.name === 'Praia, Imbituba');
    expect(nos.map((n) => [n.role, n.name, n.description])).toEqual(esperado);
  });

  it('the credit is a button only with onCredit', async () => {
    const onCredit = vi.fn();
    const onTap = vi.fn();
    const screen = await render(
      <Tema>
        <NqPhotoCard image={foto} title="A" credit="Foto: Ana" onCredit={onCredit} onTap={onTap} />
        <NqPhotoCard image={foto} title="B" credit="Foto: Bia" />
      </Tema>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Foto: Ana, Abrir a página da foto', exact: true }));
    expect(onCredit).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Foto: Bia, Abrir a página da foto', exact: true }).query()).toBeNull();
  });

  it('a tappable card holds no control inside it; its credit lies over the top right corner', async () => {
    const onTap = vi.fn();
    await render(
      <Tema>
        <div style={{ width: 300 }}>
          <NqPhotoCard image={foto} title="A" credit="Foto: Ana" onCredit={() => {}} onTap={onTap} />
        </div>
      </Tema>,
    );
    const r = await axe.run(document.body, { runOnly: { type: 'rule', values: ['nested-interactive'] } });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    const card = document.querySelector<HTMLElement>('[data-nq-part="photo-card"]')!.getBoundingClientRect();
    const credito = document.querySelector<HTMLElement>('.nq-photo-card__credit')!.getBoundingClientRect();
    expect(credito.top).toBeCloseTo(card.top, 0);
    expect(credito.right).toBeCloseTo(card.right, 0);
    await userEvent.click(page.getByRole('img', { name: 'A', exact: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
