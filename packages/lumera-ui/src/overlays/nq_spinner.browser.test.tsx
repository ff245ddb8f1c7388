import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqStrings, NqStringsScope } from '../foundation/nq_strings';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqSpinner, NqSplash } from './nq_spinner';

const kit = withManualClock();
const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
const frames = async () => {
  for (let i = 0; i < 3; i++) await frame();
};
const angle = () => {
  const m = /rotate\(([-\d.e]+)deg\)/.exec(document.querySelector<HTMLElement>('.nq-spinner__turn')!.style.transform);
  return m ? Number(m[1]) : 0;
};

describe('NqSpinner', () => {
  it('turns once every 800 ms and stands still in place under reduced motion', async () => {
    const screen = await render(
      <StrictMode>
        <NqMediaScope reduceMotion={false}>
          <NqSpinner size={36} />
        </NqMediaScope>
      </StrictMode>,
    );
    kit.clock.advance(200);
    expect(angle()).toBeCloseTo(90, 0);
    kit.clock.advance(800);
    expect(angle()).toBeCloseTo(90, 0);
    await screen.rerender(
      <StrictMode>
        <NqMediaScope reduceMotion>
          <NqSpinner size={36} />
        </NqMediaScope>
      </StrictMode>,
    );
    const stopped = angle();
    kit.clock.advance(300);
    expect(angle()).toBe(stopped);
    await screen.rerender(
      <StrictMode>
        <NqMediaScope reduceMotion={false}>
          <NqSpinner size={36} />
        </NqMediaScope>
      </StrictMode>,
    );
    kit.clock.advance(100);
    expect(angle()).not.toBe(stopped);
  });

  it.each([
    [NqStrings.pt, 'Carregando'],
    [NqStrings.en, NqStrings.en.loading],
    [NqStrings.es, NqStrings.es.loading],
  ])('is read as the table\'s loading text without a label (%#)', async (table, name) => {
    const screen = await render(
      <NqStringsScope strings={table}>
        <NqSpinner size={16} />
      </NqStringsScope>,
    );
    await expect.element(screen.getByRole('img', { name })).toBeInTheDocument();
  });

  it('takes the caller\'s label', async () => {
    const screen = await render(<NqSpinner label="Enviando" />);
    await expect.element(screen.getByRole('img', { name: 'Enviando', exact: true })).toBeInTheDocument();
  });
});

describe('NqSplash', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const status = () => document.querySelector<HTMLElement>('.nq-splash__status')!;

  it('shows the spinner from the first frame with a zero delay', async () => {
    const screen = await render(<NqSplash logo={<div>L</div>} name="Quelmar" message="Conectando ao servidor…" delay={0} />);
    await expect.element(screen.getByText('Quelmar')).toBeVisible();
    expect(status().dataset.visible).toBe('true');
    expect(status().style.opacity).toBe('1');
  });

  it('keeps the spinner hidden for the default 300 ms, and a start that ends sooner never shows it', async () => {
    const screen = await render(<NqSplash logo={<div>L</div>} name="Quelmar" message="Conectando ao servidor…" />);
    expect(status().style.opacity).toBe('0');
    expect(status().getAttribute('aria-hidden')).toBe('true');
    vi.advanceTimersByTime(250);
    await frames();
    expect(status().style.opacity).toBe('0');
    await screen.unmount();
    // The timer went with the screen.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fades the spinner and message in after the delay', async () => {
    await render(<NqSplash logo={<div>L</div>} name="Quelmar" message="Conectando" />);
    vi.advanceTimersByTime(300);
    await frames();
    expect(status().style.opacity).toBe('1');
    expect(status().style.transition).toContain('280ms');
  });
});
