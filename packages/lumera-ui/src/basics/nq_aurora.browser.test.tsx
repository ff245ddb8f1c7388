/*
 * Renders the aurora card and background in a real browser and checks drift, colours and pointer
 * behaviour. Time is moved by hand through a manual clock: its listener count tells whether a
 * drift is running, and a hash of the canvas pixels tells whether the blobs moved. Card tests
 * mostly rerender one mounted card with other props, so the drift controller and its position
 * carry over from step to step.
 */
import { describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { render } from 'vitest-browser-react';
import { NqAuroraBackground, NqAuroraCard } from './nq_aurora';
import { NqTheme } from '../foundation/nq_theme';
import { AppTheme, type NqThemeData } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';

const dark = AppTheme.build('dark');

/**
 * Sets the reduced-motion flag explicitly, so the result does not depend on the settings of the
 * machine that runs the tests.
 */
function Card({ animate, reduce = false, theme = dark }: { animate: boolean; reduce?: boolean; theme?: NqThemeData }) {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={theme}>
        <div style={{ width: 360 }}>
          <NqAuroraCard animate={animate}>
            <div style={{ height: 160 }}>Saldo</div>
          </NqAuroraCard>
        </div>
      </NqTheme>
    </NqMediaScope>
  );
}

/** The aurora layer's pixels, to tell whether it was repainted with the blobs elsewhere. */
function pixels(container: HTMLElement): string {
  // The card places the blob layer before the grain, so the first canvas in the clip is the one
  // that drifts.
  const canvas = container.querySelector('.nq-aurora-clip canvas') as HTMLCanvasElement;
  const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
  let hash = 0;
  // A step of 7 bytes over 4-byte pixels visits channels 0, 3, 2, 1 in turn, so all four enter the
  // hash; `| 0` keeps it a 32-bit integer.
  for (let i = 0; i < data.length; i += 7) hash = (hash * 31 + (data[i] ?? 0)) | 0;
  return `${data.length}:${hash}`;
}

describe('NqAuroraCard', () => {
  const kit = withManualClock();

  it('starts and stops its drift as soon as the animate flag changes', async () => {
    const screen = await render(<Card animate={false} />);
    const still = pixels(screen.container);
    // A length of 0 would mean no pixels were read, and the equality checks below would then hold
    // for any picture.
    expect(still.startsWith('0:')).toBe(false);
    // Standing still costs no frames and draws the blobs where a fresh drift starts.
    expect(kit.clock.listenerCount).toBe(0);
    kit.clock.advance(3000);
    expect(pixels(screen.container)).toBe(still);

    await screen.rerender(<Card animate />);
    expect(kit.clock.listenerCount).toBe(1);
    // Half of one 14000 ms run, far from both ends, so the blobs stand clearly elsewhere.
    kit.clock.advance(7000);
    const moved = pixels(screen.container);
    expect(moved).not.toBe(still);

    await screen.rerender(<Card animate={false} />);
    expect(kit.clock.listenerCount).toBe(0);
    kit.clock.advance(3000);
    // It stopped where it was, not back at the start.
    expect(pixels(screen.container)).toBe(moved);

    await screen.rerender(<Card animate />);
    expect(kit.clock.listenerCount).toBe(1);
  });

  it('survives the mount, unmount and mount again of strict mode with one drift running', async () => {
    // In development StrictMode runs the mount effect twice; the card's isAnimating check keeps
    // the second run from starting the drift again.
    const screen = await render(
      <StrictMode>
        <Card animate />
      </StrictMode>,
    );
    expect(kit.clock.listenerCount).toBe(1);
    await screen.rerender(
      <StrictMode>
        <Card animate={false} />
      </StrictMode>,
    );
    expect(kit.clock.listenerCount).toBe(0);
    await screen.unmount();
  });

  it('stands still under reduced motion, and drifts once motion is allowed again', async () => {
    const screen = await render(<Card animate reduce />);
    expect(kit.clock.listenerCount).toBe(0);
    await screen.rerender(<Card animate reduce={false} />);
    expect(kit.clock.listenerCount).toBe(1);
  });

  it('recolours at the next render when the palette changes, without a frame', async () => {
    const screen = await render(<Card animate={false} />);
    const violet = pixels(screen.container);
    // Another brand gives another colour list and base, and these new painter fields must be
    // enough to repaint while the drift stands still.
    await screen.rerender(<Card animate={false} theme={AppTheme.build('dark', { brand: NqBrand.turquesa })} />);
    expect(pixels(screen.container)).not.toBe(violet);
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('drifts forward and back, 14 s each way', async () => {
    const screen = await render(<Card animate={false} />);
    const start = pixels(screen.container);
    await screen.rerender(<Card animate />);
    // The first run ends at progress 1, with the blobs at their far positions; the second plays in
    // reverse and must land on the very pixels of progress 0.
    kit.clock.advance(14000);
    expect(pixels(screen.container)).not.toBe(start);
    kit.clock.advance(14000);
    expect(pixels(screen.container)).toBe(start);
  });

  it('sinks under the finger even without onTap, and is a button with it', async () => {
    const screen = await render(<Card animate={false} />);
    expect(screen.container.querySelector('[role="button"]')).toBeNull();
    const pressable = screen.container.querySelector('.nq-pressable') as HTMLElement;
    // No pointerup follows, so the card stays pressed while the clock moves on to the full pressed
    // scale.
    pressable.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 10 }));
    kit.clock.advance(120);
    expect(pressable.style.transform).toBe('scale(0.97)');

    let taps = 0;
    const tappable = await render(
      <NqTheme theme={dark}>
        <NqAuroraCard animate={false} onTap={() => taps++}>
          Ver extrato
        </NqAuroraCard>
      </NqTheme>,
    );
    // The button role appears only because onTap is given; the first card, still mounted, has
    // none.
    await tappable.getByRole('button', { name: 'Ver extrato', exact: true }).click();
    expect(taps).toBe(1);
    expect(getComputedStyle(tappable.getByText('Ver extrato').element()).color).toBe('rgb(255, 255, 255)');
  });
});

describe('NqAuroraBackground', () => {
  it('lets taps through to what lies under it', async () => {
    let taps = 0;
    const screen = await render(
      <NqTheme theme={dark}>
        <div style={{ position: 'relative', width: 360, height: 400 }}>
          <button type="button" style={{ position: 'absolute', top: 40, left: 40 }} onClick={() => taps++}>
            Entrar
          </button>
          <NqAuroraBackground height={360} />
        </div>
      </NqTheme>,
    );
    const button = screen.getByRole('button', { name: 'Entrar', exact: true });
    const box = button.element().getBoundingClientRect();
    // The band comes after the button in the DOM and spans the top 360 px, where the button sits
    // at 40 px. The hit test at the button's centre shows that the band does not catch the pointer
    // there.
    expect(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)).toBe(button.element());
    await button.click();
    expect(taps).toBe(1);
    const band = screen.container.querySelector('.nq-aurora-background') as HTMLElement;
    expect(band.getBoundingClientRect().height).toBe(360);
    expect(band.getAttribute('aria-hidden')).toBe('true');
  });
});
