import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqDensity } from '../foundation/nq_density';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqFieldGroup, NqIntro, NqProse, NqProseList } from './nq_prose';

function Tema({ density, children }: { density?: NqDensity; children: ReactNode }) {
  return <NqTheme theme={AppTheme.build('light', { density })}>{children}</NqTheme>;
}
const part = (name: string) => document.querySelector<HTMLElement>(`[data-nq-part="${name}"]`)!;

describe('text pieces', () => {
  it.each([
    [1000, 640],
    [360, 360],
  ])('a prose column offered %d px is %d wide at the left', async (offered, width) => {
    await render(
      <Tema>
        <div style={{ width: offered }}>
          <NqProse>
            <p>Texto</p>
          </NqProse>
        </div>
      </Tema>,
    );
    const r = part('prose').getBoundingClientRect();
    expect(r.width).toBe(width);
    expect(r.left).toBe(part('prose').parentElement!.getBoundingClientRect().left);
  });

  it.each([
    [NqDensity.standard, '12px', '8px'],
    [NqDensity.compact, '9px', '6px'],
  ])('spacing follows the space scale except between bullets', async (density, prose, ordered) => {
    await render(
      <Tema density={density}>
        <NqProse>
          <NqProseList items={['a', 'b']} ordered />
          <NqProseList items={['a', 'b']} />
        </NqProse>
      </Tema>,
    );
    const [ol, ul] = [...document.querySelectorAll<HTMLElement>('[data-nq-part="prose-list"]')];
    expect(getComputedStyle(part('prose')).rowGap).toBe(prose);
    expect(getComputedStyle(ol!).rowGap).toBe(ordered);
    expect(getComputedStyle(ul!).rowGap).toBe('4px');
  });

  it.each([
    [1, NqDensity.standard, 24],
    [2, NqDensity.standard, 48],
    [1.5, NqDensity.compact, 24 * NqDensity.compact.fontScale * 1.5],
  ])('an ordered number\'s circle grows with the text it holds (text scale %d)', async (textScale, density, side) => {
    await render(
      <NqMediaScope textScale={textScale}>
        <Tema density={density}>
          <NqProseList items={['um']} ordered start={10} />
        </Tema>
      </NqMediaScope>,
    );
    const circulo = document.querySelector<HTMLElement>('.nq-prose-list__number')!;
    const numero = circulo.firstElementChild!.getBoundingClientRect();
    const r = circulo.getBoundingClientRect();
    expect(r.width).toBeCloseTo(side, 1);
    expect(r.height).toBeCloseTo(side, 1);
    expect(numero.width).toBeLessThanOrEqual(r.width);
    expect(numero.height).toBeLessThanOrEqual(r.height);
  });

  it('an ordered list from 3 reads 3., 4., 5.; an unordered item wraps under its own first word', async () => {
    const screen = await render(
      <Tema>
        <div style={{ width: 200 }}>
          <NqProseList items={['um', 'dois', 'três']} ordered start={3} />
          <NqProseList items={['uma linha comprida o bastante para quebrar em duas ou três']} />
        </div>
      </Tema>,
    );
    for (const n of ['3.', '4.', '5.']) await expect.element(screen.getByRole('img', { name: n, exact: true })).toBeInTheDocument();
    const text = document.querySelector<HTMLElement>('ul .nq-prose-list__text')!;
    const range = document.createRange();
    range.selectNodeContents(text);
    const lines = [...range.getClientRects()];
    expect(lines.length).toBeGreaterThan(1);
    expect(lines[lines.length - 1]!.left).toBeCloseTo(lines[0]!.left, 0);
  });

  it('a field group speaks its legend and help once; without help the legend alone', async () => {
    const screen = await render(
      <Tema>
        <NqFieldGroup legend="Endereço" help="Onde entregamos">
          <input aria-label="Rua" />
        </NqFieldGroup>
        <NqFieldGroup legend="Contato">
          <input aria-label="Telefone" />
        </NqFieldGroup>
        <NqIntro text="Comece por aqui." />
      </Tema>,
    );
    await expect.element(screen.getByRole('group', { name: 'Endereço. Onde entregamos', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('group', { name: 'Contato', exact: true })).toBeInTheDocument();
    expect(document.querySelectorAll('.nq-field-helper')).toHaveLength(1);
    expect(getComputedStyle(part('intro')).marginBottom).toBe("14.4px");
  });

  it('paragraphs: blank lines part paragraphs, "- " lines become a bulleted list', async () => {
    await render(
      <Tema>
        <NqProse>{NqProse.paragraphs('Primeiro parágrafo\ncontinua.\n\n- um\n- dois\nfim')}</NqProse>
      </Tema>,
    );
    expect([...part('prose').children].map((c) => c.tagName)).toEqual(['P', 'UL', 'P']);
    expect(part('prose').querySelector('p')!.textContent).toBe('Primeiro parágrafo continua.');
  });
});
