import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { nqAlong, nqTouchDrag, type NqPoint } from '../platform/nq_test_pointer';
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
    await expect.element(screen.getByRole('dialog', { name: 'Campo', exact: true })).toBeVisible();
    expect(await drag(screen.getByRole('textbox', { name: 'nome', exact: true }).element(), 60)).toBe('');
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
    const dialog = screen.getByRole('dialog', { name: 'Zonas', exact: true });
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

// ── Touch ───────────────────────────────────────────────────────────────────

/**
 * A finger put down near the top of `from`, moved down by `dy` px at a person's pace and
 * lifted, through the browser's own touch input (so scrolling and the pointers it cancels
 * take part). Returns the surface's transform just before the finger lifts.
 */
async function touchDrag(from: Element, dy: number): Promise<string> {
  const r = from.getBoundingClientRect();
  const start: NqPoint = [r.left + r.width / 2, r.top + Math.min(r.height / 2, 30)];
  const { release } = await nqTouchDrag([start, [start[0], start[1] + dy]], { steps: 8, interval: 16, hold: true });
  const moved = document.querySelector<HTMLElement>('.nq-sheet-surface')?.style.transform ?? '';
  await release();
  return moved;
}

describe('NqSheetSurface under a finger', () => {
  it('drags a short sheet down by its body and dismisses it past half its height', async () => {
    const screen = await render(host());
    const result = show!(<div data-testid="curto" style={{ height: 160 }}>curto</div>, { title: 'Curta' });
    await expect.element(screen.getByRole('dialog', { name: 'Curta', exact: true })).toBeVisible();
    const surface = document.querySelector('.nq-sheet-surface') as HTMLElement;
    expect(await touchDrag(screen.getByTestId('curto').element(), 50)).toMatch(/translateY\(\d/);
    await expect.poll(() => surface.style.transform).toBe('');
    expect(screen.getByRole('dialog', { name: 'Curta', exact: true }).query()).not.toBeNull();
    await touchDrag(screen.getByTestId('curto').element(), 200);
    await expect(result).resolves.toBeUndefined();
  });

  it('scrolls a tall body that is not at its top, and drags the sheet from it once it is', async () => {
    const screen = await render(host());
    const result = show!(<div data-testid="alto" style={{ height: 1500 }}>alto</div>, { title: 'Alta' });
    await expect.element(screen.getByRole('dialog', { name: 'Alta', exact: true })).toBeVisible();
    const body = document.querySelector('.nq-sheet__body') as HTMLElement;
    body.scrollTop = 300;
    await expect.poll(() => body.scrollTop).toBe(300);
    expect(await touchDrag(body, 120)).toBe('');
    await expect.poll(() => body.scrollTop).toBeLessThan(300);
    body.scrollTop = 0;
    await expect.poll(() => body.scrollTop).toBe(0);
    expect(await touchDrag(body, 60)).toMatch(/translateY\(\d/);
    await touchDrag(body, 320);
    await expect(result).resolves.toBeUndefined();
  });

  it('takes a tap in a scrolled body as a tap: the button answers, the sheet stays, and nothing is judged until a move', async () => {
    const screen = await render(host());
    const toques: string[] = [];
    void show!(
      <div style={{ height: 1500 }}>
        <button type="button" style={{ marginTop: 400, height: 48 }} onClick={() => toques.push('ok')}>
          Tocar
        </button>
      </div>,
      { title: 'Alta' },
    );
    await expect.element(screen.getByRole('dialog', { name: 'Alta', exact: true })).toBeVisible();
    const body = document.querySelector('.nq-sheet__body') as HTMLElement;
    body.scrollTop = 300;
    await expect.poll(() => body.scrollTop).toBe(300);
    const botao = screen.getByRole('button', { name: 'Tocar', exact: true }).element();
    // Where a drag may start is a question for the first move, never for a finger that only lands.
    const lido = vi.spyOn(window, 'getComputedStyle');
    try {
      const { release } = await nqTouchDrag([nqAlong(botao, 0.5)], { hold: true });
      expect(lido.mock.calls.map(([el]) => el).filter((el) => el === body || body.contains(el))).toEqual([]);
      await release();
    } finally {
      lido.mockRestore();
    }
    await expect.poll(() => toques).toEqual(['ok']);
    expect(document.querySelector<HTMLElement>('.nq-sheet-surface')?.style.transform ?? '').toBe('');
    expect(body.scrollTop).toBe(300);
  });
});
