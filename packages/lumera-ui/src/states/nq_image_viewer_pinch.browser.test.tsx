// A pinch with two real fingers: the page is a touch screen here, as a phone is, and the
// viewer (with the gesture library it pinches through) loads only once it is one.
import { StrictMode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqEmulateTouchScreen, nqTouchDrag, nqTouchFingers } from '../platform/nq_test_pointer';

await nqEmulateTouchScreen(true);
const { NqMediaScope } = await import('../platform/nq_media');
const { NqNavigator } = await import('../platform/nq_navigator');
const { NqImageViewer } = await import('./nq_image_viewer');

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
async function settle() {
  for (let i = 0; i < 3; i++) await frame();
}

function picture(): string {
  const c = document.createElement('canvas');
  c.width = 80;
  c.height = 60;
  const ctx = c.getContext('2d')!;
  ctx.fillStyle = '#ff8a4c';
  ctx.fillRect(0, 0, 80, 60);
  return c.toDataURL('image/png');
}

const body = () => document.querySelector<HTMLElement>('.nq-viewer__body')!;
const matrix = () => document.querySelector<HTMLElement>('.nq-viewer__content')!.style.transform;

function Viewer() {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={false}>
        <div style={{ width: 400, height: 600 }}>
          <NqNavigator>
            <NqImageViewer image={picture()} />
          </NqNavigator>
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

describe('NqImageViewer under two fingers', () => {
  beforeAll(async () => {
    await nqEmulateTouchScreen(true);
  });
  afterAll(async () => {
    await nqEmulateTouchScreen(false);
  });

  /** The scale and translation the picture is drawn at. */
  const drawn = () => {
    const m = /matrix\((-?[\d.]+), 0, 0, -?[\d.]+, (-?[\d.]+), (-?[\d.]+)\)/.exec(matrix());
    return m ? ([Number(m[1]), Number(m[2]), Number(m[3])] as const) : null;
  };

  it.each([
    ['one finger lifted, then the other', [[1], [0]]],
    ['both fingers lifted together', [[0, 1]]],
  ] as const)('a two-finger pinch holds when the fingers lift (%s), then one finger pans from where it stands', async (_, lifts) => {
    await render(<Viewer />);
    await settle();
    const r = body().getBoundingClientRect();
    const cx = r.left + 200;
    const cy = r.top + 300;
    // Two fingers 40 px apart spread to 160 px about the body's centre: four times.
    const fingers = await nqTouchFingers([
      [cx - 20, cy],
      [cx + 20, cy],
    ]);
    await fingers.moveTo(
      [
        [cx - 80, cy],
        [cx + 80, cy],
      ],
      8,
    );
    await frame();
    const pinched = drawn()!;
    expect(pinched[0]).toBeCloseTo(4, 1);
    for (const l of lifts) {
      await fingers.lift(...l);
      await frame();
      expect(drawn()).toEqual(pinched);
    }
    await settle();
    expect(drawn()).toEqual(pinched);
    // A new finger pans the zoomed picture 60 px left from there, in 2 px moves, at the same
    // scale: the picture stays under the finger, the first few pixels (that tell the drag
    // from a tap) included.
    await nqTouchDrag(
      [
        [cx, cy],
        [cx - 60, cy],
      ],
      { steps: 30 },
    );
    await settle();
    const panned = drawn()!;
    expect(panned[0]).toBe(pinched[0]);
    expect(pinched[1] - panned[1]).toBeCloseTo(60, 0);
    expect(panned[2]).toBe(pinched[2]);
  });

  it('after a pinch, the finger left on the glass pans the picture (whichever finger lifted)', async () => {
    for (const lifted of [0, 1]) {
      const screen = await render(<Viewer />);
      await settle();
      const r = body().getBoundingClientRect();
      const cx = r.left + 200;
      const cy = r.top + 300;
      const fingers = await nqTouchFingers([
        [cx - 20, cy],
        [cx + 20, cy],
      ]);
      await fingers.moveTo(
        [
          [cx - 80, cy],
          [cx + 80, cy],
        ],
        8,
      );
      await frame();
      await fingers.lift(lifted);
      await frame();
      const pinched = drawn()!;
      // The other finger, still down at its spread point, slides 60 px left in 2 px moves.
      const still = lifted === 0 ? cx + 80 : cx - 80;
      await fingers.moveTo(
        lifted === 0
          ? [
              [cx - 80, cy],
              [still - 60, cy],
            ]
          : [
              [still - 60, cy],
              [cx + 80, cy],
            ],
        30,
      );
      await settle();
      const panned = drawn()!;
      expect(panned[0], `finger ${lifted} lifted: same scale`).toBe(pinched[0]);
      expect(pinched[1] - panned[1], `finger ${lifted} lifted: the picture follows the finger`).toBeCloseTo(60, 0);
      await fingers.release();
      await screen.unmount();
    }
  });

});
