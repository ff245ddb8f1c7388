import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import axe from 'axe-core';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { nqColorsOf } from '../foundation/nq_colors';
import { nqContrast, nqMix } from '../foundation/nq_contrast';
import { NqPrivacyScope } from '../foundation/nq_privacy';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { NqDuoStat, NqPopOutCard, NqRecurringCard, type NqDuoItem } from './nq_money_cards';
import { nqHoldAnimations } from '../platform/nq_test_animations';

type Modo = 'light' | 'dark';

function Tema({ modo = 'light', reduce = false, children }: { modo?: Modo; reduce?: boolean; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={AppTheme.build(modo)}>{children}</NqTheme>
    </NqMediaScope>
  );
}
const css = (c: NqColor) => {
  const d = document.createElement('div');
  d.style.color = c.toCss();
  return d.style.color;
};
const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    const step = (k: number) => (k === 0 ? resolve() : requestAnimationFrame(() => step(k - 1)));
    step(n);
  });
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const duo: NqDuoItem[] = [
  { label: 'Despesas do mês', value: 'R$ 6.640,00', icon: 'arrow-up' },
  { label: 'Receitas do mês', value: 'R$ 9.120,00', icon: 'arrow-down' },
];

describe('fitted amounts', () => {
  it('shrink uniformly, left-aligned, when the text is wider than the cell', async () => {
    await document.fonts.ready;
    await render(
      <Tema reduce>
        <div style={{ width: 150 }}>
          <NqPopOutCard image={<span />} name="Costela" detail="Planta" price="R$ 1.234.567.890,00" />
        </div>
      </Tema>,
    );
    await frames();
    const row = q('.nq-pop-out__row').getBoundingClientRect();
    const amount = q('.nq-pop-out__row .nq-fit__content');
    const r = amount.getBoundingClientRect();
    expect(amount.style.transform).toMatch(/^scale\(0\.\d+\)$/);
    expect(r.left).toBeCloseTo(row.left, 0);
    expect(r.right).toBeLessThanOrEqual(row.right - 47);
  });
});

describe('NqPopOutCard', () => {
  it('raises the image above the body, tints the body with the tone, and adds through its button', async () => {
    let adds = 0;
    const tone = NqColor.argb(0xff22c483);
    await render(
      <Tema reduce>
        <div style={{ width: 200 }}>
          <NqPopOutCard
            image={<span data-testid="img" style={{ display: 'block', width: 40, height: 40 }} />}
            name="Costela-de-adão com um nome bem comprido"
            detail="Planta de interior"
            price="R$ 89,90"
            tone={tone}
            onAdd={() => adds++}
          />
        </div>
      </Tema>,
    );
    const stack = q('.nq-pop-out__stack').getBoundingClientRect();
    const body = q('.nq-pop-out__body');
    expect(body.getBoundingClientRect().top - stack.top).toBeCloseTo(44, 0);
    expect(q('.nq-pop-out__image').getBoundingClientRect().top).toBeCloseTo(stack.top, 0);
    expect(body.style.background).toBe(css(nqMix(NqColor.white, tone, 0.14)));
    expect(q('.nq-pop-out__row').getBoundingClientRect().top).toBeGreaterThan(q('.nq-pop-out__name').getBoundingClientRect().bottom - 0.5);
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    expect(adds).toBe(1);
  });

  it.each(['light', 'dark'] as const)('writes the detail line at 4.5:1 or more on a tonal card in %s', async (modo) => {
    await render(
      <Tema modo={modo} reduce>
        <div style={{ width: 200 }}>
          <NqPopOutCard image={<span />} name="Costela" detail="Planta de interior" price="R$ 89,90" tone={NqColor.argb(0xff22c483)} />
        </div>
      </Tema>,
    );
    const cor = (c: string) => {
      const [r, g, b] = c.match(/[\d.]+/g)!.map(Number);
      return NqColor.fromArgb8(255, r!, g!, b!);
    };
    expect(nqContrast(cor(getComputedStyle(q('.nq-pop-out__detail')).color), cor(getComputedStyle(q('.nq-pop-out__body')).backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['light', false, false],
    ['dark', false, false],
    ['dark', true, false],
    ['light', false, true],
    ['dark', false, true],
  ] as const)('keeps the faded cents legible on a tonal card (%s, pure black %s, high contrast %s)', async (modo, oled, highContrast) => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqTheme theme={AppTheme.build(modo, { oled, highContrast })}>
          <div style={{ width: 200 }}>
            <NqPopOutCard image={<span />} name="Monstera" detail="Planta de interior" price="R$ 89,90" onAdd={() => {}} tone={NqColor.argb(0xff22c483)} />
          </div>
        </NqTheme>
      </NqMediaScope>,
    );
    expect(q('.nq-amount').textContent).toContain(',90');
    expect(await nqAxeViolations(screen.container, ['color-contrast'])).toEqual([]);
  });
});

describe('NqDuoStat', () => {
  const rec = withHapticsRecorder();

  it('a tap on the active cell only presses; the other asks to switch with a selection click', async () => {
    const got: number[] = [];
    await render(
      <Tema reduce>
        <NqDuoStat items={duo} active={0} onChanged={(i) => got.push(i)} />
      </Tema>,
    );
    const ativo = page.getByRole('button', { name: 'Despesas do mês: R$ 6.640,00', exact: true });
    await expect.element(ativo).toHaveAttribute('aria-pressed', 'true');
    await ativo.click();
    expect(got).toEqual([]);
    expect(rec.haptics.kinds).toEqual(['light']);
    rec.haptics.clear();
    await page.getByRole('button', { name: 'Receitas do mês: R$ 9.120,00', exact: true }).click();
    expect(got).toEqual([1]);
    expect(rec.haptics.kinds).toEqual(['light', 'selection']);
  });

  it.each([
    ['light', ''],
    ['dark', 'inset'],
  ] as const)('in %s mode the inactive cell has a border only in dark mode', async (modo, want) => {
    await render(
      <Tema modo={modo} reduce>
        <NqDuoStat items={duo} active={0} />
      </Tema>,
    );
    const inactive = document.querySelectorAll<HTMLElement>('.nq-duo__box')[1]!;
    if (want) expect(inactive.style.boxShadow).toContain('inset');
    else expect(inactive.style.boxShadow).not.toContain('inset');
  });

  it('fades its cells\' fill with a theme change, over the theme\'s 200 ms, linear', async () => {
    const cena = (modo: Modo) => (
      <Tema modo={modo} reduce>
        <NqDuoStat items={duo} active={0} />
      </Tema>
    );
    const screen = await render(cena('light'));
    await frames();
    // The change starts held, so a slow machine cannot end it before it is read.
    const soltar = await nqHoldAnimations();
    try {
      await screen.rerender(cena('dark'));
      // Halfway through the theme's change the fill stands halfway between the two surfaces
      // (the properties follow the components' commit in the next frame).
      const mudancasDaSuperficie = () => document.getAnimations().filter((a): a is CSSTransition => a instanceof CSSTransition && a.transitionProperty === '--nq-surface');
      await expect.poll(() => mudancasDaSuperficie().length).toBeGreaterThan(0);
      for (const a of mudancasDaSuperficie()) {
        a.pause();
        a.currentTime = 100;
      }
    } finally {
      await soltar();
    }
    const meio = css(NqColor.lerp(nqColorsOf(AppTheme.build('light')).surface, nqColorsOf(AppTheme.build('dark')).surface, 0.5));
    for (const box of document.querySelectorAll<HTMLElement>('.nq-duo__box')) expect(getComputedStyle(box).backgroundColor).toBe(meio);
  });

  it('shows what it is given: one item is one cell, an active index out of range highlights none', async () => {
    const screen = await render(
      <Tema reduce>
        <NqDuoStat items={duo.slice(0, 1)} active={0} />
      </Tema>,
    );
    expect(document.querySelectorAll('.nq-duo__cell')).toHaveLength(1);
    await screen.rerender(
      <Tema reduce>
        <NqDuoStat items={[...duo, duo[0]!]} active={5} />
      </Tema>,
    );
    expect(document.querySelectorAll('.nq-duo__cell')).toHaveLength(2);
    expect(document.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
    expect(document.querySelectorAll('[data-nq-active]')).toHaveLength(0);
  });

  describe('motion', () => {
    const kit = withManualClock();
    it('turns the new active arrow upright with an overshoot while the other turns 45° away', async () => {
      const screen = await render(
        <Tema>
          <NqDuoStat items={duo} active={0} />
        </Tema>,
      );
      const icons = () => [...document.querySelectorAll<HTMLElement>('[data-nq-part="duo-icon"]')];
      const turn = (el: HTMLElement) => parseFloat(/rotate\((-?[\d.e-]+)turn\)/.exec(el.style.transform)?.[1] ?? '0');
      expect(turn(icons()[1]!)).toBeCloseTo(-0.125, 5);
      await screen.rerender(
        <Tema>
          <NqDuoStat items={duo} active={1} />
        </Tema>,
      );
      kit.clock.advance(0);
      let peak = -1;
      for (let t = 0; t < 400; t += 16) {
        kit.clock.advance(16);
        peak = Math.max(peak, turn(icons()[1]!));
      }
      kit.clock.advance(50);
      expect(peak).toBeGreaterThan(0);
      expect(icons()[1]!.style.transform).toBe('');
      expect(turn(icons()[0]!)).toBeCloseTo(-0.125, 5);
    });
  });
});

describe('NqRecurringCard', () => {
  const kit = withManualClock();

  it('marking it done pops the check from 0.6 past 1 and settles', async () => {
    const cena = (done: boolean) => (
      <Tema>
        <div style={{ width: 200 }}>
          <NqRecurringCard schedule="Todo domingo" amount="R$ 100,94" time="11:00" done={done} />
        </div>
      </Tema>
    );
    const screen = await render(cena(false));
    const scale = () => parseFloat(/scale\(([\d.]+)\)/.exec(q('[data-nq-part="recurring-mark"]').style.transform)?.[1] ?? '1');
    expect(scale()).toBeCloseTo(0.6, 5);
    await screen.rerender(cena(true));
    kit.clock.advance(0);
    let peak = 0;
    for (let t = 0; t < 460; t += 16) {
      kit.clock.advance(16);
      peak = Math.max(peak, scale());
    }
    kit.clock.advance(50);
    expect(peak).toBeGreaterThan(1);
    expect(scale()).toBeCloseTo(1, 5);
    await expect.element(page.getByRole('group', { name: 'Feito, Todo domingo, 11:00, R$ 100,94', exact: true })).toBeInTheDocument();
  });

  it('reports the tap of the card and of its more button apart; without onMore there is no button', async () => {
    let taps = 0;
    let more = 0;
    const screen = await render(
      <Tema reduce>
        <div style={{ width: 220 }}>
          <NqRecurringCard schedule="Todo dia 5" amount="R$ 100,94" time="11:00" destination="Aluguel" done={false} onTap={() => taps++} onMore={() => more++} />
        </div>
      </Tema>,
    );
    await page.getByRole('button', { name: 'Mais opções', exact: true }).click();
    expect([taps, more]).toEqual([0, 1]);
    await page.getByRole('button', { name: 'Pendente, Todo dia 5, 11:00, R$ 100,94, Aluguel', exact: true }).click();
    expect([taps, more]).toEqual([1, 1]);
    await screen.rerender(
      <Tema reduce>
        <div style={{ width: 220 }}>
          <NqRecurringCard schedule="Todo dia 5" amount="R$ 100,94" time="11:00" done={false} />
        </div>
      </Tema>,
    );
    expect(document.querySelector('.nq-recurring__more')).toBeNull();
    expect(document.querySelector('.nq-recurring__destination')).toBeNull();
    expect(q('.nq-recurring__bottom').style.paddingRight).toBe('0px');
  });

  it('keeps every digit of the amount off the page in privacy mode', async () => {
    await render(
      <Tema reduce>
        <NqPrivacyScope hidden>
          <NqRecurringCard schedule="Todo dia" amount="R$ 100,94" time="" done={false} />
          <NqDuoStat items={duo} active={0} />
        </NqPrivacyScope>
      </Tema>,
    );
    const labels = [...document.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label')).join(' ');
    expect(labels + document.body.textContent).not.toMatch(/[0-9]/);
  });
});

describe('spoken names that hold what shows', () => {
  withManualClock();

  it('the duo stat and the recurring card name their controls with the words they show, in their order', async () => {
    const duo: NqDuoItem[] = [
      { label: 'Despesas', value: 'R$ 6.640', icon: { glyph: 'south_east', style: 'round' } },
      { label: 'Receitas', value: 'R$ 4.660', icon: { glyph: 'north_east', style: 'round' } },
    ];
    await render(
      <Tema>
        <div style={{ width: 360 }}>
          <NqDuoStat items={duo} active={0} onChanged={() => {}} />
          <NqRecurringCard schedule="Todo domingo" amount="R$ 100,94" time="11:00" destination="Conta de luz" done={false} onTap={() => {}} onMore={() => {}} />
        </div>
      </Tema>,
    );
    await expect.element(page.getByRole('button', { name: 'Pendente, Todo domingo, 11:00, R$ 100,94, Conta de luz', exact: true })).toBeInTheDocument();
    const r = await axe.run(document.body, { runOnly: { type: 'rule', values: ['label-content-name-mismatch', 'nested-interactive'] } });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`))).toEqual([]);
  });
});
