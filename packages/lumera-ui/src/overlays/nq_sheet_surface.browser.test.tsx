import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqSheetSurface, useNqPushSheet, useShowNqSheet, type NqPushSheet, type NqShowSheet } from './nq_sheet';

let push: NqPushSheet | undefined;
let show: NqShowSheet | undefined;
function Opener() {
  push = useNqPushSheet();
  show = useShowNqSheet();
  return null;
}

const host = () => (
  <NqMediaScope reduceMotion>
    <div style={{ width: 360, height: 500, position: 'relative' }}>
      <NqNavigator>
        <Opener />
      </NqNavigator>
    </div>
  </NqMediaScope>
);

const pointer = (type: string, x: number, y: number) =>
  new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 5, isPrimary: true, pointerType: 'mouse', button: 0, buttons: type === 'pointerup' ? 0 : 1, clientX: x, clientY: y });

/** Presses on `from`, moves down by `dy` px through the window, and samples the surface's transform before the release. */
async function drag(from: Element, dy: number): Promise<string> {
  const r = from.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  from.dispatchEvent(pointer('pointerdown', x, y));
  for (let i = 1; i <= 5; i++) {
    window.dispatchEvent(pointer('pointermove', x, y + (dy * i) / 5));
    await new Promise((r) => setTimeout(r, 30));
  }
  const moved = (document.querySelector('.nq-sheet-surface') as HTMLElement).style.transform;
  window.dispatchEvent(pointer('pointerup', x, y + dy));
  return moved;
}

describe('NqSheetSurface', () => {
  it('judges a drag by where it was pressed: one that starts in a field does not move the sheet', async () => {
    const screen = await render(host());
    void show!(<input aria-label="nome" />, { title: 'Campo' });
    await expect.element(screen.getByRole('dialog', { name: 'Campo' })).toBeVisible();
    expect(await drag(screen.getByRole('textbox', { name: 'nome' }).element(), 60)).toBe('');
    expect(await drag(document.querySelector('.nq-sheet__grip')!, 60)).toMatch(/translateY/);
  });

  it('where the content marks drag zones, drags only from them, with its own class and style on the surface', async () => {
    const screen = await render(host());
    const result = push!(
      () => (
        <NqSheetSurface className="proprio" style={{ paddingBottom: 7 }}>
          <div data-nq-drag-zone="" data-testid="zona" style={{ height: 40 }} />
          <div data-testid="resto" style={{ height: 200 }} />
        </NqSheetSurface>
      ),
      { label: 'Zonas' },
    );
    const dialog = screen.getByRole('dialog', { name: 'Zonas' });
    await expect.element(dialog).toBeVisible();
    const surface = document.querySelector('.nq-sheet-surface') as HTMLElement;
    expect(surface.classList.contains('proprio')).toBe(true);
    expect(surface.style.paddingBottom).toBe('7px');
    expect(await drag(screen.getByTestId('resto').element(), 60)).toBe('');
    expect(await drag(screen.getByTestId('zona').element(), 60)).toMatch(/translateY/);
    await expect.poll(() => surface.style.transform).toBe('');
    await drag(screen.getByTestId('zona').element(), 220);
    await expect(result).resolves.toBeUndefined();
  });
});
