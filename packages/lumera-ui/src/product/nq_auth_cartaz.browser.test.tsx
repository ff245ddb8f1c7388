import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqAuthCartaz } from './nq_auth_cartaz';

const kit = withManualClock();

function cartaz(width: number, height: number, reduceMotion = false) {
  return render(
    <StrictMode>
      <NqMediaScope reduceMotion={reduceMotion}>
        <div style={{ width, height }}>
          <NqAuthCartaz
            product="Brisolt"
            title="Entrar"
            subtitle="no Brisolt"
            tagline="A venda não para."
            platforms={['Web', 'Windows', 'Caixa', 'App']}
            icon={{ glyph: 'bar_chart', style: 'round' }}
            footer={[<span key="t">Termos</span>, <span key="p">Privacidade</span>]}
          >
            <input aria-label="E-mail" />
          </NqAuthCartaz>
        </div>
      </NqMediaScope>
    </StrictMode>,
  );
}

const el = (c: string) => document.querySelector<HTMLElement>(c)!;

describe('NqAuthCartaz', () => {
  it('at 840 px puts the poster and the paper side by side, 6 to 5, with the data line', async () => {
    const screen = await cartaz(840, 600, true);
    await expect.element(screen.getByRole('heading', { name: 'Entrar', exact: true })).toBeInTheDocument();
    const poster = el('.nq-cartaz__poster').getBoundingClientRect();
    const paper = el('.nq-cartaz__paper').getBoundingClientRect();
    expect(poster.width).toBeCloseTo((840 * 6) / 11, 0);
    expect(paper.left).toBeCloseTo(poster.right, 0);
    expect(poster.height).toBe(600);
    await expect.element(screen.getByText('Windows')).toBeInTheDocument();
    expect(document.querySelectorAll('.nq-cartaz__separator')).toHaveLength(3);
    await expect.element(screen.getByText('Parte da Varnelo')).toBeInTheDocument();
  });

  it('at 839 px stacks a poster band over the paper, without the data line, and scrolls', async () => {
    const screen = await cartaz(839, 400, true);
    const poster = el('.nq-cartaz__poster').getBoundingClientRect();
    const paper = el('.nq-cartaz__paper').getBoundingClientRect();
    expect(poster.width).toBe(839);
    expect(paper.top).toBeCloseTo(poster.bottom, 0);
    expect(screen.getByText('Windows').query()).toBeNull();
    const scroll = el('.nq-cartaz__scroll');
    expect(scroll.scrollHeight).toBeGreaterThan(scroll.clientHeight);
  });

  it('shows its final state on the first frame under reduced motion', async () => {
    await cartaz(390, 844, true);
    expect(el('.nq-cartaz__poster').style.clipPath).toBe('');
    expect(el('.nq-cartaz__sweep').style.display).toBe('none');
    expect(el('.nq-cartaz__word').style.opacity).toBe('1');
    expect(el('.nq-cartaz__word').style.transform).toBe('translateX(0px)');
    expect(el('.nq-cartaz__word').textContent).toBe('brisolt');
  });

  it('reveals the poster behind the sweep and slides the word in, once', async () => {
    await cartaz(1000, 700);
    const word = el('.nq-cartaz__word');
    kit.clock.advance(400);
    expect(word.style.opacity).toBe('0');
    expect(word.style.transform).toBe(`translateX(${0.18 * 1000}px)`);
    expect(el('.nq-cartaz__poster').style.clipPath).toMatch(/^polygon/);
    expect(el('.nq-cartaz__sweep').style.display).toBe('');
    kit.clock.advance(700);
    expect(el('.nq-cartaz__poster').style.clipPath).toBe('');
    expect(el('.nq-cartaz__sweep').style.display).toBe('none');
    expect(Number(word.style.opacity)).toBeGreaterThan(0.9);
    kit.clock.advance(1300);
    expect(word.style.opacity).toBe('1');
    expect(word.style.transform).toBe('translateX(0px)');
  });
});
