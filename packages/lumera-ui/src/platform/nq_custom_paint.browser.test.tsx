import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqCustomPaint, type NqPainter } from './nq_custom_paint';
import { NqValueNotifier } from './nq_notifier';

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
