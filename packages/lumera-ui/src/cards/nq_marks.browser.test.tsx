import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { nqUnheardTexts } from '../platform/nq_test_axe';
import { withManualClock } from '../platform/nq_test_kit';
import { NqDot, NqMonogram, NqPageDots, NqQuote } from './nq_marks';

function Tema({ dark = false, reduce = false, children }: { dark?: boolean; reduce?: boolean; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={AppTheme.build(dark ? 'dark' : 'light')}>{children}</NqTheme>
    </NqMediaScope>
  );
}
const css = (c: NqColor) => {
  const d = document.createElement('div');
  d.style.color = c.toCss();
  return d.style.color;
};
const part = (name: string) => document.querySelector<HTMLElement>(`[data-nq-part="${name}"]`)!;

describe('NqDot and NqMonogram', () => {
  it('a ringed dot of 10 is 14 across with a 10 px fill; without a label it is hidden', async () => {
    await render(
      <Tema>
        <NqDot size={10} ring={NqColor.white} color="#ff0000" />
      </Tema>,
    );
    const r = part('dot').getBoundingClientRect();
    expect([r.width, r.height]).toEqual([14, 14]);
    expect(part('dot').clientWidth).toBe(10);
    expect(part('dot').getAttribute('aria-hidden')).toBe('true');
  });

  it('a colour text that is not a colour falls back to the default instead of failing', async () => {
    const screen = await render(
      <Tema>
        <NqMonogram letters="?" color="not a colour" semanticLabel="Loja" />
        <NqDot color="javascript:alert(1)" semanticLabel="Online" />
      </Tema>,
    );
    const brand = NqBrand.defaultBrand;
    expect(part('monogram').style.background).toBe(css(brand.solidLight ?? brand.accent));
    expect(part('dot').style.background).toBe(css(brand.accent));
    await expect.element(screen.getByRole('img', { name: 'Loja', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('img', { name: 'Online', exact: true })).toBeInTheDocument();
  });

  it('draws its letters beside the full name it is heard by: every text it shows is heard', async () => {
    const screen = await render(
      <Tema>
        <NqMonogram letters="PB" semanticLabel="Padaria Bela Vista" />
        <NqMonogram letters="FC" />
      </Tema>,
    );
    await expect.element(screen.getByRole('img', { name: 'Padaria Bela Vista', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('img', { name: 'FC', exact: true })).toBeInTheDocument();
    expect(await nqUnheardTexts(document.body)).toEqual([]);
    const [letras] = [...document.querySelectorAll('.nq-monogram__letters')];
    expect(getComputedStyle(letras!, '::before').content).toBe('"PB"');
  });

  it.each([['A'], ['ABC']])('the letters %s fill the padded square, shrinking or growing', async (letters) => {
    await render(
      <Tema>
        <NqMonogram letters={letters} size={40} />
      </Tema>,
    );
    await document.fonts.ready;
    const box = part('monogram').getBoundingClientRect();
    const letras = () => part('monogram').querySelector('.nq-monogram__letters')!.getBoundingClientRect();
    // The padded inner square is 32 across; the letters touch it on their longer side.
    await expect.poll(() => Math.max(letras().width, letras().height)).toBeCloseTo(32, 1);
    const l = letras();
    expect(l.left + l.width / 2).toBeCloseTo(box.left + 20, 0);
  });
});

describe('NqQuote', () => {
  it.each([
    [true, 'Obrigado!', '“Obrigado!”'],
    [false, 'Obrigado!', 'Obrigado!'],
  ])('quoted %s', async (quoted, text, shown) => {
    await render(
      <Tema>
        <NqQuote text={text} quoted={quoted} />
      </Tema>,
    );
    expect(part('quote').textContent).toBe(shown);
    expect(part('quote').children).toHaveLength(1);
  });
});

describe('NqPageDots', () => {
  const kit = withManualClock();

  it('the current pill stretches to three times its size, easing out past it, and the label says the page', async () => {
    const cena = (index: number) => (
      <Tema>
        <NqPageDots count={3} index={index} size={8} />
      </Tema>
    );
    const screen = await render(cena(0));
    const pills = () => [...part('page-dots').querySelectorAll<HTMLElement>('.nq-page-dots__pill')];
    expect(pills().map((p) => p.getBoundingClientRect().width)).toEqual([24, 8, 8]);
    await expect.element(screen.getByRole('img', { name: 'Página 1 de 3', exact: true })).toBeInTheDocument();
    await screen.rerender(cena(1));
    await expect.element(screen.getByRole('img', { name: 'Página 2 de 3', exact: true })).toBeInTheDocument();
    expect(pills().map((p) => parseFloat(p.style.width))).toEqual([24, 8, 8]);
    kit.clock.advance(200);
    const mid = pills().map((p) => parseFloat(p.style.width));
    expect(mid[1]).toBeGreaterThan(24); // overshoot of the ease-out-back curve
    kit.clock.advance(100);
    expect(pills().map((p) => parseFloat(p.style.width))).toEqual([8, 24, 8]);
    expect(pills()[1]!.style.background).toBe(css(NqBrand.defaultBrand.accent));
  });

  it('an index outside the pages makes no pill current; reduced motion jumps', async () => {
    const screen = await render(
      <Tema reduce>
        <NqPageDots count={3} index={0} />
      </Tema>,
    );
    await screen.rerender(
      <Tema reduce>
        <NqPageDots count={3} index={5} />
      </Tema>,
    );
    const pills = [...part('page-dots').querySelectorAll<HTMLElement>('.nq-page-dots__pill')];
    expect(pills.map((p) => parseFloat(p.style.width))).toEqual([8, 8, 8]);
    await expect.element(screen.getByRole('img', { name: 'Página 6 de 3', exact: true })).toBeInTheDocument();
  });
});
