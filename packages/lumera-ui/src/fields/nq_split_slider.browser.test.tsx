import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqTouchDrag } from '../platform/nq_test_pointer';
import { NqSplitSlider } from './nq_split_slider';

const pessoas = [
  { name: 'Ana', cents: 25029 },
  { name: 'Bruno', cents: 25029 },
  { name: 'Eu', cents: 25028 },
];

describe('NqSplitSlider', () => {
  const feedback = withHapticsRecorder();

  it('locked: a dragged row takes whole steps and the others keep the sum', async () => {
    const got: number[][] = [];
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqSplitSlider total={75086} entries={pessoas} onChanged={(s) => got.push(s)} />
      </div>,
    );
    await expect.element(screen.getByText('Total')).toBeInTheDocument();
    const track = screen.getByRole('slider', { name: 'Parte de Ana', exact: true }).element();
    const r = track.getBoundingClientRect();
    // A finger at the middle of the usable width asks for half the total.
    await nqTouchDrag([
      [r.left + 100, r.top + 24],
      [r.left + 180, r.top + 24],
    ]);
    const last = got.at(-1)!;
    expect(last[0]! % 100).toBe(0);
    expect(last.reduce((a, b) => a + b, 0)).toBe(75086);
    expect(feedback.haptics.kinds.every((k) => k === 'selection')).toBe(true);
    await expect.element(screen.getByRole('slider', { name: 'Parte de Bruno', exact: true })).toHaveAttribute('aria-valuenow', String(last[1]));
  });

  it('free: the footer says what is missing, what exceeds, and when the total is closed', async () => {
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqSplitSlider
          total={30000}
          locked={false}
          entries={[
            { name: 'Ana', cents: 10000 },
            { name: 'Eu', cents: 15000 },
          ]}
        />
      </div>,
    );
    await expect.element(screen.getByText('Falta')).toBeInTheDocument();
    await expect.element(screen.getByText('R$ 50,00')).toBeInTheDocument();
    const eu = screen.getByRole('slider', { name: 'Parte de Eu', exact: true });
    (eu.element() as HTMLElement).focus();
    for (let i = 0; i < 50; i++) await userEvent.keyboard('{ArrowRight}');
    await expect.element(screen.getByText('Fechou o total')).toBeInTheDocument();
    await userEvent.keyboard('{ArrowRight}');
    await expect.element(screen.getByText('Passou')).toBeInTheDocument();
    await expect.element(screen.getByText('R$ 1,00', { exact: true })).toBeInTheDocument();
  });

  it('works in whole cents on amounts that are not: a total of 100.5 split in thirds of 33.5', async () => {
    const got: number[][] = [];
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqSplitSlider total={100.5} step={1} entries={pessoas.map((p) => ({ name: p.name, cents: 100.5 / 3 }))} onChanged={(s) => got.push(s)} />
      </div>,
    );
    const ana = screen.getByRole('slider', { name: 'Parte de Ana', exact: true });
    await expect.element(ana).toHaveAttribute('aria-valuenow', '34');
    (ana.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowLeft}');
    expect(got).toHaveLength(3);
    for (const shares of got) expect([shares.every(Number.isInteger), shares.reduce((a, b) => a + b, 0)]).toEqual([true, 101]);
    await expect.element(ana).toHaveAttribute('aria-valuenow', '35');
  });

  it('rounds shares that add up to the total together: thirds of 100.5 in free mode neither pass nor fall short', async () => {
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqSplitSlider total={100.5} locked={false} entries={pessoas.map((p) => ({ name: p.name, cents: 33.5 }))} />
      </div>,
    );
    const partes = screen.container.querySelectorAll('[role="slider"]');
    expect([...partes].reduce((a, el) => a + Number(el.getAttribute('aria-valuenow')), 0)).toBe(101);
    expect(screen.container.textContent).not.toContain('Passou');
  });

  it.each([
    ['a step of 0', 0],
    ['a step that is none', NaN],
  ])('with %s, snaps to each cent and the keys move a hundredth of the total', async (_, step) => {
    const got: number[][] = [];
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqSplitSlider total={30000} step={step} entries={[{ name: 'Ana', cents: 10000 }, { name: 'Eu', cents: 20000 }]} onChanged={(s) => got.push(s)} />
      </div>,
    );
    (screen.getByRole('slider', { name: 'Parte de Ana', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(got).toEqual([[10300, 19700]]);
  });

  it('with a total that is none divides nothing and shows "—"', async () => {
    const got: number[][] = [];
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqSplitSlider total={NaN} entries={[{ name: 'Ana', cents: 100 }, { name: 'Eu', cents: NaN }]} onChanged={(s) => got.push(s)} />
      </div>,
    );
    await expect.element(screen.getByText('—', { exact: true })).toBeInTheDocument();
    const eu = screen.getByRole('slider', { name: 'Parte de Eu', exact: true });
    await expect.element(eu).toHaveAttribute('aria-valuenow', '0');
    (eu.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(got).toEqual([]);
  });

  it('builds the rows of a long list of people as they come near the view', async () => {
    const muitas = Array.from({ length: 10_000 }, (_, i) => ({ name: `Pessoa ${i + 1}`, cents: 100 }));
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqSplitSlider total={1_000_000} entries={muitas} />
      </div>,
    );
    await expect.element(screen.getByRole('slider', { name: 'Parte de Pessoa 1', exact: true })).toBeInTheDocument();
    const linhas = screen.container.querySelectorAll('[role="slider"]').length;
    expect(linhas).toBeGreaterThan(0);
    expect(linhas).toBeLessThan(100);
    await expect.element(screen.getByText('Total')).toBeInTheDocument();
  });
});
