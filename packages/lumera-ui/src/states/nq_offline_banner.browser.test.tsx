import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope, useNqMedia } from '../platform/nq_media';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { nqFocusFault } from '../platform/nq_test_focus';
import { nqInstallManualClock, nqSetTicker, type NqManualClock } from '../platform/nq_ticker';
import { NqOfflineBanner, nqOfflineBannerFactor } from './nq_offline_banner';

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
async function settle() {
  for (let i = 0; i < 3; i++) await frame();
}

function Tela() {
  return <p data-testid="tela">top {useNqMedia().safeArea.top}</p>;
}

function App({ offline, reduce = false, onAction }: { offline: boolean; reduce?: boolean; onAction?: () => void }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce} safeArea={{ top: 24, left: 0, right: 0, bottom: 0 }}>
        <div style={{ width: 360, height: 400 }}>
          <NqOfflineBanner offline={offline} onAction={onAction}>
            <Tela />
          </NqOfflineBanner>
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

const clip = () => document.querySelector<HTMLElement>('.nq-offline__clip')!;
const banner = () => document.querySelector<HTMLElement>('.nq-offline__banner');
const status = () => document.querySelector<HTMLElement>('.nq-offline [role="status"]');
const tela = () => document.querySelector('[data-testid="tela"]')!.textContent;

describe('NqOfflineBanner', () => {
  let clock: NqManualClock;
  beforeEach(() => {
    clock = nqInstallManualClock();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    nqSetTicker(null);
  });

  it('slides in with an overshoot when going offline, turns green back online and folds away 2 s later', async () => {
    const screen = await render(<App offline={false} />);
    expect(banner()).toBeNull();
    expect(tela()).toBe('top 24');
    // One live region, there (and silent) before the banner comes, so its texts are heard.
    const regiao = status();
    expect(regiao?.textContent).toBe('');

    await screen.rerender(<App offline />);
    await settle();
    clock.advance(20);
    await settle();
    expect(status()?.textContent).toContain('Sem conexão — mostrando o que já foi baixado');
    // The banner keeps the status-bar inset; the screen below drops it.
    expect(tela()).toBe('top 0');
    const full = banner()!.offsetHeight;
    expect(getComputedStyle(banner()!).paddingTop).toBe('24px');
    clock.advance(240);
    expect(clip().offsetHeight).toBeGreaterThan(full);
    clock.advance(140);
    expect(clip().offsetHeight).toBeCloseTo(full, 0);
    expect(getComputedStyle(banner()!).backgroundColor).toBe('rgb(251, 238, 211)');

    await screen.rerender(<App offline={false} />);
    await settle();
    expect(status()?.textContent).toContain('De volta online');
    expect(status()).toBe(regiao);
    expect(banner()!.querySelector('.nq-icon')?.getAttribute('data-glyph')).toBe('cloud_done');
    // The back-online text may wrap differently from the offline one: its own height counts.
    const online = banner()!.offsetHeight;
    vi.advanceTimersByTime(1999);
    clock.advance(500);
    expect(clip().offsetHeight).toBeCloseTo(online, 0);
    vi.advanceTimersByTime(1);
    clock.advance(90);
    expect(clip().offsetHeight).toBeLessThan(online);
    clock.advance(90);
    await settle();
    expect(banner()).toBeNull();
    expect(tela()).toBe('top 24');
    expect(status()).toBe(regiao);
    expect(regiao!.textContent).toBe('');
  });

  it.each([
    ['light', false, false],
    ['dark', false, false],
    ['dark', true, false],
    ['light', false, true],
    ['dark', false, true],
  ] as const)('keeps both texts legible (%s, pure black %s, high contrast %s)', async (modo, oled, highContrast) => {
    vi.useRealTimers(); // axe waits on real timers
    const theme = AppTheme.build(modo, { oled, highContrast });
    const Cena = ({ offline }: { offline: boolean }) => (
      <NqTheme theme={theme}>
        <div style={{ width: 360, background: 'var(--nq-page)' }}>
          <NqOfflineBanner offline={offline}>
            <Tela />
          </NqOfflineBanner>
        </div>
      </NqTheme>
    );
    const screen = await render(<Cena offline />);
    await settle();
    expect(await nqAxeViolations(screen.container, ['color-contrast'])).toEqual([]);
    await screen.rerender(<Cena offline={false} />);
    await settle();
    expect(status()?.textContent).toContain('De volta online');
    expect(await nqAxeViolations(screen.container, ['color-contrast'])).toEqual([]);
  });

  it('going offline again during the wait cancels it and shows amber without hiding', async () => {
    const screen = await render(<App offline />);
    expect(status()?.textContent).toContain('Sem conexão');
    await screen.rerender(<App offline={false} />);
    await settle();
    vi.advanceTimersByTime(1000);
    await screen.rerender(<App offline />);
    await settle();
    vi.advanceTimersByTime(5000);
    clock.advance(500);
    await settle();
    expect(status()?.textContent).toContain('Sem conexão');
  });

  it('shows the retry button only while offline', async () => {
    let taps = 0;
    const onAction = () => taps++;
    const screen = await render(<App offline onAction={onAction} />);
    const button = screen.getByRole('button', { name: 'Tentar de novo', exact: true });
    (button.element() as HTMLElement).click();
    expect(taps).toBe(1);
    await screen.rerender(<App offline={false} onAction={onAction} />);
    await settle();
    expect(document.querySelector('.nq-offline__action')).toBeNull();
  });

  it.each([
    ['offline', true],
    ['back online', false],
  ])('%s and wholly in, it grows with its text: narrowed by its parent without a render, nothing is cut', async (_, offline) => {
    const screen = await render(<App offline={!offline} />);
    await screen.rerender(<App offline={offline} />);
    await settle();
    clock.advance(1000);
    await settle();
    expect(clip().hasAttribute('data-nq-sliding')).toBe(false);
    const antes = banner()!.offsetHeight;
    (document.querySelector('.nq-offline')!.parentElement as HTMLElement).style.width = '120px';
    await settle();
    expect(banner()!.offsetHeight).toBeGreaterThan(antes);
    expect(clip().offsetHeight).toBe(banner()!.offsetHeight);
  });

  it('under reduced motion shows and hides at once, after the same 2-s wait', async () => {
    const screen = await render(<App offline={false} reduce />);
    await screen.rerender(<App offline reduce />);
    await settle();
    expect(clip().offsetHeight).toBe(banner()!.offsetHeight);
    await screen.rerender(<App offline={false} reduce />);
    await settle();
    vi.advanceTimersByTime(1999);
    await settle();
    expect(banner()).not.toBeNull();
    vi.advanceTimersByTime(1);
    await settle();
    expect(banner()).toBeNull();
  });

  it('leaves no timer behind when it goes away during the wait', async () => {
    const screen = await render(<App offline />);
    await screen.rerender(<App offline={false} />);
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await screen.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('overshoots on the way in only', () => {
    expect(Math.max(...[0.5, 0.6, 0.7, 0.8].map((v) => nqOfflineBannerFactor(v, false)))).toBeGreaterThan(1);
    expect(nqOfflineBannerFactor(0.5, true)).toBeCloseTo(0.125, 1);
  });
});

describe('NqOfflineBanner by keyboard', () => {
  afterEach(() => nqSetTicker(null));

  it('back online, the retry goes with the banner and hands the focus on to the screen', async () => {
    nqInstallManualClock();
    function Voltando() {
      const [offline, setOffline] = useState(true);
      return (
        <NqOfflineBanner offline={offline} onAction={() => setOffline(false)}>
          <button type="button">Atualizar lista</button>
        </NqOfflineBanner>
      );
    }
    const screen = await render(<Voltando />);
    (screen.getByRole('button', { name: 'Tentar de novo', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.querySelector('.nq-offline__action')).toBeNull();
    await expect.poll(() => document.activeElement?.textContent).toBe('Atualizar lista');
    expect(nqFocusFault()).toBeNull();
  });
});
