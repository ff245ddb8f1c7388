import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqAriaSnapshot, nqUnheardTexts } from '../platform/nq_test_axe';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import type { NqTone } from '../foundation/nq_tone';
import { NqButtonGroup, NqCallout, NqDangerZone, NqDivider, NqRows, NqStepHeading } from './nq_page_blocks';

const feedback = withHapticsRecorder();

describe('NqCallout', () => {
  it.each([
    ['danger', true],
    ['warning', true],
    ['info', false],
    ['success', false],
    ['neutral', false],
    ['accent', false],
  ] as [NqTone, boolean][])('a %s callout is announced: %s', async (tone, live) => {
    const screen = await render(<NqCallout tone={tone} title="Atenção" message="Algo mudou." />);
    if (live) await expect.element(screen.getByRole('alert')).toHaveTextContent('AtençãoAlgo mudou.');
    else expect(document.querySelector('[role="alert"]')).toBeNull();
  });

  it('has no gap above a lone message, and a lone child starts 6 px down', async () => {
    await render(
      <div>
        <NqCallout tone="info" message="Só a mensagem" />
        <NqCallout tone="info">
          <p style={{ margin: 0 }}>Itens</p>
        </NqCallout>
      </div>,
    );
    const [a, b] = [...document.querySelectorAll('.nq-callout__column')];
    expect((a!.firstElementChild as HTMLElement).style.marginTop).toBe('0px');
    expect(b!.firstElementChild!.getBoundingClientRect().top - b!.getBoundingClientRect().top).toBeCloseTo(6, 0);
  });
});

describe('NqDangerZone', () => {
  it('titles itself "Zona de perigo" by default under a dashed line, with the action', async () => {
    const screen = await render(<NqDangerZone message="Apaga o local, os aparelhos e o histórico. Não dá para desfazer." action={<button type="button">Excluir local</button>} />);
    await expect.element(screen.getByRole('region', { name: 'Zona de perigo', exact: true })).toBeVisible();
    expect(document.querySelector('.nq-danger-zone .nq-dashed-divider')).not.toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Excluir local', exact: true })).toBeVisible();
  });
});

describe('NqButtonGroup', () => {
  it('joins 48 × 44 buttons with 1 px lines in a 1 px border, with a 48 px hit area; a tap ticks then runs', async () => {
    const log: string[] = [];
    const screen = await render(
      <div style={{ padding: 20 }}>
      <NqButtonGroup
        label="Cortina da sala"
        buttons={[
          { icon: 'arrow-up', label: 'Abrir', onPressed: () => log.push('abrir') },
          { icon: 'pause', label: 'Parar', onPressed: () => log.push('parar') },
          { icon: 'arrow-down', label: 'Fechar' },
        ]}
      />
      </div>,
    );
    const group = screen.getByRole('group', { name: 'Cortina da sala', exact: true });
    const buttons = screen.getByRole('button').elements();
    expect(buttons).toHaveLength(3);
    for (const b of buttons) {
      const r = b.getBoundingClientRect();
      expect([r.width, r.height]).toEqual([48, 44]);
    }
    expect(group.element().getBoundingClientRect().width).toBe(3 * 48 + 2 + 2);
    // The hit margin grows the 46-px group to 48 px.
    const target = group.element().parentElement!;
    const margin = getComputedStyle(target, '::before');
    expect(target.getBoundingClientRect().height + 2 * -parseFloat(margin.top)).toBeGreaterThanOrEqual(48);
    await screen.getByRole('button', { name: 'Parar', exact: true }).click();
    expect(log).toEqual(['parar']);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    await expect.element(screen.getByRole('button', { name: 'Fechar', exact: true })).toBeDisabled();
  });
});

describe('NqStepHeading', () => {
  it('is one header "1. Quando", also when done, with the action apart', async () => {
    const screen = await render(<NqStepHeading number={1} title="Quando" description="Escolha o dia" done action={<button type="button">Editar</button>} />);
    await expect.element(screen.getByRole('heading', { name: '1. Quando', exact: true })).toBeInTheDocument();
    expect(document.querySelector('.nq-step-heading__dot')!.textContent).not.toContain('1');
    await expect.element(screen.getByRole('button', { name: 'Editar', exact: true })).toBeVisible();
  });

  it('reads its description after the header, as it shows under the title', async () => {
    const screen = await render(<NqStepHeading number={2} title="Então" description="Acender a luz da sala" level={3} />);
    expect((await nqAriaSnapshot(screen.container)).split('\n')).toEqual(['- heading "2. Então" [level=3]', '- text: Acender a luz da sala']);
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
  });
});

describe('NqDivider and NqRows', () => {
  it('centres a word between two lines in a 24 px box', async () => {
    const screen = await render(
      <div style={{ width: 300 }}>
        <NqDivider label="ou" height={24} />
      </div>,
    );
    const box = document.querySelector<HTMLElement>('.nq-divider')!.getBoundingClientRect();
    expect(box.height).toBe(24);
    const word = screen.getByText('ou').element().getBoundingClientRect();
    expect(word.left + word.width / 2).toBeCloseTo(box.left + 150, 0);
    const [l1, l2] = [...document.querySelectorAll<HTMLElement>('.nq-divider > span:not(.nq-divider__label)')].map((s) => s.getBoundingClientRect());
    expect(l1!.width).toBeCloseTo(l2!.width, 1);
    expect(l1!.top + 0.5).toBeCloseTo(box.top + 12, 0);
  });

  it('stands upright between two columns', async () => {
    await render(
      <div style={{ display: 'flex', height: 40 }}>
        <div style={{ width: 50 }} />
        {NqDivider.vertical({ height: 1 })}
        <div style={{ width: 50 }} />
      </div>,
    );
    const r = document.querySelector('.nq-divider--vertical > span')!.getBoundingClientRect();
    expect([r.width, r.height]).toEqual([1, 40]);
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('with %d rows draws %d dividers', async (n, lines) => {
    await render(
      <NqRows indent={16}>
        {Array.from({ length: n }, (_, i) => (
          <div key={i}>Linha {i}</div>
        ))}
      </NqRows>,
    );
    expect(document.querySelectorAll('.nq-rows__line')).toHaveLength(lines);
  });
});
