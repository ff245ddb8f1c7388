import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqCustomPaint, nqRecolourFields, type NqPainter } from './nq_custom_paint';
import { NqValueNotifier } from './nq_notifier';
import { withManualClock } from './nq_test_kit';

function pixel(canvas: HTMLCanvasElement, x: number, y: number): number[] {
  const ctx = canvas.getContext('2d');
  return ctx ? [...ctx.getImageData(x, y, 1, 1).data] : [];
}

describe('NqCustomPaint', () => {
  it('repaints only when a field differs, and on each notification of its source', async () => {
    let paints = 0;
    const painter: NqPainter<{ color: string }> = (canvas, size, { color }) => {
      paints++;
      canvas.drawRect(0, 0, size.width, size.height, { color });
    };
    const tick = new NqValueNotifier(0);
    const screen = await render(<NqCustomPaint painter={painter} fields={{ color: '#ff0000' }} width={20} height={10} repaint={tick} />);
    const el = screen.container.querySelector('canvas') as HTMLCanvasElement;
    const first = paints;
    expect(first).toBeGreaterThan(0);
    expect(el.width).toBe(Math.round(20 * devicePixelRatio));
    expect(pixel(el, 1, 1)).toEqual([255, 0, 0, 255]);

    await screen.rerender(<NqCustomPaint painter={painter} fields={{ color: '#ff0000' }} width={20} height={10} repaint={tick} />);
    expect(paints).toBe(first);
    await screen.rerender(<NqCustomPaint painter={painter} fields={{ color: '#0000ff' }} width={20} height={10} repaint={tick} />);
    expect(paints).toBe(first + 1);
    expect(pixel(el, 1, 1)).toEqual([0, 0, 255, 255]);
    tick.value = 1;
    expect(paints).toBe(first + 2);
  });

  it('composites a layer with destination-in, as a fade mask', async () => {
    const painter: NqPainter<null> = (canvas, { width, height }) => {
      canvas.saveLayer();
      canvas.drawRect(0, 0, width, height, { color: '#00ff00' });
      canvas.drawRect(0, 0, width, height, {
        shader: { kind: 'linear', x0: 0, y0: 0, x1: 0, y1: height, colors: ['rgba(0,0,0,1)', 'rgba(0,0,0,0)'] },
        blendMode: 'destination-in',
      });
      canvas.restore();
    };
    const screen = await render(<NqCustomPaint painter={painter} fields={null} width={10} height={100} />);
    const el = screen.container.querySelector('canvas') as HTMLCanvasElement;
    const top = pixel(el, 2, 1);
    const bottom = pixel(el, 2, el.height - 1);
    expect(top[1]).toBe(255);
    expect(top[3]).toBeGreaterThan(240);
    expect(bottom[3]).toBeLessThan(10);
  });
});

describe('NqCustomPaint with recolour', () => {
  const kit = withManualClock();
  const painter: NqPainter<{ color: string; n: number }> = (canvas, size, { color }) => canvas.drawRect(0, 0, size.width, size.height, { color });

  it.each([
    ['fades a new colour in over 200 ms, linearly, while the theme marks a change', true, true, [[255, 0, 0], [128, 0, 128], [0, 0, 255]]],
    ['changes at once outside a change of theme', true, false, [[0, 0, 255], [0, 0, 255], [0, 0, 255]]],
    ['changes at once when not asked to fade', false, true, [[0, 0, 255], [0, 0, 255], [0, 0, 255]]],
  ] as const)('%s', async (_, recolour, marcado, esperado) => {
    const cena = (color: string, n: number) => (
      <div data-nq-recolouring={marcado ? '' : undefined}>
        <NqCustomPaint painter={painter} fields={{ color, n }} width={20} height={10} recolour={recolour} />
      </div>
    );
    const screen = await render(cena('#ff0000', 1));
    const el = screen.container.querySelector('canvas') as HTMLCanvasElement;
    await screen.rerender(cena('#0000ff', 2));
    const vistos = [pixel(el, 1, 1).slice(0, 3)];
    kit.clock.advance(100);
    vistos.push(pixel(el, 1, 1).slice(0, 3));
    kit.clock.advance(120);
    vistos.push(pixel(el, 1, 1).slice(0, 3));
    for (const [i, v] of vistos.entries()) for (const [k, c] of v.entries()) expect(Math.abs(c - esperado[i]![k]!)).toBeLessThanOrEqual(8);
  });

  it('blends only the colour fields, and hands the new fields over whole at the end', () => {
    const de = { color: '#000000', tint: '#00000000', tab: 100, name: 'a', on: true };
    const para = { color: '#ffffff', tint: '#ffffffff', tab: 120, name: 'b', on: false };
    expect(nqRecolourFields(de, para, 0.5)).toEqual({ color: '#808080', tint: '#80808080', tab: 120, name: 'b', on: false });
    expect(nqRecolourFields(de, para, 1)).toBe(para);
  });
});
