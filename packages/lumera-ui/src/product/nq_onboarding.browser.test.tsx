import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqFocusFault } from '../platform/nq_test_focus';
import { NqChecklistCard, NqOnboarding, type NqChecklistItem, type NqOnboardingPage } from './nq_onboarding';

const kit = withManualClock();
const hap = withHapticsRecorder();

const paginas: NqOnboardingPage[] = [
  { title: 'Tudo num lugar só', body: 'Lance gastos e receitas em segundos, até sem internet.', icon: { glyph: 'receipt_long', style: 'outlined' } },
  { title: 'Veja para onde vai', body: 'Gráficos do mês e alertas antes de estourar o orçamento.', icon: { glyph: 'insights', style: 'outlined' } },
  { title: 'Pergunte à IA', body: 'Quanto gastei com mercado? A resposta vem na hora.', icon: { glyph: 'auto_awesome', style: 'outlined' } },
];

function onboarding(props: { initialPage?: number; onDone?: () => void; reduceMotion?: boolean }) {
  return render(
    <NqMediaScope reduceMotion={props.reduceMotion ?? false}>
      <div style={{ width: 360, height: 640 }}>
        <NqOnboarding pages={paginas} onDone={props.onDone ?? (() => {})} initialPage={props.initialPage} />
      </div>
    </NqMediaScope>,
  );
}

const trilho = () => document.querySelector<HTMLElement>('.nq-onboarding__pages')!;

describe('NqOnboarding', () => {
  it('its pages are one keyboard stop, named by the page shown, that the arrow keys turn', async () => {
    const screen = await onboarding({ reduceMotion: true });
    const paginasDe = screen.getByRole('region', { name: 'Página 1 de 3', exact: true });
    await expect.element(paginasDe).toHaveAttribute('tabindex', '0');
    paginasDe.element().focus();
    await userEvent.keyboard('{ArrowRight}');
    kit.clock.advance(17);
    await expect.element(screen.getByRole('region', { name: 'Página 2 de 3', exact: true })).toBeInTheDocument();
    expect(document.activeElement).toBe(trilho());
  });

  it('opened on the last page offers "Começar" and no "Pular", and finishing does not move', async () => {
    let done = 0;
    const screen = await onboarding({ initialPage: 2, onDone: () => done++ });
    await expect.element(screen.getByRole('heading', { name: 'Pergunte à IA', exact: true })).toBeInTheDocument();
    expect(trilho().scrollLeft).toBe(720);
    expect(screen.getByRole('button', { name: 'Pular', exact: true }).query()).toBeNull();
    await screen.getByRole('button', { name: 'Começar', exact: true }).click();
    expect(done).toBe(1);
    expect(trilho().scrollLeft).toBe(720);
  });

  it.each([
    { reduceMotion: false, steps: [200, 200], mid: true },
    { reduceMotion: true, steps: [17], mid: false },
  ])('moves to the next page with a tick (reduced motion: $reduceMotion)', async ({ reduceMotion, steps, mid }) => {
    const screen = await onboarding({ reduceMotion });
    await screen.getByRole('button', { name: 'Continuar', exact: true }).click();
    kit.clock.advance(steps[0]!);
    if (mid) {
      expect(trilho().scrollLeft).toBeGreaterThan(180);
      expect(trilho().scrollLeft).toBeLessThan(360);
    }
    for (const ms of steps.slice(1)) kit.clock.advance(ms);
    await expect.poll(() => trilho().scrollLeft).toBe(360);
    await expect.element(screen.getByRole('heading', { name: 'Veja para onde vai', exact: true })).toBeInTheDocument();
    expect(hap.haptics.kinds).toEqual(['selection']);
  });

  it('given fewer pages while past their end, shows the last one as the last', async () => {
    let done = 0;
    const pagina = (pages: NqOnboardingPage[]) => (
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 640 }}>
          <NqOnboarding pages={pages} onDone={() => done++} initialPage={2} />
        </div>
      </NqMediaScope>
    );
    const screen = await render(pagina(paginas));
    await screen.rerender(pagina(paginas.slice(0, 2)));
    expect(screen.getByRole('button', { name: 'Pular', exact: true }).query()).toBeNull();
    expect(screen.getByRole('region', { name: 'Página 2 de 2', exact: true }).query()).not.toBeNull();
    expect(document.querySelector('.nq-onboarding__page:not([aria-hidden])')?.textContent).toContain('Veja para onde vai');
    await screen.getByRole('button', { name: 'Começar', exact: true }).click();
    expect(done).toBe(1);
  });

  it('brings "Pular" back, fading in, when swiped back from the last page', async () => {
    const screen = await onboarding({ initialPage: 2 });
    const strip = document.querySelector<HTMLElement>('.nq-onboarding__strip')!;
    expect(strip.style.opacity).toBe('0');
    trilho().scrollLeft = 360;
    trilho().dispatchEvent(new Event('scroll'));
    await expect.element(screen.getByRole('button', { name: 'Pular', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Continuar', exact: true })).toBeInTheDocument();
    kit.clock.advance(90);
    expect(Number(strip.style.opacity)).toBeCloseTo(0.5, 1);
    kit.clock.advance(120);
    expect(strip.style.opacity).toBe('1');
  });
});

function checklist(items: readonly NqChecklistItem[], onClose?: () => void) {
  return (
    <NqMediaScope reduceMotion>
      <div style={{ width: 360, height: 640 }}>
        <NqNavigator>
          <NqChecklistCard items={items} onClose={onClose} />
        </NqNavigator>
      </div>
    </NqMediaScope>
  );
}

const tarefas = (done: boolean[]): NqChecklistItem[] => done.map((d, i) => ({ title: `Tarefa ${i + 1}`, done: d, onTap: () => {} }));

describe('NqChecklistCard', () => {
  it('counts zero of zero with no rows and no completion line', async () => {
    const screen = await render(checklist([]));
    await expect.element(screen.getByText('0 de 0')).toBeInTheDocument();
    expect(document.querySelectorAll('.nq-checklist__row')).toHaveLength(0);
    expect(screen.getByText('Tudo pronto!').query()).toBeNull();
  });

  it('by keyboard, hands the focus from "Fechar" to what follows the card once the app takes it away', async () => {
    function Inicio() {
      const [aberto, setAberto] = useState(true);
      return (
        <NqMediaScope reduceMotion>
          <div style={{ width: 360, height: 640 }}>
            <NqNavigator>
              {aberto ? <NqChecklistCard items={tarefas([true, true])} onClose={() => setAberto(false)} /> : null}
              <button type="button">Começar</button>
            </NqNavigator>
          </div>
        </NqMediaScope>
      );
    }
    const screen = await render(<Inicio />);
    (screen.getByRole('button', { name: 'Fechar', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.querySelector('.nq-checklist')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Começar', exact: true }).element());
    expect(nqFocusFault()).toBeNull();
  });

  it('celebrates once when the last task is done, and not when it is undone', async () => {
    const screen = await render(checklist(tarefas([true, false]), () => {}));
    await expect.element(screen.getByText('1 de 2')).toBeInTheDocument();
    await expect.element(screen.getByRole('progressbar', { name: 'Primeiros passos', exact: true })).toHaveAttribute('aria-valuetext', '50%');
    await screen.rerender(checklist(tarefas([true, true]), () => {}));
    await expect.element(screen.getByText('Tudo pronto!')).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Fechar', exact: true })).toBeInTheDocument();
    // The success pattern: two light impacts 90 ms apart.
    expect(hap.haptics.kinds).toEqual(['light']);
    await expect.poll(() => hap.haptics.kinds).toEqual(['light', 'light']);
    await screen.rerender(checklist(tarefas([true, false]), () => {}));
    await expect.poll(() => screen.getByText('Tudo pronto!').query()).toBeNull();
    kit.clock.advance(200);
    expect(hap.haptics.kinds).toEqual(['light', 'light']);
  });

  it('shown all done at first says so without celebrating, and without onClose has no "Fechar"', async () => {
    const screen = await render(checklist(tarefas([true, true])));
    await expect.element(screen.getByText('Tudo pronto!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fechar', exact: true }).query()).toBeNull();
    kit.clock.advance(200);
    expect(hap.haptics.kinds).toEqual([]);
  });

  it('strikes a done task and leaves its chevron out; screen readers hear it ticked', async () => {
    const screen = await render(checklist(tarefas([true, false])));
    const feito = screen.getByRole('checkbox', { name: 'Tarefa 1', exact: true });
    await expect.element(feito).toBeChecked();
    await expect.element(screen.getByRole('checkbox', { name: 'Tarefa 2', exact: true })).not.toBeChecked();
    const rows = [...document.querySelectorAll<HTMLElement>('.nq-checklist__row')];
    expect(rows.map((r) => r.querySelector('[data-glyph="chevron_right"]') !== null)).toEqual([false, true]);
    expect(rows.map((r) => r.querySelector<HTMLElement>('.nq-checklist__strike')!.style.transform)).toEqual(['scaleX(1)', 'scaleX(0)']);
  });
});
