import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqStrings, NqStringsScope } from '../foundation/nq_strings';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { nqInstallManualClock, nqSetTicker, type NqManualClock } from '../platform/nq_ticker';
import { NqImageViewer, NqShareController, NqShareable, useShowNqImageViewer, type NqImageViewerProps } from './nq_image_viewer';
import { nqImageCache } from './nq_images';
import { nqTouchDrag, nqTouchTaps, nqWheel } from '../platform/nq_test_pointer';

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

/** Two quick taps at (x, y) of the viewer's body, in the body's client pixels. */
async function doubleTap(clientDx: number, clientDy: number) {
  const r = body().getBoundingClientRect();
  await nqTouchTaps([r.left + clientDx, r.top + clientDy]);
  await frame();
}

function Viewer({ reduce = false, scale = 1, ...props }: Partial<NqImageViewerProps> & { reduce?: boolean; scale?: number }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width: 400, height: 600, transform: `scale(${scale})`, transformOrigin: '0 0' }}>
          <NqNavigator>
            <NqImageViewer image={props.image ?? picture()} {...props} />
          </NqNavigator>
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

describe('NqImageViewer', () => {
  let clock: NqManualClock;
  beforeEach(() => {
    clock = nqInstallManualClock();
    nqImageCache.clear();
  });
  afterEach(() => {
    nqSetTicker(null);
  });

  it('a double tap zooms 2.5 times about the tapped point over 280 ms, and a second one returns', async () => {
    await render(<Viewer />);
    await settle();
    await doubleTap(100, 200);
    clock.advance(140);
    expect(matrix()).not.toBe('matrix(2.5, 0, 0, 2.5, -150, -300)');
    clock.advance(140);
    expect(matrix()).toBe('matrix(2.5, 0, 0, 2.5, -150, -300)');
    await new Promise((r) => setTimeout(r, 350));
    await doubleTap(100, 200);
    clock.advance(280);
    expect(matrix()).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  it('inside a frame drawn at half size, measures the tap in the frame\'s own pixels', async () => {
    await render(<Viewer scale={0.5} />);
    await settle();
    await doubleTap(50, 100);
    clock.advance(280);
    expect(matrix()).toBe('matrix(2.5, 0, 0, 2.5, -150, -300)');
  });

  it('under reduced motion both double-tap changes are immediate', async () => {
    await render(<Viewer reduce />);
    await settle();
    await doubleTap(100, 200);
    expect(matrix()).toBe('matrix(2.5, 0, 0, 2.5, -150, -300)');
    await new Promise((r) => setTimeout(r, 350));
    await doubleTap(10, 10);
    expect(matrix()).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  // A desktop's pinch (a trackpad's, or Ctrl with the wheel) arrives as a ctrl-wheel; two
  // fingers on a touch screen are in nq_image_viewer_pinch.browser.test.tsx.
  it('pinches with a ctrl-wheel up to 4× at most and pans within the picture', async () => {
    await render(<Viewer />);
    await settle();
    const r = body().getBoundingClientRect();
    for (let i = 0; i < 30; i++) {
      await nqWheel([r.left + 200, r.top + 200], -100, { ctrl: true });
      await frame();
    }
    await settle();
    const m = /matrix\(([\d.]+), 0, 0, [\d.]+, (-?[\d.]+), (-?[\d.]+)\)/.exec(matrix())!;
    expect(Number(m[1])).toBeCloseTo(4, 5);
    // The point under the wheel stays put while zooming: (200, 200) → 200 − 4 × 200.
    expect(Number(m[2])).toBeCloseTo(-600, 0);
    expect(Number(m[3])).toBeCloseTo(-600, 0);

    // A pan far to the right stops at the picture's left edge (once the wheel's pinch has ended).
    await new Promise((r) => setTimeout(r, 300));
    for (let i = 0; i < 2; i++) {
      await nqTouchDrag(
        [
          [r.left + 10, r.top + 100],
          [r.left + 390, r.top + 100],
        ],
        { steps: 20 },
      );
      await settle();
    }
    await settle();
    expect(matrix()).toBe('matrix(4, 0, 0, 4, 0, -600)');
  });

  it('names the picture and gives the zoom hint; a broken picture shows its icon and keeps the bar', async () => {
    const screen = await render(<Viewer image="data:image/png;base64,AAAA" title="cupom-mercado.jpg" />);
    const img = screen.getByRole('img', { name: 'cupom-mercado.jpg', exact: true });
    await expect.element(img).toHaveAccessibleDescription('Toque duas vezes ou use dois dedos para ampliar');
    await expect.poll(() => document.querySelector('.nq-viewer__broken .nq-icon')?.getAttribute('data-glyph')).toBe('broken_image');
    await expect.element(screen.getByRole('button', { name: 'Fechar', exact: true })).toBeEnabled();
    await expect.element(screen.getByRole('heading', { name: 'cupom-mercado.jpg', exact: true })).toBeVisible();
  });

  it.each([
    ['pt', 'Recibo', 'cupom.jpg', 'Recibo'],
    ['pt', undefined, 'cupom.jpg', 'cupom.jpg'],
    ['pt', undefined, undefined, 'Imagem'],
    ['pt', '', '', 'Imagem'],
    ['en', undefined, undefined, 'Image'],
    ['es', undefined, '', 'Imagen'],
  ] as const)('in %s, with label %j and title %j, the picture is named %j', async (lingua, semanticLabel, title, nome) => {
    const screen = await render(
      <NqStringsScope strings={NqStrings[lingua]}>
        <Viewer semanticLabel={semanticLabel} title={title} />
      </NqStringsScope>,
    );
    await expect.element(screen.getByRole('img', { name: nome, exact: true })).toBeInTheDocument();
  });
});

let show: ((props: NqImageViewerProps) => Promise<void>) | undefined;
function Opener() {
  show = useShowNqImageViewer();
  return null;
}

describe('useShowNqImageViewer', () => {
  it('opens the viewer on the root stack and its close button closes it', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 400, height: 600 }}>
          <NqNavigator>
            <Opener />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    const closed = show!({ image: picture(), title: 'recibo.png' });
    await expect.element(screen.getByRole('img', { name: 'recibo.png', exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(closed).resolves.toBeUndefined();
    await expect.element(screen.getByRole('img', { name: 'recibo.png', exact: true })).not.toBeInTheDocument();
  });
});

describe('NqShareable', () => {
  it('paints the dark page colour behind its content and captures PNG bytes at 3×', async () => {
    const controller = new NqShareController();
    await render(
      <NqTheme theme={AppTheme.build('dark')}>
        <NqShareable controller={controller}>
          <div style={{ width: 120, height: 40, color: 'white' }}>Resumo do mês</div>
        </NqShareable>
      </NqTheme>,
    );
    const el = document.querySelector<HTMLElement>('.nq-shareable')!;
    const dark = getComputedStyle(el).backgroundColor;
    expect(dark).not.toBe('rgba(0, 0, 0, 0)');
    expect(dark).not.toBe('rgb(255, 255, 255)');

    const bytes = await controller.capture();
    expect(bytes).not.toBeNull();
    expect([...bytes!.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    expect(bitmap.width).toBe(el.offsetWidth * 3);
    expect(bitmap.height).toBe(el.offsetHeight * 3);
    // The corner is the page colour, never transparent.
    const c = document.createElement('canvas');
    c.width = 1;
    c.height = 1;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0, 1, 1, 0, 0, 1, 1);
    const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
    expect(a).toBe(255);
    expect(`rgb(${r}, ${g}, ${b})`).toBe(dark);
  });

  it('captures nothing when the area is not on screen', async () => {
    await expect(new NqShareController().capture()).resolves.toBeNull();
  });
});
