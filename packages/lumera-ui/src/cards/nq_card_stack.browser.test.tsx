import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import axe from 'axe-core';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { nqAriaSnapshot, nqAxTree, nqUnheardTexts } from '../platform/nq_test_axe';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqCardStack } from './nq_card_stack';

function Tema({ reduce = false, children }: { reduce?: boolean; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
    </NqMediaScope>
  );
}
const cards = ['A', 'B', 'C'].map((t) => (
  <div key={t} style={{ height: '100%', background: '#ccd' }}>
    {t}
  </div>
));
const stack = () => document.querySelector<HTMLElement>('.nq-card-stack')!;
const height = () => stack().getBoundingClientRect().height;

describe('NqCardStack', () => {
  const kit = withManualClock();
  const rec = withHapticsRecorder();

  it('opens on a spring that overshoots, the height clamped, and closes again with one click per tap', async () => {
    await render(
      <Tema>
        <div style={{ width: 300 }}>
          <NqCardStack cardHeight={120} peek={14}>
            {cards}
          </NqCardStack>
        </div>
      </Tema>,
    );
    expect(height()).toBeCloseTo(148, 1);
    const button = page.getByRole('button', { name: 'Abrir 3 cartões', exact: true });
    await button.click();
    await expect.element(page.getByRole('button', { name: 'Fechar cartões', exact: true })).toBeInTheDocument();
    let peak = 0;
    let lastTop = 0;
    for (let t = 0; t < 2000; t += 16) {
      kit.clock.advance(16);
      peak = Math.max(peak, height());
      lastTop = Math.max(lastTop, parseFloat((stack().children[2] as HTMLElement).style.top));
    }
    expect(peak).toBeGreaterThan(384);
    expect(peak).toBeLessThanOrEqual(419.4 + 1e-6);
    expect(lastTop).toBeGreaterThan(264);
    expect(height()).toBeCloseTo(384, 3);
    expect(rec.haptics.kinds).toEqual(['selection']);
    await page.getByRole('button', { name: 'Fechar cartões', exact: true }).click();
    kit.clock.advance(3000);
    expect(height()).toBeCloseTo(148, 3);
    expect(rec.haptics.kinds).toEqual(['selection', 'selection']);
  });

  it('reverses mid-flight from its velocity, without a jump', async () => {
    await render(
      <Tema>
        <NqCardStack cardHeight={120} peek={14}>
          {cards}
        </NqCardStack>
      </Tema>,
    );
    await page.getByRole('button', { name: 'Abrir 3 cartões', exact: true }).click();
    for (let t = 0; t < 96; t += 16) kit.clock.advance(16);
    const h1 = height();
    kit.clock.advance(16);
    const h2 = height();
    expect(h2).toBeGreaterThan(h1);
    await page.getByRole('button', { name: 'Fechar cartões', exact: true }).click();
    kit.clock.advance(16);
    const h3 = height();
    // Still moving up for a moment (it carries its speed), and no jump.
    expect(Math.abs(h3 - h2)).toBeLessThan(Math.abs(h2 - h1) * 1.5 + 1);
    expect(h3).toBeGreaterThanOrEqual(h2 - 0.5);
    kit.clock.advance(3000);
    expect(height()).toBeCloseTo(148, 3);
  });

  it('switches at once under reduced motion, still with the click', async () => {
    await render(
      <Tema reduce>
        <NqCardStack cardHeight={90} peek={14} initiallyOpen>
          {cards}
        </NqCardStack>
      </Tema>,
    );
    expect(height()).toBeCloseTo(3 * 90 + 2 * 12, 1);
    await page.getByRole('button', { name: 'Fechar cartões', exact: true }).click();
    expect(height()).toBeCloseTo(90 + 2 * 14, 1);
    expect(rec.haptics.kinds).toEqual(['selection']);
  });

  it('with no cards is 0 high and neither tappable nor spoken', async () => {
    await render(
      <Tema>
        <NqCardStack cardHeight={90} peek={14}>
          {[]}
        </NqCardStack>
      </Tema>,
    );
    expect(height()).toBe(0);
    expect(stack().getAttribute('role')).toBeNull();
    expect(stack().tabIndex).toBe(-1);
    expect(document.querySelector('[role="button"]')).toBeNull();
  });

  it('its toggle covers the stack, answers keys, and names it with what it does, holding no card text', async () => {
    await render(
      <Tema>
        <div style={{ width: 300 }}>
          <NqCardStack cardHeight={120} peek={14}>
            {cards}
          </NqCardStack>
        </div>
      </Tema>,
    );
    const toggle = page.getByRole('button', { name: 'Abrir 3 cartões', exact: true });
    // The toggle holds none of the cards' text: its name is all a screen reader or a voice command meets.
    expect(toggle.element().textContent).toBe('');
    const r = toggle.element().getBoundingClientRect();
    const s = stack().getBoundingClientRect();
    expect([r.top, r.left, r.width, r.height]).toEqual([s.top, s.left, s.width, s.height]);
    toggle.element().focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByRole('button', { name: 'Fechar cartões', exact: true })).toHaveAttribute('aria-expanded', 'true');
    const v = await axe.run(stack(), { runOnly: { type: 'rule', values: ['label-content-name-mismatch', 'nested-interactive'] } });
    expect(v.violations.flatMap((x) => x.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });

  it.each([
    ['closed', false],
    ['open', true],
  ])('%s, reads what each card says, the first card first, and then its toggle', async (_, initiallyOpen) => {
    await render(
      <Tema>
        <div style={{ width: 300 }}>
          <NqCardStack cardHeight={90} peek={14} initiallyOpen={initiallyOpen}>
            {['Conta corrente R$ 9.560,94', 'Poupança R$ 28.090,00', 'Viagem R$ 1.200,00', 'Reserva R$ 50,00'].map((t) => (
              <div key={t}>{t}</div>
            ))}
          </NqCardStack>
        </div>
      </Tema>,
    );
    // Closed, the fourth card is faded out of the pile and is not read either.
    const cartas = initiallyOpen ? ['Conta corrente R$ 9.560,94', 'Poupança R$ 28.090,00', 'Viagem R$ 1.200,00', 'Reserva R$ 50,00'] : ['Conta corrente R$ 9.560,94', 'Poupança R$ 28.090,00', 'Viagem R$ 1.200,00'];
    const botao = initiallyOpen ? 'Fechar cartões' : 'Abrir 4 cartões';
    expect((await nqAriaSnapshot(stack())).split('\n')).toEqual([`- text: ${cartas.join(' ')}`, `- button "${botao}"${initiallyOpen ? ' [expanded]' : ''}`]);
    const lidos = new Set((await nqAxTree()).map((n) => n.name));
    expect([...cartas, botao].filter((t) => !lidos.has(t))).toEqual([]);
    expect(await nqUnheardTexts(stack())).toEqual([]);
  });
});
