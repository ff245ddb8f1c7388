import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqPlanLimit, NqPlanLocked, NqQuota, useShowNqPlanLimit, type NqShowPlanLimit } from './nq_plan';

const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

describe('NqQuota', () => {
  it.each([
    { used: 1, limit: 5, text: '1 de 5 este mês', spoken: '1 de 5 este mês', segments: 5, filled: 1, icon: null, colour: null },
    { used: 2, limit: 3, text: '2 de 3 este mês', spoken: '2 de 3 este mês', segments: 3, filled: 2, icon: 'warning_amber', colour: 0xffe0952a },
    { used: 3, limit: 3, text: '3 de 3 este mês', spoken: '3 de 3 este mês, limite atingido', segments: 3, filled: 3, icon: 'block', colour: 0xffe05a6b },
    { used: 5, limit: 3, text: '3 de 3 este mês', spoken: '3 de 3 este mês, limite atingido', segments: 3, filled: 3, icon: 'block', colour: 0xffe05a6b },
    { used: 4, limit: 10, text: '4 de 10 este mês', spoken: '4 de 10 este mês', segments: 10, filled: 4, icon: null, colour: null },
    { used: 0, limit: 0, text: '0 de 0 este mês', spoken: '0 de 0 este mês, limite atingido', segments: 0, filled: 0, icon: 'block', colour: 0xffe05a6b },
    // A negative limit counts as none at all, and a negative use as nothing used.
    { used: 1, limit: -2, text: '0 de 0 este mês', spoken: '0 de 0 este mês, limite atingido', segments: 0, filled: 0, icon: 'block', colour: 0xffe05a6b },
    { used: -3, limit: 4, text: '0 de 4 este mês', spoken: '0 de 4 este mês', segments: 4, filled: 0, icon: null, colour: null },
  ])('$used of $limit reads "$spoken"', async ({ used, limit, text, spoken, segments, filled, icon, colour }) => {
    const screen = await render(<NqQuota used={used} limit={limit} />);
    const row = screen.getByRole('img', { name: spoken, exact: true });
    await expect.element(row).toBeInTheDocument();
    await expect.element(screen.getByText(text, { exact: true })).toBeInTheDocument();
    const el = row.element();
    expect(el.querySelectorAll('.nq-quota__segment').length).toBe(segments);
    const cheios = [...el.querySelectorAll<HTMLElement>('.nq-quota__segment[data-nq-filled]')];
    expect(cheios.length).toBe(filled);
    expect(el.querySelector('[data-glyph]')?.getAttribute('data-glyph') ?? null).toBe(icon);
    if (colour !== null) expect(cheios.every((s) => s.style.background === rgb(colour))).toBe(true);
  });

  it('draws a bar above ten units, filled to the share used', async () => {
    const screen = await render(<NqQuota used={18} limit={30} suffix="fotos" />);
    await expect.element(screen.getByText('18 de 30 fotos')).toBeInTheDocument();
    const bar = document.querySelector<HTMLElement>('.nq-quota__bar')!;
    const track = document.querySelector<HTMLElement>('.nq-quota__track')!;
    expect(bar.getBoundingClientRect().width / track.getBoundingClientRect().width).toBeCloseTo(0.6, 2);
    expect(document.querySelectorAll('.nq-quota__segment').length).toBe(0);
  });
});

describe('NqPlanLocked', () => {
  it('names the feature and asks for a paid plan', async () => {
    let up = 0;
    const screen = await render(<NqPlanLocked title="Relatórios por categoria" message="Veja para onde vai cada real." onUpgrade={() => up++} />);
    await expect.element(screen.getByRole('region', { name: 'Relatórios por categoria', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByText('Disponível em plano pago')).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Ver planos', exact: true }).click();
    expect(up).toBe(1);
  });
});

describe('NqPlanLimit', () => {
  let open: NqShowPlanLimit | undefined;
  function Abrir() {
    open = useShowNqPlanLimit();
    return null;
  }

  it('closes its sheet before calling back; the second button is "Agora não" without an action', async () => {
    const calls: string[] = [];
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 640 }}>
          <NqNavigator>
            <Abrir />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    let closed = false;
    void open!({
      title: 'Você usou as 3 leituras do mês',
      message: 'No plano Pro a leitura de cupom é ilimitada.',
      onUpgrade: () => calls.push('upgrade'),
      secondaryLabel: 'Arquivar uma antiga',
    }).then(() => (closed = true));
    await expect.element(screen.getByRole('heading', { name: 'Você usou as 3 leituras do mês', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Agora não', exact: true })).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Ver planos', exact: true }).click();
    await expect.poll(() => closed).toBe(true);
    expect(calls).toEqual(['upgrade']);
    await expect.poll(() => document.querySelector('.nq-plan-limit')).toBeNull();
  });

  it('on the first page of a stack only calls back', async () => {
    let secondary = 0;
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 640 }}>
          <NqNavigator>
            <NqPlanLimit title="Limite" message="m" onUpgrade={() => {}} secondaryLabel="Arquivar uma antiga" onSecondary={() => secondary++} />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    await screen.getByRole('button', { name: 'Arquivar uma antiga', exact: true }).click();
    expect(secondary).toBe(1);
    await expect.element(screen.getByRole('heading', { name: 'Limite', exact: true })).toBeInTheDocument();
  });
});
