import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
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
    await screen.getByRole('button', { name: 'Enviar comprovante' }).click();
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
    await expect.element(screen.getByRole('button', { name: 'Enviar comprovante' })).toBeInTheDocument();
    expect(body().getBoundingClientRect().width).toBe(320);

    await screen.getByRole('button', { name: 'Enviar comprovante' }).click();
    finish(true);
    await expect.element(screen.getByText('Enviar comprovante: concluído')).toBeInTheDocument();
  });

  it('is 240 px wide in a row that offers no width', async () => {
    await render(
      <div style={{ display: 'inline-flex' }}>
        <NqMorphButton label="Enviar" icon="upload" onPressed={() => {}} />
      </div>,
    );
    expect(body().getBoundingClientRect().width).toBe(240);
  });
});
