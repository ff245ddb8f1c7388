import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { nqInstallManualClock, nqSetTicker, type NqManualClock } from '../platform/nq_ticker';
import { NqSyncDot, NqSyncPanel, NqSyncStatus, type NqSyncState } from './nq_sync';

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
async function settle() {
  for (let i = 0; i < 3; i++) await frame();
}

function Dot({ state, reduce = false }: { state: NqSyncState; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <NqSyncDot state={state} />
      </NqMediaScope>
    </StrictMode>
  );
}

const dot = () => document.querySelector<HTMLElement>('.nq-sync-dot')!;
const glyphs = () => [...dot().querySelectorAll('.nq-icon')].map((i) => i.getAttribute('data-glyph'));

describe('NqSyncDot', () => {
  let clock: NqManualClock;
  beforeEach(() => {
    clock = nqInstallManualClock();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    nqSetTicker(null);
  });

  it('starting synced shows nothing; another state shows at once with its spoken name', async () => {
    const screen = await render(<Dot state="synced" />);
    expect(dot().getAttribute('aria-hidden')).toBe('true');
    expect(dot().style.opacity).toBe('0');
    await screen.rerender(<Dot state="failed" />);
    await settle();
    clock.advance(280);
    expect(dot().getAttribute('aria-label')).toBe('Falhou ao enviar');
    expect(dot().style.opacity).toBe('');
  });

  it('from sending to synced: the tick scales in with an overshoot, then fades out after 1400 ms and loses its name', async () => {
    const screen = await render(<Dot state="sending" />);
    expect(dot().getAttribute('aria-label')).toBe('Enviando');
    expect(dot().querySelector('.nq-sync-dot__point')).not.toBeNull();
    await screen.rerender(<Dot state="synced" />);
    await settle();
    expect(glyphs()).toContain('check_circle');
    expect(dot().getAttribute('aria-label')).toBe('Salvo');
    const scales: number[] = [];
    for (let t = 0; t < 280; t += 20) {
      clock.advance(20);
      const cells = dot().querySelectorAll<HTMLElement>('.nq-sync-dot__cell');
      const novo = cells[cells.length - 1]!.parentElement!;
      const m = /scale\(([\d.]+)\)/.exec(novo.style.transform);
      scales.push(m ? Number(m[1]) : 1);
    }
    expect(Math.max(...scales)).toBeGreaterThan(1);
    await settle();
    vi.advanceTimersByTime(1400);
    await settle();
    clock.advance(140);
    expect(Number(dot().style.opacity)).toBeGreaterThan(0.3);
    expect(Number(dot().style.opacity)).toBeLessThan(0.7);
    clock.advance(140);
    await settle();
    expect(dot().style.opacity).toBe('0');
    expect(dot().getAttribute('aria-label')).toBeNull();
  });

  it('back to sending within the 1400 ms shows the pulsing dot at once, and the old timer changes nothing', async () => {
    const screen = await render(<Dot state="sending" />);
    await screen.rerender(<Dot state="synced" />);
    await settle();
    vi.advanceTimersByTime(500);
    await screen.rerender(<Dot state="sending" />);
    await settle();
    clock.advance(300);
    vi.advanceTimersByTime(1000);
    await settle();
    clock.advance(300);
    expect(dot().getAttribute('aria-label')).toBe('Enviando');
    expect(dot().style.opacity).toBe('');
  });

  it('under reduced motion switches at once and the sending dot holds still', async () => {
    const screen = await render(<Dot state="pending" reduce />);
    await screen.rerender(<Dot state="sending" reduce />);
    await settle();
    expect(dot().querySelectorAll('.nq-sync-dot__cell')).toHaveLength(1);
    clock.advance(450);
    expect(dot().querySelector<HTMLElement>('.nq-sync-dot__point')!.style.opacity).toBe('1');
  });

  it('the sending pill pulses between 30 % and 100 %', async () => {
    await render(<NqSyncStatus state="sending" />);
    const point = document.querySelector<HTMLElement>('.nq-sync-dot__point')!;
    clock.advance(900);
    expect(Number(point.style.opacity)).toBeCloseTo(0.3, 2);
    clock.advance(900);
    expect(Number(point.style.opacity)).toBeCloseTo(1, 2);
  });
});

describe('NqSyncStatus and NqSyncPanel', () => {
  it('the failed pill sits on the soft red with the refresh icon; with a tap it is a 36-px button', async () => {
    let taps = 0;
    const screen = await render(<NqSyncStatus state="failed" failedCount={2} onTap={() => taps++} />);
    const button = screen.getByRole('button', { name: '2 com erro', exact: true });
    const el = button.element() as HTMLElement;
    expect(el.getBoundingClientRect().height).toBe(36);
    expect(getComputedStyle(el).backgroundColor).toBe('rgba(224, 90, 107, 0.15)');
    expect(el.querySelector('.nq-icon')?.getAttribute('data-glyph')).toBe('refresh');
    el.click();
    expect(taps).toBe(1);
  });

  it('a plain pill is a 28-px live region', async () => {
    const screen = await render(<NqSyncStatus state="offline" pendingCount={3} />);
    const status = screen.getByRole('status');
    expect(status.element().textContent).toBe('Sem conexão · 3 a enviar');
    expect(status.element().getBoundingClientRect().height).toBe(28);
  });

  it('the panel titles the last sync, shows its lines and syncs on tap', async () => {
    let syncs = 0;
    const screen = await render(
      <NqSyncPanel
        state="pending"
        pendingCount={1}
        lastSyncedAt={new Date(2026, 10, 24, 14, 32)}
        now={new Date(2026, 10, 24, 18, 0)}
        error="   "
        details=""
        onSync={() => syncs++}
      />,
    );
    await expect.element(screen.getByRole('heading', { name: 'Sincronizado às 14:32', exact: true })).toBeVisible();
    expect(document.querySelectorAll('.nq-sync-panel__line')).toHaveLength(1);
    await screen.getByRole('button', { name: 'Sincronizar agora', exact: true }).click();
    expect(syncs).toBe(1);
  });

  it('while sending the title says so and the button is loading and inactive', async () => {
    let syncs = 0;
    const screen = await render(<NqSyncPanel state="sending" onSync={() => syncs++} />);
    await expect.element(screen.getByRole('heading', { name: 'Enviando…', exact: true })).toBeVisible();
    const button = document.querySelector<HTMLButtonElement>('.nq-sync-panel button')!;
    expect(button.disabled).toBe(true);
    button.click();
    expect(syncs).toBe(0);
  });
});
