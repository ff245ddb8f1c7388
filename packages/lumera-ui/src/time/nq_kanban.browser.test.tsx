import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqStrings, NqStringsScope } from '../foundation/nq_strings';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqTouchDrag, nqTouchHold } from '../platform/nq_test_pointer';
import { NqKanban, NqKanbanColumn, nqKanbanDropIndex } from './nq_kanban';

type Move = [string, string, string, number];

function Frame({ children, motion = false }: { children: ReactNode; motion?: boolean }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion={!motion}>
          <div style={{ width: 400 }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

const columns = [
  new NqKanbanColumn({ id: 'novo', title: 'Novo', items: ['A', 'B', 'C'] }),
  new NqKanbanColumn({ id: 'ok', title: 'Recebido', items: [] as string[] }),
  new NqKanbanColumn({ id: 'feito', title: 'Feito', items: ['D'] }),
];

function board(moves: Move[], motion = false) {
  return (
    <Frame motion={motion}>
      <NqKanban
        columns={columns}
        cardBuilder={(item: string) => <div style={{ height: 56, background: '#fff' }}>{item}</div>}
        onMove={(item, from, to, index) => moves.push([item, from, to, index])}
      />
    </Frame>
  );
}

const centre = (el: Element, dy = 0) => {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 + dy };
};
/** A pointer event; with `timeStamp`, stamped as sent at that moment (ms, the page's clock). */
function fire(target: EventTarget, type: string, p: { x: number; y: number }, pointerType = 'touch', timeStamp?: number) {
  const e = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 7, isPrimary: true, pointerType, clientX: p.x, clientY: p.y, button: 0, buttons: type === 'pointerup' ? 0 : 1 });
  if (timeStamp !== undefined) Object.defineProperty(e, 'timeStamp', { value: timeStamp });
  target.dispatchEvent(e);
}

describe('nqKanbanDropIndex', () => {
  it.each<[number, string, number, number | undefined]>([
    [0, 'novo', 2, 1],
    [0, 'novo', 3, 2],
    [1, 'novo', 1, undefined],
    [1, 'novo', 2, undefined],
    [2, 'novo', 0, 0],
    [0, 'ok', 0, 0],
  ])('from %i to %s at %i', (from, column, index, expected) => {
    expect(nqKanbanDropIndex({ column: 'novo', index: from }, { column, index })).toBe(expected);
  });
});

describe('NqKanban', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();

  it('lifts a card after a long press and drops it onto another card of its column', async () => {
    const moves: Move[] = [];
    const screen = await render(board(moves));
    await expect.element(screen.getByText('C', { exact: true })).toBeInTheDocument();
    const cards = screen.getByTestId('nq-kanban-card').elements();
    const a = cards[0] as Element;
    const start = centre(a);
    fire(a, 'pointerdown', start);
    kit.clock.advance(499);
    expect(feedback.haptics.kinds).toEqual([]);
    kit.clock.advance(20);
    expect(feedback.haptics.kinds).toEqual(['medium']);
    const target = centre(cards[2] as Element, 10);
    fire(window, 'pointermove', target);
    await expect.poll(() => screen.container.querySelectorAll('.nq-kanban-slot').length).toBe(1);
    fire(window, 'pointerup', centre(cards[2] as Element, 10));
    await expect.poll(() => moves).toEqual([['A', 'novo', 'novo', 1]]);
    expect(feedback.haptics.kinds).toEqual(['medium', 'light']);
    expect(screen.container.querySelectorAll('.nq-kanban-slot')).toHaveLength(0);
  });

  it('drops into an empty column at index 0, and reports nothing for its own slot', async () => {
    const moves: Move[] = [];
    const screen = await render(board(moves));
    await expect.element(screen.getByText('C', { exact: true })).toBeInTheDocument();
    const b = screen.getByTestId('nq-kanban-card').nth(1).element();
    fire(b, 'pointerdown', centre(b));
    kit.clock.advance(520);
    fire(window, 'pointermove', centre(b, 4));
    fire(window, 'pointerup', centre(b, 4));
    await expect.poll(() => screen.container.querySelectorAll('.nq-kanban-slot').length).toBe(0);
    expect(moves).toEqual([]);
    expect(feedback.haptics.kinds).toEqual(['medium']);

    // The empty column "Recebido" is partly in view at the right of the board.
    const column = screen.container.querySelectorAll('.nq-kanban-column')[1] as Element;
    const r = column.getBoundingClientRect();
    fire(b, 'pointerdown', centre(b));
    kit.clock.advance(520);
    const inside = { x: Math.min(r.left + 30, 380), y: r.top + 80 };
    fire(window, 'pointermove', inside);
    fire(window, 'pointerup', inside);
    await expect.poll(() => moves).toEqual([['B', 'novo', 'ok', 0]]);
  });

  it('leaves a finger that moves before the long press to scroll, lifting nothing', async () => {
    const moves: Move[] = [];
    const screen = await render(board(moves));
    await expect.element(screen.getByText('C', { exact: true })).toBeInTheDocument();
    const a = screen.getByTestId('nq-kanban-card').first().element();
    const p = centre(a);
    fire(a, 'pointerdown', p);
    kit.clock.advance(200);
    fire(window, 'pointermove', { x: p.x - 40, y: p.y });
    kit.clock.advance(600);
    fire(window, 'pointerup', { x: p.x - 40, y: p.y });
    expect(feedback.haptics.kinds).toEqual([]);
    expect(screen.container.querySelectorAll('.nq-kanban-slot')).toHaveLength(0);
    expect(moves).toEqual([]);
  });

  it('takes a drop anywhere down a short or empty column, under its last card', async () => {
    const moves: Move[] = [];
    const screen = await render(
      <Frame>
        <NqKanban
          columns={columns}
          columnWidth={110}
          cardBuilder={(item: string) => <div style={{ height: 56, background: '#fff' }}>{item}</div>}
          onMove={(item, from, to, index) => moves.push([item, from, to, index])}
        />
      </Frame>,
    );
    await expect.element(screen.getByText('C', { exact: true })).toBeInTheDocument();
    const cards = screen.getByTestId('nq-kanban-card').elements();
    const [novo, ok, feito] = [...screen.container.querySelectorAll('.nq-kanban-column')].map((el) => el.getBoundingClientRect());
    // Every column reaches as far down as the tallest.
    expect(ok!.bottom).toBeCloseTo(novo!.bottom, 0);
    expect(feito!.bottom).toBeCloseTo(novo!.bottom, 0);
    const liftAndDrop = async (card: Element, at: readonly [number, number]) => {
      const p = centre(card);
      const finger = await nqTouchHold([p.x, p.y]);
      kit.clock.advance(520);
      await finger.moveTo(at, 6);
      await expect.poll(() => screen.container.querySelectorAll('.nq-kanban-slot').length).toBe(1);
      await finger.release();
      await expect.poll(() => screen.container.querySelectorAll('.nq-kanban-slot').length).toBe(0);
    };
    // Level with card "C", well under "D", the last card of "Feito".
    const c = centre(cards[2] as Element);
    await liftAndDrop(cards[0] as Element, [feito!.left + feito!.width / 2, c.y]);
    expect(moves).toEqual([['A', 'novo', 'feito', 1]]);
    await liftAndDrop(cards[1] as Element, [ok!.left + ok!.width / 2, c.y]);
    expect(moves).toEqual([
      ['A', 'novo', 'feito', 1],
      ['B', 'novo', 'ok', 0],
    ]);
    expect(feedback.haptics.kinds).toEqual(['medium', 'light', 'medium', 'light']);
  });

  it('lifts with a mouse on a short drag, without waiting', async () => {
    const moves: Move[] = [];
    const screen = await render(board(moves));
    await expect.element(screen.getByText('C', { exact: true })).toBeInTheDocument();
    const cards = screen.getByTestId('nq-kanban-card').elements();
    const a = cards[0] as Element;
    fire(a, 'pointerdown', centre(a), 'mouse');
    fire(window, 'pointermove', centre(a, 12), 'mouse');
    expect(feedback.haptics.kinds).toEqual(['medium']);
    await expect.poll(() => screen.container.querySelectorAll('.nq-kanban-slot').length).toBe(1);
    const column = (screen.container.querySelectorAll('.nq-kanban-column')[0] as Element).getBoundingClientRect();
    // The empty part of the column under its cards is the column's end slot.
    const bottom = { x: column.left + column.width / 2, y: column.bottom - 4 };
    fire(window, 'pointermove', bottom, 'mouse');
    fire(window, 'pointerup', bottom, 'mouse');
    await expect.poll(() => moves).toEqual([['A', 'novo', 'novo', 2]]);
  });

  it('scrolls the board near its right edge while a card is held there', async () => {
    const screen = await render(board([]));
    await expect.element(screen.getByText('C', { exact: true })).toBeInTheDocument();
    const el = screen.getByTestId('nq-kanban-board').element() as HTMLElement;
    const a = screen.getByTestId('nq-kanban-card').first().element();
    fire(a, 'pointerdown', centre(a));
    kit.clock.advance(520);
    const r = el.getBoundingClientRect();
    fire(window, 'pointermove', { x: r.right - 20, y: r.top + 100 });
    kit.clock.advance(160);
    expect(el.scrollLeft).toBe(100);
    fire(window, 'pointermove', { x: r.left + r.width / 2, y: r.top + 100 });
    kit.clock.advance(160);
    expect(el.scrollLeft).toBe(100);
    fire(window, 'pointerup', { x: r.left + r.width / 2, y: r.top + 100 });
    // Released, the board comes to rest at the nearest column start (292 px apart).
    await expect.poll(() => el.scrollLeft).toBe(0);
  });

  it('opens the slot in the column the board scrolled under a still finger, and drops it there', async () => {
    const moves: Move[] = [];
    const screen = await render(board(moves));
    await expect.element(screen.getByText('C', { exact: true })).toBeInTheDocument();
    const el = screen.getByTestId('nq-kanban-board').element() as HTMLElement;
    const a = centre(screen.getByTestId('nq-kanban-card').first().element());
    const r = el.getBoundingClientRect();
    const at = [r.right - 20, r.top + 100] as const;
    const finger = await nqTouchHold([a.x, a.y]);
    kit.clock.advance(520);
    await finger.moveTo(at, 6);
    kit.clock.advance(800);
    await expect.poll(() => el.scrollLeft).toBeGreaterThan(300);
    const sob = () => document.elementsFromPoint(at[0], at[1]).find((e) => e.classList.contains('nq-kanban-column'));
    await expect.poll(() => sob()?.querySelector('.nq-kanban-slot')).not.toBeFalsy();
    await finger.release();
    await expect.poll(() => moves).toEqual([['A', 'novo', 'feito', 1]]);
  });

  it('moves a card between columns from the keyboard', async () => {
    const moves: Move[] = [];
    const screen = await render(board(moves));
    await expect.element(screen.getByRole('heading', { name: 'Recebido, 0 cards', exact: true })).toBeInTheDocument();
    const a = screen.getByRole('button', { name: 'A', exact: true });
    (a.element() as HTMLElement).focus();
    await userEvent.keyboard(' ');
    await expect.poll(() => screen.container.querySelectorAll('.nq-kanban-slot').length).toBe(1);
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard(' ');
    await expect.poll(() => moves).toEqual([['A', 'novo', 'feito', 1]]);
    expect(feedback.haptics.kinds).toEqual(['medium', 'light']);
    // Escape puts a lifted card back without a report.
    (a.element() as HTMLElement).focus();
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{Escape}');
    expect(moves).toHaveLength(1);
  });

  // A finger on the board's header row, moved left by 100 px in five steps; each step at
  // least 2 ms after the last, so the release speed is a fling, or, after a rest, none.
  function pan(el: HTMLElement, header: Element, rest: boolean) {
    const r = header.getBoundingClientRect();
    const y = r.top + r.height / 2;
    const x = r.left + 200;
    // The events carry the moments a finger gives them (a move every 2 ms, then a lift at
    // once or after 150 ms at rest), so a loaded machine's pauses do not change the release velocity.
    const t0 = performance.now();
    fire(el, 'pointerdown', { x, y }, 'touch', t0);
    for (let i = 1; i <= 5; i++) fire(el, 'pointermove', { x: x - 20 * i, y }, 'touch', t0 + 2 * i);
    fire(el, 'pointerup', { x: x - 100, y }, 'touch', t0 + 10 + (rest ? 150 : 0));
  }

  it.each([
    ['a fling goes on to the next column', false, 292],
    ['a release at rest settles back on the nearest', true, 0],
  ])('pans the board under a finger; %s on the scroll spring', async (_, rest, target) => {
    const screen = await render(board([], true));
    await expect.element(screen.getByText('C', { exact: true })).toBeInTheDocument();
    const el = screen.getByTestId('nq-kanban-board').element() as HTMLElement;
    pan(el, screen.container.querySelectorAll('.nq-kanban-header')[0] as Element, rest);
    expect(el.scrollLeft).toBeCloseTo(100, 0);
    kit.clock.advance(100);
    const meio = el.scrollLeft;
    expect(meio).not.toBeCloseTo(100, 0);
    expect(meio).not.toBeCloseTo(target, 0);
    kit.clock.advance(3000);
    expect(el.scrollLeft).toBe(target);
  });

  it('follows a real finger across the board', async () => {
    const screen = await render(board([]));
    await expect.element(screen.getByText('C', { exact: true })).toBeInTheDocument();
    const el = screen.getByTestId('nq-kanban-board').element() as HTMLElement;
    const r = (screen.container.querySelectorAll('.nq-kanban-header')[0] as Element).getBoundingClientRect();
    const y = r.top + r.height / 2;
    const { release } = await nqTouchDrag(
      [
        [r.left + 200, y],
        [r.left + 100, y],
      ],
      { steps: 5, hold: true },
    );
    await expect.poll(() => el.scrollLeft).toBeCloseTo(100, 0);
    await release();
  });

  it('speaks the keyboard moves in the language of its text table', async () => {
    const screen = await render(<NqStringsScope strings={NqStrings.en}>{board([])}</NqStringsScope>);
    // A card is a button (its lifted state is its pressed state) described as a draggable card.
    const a = screen.getByRole('button', { name: 'A', exact: true });
    await expect.element(a).toHaveAttribute('aria-roledescription', 'draggable card');
    await expect.element(a).toHaveAttribute('aria-description', 'Space lifts the card; arrows choose the place; Space drops it; Escape cancels.');
    (a.element() as HTMLElement).focus();
    await userEvent.keyboard(' ');
    await expect.poll(() => document.body.textContent).toContain('Card lifted from Novo.');
    await userEvent.keyboard('{ArrowRight}');
    await expect.poll(() => document.body.textContent).toContain('Recebido, position 1.');
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => document.body.textContent).toContain('Move cancelled.');
  });

  it('names a card of any other item by what it shows, never by its object form', async () => {
    const screen = await render(
      <Frame>
        <NqKanban
          columns={[new NqKanbanColumn({ id: 'novo', title: 'Novo', items: [{ pedido: 'Pedido #1042' }] })]}
          cardBuilder={(item: { pedido: string }) => <div>{item.pedido}</div>}
        />
      </Frame>,
    );
    await expect.element(screen.getByRole('button', { name: 'Pedido #1042', exact: true })).toBeInTheDocument();
  });
});
