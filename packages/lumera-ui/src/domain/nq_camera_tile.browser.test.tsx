import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { page, userEvent } from 'vitest/browser';
import { nqFocusFault } from '../platform/nq_test_focus';
import { render } from 'vitest-browser-react';
import { NqStrings } from '../foundation/nq_strings';
import { withManualClock } from '../platform/nq_test_kit';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { Tema, part, todosOsModos } from './domain_test_kit';
import { NqCameraTile } from './nq_camera_tile';

const nb = '\u00a0';
const Foto = () => <div data-testid="foto" style={{ background: '#345' }} />;

describe('NqCameraTile.formatAge', () => {
  it.each([
    [59_900, `há 59${nb}s`],
    [60_000, `há 1${nb}min`],
    [3_599_000, `há 59${nb}min`],
    [3_600_000, `há 1${nb}h`],
    [86_399_000, `há 23${nb}h`],
    [86_400_000, `há 1${nb}d`],
    [-5_000, `há 0${nb}s`],
  ])('%d ms reads %s', (ms, text) => {
    expect(NqCameraTile.formatAge(ms, NqStrings.pt)).toBe(text);
  });
});

describe('NqCameraTile', () => {
  withManualClock();

  it.each(todosOsModos)('keeps the live badge legible in $nome', async ({ modo, highContrast }) => {
    const screen = await render(
      <Tema width={320} modo={modo} highContrast={highContrast}>
        <NqCameraTile title="Garagem" state="live" status="Gravando" child={<Foto />} />
      </Tema>,
    );
    expect(await nqAxeViolations(screen.container, ['color-contrast'])).toEqual([]);
  });

  it('is named once: by its container without a tap, by its tap button with one', async () => {
    const { rerender } = await render(
      <Tema width={320}>
        <NqCameraTile title="Garagem" state="live" />
      </Tema>,
    );
    const nome = { name: 'Garagem, AO VIVO', exact: true };
    expect([page.getByRole('group', nome).elements().length, page.getByRole('button', nome).elements().length]).toEqual([1, 0]);
    await rerender(
      <Tema width={320}>
        <NqCameraTile title="Garagem" state="live" onTap={() => {}} />
      </Tema>,
    );
    expect([page.getByRole('group', nome).elements().length, page.getByRole('button', nome).elements().length]).toEqual([0, 1]);
  });

  it('reads "Garagem, AO VIVO" live and "Garagem, há 12 s" stale, with the age where each state puts it', async () => {
    const { rerender } = await render(
      <Tema width={320}>
        <NqCameraTile title="Garagem" state="live" age={12_000} child={<Foto />} />
      </Tema>,
    );
    await expect.element(page.getByRole('group', { name: 'Garagem, AO VIVO', exact: true })).toBeInTheDocument();
    expect(part('camera-bottom').contains(part('camera-age'))).toBe(true);
    await rerender(
      <Tema width={320}>
        <NqCameraTile title="Garagem" state="stale" age={12_000} />
      </Tema>,
    );
    await expect.element(page.getByRole('group', { name: `Garagem, há 12${nb}s`, exact: true })).toBeInTheDocument();
    expect(document.querySelector('[data-nq-part="camera-bottom"]')).toBeNull();
    expect(part('camera-empty')).not.toBeNull();
  });

  it('reserves room for two actions in the bottom row, also while loading, and not when offline', async () => {
    const acts = [<button key="a">a</button>, <button key="b">b</button>];
    const { rerender } = await render(
      <Tema width={320}>
        <NqCameraTile title="Sala" state="loading" status="Gravando" actions={acts} child={<Foto />} />
      </Tema>,
    );
    expect(part('camera-bottom').style.right).toBe('100px');
    expect(part('camera-shimmer')).not.toBeNull();
    expect(document.querySelector('[data-nq-part="camera-actions"]')).toBeNull();
    await rerender(
      <Tema width={320}>
        <NqCameraTile title="Sala" state="offline" status="Gravando" actions={acts} />
      </Tema>,
    );
    expect(part('camera-bottom').style.right).toBe('12px');
    expect(document.querySelector('[data-nq-part="camera-actions"]')).toBeNull();
  });

  it('shows a one-line message with a retry icon on a small offline tile', async () => {
    const retry = vi.fn();
    await render(
      <Tema width={200}>
        <NqCameraTile title="Quintal" state="offline" onRetry={retry} />
      </Tema>,
    );
    await expect.poll(() => document.querySelector('[data-nq-part="camera-message-row"]')).not.toBeNull();
    expect(part('camera-message').textContent).toContain('Câmera offline');
    await page.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the column with the pill retry on a large failed tile, and opens on tap', async () => {
    const tap = vi.fn();
    await render(
      <Tema width={480}>
        <NqCameraTile title="Quintal" state="error" onRetry={() => {}} onTap={tap} />
      </Tema>,
    );
    await expect.poll(() => part('camera-message')?.clientHeight ?? 0).toBeGreaterThan(110);
    expect(document.querySelector('[data-nq-part="camera-message-row"]')).toBeNull();
    expect(part('camera-message').textContent).toContain('Não deu para carregar a imagem');
    await page.getByRole('button', { name: 'Quintal, Não deu para carregar a imagem', exact: true }).click();
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a tap, to its button', true, 'Portão, AO VIVO'],
    ['without one, to the tile itself', false, 'Portão, AO VIVO'],
  ] as const)('by keyboard, the retry that brings the camera back hands the focus to the tile: %s', async (_, comToque, alvo) => {
    function Camera() {
      const [estado, setEstado] = useState<'offline' | 'live'>('offline');
      return <NqCameraTile title="Portão" state={estado} child={<Foto />} onRetry={() => setEstado('live')} onTap={comToque ? () => undefined : undefined} />;
    }
    await render(
      <Tema width={480}>
        <Camera />
      </Tema>,
    );
    page.getByRole('button', { name: 'Tentar de novo', exact: true }).element().focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.activeElement?.getAttribute('aria-label')).toBe(alvo);
    expect(nqFocusFault()).toBeNull();
  });
});
