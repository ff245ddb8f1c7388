/*
 * Renders the time field and check row demos in a browser and checks the states they are meant to
 * hold. The error demo validates itself in an animation frame, so its test queues the frames,
 * confirms that no error shows yet, then runs them. The check rows are tapped for real and must
 * come back to the same mark.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { demos as demosCheckRow } from './demos_check_row';
import { demos as demosTimeField, exigeHorario } from './demos_time_field';
import { Moldura as MolduraBase } from '../../quadros_de_teste';

// The demos these tests render, by key.
const demos = { ...demosCheckRow, ...demosTimeField };

/**
 * The default height suits the time field's error state; the check rows pass 96, as in the
 * catalogue.
 */
const Moldura = ({ children, altura = 160 }: { children: ReactNode; altura?: number }) => <MolduraBase altura={altura}>{children}</MolduraBase>;

describe('the time field in a form', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('asks for a time only when there is none', () => {
    expect(exigeHorario(null)).toBe('Escolha o horário');
    expect(exigeHorario(undefined)).toBe('Escolha o horário');
    // Midnight is a valid time: the object is truthy although both its numbers are 0.
    expect(exigeHorario({ hour: 0, minute: 0 })).toBeNull();
  });

  it('shows its error right after the first frame, without a touch', async () => {
    const fila: FrameRequestCallback[] = [];
    // The callbacks are collected instead of run, and the new queue length stands in for the frame
    // handle.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => fila.push(cb));
    const screen = await render(<Moldura>{demos['hora-erro']()}</Moldura>);
    expect(screen.container.textContent).not.toContain('Escolha o horário');
    raf.mockRestore();
    // `splice(0)` empties the queue while handing over its callbacks, so each is run once.
    for (const cb of fila.splice(0)) cb(performance.now());
    await expect.element(screen.getByText('Escolha o horário')).toBeInTheDocument();
    expect(screen.getByText('Escolha o horário').elements()).toHaveLength(1);
  });
});

describe('the check rows', () => {
  it.each([
    ['desmarcado', 'Li e aceito os termos', 'Li e aceito os termos', false],
    // The row's label names the box: its title, then its subtitle.
    ['marcado', 'Usar meu CPF', 'Usar meu CPF Só para emitir o recibo.', true],
  ] as const)('"%s" keeps its mark when tapped', async (chave, titulo, nome, marcado) => {
    const screen = await render(<Moldura altura={96}>{demos[chave]()}</Moldura>);
    const caixa = screen.getByRole('checkbox', { name: nome, exact: true });
    // A function, since the same assertion is made before and after the tap and each call must
    // start a new one.
    const esperado = () => (marcado ? expect.element(caixa).toBeChecked() : expect.element(caixa).not.toBeChecked());
    await esperado();
    await screen.getByText(titulo).click();
    // No change is expected, so there is nothing to poll for; without this pause the check could
    // pass before a late change reached the box.
    await new Promise((r) => setTimeout(r, 50));
    await esperado();
  });
});
