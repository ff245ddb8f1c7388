import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqSetClipboard, type NqClipboard } from '../platform/nq_clipboard';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqCodeBlock } from './nq_code_block';

class FakeClipboard implements NqClipboard {
  readonly written: string[] = [];
  fail = false;
  writeText(text: string): Promise<void> {
    if (this.fail) return Promise.reject(new Error('denied'));
    this.written.push(text);
    return Promise.resolve();
  }
}

// Real time, taken before any test fakes the timers: React renders on its own schedule.
const realTimeout = globalThis.setTimeout.bind(globalThis);
const settle = () => new Promise((r) => realTimeout(r, 30));
/** Moves the fake clock on, then lets React render what the timers changed. */
const advance = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
};
const label = (screen: { getByRole: (role: 'button', o: { name: string; exact: boolean }) => { query: () => Element | null } }) =>
  screen.getByRole('button', { name: 'Copiado', exact: true }).query() ? 'Copiado' : screen.getByRole('button', { name: 'Copiar', exact: true }).query() ? 'Copiar' : null;

describe('NqCodeBlock', () => {
  let clipboard: FakeClipboard;
  let restoreClipboard: () => void;
  const feedback = withHapticsRecorder();
  beforeEach(() => {
    clipboard = new FakeClipboard();
    restoreClipboard = nqSetClipboard(clipboard);
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreClipboard();
  });

  it('copies the whole text, shows the check for 2 s, and a second copy does not extend the first', async () => {
    const code = 'chave: nq_live_8f2a\nurl: https://api.exemplo.com.br/v1';
    const screen = await render(<NqCodeBlock code={code} />);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    (screen.getByRole('button', { name: 'Copiar', exact: true }).element() as HTMLElement).click();
    await advance(0);
    expect(clipboard.written).toEqual([code]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    expect(label(screen)).toBe('Copiado');
    expect(document.querySelector('.nq-code .nq-icon')!.getAttribute('data-glyph')).toBe('check');

    await advance(1500);
    (screen.getByRole('button', { name: 'Copiado', exact: true }).element() as HTMLElement).click();
    await advance(0);
    expect(clipboard.written).toHaveLength(2);
    await advance(499);
    expect(label(screen)).toBe('Copiado');
    await advance(1);
    expect(label(screen)).toBe('Copiar');
    expect(document.querySelector('.nq-code .nq-icon')!.getAttribute('data-glyph')).toBe('content_copy');
    // The second copy's own reset comes later and finds it already reset.
    await advance(1500);
    expect(label(screen)).toBe('Copiar');
  });

  it('stays as it was when the clipboard refuses', async () => {
    clipboard.fail = true;
    const screen = await render(<NqCodeBlock code="segredo" />);
    await screen.getByRole('button', { name: 'Copiar', exact: true }).click();
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByRole('button', { name: 'Copiar', exact: true }).query()).not.toBeNull();
    expect(feedback.haptics.kinds).toEqual([]);
  });

  it('keeps the terminal look in a light theme, with the bright check in both themes', async () => {
    const view = (brightness: 'light' | 'dark', terminal: boolean) => (
      <NqTheme theme={AppTheme.build(brightness)}>
        <NqCodeBlock code="$ npm test" terminal={terminal} />
      </NqTheme>
    );
    const checkColour = async (brightness: 'light' | 'dark', terminal: boolean) => {
      const screen = await render(view(brightness, terminal));
      await screen.getByRole('button', { name: 'Copiar', exact: true }).click();
      const button = screen.getByRole('button', { name: 'Copiado', exact: true });
      await expect.element(button).toBeVisible();
      const colour = getComputedStyle(button.element()).color;
      const bg = getComputedStyle(document.querySelector('.nq-code')!).backgroundColor;
      const ink = getComputedStyle(document.querySelector('.nq-code__text')!).color;
      await screen.unmount();
      return { colour, bg, ink };
    };
    expect(await checkColour('light', true)).toEqual({ colour: 'rgb(34, 196, 131)', bg: 'rgb(18, 20, 28)', ink: 'rgb(231, 228, 246)' });
    expect(await checkColour('dark', true)).toEqual({ colour: 'rgb(34, 196, 131)', bg: 'rgb(18, 20, 28)', ink: 'rgb(231, 228, 246)' });
    expect(await checkColour('light', false)).toEqual({ colour: 'rgb(15, 122, 78)', bg: 'rgb(244, 245, 250)', ink: 'rgb(30, 34, 51)' });
  });

  it('wraps long lines by default, scrolls them sideways without wrap, and caps its height', async () => {
    const long = 'x'.repeat(400);
    const screen = await render(
      <div style={{ width: 300 }}>
        <NqCodeBlock code={long} />
        <NqCodeBlock code={long} wrap={false} />
        <NqCodeBlock code={Array.from({ length: 40 }, (_, i) => `linha ${i}`).join('\n')} maxHeight={120} />
      </div>,
    );
    await expect.element(screen.getByText(long).first()).toBeVisible();
    const [wrapped, wide, tall] = [...document.querySelectorAll<HTMLElement>('.nq-code__text')];
    expect(wrapped!.scrollWidth).toBeLessThanOrEqual(wrapped!.clientWidth);
    expect(wide!.scrollWidth).toBeGreaterThan(wide!.clientWidth);
    expect(tall!.getBoundingClientRect().height).toBe(120);
    expect(tall!.scrollHeight).toBeGreaterThan(120);
  });

  it('shows the copy tooltip whole inside a block of one line', async () => {
    const screen = await render(
      <div style={{ width: 300, padding: 20 }}>
        <NqCodeBlock code="pix@lumera.dev" />
      </div>,
    );
    await userEvent.tab();
    const button = screen.getByRole('button', { name: 'Copiar', exact: true });
    await expect.element(button).toHaveFocus();
    const tooltip = button.element().querySelector<HTMLElement>('.nq-tooltip')!;
    await expect.poll(() => getComputedStyle(tooltip).visibility).toBe('visible');
    const block = document.querySelector('.nq-code')!.getBoundingClientRect();
    const tip = tooltip.getBoundingClientRect();
    expect(tip.width).toBeGreaterThan(20);
    expect(tip.left).toBeGreaterThanOrEqual(block.left);
    expect(tip.right).toBeLessThanOrEqual(block.right);
    expect(tip.top).toBeGreaterThanOrEqual(block.top);
    expect(tip.bottom).toBeLessThanOrEqual(block.bottom);
  });
});
