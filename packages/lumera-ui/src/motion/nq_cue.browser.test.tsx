/*
 * Plays each kind of cue on a tile in a real browser, stepping a manual clock through the 620 ms
 * run. Rerendering with a changed active flag is what starts a run; the tests then read the inline
 * styles, computed styles and rectangles the cue leaves on the page. A listener count of zero on
 * the clock serves as the sign that no cue is playing.
 */
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqCue, type NqCueKind } from './nq_cue';

/**
 * The neighbour in the same flex row reveals any layout shift, since it would move if the cue
 * changed the space its tile takes.
 */
function Tiles({ kind, active, reduce = false }: { kind: NqCueKind; active: boolean; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ display: 'flex', gap: 8, width: 400 }}>
          <NqCue kind={kind} active={active} color={NqColor.argb(0xffffaa00)}>
            <div data-testid="tile" style={{ width: 100, height: 100, background: '#ddd' }} />
          </NqCue>
          <div data-testid="next" style={{ width: 100, height: 100 }} />
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

/**
 * The cue writes its transform and opacity on this wrapper, not on the tile inside it.
 */
const child = () => document.querySelector('.nq-cue__child') as HTMLElement;
const halo = () => document.querySelector('.nq-cue__halo') as HTMLElement;
const rectOf = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();

describe('NqCue', () => {
  const kit = withManualClock();

  it('does not play when mounted active, plays 620 ms on false → true and nothing on true → false', async () => {
    const screen = await render(<Tiles kind="on" active />);
    expect(kit.clock.listenerCount).toBe(0);
    await screen.rerender(<Tiles kind="on" active={false} />);
    expect(kit.clock.listenerCount).toBe(0);
    // The rectangle is a snapshot, so it can be compared after the cue has started.
    const next = rectOf('next');
    await screen.rerender(<Tiles kind="on" active />);
    kit.clock.advance(100);
    expect(child().style.transform).toMatch(/^scale\(/);
    expect(getComputedStyle(halo()).display).toBe('block');
    // The inline shadow names its colour through a custom property; only the computed style
    // resolves it to the amber passed as color.
    expect(halo().style.boxShadow).toMatch(/px \d+(\.\d+)?px/);
    // The halo paints outside the tile while the neighbour stays where it was.
    expect(getComputedStyle(halo()).boxShadow).toContain('rgb(255, 170, 0)');
    expect(rectOf('next')).toEqual(next);
    // 100 + 520 = 620 ms, the full run, after which the inline transform is cleared rather than
    // left at scale(1).
    kit.clock.advance(520);
    expect(child().style.transform).toBe('');
    expect(getComputedStyle(halo()).display).toBe('none');
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('swings open away from the viewer about the left edge and returns exactly flat', async () => {
    const screen = await render(<Tiles kind="open" active={false} />);
    const flat = rectOf('tile');
    await screen.rerender(<Tiles kind="open" active />);
    // Half of the run, where sin(π × 0.5) = 1 puts the door at its widest angle, 0.5 rad.
    // Foreshortening and perspective then bring the 100 px tile to roughly 81 px, well under the
    // 95 % limit.
    kit.clock.advance(310);
    const open = rectOf('tile');
    expect(open.left).toBeCloseTo(flat.left, 3);
    expect(open.width).toBeLessThan(flat.width * 0.95);
    // A free edge swinging towards the viewer would look taller than the tile.
    expect(open.height).toBeLessThanOrEqual(flat.height + 0.01);
    kit.clock.advance(310);
    expect(child().style.transform).toBe('');
    expect(rectOf('tile')).toEqual(flat);
  });

  it('arrives rising 8 px, growing and turning opaque', async () => {
    const screen = await render(<Tiles kind="arrive" active={false} />);
    await screen.rerender(<Tiles kind="arrive" active />);
    // Read before the clock moves: the starting look must already be in place, or the tile would
    // show at rest for a moment before arriving.
    expect(child().style.opacity).toBe('0.3');
    expect(child().style.transform).toBe('translateY(8px) scale(0.9)');
    kit.clock.advance(620);
    expect(child().style.opacity).toBe('');
    expect(child().style.transform).toBe('');
  });

  it.each<NqCueKind>(['on', 'open', 'arrive'])('does not play %s under reduced motion', async (kind) => {
    const screen = await render(<Tiles kind={kind} active={false} reduce />);
    await screen.rerender(<Tiles kind={kind} active reduce />);
    // The flag did turn from false to true here, so only the reduced-motion setting can account
    // for the idle clock.
    expect(kit.clock.listenerCount).toBe(0);
    expect(child().style.transform).toBe('');
  });
});
