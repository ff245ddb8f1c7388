import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqMediaScope, NqNavigator, NqTheme } from 'lumera-ui';
import { codigoAceito, demos as demosCodeKeypad, verificarCodigo } from './demos_code_keypad';
import { demos as demosDeviceTile, envioLuzMs } from './demos_device_tile';
import { demos as demosWeekdayPicker } from './demos_weekday_picker';

// The demos these tests render, by key.
const demos = { ...demosCodeKeypad, ...demosDeviceTile, ...demosWeekdayPicker };

function Demo({ nome }: { nome: keyof typeof demos }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width: 360, height: 480 }}>
            <NqNavigator>{demos[nome]()}</NqNavigator>
          </div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

/** Lets awaited answers settle and React commit what follows. */
async function settle() {
  for (let i = 0; i < 4; i++) await Promise.resolve();
  await new Promise((r) => requestAnimationFrame(() => r(null)));
}

describe('the device-control demos', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('the light goes through "sending" for 600 ms, then answers with the asked state; meanwhile its switch is locked', async () => {
    const screen = await render(<Demo nome="compactos" />);
    const luz = () => screen.getByRole('switch', { name: 'Luz da sala', exact: true }).first();
    await luz().click();
    // Locked, yet still the keyboard's stop it was.
    await expect.element(luz()).toHaveAttribute('aria-disabled', 'true');
    vi.advanceTimersByTime(envioLuzMs - 1);
    await settle();
    await expect.element(luz()).toHaveAttribute('aria-disabled', 'true');
    vi.advanceTimersByTime(1);
    await settle();
    await expect.element(screen.getByRole('button', { name: 'Luz da sala: Ligada · 80%', exact: true }).first()).toBeInTheDocument();
    await expect.element(luz()).not.toHaveAttribute('aria-disabled');
    await expect.element(luz()).toBeChecked();
  });

  it('the erroneous light turns pending and then ready with the asked value', async () => {
    const screen = await render(<Demo nome="situacoes" />);
    const luz = screen.getByRole('switch', { name: 'Luz da sala', exact: true }).nth(2);
    await luz.click();
    vi.advanceTimersByTime(envioLuzMs);
    await settle();
    await expect.element(luz).toBeChecked();
    expect(document.body.textContent).not.toMatch(/Erro/);
  });

  it('a light that goes away while sending cancels its wait', async () => {
    const screen = await render(<Demo nome="largo-rodape" />);
    const marca = vi.spyOn(globalThis, 'setTimeout');
    const cancela = vi.spyOn(globalThis, 'clearTimeout');
    await screen.getByRole('switch', { name: 'Luz da sala', exact: true }).click();
    const i = marca.mock.calls.findIndex(([, ms]) => ms === envioLuzMs);
    expect(i).toBeGreaterThanOrEqual(0);
    const espera = marca.mock.results[i]!.value as unknown;
    expect(cancela.mock.calls.some(([t]) => t === espera)).toBe(false);
    await screen.unmount();
    expect(cancela.mock.calls.some(([t]) => t === espera)).toBe(true);
  });

  it('turning the light off dims the brightness slider, and on again keeps the brightness', async () => {
    const screen = await render(<Demo nome="largo-rodape" />);
    const brilho = screen.getByRole('slider', { name: 'Brilho', exact: true });
    brilho.element().focus();
    await (await import('vitest/browser')).userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    await expect.element(screen.getByRole('button', { name: 'Luz da sala: Ligada · 78%', exact: true })).toBeInTheDocument();
    const luz = screen.getByRole('switch', { name: 'Luz da sala', exact: true });
    await luz.click();
    vi.advanceTimersByTime(envioLuzMs);
    await settle();
    await expect.element(brilho).toHaveAttribute('aria-disabled', 'true');
    await luz.click();
    vi.advanceTimersByTime(envioLuzMs);
    await settle();
    await expect.element(screen.getByRole('button', { name: 'Luz da sala: Ligada · 78%', exact: true })).toBeInTheDocument();
  });

  it.each([
    [codigoAceito, true],
    ['8264', false],
    ['826', false],
    ['82650', false],
  ])('the free keypad accepts exactly the demo code: %s → %s', async (codigo, ok) => {
    expect(await verificarCodigo(codigo)).toBe(ok);
  });

  it('the free keypad waits for the confirm button, accepts "8265" and rejects another code', async () => {
    const screen = await render(<Demo nome="keypad-livre" />);
    const status = () => document.querySelector('[role="status"]')!.textContent;
    expect(status()).toMatch(/826$/);
    await screen.getByRole('button', { name: '5', exact: true }).click();
    await settle();
    expect(status()).toMatch(/8265$/);
    expect(status()).not.toMatch(/Pronto|incorreto/);
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await settle();
    await expect.poll(status).toMatch(/Pronto/);
    await screen.unmount();

    const outra = await render(<Demo nome="keypad-livre" />);
    await outra.getByRole('button', { name: '4', exact: true }).click();
    await outra.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await settle();
    await expect.poll(status).toMatch(/Código incorreto/);
    vi.advanceTimersByTime(650);
    await settle();
    await expect.element(outra.getByRole('button', { name: 'Apagar', exact: true })).toBeDisabled();
  });

  it('in "uteis" the weekend pill replaces the set, and unticking a working day leaves no pill selected', async () => {
    const screen = await render(<Demo nome="uteis" />);
    const pilula = (nome: string) => screen.getByRole('button', { name: nome, exact: true });
    await expect.element(pilula('Dias úteis')).toHaveAttribute('aria-pressed', 'true');
    await pilula('Fim de semana').click();
    await expect.element(pilula('Fim de semana')).toHaveAttribute('aria-pressed', 'true');
    await pilula('Dias úteis').click();
    await screen.getByRole('checkbox', { name: 'Segunda', exact: true }).click();
    for (const nome of ['Todos os dias', 'Dias úteis', 'Fim de semana']) await expect.element(pilula(nome)).toHaveAttribute('aria-pressed', 'false');
  });
});
