import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { useShowNqPicker, type NqShowPicker } from './nq_picker_sheet';

let openPicker: NqShowPicker | undefined;
function Opener() {
  openPicker = useShowNqPicker();
  return null;
}

const pointer = (type: string, x: number, y: number) =>
  new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 4, isPrimary: true, pointerType: 'mouse', button: 0, buttons: type === 'pointerup' ? 0 : 1, clientX: x, clientY: y });

async function drag(from: Element, dy: number): Promise<{ transform: string; barrier: string }> {
  const r = from.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  from.dispatchEvent(pointer('pointerdown', x, y));
  for (let i = 1; i <= 5; i++) {
    window.dispatchEvent(pointer('pointermove', x, y + (dy * i) / 5));
    await new Promise((r) => setTimeout(r, 30));
  }
  const seen = {
    transform: (document.querySelector('.nq-picker-surface') as HTMLElement).style.transform,
    barrier: (document.querySelector('.nq-route-barrier') as HTMLElement).style.opacity,
  };
  window.dispatchEvent(pointer('pointerup', x, y + dy));
  return seen;
}

describe('useShowNqPicker on the sheet surface', () => {
  it('drags from the handle, thinning the barrier, and never from the list', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 640, position: 'relative' }}>
          <NqNavigator>
            <Opener />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    void openPicker!<string>({ title: 'Loja', items: ['Padaria', 'Mercado'] });
    await expect.element(screen.getByRole('dialog', { name: 'Loja', exact: true })).toBeVisible();
    const surface = document.querySelector('.nq-picker-surface') as HTMLElement;
    expect(surface.classList.contains('nq-sheet-surface')).toBe(true);
    const row = screen.getByRole('button', { name: 'Mercado', exact: true }).element();
    expect((await drag(row, 60)).transform).toBe('');
    const fromHandle = await drag(document.querySelector('.nq-picker__grip')!, 60);
    expect(fromHandle.transform).toMatch(/translateY/);
    expect(Number(fromHandle.barrier)).toBeLessThan(1);
    await expect.poll(() => surface.style.transform).toBe('');
    expect(screen.getByRole('dialog', { name: 'Loja', exact: true }).query()).not.toBeNull();
  });
});
