import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqUnheardTexts } from '../platform/nq_test_axe';
import { nqInstallManualClock, nqSetTicker, type NqManualClock } from '../platform/nq_ticker';
import { NqBytesImage, NqNetImage, nqImageCache } from './nq_images';

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
async function settle() {
  for (let i = 0; i < 4; i++) await frame();
}

function drawing(w: number, h: number, color: string): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const ctx = c.getContext('2d')!;
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, w, h);
  return c;
}
const pngUrl = (color: string) => drawing(40, 30, color).toDataURL('image/png');
const pngBytes = (w: number, color: string) =>
  new Promise<Uint8Array>((resolve) => drawing(w, w / 2, color).toBlob((b) => void b!.arrayBuffer().then((a) => resolve(new Uint8Array(a))), 'image/png'));

const boxes = () => [...document.querySelectorAll<HTMLElement>('.nq-image')];
const size = (el: HTMLElement) => {
  const r = el.getBoundingClientRect();
  return { w: Math.round(r.width * 100) / 100, h: Math.round(r.height * 100) / 100 };
};

describe('NqNetImage', () => {
  let clock: NqManualClock;
  beforeEach(() => {
    clock = nqInstallManualClock();
    nqImageCache.clear();
  });
  afterEach(() => {
    nqSetTicker(null);
  });

  it.each([
    ['in a 300-px list, without a size', <div style={{ width: 300 }}><NqNetImage /></div>, { w: 300, h: 225 }],
    ['in a row, without a size', <div style={{ display: 'flex' }}><NqNetImage /></div>, { w: 96, h: 96 }],
    ['in a row, 64 high', <div style={{ display: 'flex' }}><NqNetImage height={64} /></div>, { w: 85.33, h: 64 }],
    ['with both sides', <div style={{ width: 300 }}><NqNetImage width={120} height={50} /></div>, { w: 120, h: 50 }],
  ])('sizes itself %s', async (_name, tree, expected) => {
    await render(tree);
    await settle();
    expect(size(boxes()[0]!)).toEqual(expected);
  });

  it.each([
    ['Leite Integral', 'LI'],
    ['   ', 'image'],
  ])('the placeholder for label %j shows %j', async (label, mark) => {
    await render(
      <div style={{ width: 200 }}>
        <NqNetImage label={label} />
      </div>,
    );
    await settle();
    // Initials and icon are drawn (an icon's glyph, the initials' `data-initials`), never page
    // text: the box is heard by its name alone.
    expect(await nqUnheardTexts(document.body)).toEqual([]);
    const m = document.querySelector('.nq-image__mark')!;
    expect(m.querySelector('.nq-icon')?.getAttribute('data-glyph') ?? m.querySelector('.nq-image__initials')?.getAttribute('data-initials')).toBe(mark);
    expect(document.querySelector('.nq-image__placeholder canvas')).not.toBeNull();
  });

  it.each([
    ['Garagem', 'Garagem'],
    [' Leite Integral ', 'Leite Integral'],
    ['   ', null],
    [undefined, null],
  ])('with label %j is one image node named %j, or none', async (label, nome) => {
    const screen = await render(
      <div style={{ width: 200 }}>
        <NqNetImage label={label} />
      </div>,
    );
    await settle();
    if (nome === null) expect(screen.getByRole('img').elements()).toHaveLength(0);
    else await expect.element(screen.getByRole('img', { name: nome, exact: true })).toBeVisible();
    expect(document.querySelector('.nq-image')!.getAttribute('aria-label')).toBe(nome);
  });

  it('fades a new picture in over 180 ms above the stripes; a cached one shows at once', async () => {
    const url = pngUrl('#3b82f6');
    await render(
      <StrictMode>
        <div style={{ width: 200 }}>
          <NqNetImage image={url} />
        </div>
      </StrictMode>,
    );
    await expect.poll(() => document.querySelector('.nq-image__layer')).not.toBeNull();
    const layer = document.querySelector<HTMLElement>('.nq-image__layer')!;
    expect(document.querySelector('.nq-image__placeholder')).not.toBeNull();
    expect(layer.style.opacity).toBe('0');
    clock.advance(90);
    expect(Number(layer.style.opacity)).toBeCloseTo(0.5, 1);
    clock.advance(90);
    expect(layer.style.opacity).toBe('');

    await render(
      <div style={{ width: 200 }}>
        <NqNetImage image={url} />
      </div>,
    );
    const second = boxes()[boxes().length - 1]!;
    expect(second.querySelector('.nq-image__placeholder')).toBeNull();
    expect(second.querySelector<HTMLElement>('.nq-image__layer')!.style.opacity).toBe('');
  });

  it('decodes bytes at the box width times the device pixel ratio, shared by key', async () => {
    const bytes = await pngBytes(400, '#ff8a4c');
    let loads = 0;
    const load = () => {
      loads++;
      return Promise.resolve(bytes);
    };
    await render(
      <div style={{ width: 100 }}>
        {NqNetImage.bytes(load, 'recibo', { radius: 12, label: 'Garagem' })}
        {NqNetImage.bytes(load, 'recibo', { radius: 12 })}
      </div>,
    );
    await expect.poll(() => document.querySelectorAll('.nq-image__layer canvas').length).toBe(2);
    const width = Math.round(100 * window.devicePixelRatio);
    const decoded = nqImageCache.peek(new NqBytesImage(load, 'recibo'), width);
    expect(decoded?.width).toBe(width);
    expect(decoded?.height).toBe(Math.round(width / 2));
    expect(loads).toBe(1);
  });

  it('empty bytes end in the placeholder, leave the cache and load again next time', async () => {
    let loads = 0;
    const load = () => {
      loads++;
      return Promise.resolve(new Uint8Array(0));
    };
    const src = new NqBytesImage(load, 'vazia');
    await expect(nqImageCache.resolve(src, null)).rejects.toThrow('NqBytesImage(vazia): vazio');
    await Promise.resolve();
    expect(nqImageCache.size).toBe(0);

    const screen = await render(
      <div style={{ width: 120 }}>
        <NqNetImage image={new NqBytesImage(load, 'vazia')} label="Leite Integral" />
      </div>,
    );
    await expect.poll(() => loads).toBe(2);
    await settle();
    expect(document.querySelector('.nq-image__layer')).toBeNull();
    expect(document.querySelector('.nq-image__initials')!.getAttribute('data-initials')).toBe('LI');
    await screen.rerender(
      <div style={{ width: 120 }}>
        <NqNetImage image={new NqBytesImage(load, 'vazia')} label="Leite Integral" />
      </div>,
    );
    await expect.poll(() => loads).toBe(3);
  });

  it('undecodable bytes and a broken URL show the placeholder', async () => {
    const bad = new NqBytesImage(() => Promise.resolve(new Uint8Array([1, 2, 3, 4])), 'lixo');
    await render(
      <div style={{ width: 120 }}>
        <NqNetImage image={bad} />
        <NqNetImage image="data:image/png;base64,AAAA" />
      </div>,
    );
    await settle();
    await settle();
    expect(document.querySelectorAll('.nq-image__layer')).toHaveLength(0);
    expect(document.querySelectorAll('.nq-image__placeholder')).toHaveLength(2);
  });
});
