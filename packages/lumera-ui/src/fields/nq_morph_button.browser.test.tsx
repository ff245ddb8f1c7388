import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { AppTheme } from '../foundation/app_theme';
import { NqColors } from '../foundation/nq_colors';
import { nqContrast } from '../foundation/nq_contrast';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqMorphButton } from './nq_morph_button';

const body = () => document.querySelector<HTMLElement>('.nq-morph__body')!;

describe('NqMorphButton', () => {
  const feedback = withHapticsRecorder();
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shrinks into a circle while running, shows the result, ignores taps meanwhile, and comes back 1600 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let runs = 0;
    let finish: (ok: boolean) => void = () => {};
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 320 }}>
          <NqMorphButton
            label="Enviar comprovante"
            icon="upload"
            onPressed={() => {
              runs++;
              return new Promise<void>((resolve, reject) => {
                finish = (ok) => (ok ? resolve() : reject(new Error('falhou')));
              });
            }}
          />
        </div>
      </NqMediaScope>,
    );
    expect(body().getBoundingClientRect().width).toBe(320);
    await screen.getByRole('button', { name: 'Enviar comprovante', exact: true }).click();
    await expect.element(screen.getByText('Enviar comprovante: carregando')).toBeInTheDocument();
    expect(body().getBoundingClientRect().width).toBe(48);
    (document.querySelector('.nq-pressable') as HTMLElement).click();
    expect(runs).toBe(1);
    finish(false);
    await expect.element(screen.getByText('Enviar comprovante: falhou')).toBeInTheDocument();
    expect(feedback.haptics.kinds).toEqual(['light', 'heavy']);
    vi.advanceTimersByTime(1599);
    expect(screen.getByText('Enviar comprovante: falhou').query()).not.toBeNull();
    vi.advanceTimersByTime(1);
    await expect.element(screen.getByRole('button', { name: 'Enviar comprovante', exact: true })).toBeInTheDocument();
    expect(body().getBoundingClientRect().width).toBe(320);

    await screen.getByRole('button', { name: 'Enviar comprovante', exact: true }).click();
    finish(true);
    await expect.element(screen.getByText('Enviar comprovante: concluído')).toBeInTheDocument();
    // The white check stands out from the green (3:1, as a graphic needs).
    const [r, g, b] = (getComputedStyle(body()).backgroundColor.match(/\d+/g) ?? []).map(Number);
    expect(nqContrast(NqColor.white, NqColor.fromArgb8(255, r!, g!, b!))).toBeGreaterThanOrEqual(3);
  });

  it('is 240 px wide in a row that offers no width', async () => {
    await render(
      <div style={{ display: 'inline-flex' }}>
        <NqMorphButton label="Enviar" icon="upload" onPressed={() => {}} />
      </div>,
    );
    expect(body().getBoundingClientRect().width).toBe(240);
  });

  it('morphs on ease-in-out-cubic, and keeps one button whose name says the phase while it runs and shows its result', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let finish: () => void = () => {};
    const screen = await render(
      <div style={{ width: 320 }}>
        <NqMorphButton label="Enviar" icon="upload" onPressed={() => new Promise<void>((r) => (finish = r))} />
      </div>,
    );
    const css = getComputedStyle(body());
    expect(css.transitionProperty).toBe('width, height, background-color, box-shadow');
    expect(css.transitionTimingFunction).toBe('cubic-bezier(0.645, 0.045, 0.355, 1)');
    expect(css.transitionDuration).toMatch(/^0\.28s/);
    const button = screen.getByRole('button', { name: 'Enviar', exact: true });
    const el = button.element();
    await button.click();
    const running = screen.getByRole('button', { name: 'Enviar: carregando', exact: true });
    await expect.element(running).toBeEnabled();
    expect(running.element()).toBe(el);
    expect(document.activeElement).toBe(el);
    finish();
    const done = screen.getByRole('button', { name: 'Enviar: concluído', exact: true });
    await expect.element(done).toBeEnabled();

    expect(document.querySelectorAll('[role="button"]')).toHaveLength(1);
  });

  it('without onPressed is a disabled button that still has its name', async () => {
    const screen = await render(<NqMorphButton label="Enviar" icon="upload" />);
    const button = screen.getByRole('button', { name: 'Enviar', exact: true });
    await expect.element(button).toBeDisabled();
    (button.element() as HTMLElement).click();
    expect(document.querySelector('[aria-live="polite"]')!.textContent).toBe('');
    expect(feedback.haptics.kinds).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('in %s the idle pill is a fill that white text reads on', async (mode) => {
    const theme = AppTheme.build(mode);
    await render(
      <NqTheme theme={theme}>
        <div style={{ width: 320 }}>
          <NqMorphButton label="Enviar" icon="upload" onPressed={() => {}} />
        </div>
      </NqTheme>,
    );
    const fill = NqColors.fromTheme(theme).accentSolid;
    const [r, g, b] = (getComputedStyle(body()).backgroundColor.match(/\d+/g) ?? []).map(Number);
    expect(NqColor.fromArgb8(255, r!, g!, b!).toArgb()).toBe(fill.toArgb());
    expect(nqContrast(NqColor.white, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
