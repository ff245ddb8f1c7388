/*
 * Mounts the pulse avatar, the celebrate wrapper and the call controls in a browser and checks
 * roles, inline styles, haptics and callbacks. Animation time moves when a test advances the
 * manual clock, so a jump can be read at a chosen moment. Rerenders keep the same component
 * mounted, which matters because the wrapper compares each `achieved` value with the previous one.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqBrand } from '../foundation/nq_brand';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { Coluna, rowGaps, Tema, css, frames, part, parts } from './domain_test_kit';
import { NqCallControls, NqCelebrate, NqPulseAvatar } from './nq_live';

describe('NqPulseAvatar', () => {
  const kit = withManualClock();

  it('pulses only while active with motion, reads name and status in a live region', async () => {
    const { rerender } = await render(
      <Tema>
        <NqPulseAvatar name="Ana Lima" active size={64} status="ouvindo" />
      </Tema>,
    );
    await expect.element(page.getByRole('status')).toHaveAccessibleName('Ana Lima, ouvindo');
    // A running wave loop holds one clock listener, so the count shows whether `c.repeat()` is in
    // effect.
    expect(kit.clock.listenerCount).toBe(1);
    // The box is 2 × 64 = 128 px wide, room for waves to grow from radius 32 to 64.
    expect(part('pulse-avatar').offsetWidth).toBe(128);
    await rerender(
      <Tema>
        <NqPulseAvatar name="Ana Lima" active={false} size={64} status="em espera" />
      </Tema>,
    );
    expect(kit.clock.listenerCount).toBe(0);
    await rerender(
      <Tema reduce>
        <NqPulseAvatar active size={64} status="ouvindo" child={<span>IA</span>} />
      </Tema>,
    );
    // Active, but reduced motion makes `run` false, so the loop stays stopped. Without a name the
    // label filter drops that part, leaving no leading comma.
    expect(kit.clock.listenerCount).toBe(0);
    await expect.element(page.getByRole('status')).toHaveAccessibleName('ouvindo');
    await rerender(
      <Tema>
        <NqPulseAvatar active size={64} status="ouvindo" child={<span>IA</span>} />
      </Tema>,
    );
    expect(kit.clock.listenerCount).toBe(1);
  });
});

describe('NqCelebrate', () => {
  const kit = withManualClock();
  const hk = withHapticsRecorder();

  it('does nothing when built achieved, and jumps once on a false-to-true change', async () => {
    const { rerender } = await render(
      <Tema>
        <NqCelebrate achieved>
          <span>meta</span>
        </NqCelebrate>
      </Tema>,
    );
    // `antes` starts as the first `achieved` value, so mounting with true is no change and the
    // effect returns before the haptic.
    await frames();
    expect(hk.haptics.kinds).toEqual([]);
    // The false step is needed: it resets `antes`, so that the following true counts as a change.
    for (const achieved of [false, true]) {
      await rerender(
        <Tema>
          <NqCelebrate achieved={achieved}>
            <span>meta</span>
          </NqCelebrate>
        </Tema>,
      );
    }
    expect(hk.haptics.kinds).toEqual(['light']);
    // 240 / 520 ≈ 0.46, near the peak: 1 + 0.08 × 0.993 × 0.862 ≈ 1.068.
    kit.clock.advance(240);
    expect(part('celebrate').style.transform).toMatch(/^scale\(1\.06/);
    // 540 ms in total passes the 520 ms duration, so the scale rounds to exactly 1 and the
    // listener clears the inline transform.
    kit.clock.advance(300);
    expect(part('celebrate').style.transform).toBe('');
  });
});

describe('NqCallControls', () => {
  withManualClock();
  const hk = withHapticsRecorder();

  it('announces an on switch, a red end button without state, and a disabled one without callbacks', async () => {
    const tap = vi.fn();
    await render(
      <Tema>
        <NqCallControls
          size={60}
          labels
          actions={[
            { icon: { glyph: 'videocam_off', style: 'round' }, activeIcon: { glyph: 'videocam', style: 'round' }, label: 'Câmera', active: true, onTap: tap },
            { icon: 'call_end', label: 'Encerrar', danger: true, active: true, onTap: () => {} },
            { icon: 'mic', label: 'Microfone' },
          ]}
        />
      </Tema>,
    );
    const camera = page.getByRole('switch', { name: 'Câmera', exact: true });
    await expect.element(camera).toBeChecked();
    await camera.click();
    expect(tap).toHaveBeenCalledTimes(1);
    await expect.element(page.getByRole('button', { name: 'Encerrar', exact: true })).toBeInTheDocument();
    // Without callbacks the button is disabled, yet it keeps the switch role, being neither danger
    // nor hold-capable.
    await expect.element(page.getByRole('switch', { name: 'Microfone', exact: true })).toHaveAttribute('aria-disabled', 'true');
    const [cam, end] = parts('call-circle');
    // Danger gives 1.2 × 60 = 72 px, and its red wins over the accent fill although `active` is
    // true.
    expect(end!.style.width).toBe('72px');
    expect(end!.style.background).toBe(css('#e05a6b'));
    expect(cam!.style.background).toBe(css(NqBrand.defaultBrand.accent));
    expect(cam!.querySelector('.nq-icon')!.getAttribute('data-glyph')).toBe('videocam');
  });

  it('spreads its buttons over the whole width with equal space before, between and after them, in a centring column too', async () => {
    await render(
      <Tema>
        <Coluna width={360}>
          <NqCallControls
            size={60}
            labels={false}
            actions={[
              { icon: 'videocam_off', label: 'Câmera', active: false, onTap: () => {} },
              { icon: 'close', label: 'Encerrar', danger: true, active: false, onTap: () => {} },
              { icon: 'mic', label: 'Microfone', active: true, onTap: () => {} },
            ]}
          />
        </Coluna>
      </Tema>,
    );
    const row = part('call-controls');
    // Shrunk to its buttons, the row would be only 60 + 72 + 60 = 192 px wide, with no space to
    // share out.
    expect(row.getBoundingClientRect().width).toBe(360);
    const gaps = rowGaps(row, parts('call-button'));
    // 360 − 60 − 72 − 60 = 168 over four gaps.
    for (const g of gaps) expect(g).toBeCloseTo(42, 0);
  });

  it('holds to talk on a finger: one click, lit and grown while held; the keyboard toggles without firing twice', async () => {
    const log: string[] = [];
    await render(
      <Tema>
        <NqCallControls size={60} labels={false} actions={[{ icon: 'mic', label: 'Falar', onHoldStart: () => log.push('start'), onHoldEnd: () => log.push('end') }]} />
      </Tema>,
    );
    const btn = part('call-button');
    await expect.element(page.getByRole('button', { name: 'Falar', exact: true })).toHaveAccessibleDescription('segure para falar');
    const { release } = await nqTouchDrag([nqAlong(btn, 0.5)], { hold: true });
    expect(log).toEqual(['start']);
    expect(hk.haptics.kinds).toEqual(['selection']);
    expect((part('call-circle').parentElement as HTMLElement).style.transform).toBe('scale(1.12)');
    await release();
    await frames();
    // A click that follows the finger's release goes to `tap`, which returns without an `onTap`,
    // so no second hold starts.
    expect(log).toEqual(['start', 'end']);
    btn.focus();
    // The first Enter starts the hold and the second ends it, with one log entry per press.
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard('{Enter}');
    expect(log).toEqual(['start', 'end', 'start', 'end']);
  });
});
