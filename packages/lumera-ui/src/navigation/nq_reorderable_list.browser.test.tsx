import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { StrictMode, useState } from 'react';
import { nqFocusFault } from '../platform/nq_test_focus';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqMediaScope } from '../platform/nq_media';
import { NqDragHandle, NqReorderableList } from './nq_reorderable_list';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const mouse = (target: EventTarget, type: string, x: number, y: number) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1 }));

function centre(el: Element): { x: number; y: number } {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** Presses at `from`, travels to `to` in small steps and lets go there. */
async function dragTo(start: Element, from: { x: number; y: number }, to: { x: number; y: number }, hold = 0) {
  mouse(start, 'mousedown', from.x, from.y);
  if (hold) await wait(hold);
  for (let i = 1; i <= 8; i++) {
    mouse(document, 'mousemove', from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
    await wait(16);
  }
  mouse(document, 'mouseup', to.x, to.y);
  await wait(30);
}

function List({ log, longPress = false, reduce = false }: { log: [number, number][]; longPress?: boolean; reduce?: boolean }) {
  const [items, setItems] = useState(['Arroz', 'Feijão', 'Café']);
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width: 320, height: 400 }}>
          <NqReorderableList
            itemCount={items.length}
            longPress={longPress}
            itemBuilder={(i) => (
              <div key={items[i]} data-item={items[i]} style={{ display: 'flex', alignItems: 'center', height: 56, background: '#fff' }}>
                <span style={{ flex: 1 }}>{items[i]}</span>
                <NqDragHandle index={i} />
              </div>
            )}
            onReorder={(from, to) => {
              log.push([from, to]);
              setItems((l) => {
                const next = [...l];
                const [moved] = next.splice(from, 1);
                next.splice(to, 0, moved!);
                return next;
              });
            }}
          />
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

const order = () => [...document.querySelectorAll('[data-item]')].map((e) => e.getAttribute('data-item'));
const item = (name: string) => document.querySelector(`[data-item="${name}"]`)!;
const handles = () => [...document.querySelectorAll('.nq-drag-handle')];

describe('NqReorderableList', () => {
  const feedback = withHapticsRecorder();

  it('moves the first of three rows below the last by its handle and reports (0, 2)', async () => {
    const log: [number, number][] = [];
    const screen = await render(<List log={log} />);
    await expect.element(screen.getByText('Café')).toBeVisible();
    const handle = handles()[0]!;
    const last = centre(item('Café'));
    await dragTo(handle, centre(handle), { x: centre(handle).x, y: last.y + 20 });
    expect(log).toEqual([[0, 2]]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    expect(order()).toEqual(['Feijão', 'Café', 'Arroz']);
  });

  it('reports nothing for a row dropped where it was picked up', async () => {
    const log: [number, number][] = [];
    const screen = await render(<List log={log} />);
    await expect.element(screen.getByText('Café')).toBeVisible();
    const handle = handles()[1]!;
    const c = centre(handle);
    await dragTo(handle, c, { x: c.x, y: c.y + 8 });
    expect(log).toEqual([]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
  });

  it('with longPress lifts a row held anywhere, and a quick press on the row does not', async () => {
    const log: [number, number][] = [];
    await render(<List log={log} longPress />);
    const row = item('Café').querySelector('span')!;
    const first = centre(item('Arroz'));
    await dragTo(row, centre(row), { x: centre(row).x, y: first.y - 20 });
    expect(log).toEqual([]);
    await dragTo(row, centre(row), { x: centre(row).x, y: first.y - 20 }, 560);
    expect(log).toEqual([[2, 0]]);
    expect(order()).toEqual(['Café', 'Arroz', 'Feijão']);
  });

  it('without longPress ignores a hold on the row body', async () => {
    const log: [number, number][] = [];
    await render(<List log={log} />);
    const row = item('Café').querySelector('span')!;
    const first = centre(item('Arroz'));
    await dragTo(row, centre(row), { x: centre(row).x, y: first.y - 20 }, 560);
    expect(log).toEqual([]);
  });

  it.each([
    [false, 1.02],
    [true, 1],
  ])('while lifted (reduced motion %s) scales to %d and casts the brand shadow', async (reduce, scale) => {
    const log: [number, number][] = [];
    await render(<List log={log} reduce={reduce} />);
    const handle = handles()[0]!;
    const c = centre(handle);
    mouse(handle, 'mousedown', c.x, c.y);
    mouse(document, 'mousemove', c.x, c.y + 6);
    const lift = handle.closest('.nq-reorder__lift') as HTMLElement;
    const escala = () => Number(/scale\(([\d.]+)\)/.exec(lift.style.transform)?.[1] ?? 1);
    // The lift eases in on the real clock: wait for it to settle rather than for a fixed time.
    await expect.poll(escala).toBeCloseTo(scale, 4);
    await expect.poll(() => lift.style.boxShadow).toMatch(/^rgba\(90, 69, 232, 0\.28\) 0px 10px 24px -8px$/);
    mouse(document, 'mouseup', c.x, c.y + 6);
    await expect.poll(() => lift.style.boxShadow).toBe('');
  });

  it('inside a frame scaled to one half, keeps the lifted row under the pointer', async () => {
    const log: [number, number][] = [];
    await render(
      <div style={{ transform: 'scale(0.5)', transformOrigin: '0 0' }}>
        <List log={log} />
      </div>,
    );
    const handle = handles()[0]!;
    const c = centre(handle);
    mouse(handle, 'mousedown', c.x, c.y);
    for (let i = 1; i <= 3; i++) {
      mouse(document, 'mousemove', c.x, c.y + 10 * i);
      await wait(16);
    }
    const moved = item('Arroz').closest('.nq-reorder__item') as HTMLElement;
    // 30 screen pixels are 60 of the list's own.
    expect(moved.style.transform).toBe('translate3d(0px, 60px, 0px)');
    mouse(document, 'mouseup', c.x, c.y + 30);
    await wait(30);
    // Its centre (28 + 60) now lies nearest the second row's (66 + 28).
    expect(log).toEqual([[0, 1]]);
  });

  it('moves a row with the keyboard from its handle, describing how and speaking each step in Portuguese', async () => {
    const log: [number, number][] = [];
    const screen = await render(<List log={log} />);
    const handle = handles()[0] as HTMLElement;
    await expect.element(screen.getByRole('button', { name: 'Arrastar para reordenar', exact: true }).first()).toHaveAccessibleDescription(/^Para mover a linha, pressione espaço ou Enter\./);
    // The live region stands, empty, inside the list before anything is said.
    const live = document.querySelector('.nq-reorder [aria-live]')!;
    expect(live).not.toBeNull();
    expect(live.textContent).toBe('');
    handle.focus();
    const key = (code: string) => {
      const target = document.activeElement ?? document.body;
      target.dispatchEvent(new KeyboardEvent('keydown', { code, key: code === 'Space' ? ' ' : code, bubbles: true, cancelable: true }));
    };
    key('Space');
    await expect.poll(() => live.textContent).toContain('Linha levantada na posição 1 de 3.');
    await wait(30);
    key('ArrowDown');
    await expect.poll(() => live.textContent).toContain('Linha movida para a posição 2 de 3.');
    key('Space');
    await expect.poll(() => live.textContent).toContain('Linha solta na posição 2 de 3.');
    expect(log).toEqual([[0, 1]]);

    (handles()[2] as HTMLElement).focus();
    key('Space');
    await expect.poll(() => live.textContent).toContain('Linha levantada na posição 3 de 3.');
    await wait(30);
    key('ArrowUp');
    await expect.poll(() => live.textContent).toContain('Linha movida para a posição 2 de 3.');
    key('ArrowDown');
    await expect.poll(() => live.textContent).toContain('Linha movida para a posição 3 de 3.');
    key('Escape');
    await expect.poll(() => live.textContent).toContain('Movimento cancelado: a linha volta à posição 3 de 3.');
    expect(log).toEqual([[0, 1]]);
  });

  it('by keyboard, a row put down gives its handle the focus back; a row picked up goes back when the focus leaves its handle', async () => {
    const log: [number, number][] = [];
    let fora = 0;
    await render(
      <>
        <List log={log} />
        <button type="button" onClick={() => fora++}>
          Fora
        </button>
      </>,
    );
    const live = document.querySelector('.nq-reorder [aria-live]')!;
    const alcaDe = (nome: string) => item(nome).querySelector<HTMLElement>('.nq-drag-handle')!;

    alcaDe('Arroz').focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => live.textContent).toContain('Linha levantada na posição 1 de 3.');
    await wait(30);
    await userEvent.keyboard('{ArrowDown}');
    await expect.poll(() => live.textContent).toContain('Linha movida para a posição 2 de 3.');
    await userEvent.keyboard('{ArrowDown}');
    await expect.poll(() => live.textContent).toContain('Linha movida para a posição 3 de 3.');
    // Put down last (the row moved in the page), its handle has the focus.
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => log).toEqual([[0, 2]]);
    await expect.poll(() => document.activeElement).toBe(alcaDe('Arroz'));
    expect(nqFocusFault()).toBeNull();

    // Picked up, then the focus goes elsewhere (a click, a screen reader's move): the row goes
    // back, and the next Enter is the other control's, not the drag's.
    alcaDe('Café').focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => live.textContent).toContain('Linha levantada na posição 2 de 3.');
    await wait(30);
    const botao = [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === 'Fora')!;
    botao.focus();
    await expect.poll(() => live.textContent).toContain('Movimento cancelado: a linha volta à posição 2 de 3.');
    await userEvent.keyboard('{Enter}');
    expect(fora).toBe(1);
    await wait(50);
    expect(document.activeElement).toBe(botao);
    expect(log).toEqual([[0, 2]]);
    expect(order()).toEqual(['Feijão', 'Café', 'Arroz']);
  });

  it('gives each handle a 48-px touch area, the grab cursor and its spoken tooltip', async () => {
    const screen = await render(<List log={[]} />);
    const handle = screen.getByRole('button', { name: 'Arrastar para reordenar', exact: true }).first();
    await expect.element(handle).toBeVisible();
    expect(handle.element().getAttribute('title')).toBe('Arrastar para reordenar');
    expect(getComputedStyle(handle.element()).cursor).toBe('grab');
    const box = handle.element().getBoundingClientRect();
    expect(box.width).toBe(40);
    const hit = document.elementFromPoint(box.left - 3, box.top + box.height / 2);
    expect(hit).toBe(handle.element());
  });
});
