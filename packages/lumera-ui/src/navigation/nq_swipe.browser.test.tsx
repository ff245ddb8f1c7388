import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { StrictMode, createRef, type Ref } from 'react';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqSwipeAction, nqSwipeOffset, type NqSwipeActionState, type NqSwipeSide } from './nq_swipe';

const fire = (target: EventTarget, type: string, x: number, buttons = 1) =>
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, isPrimary: true, pointerType: 'mouse', clientX: x, clientY: 20, buttons }));

/** Drags the row from x = 10 through the given offsets and releases at the last one. */
function drag(el: Element, ...offsets: number[]) {
  fire(el, 'pointerdown', 10);
  for (const o of offsets) fire(window, 'pointermove', 10 + o);
  fire(window, 'pointerup', 10 + (offsets[offsets.length - 1] ?? 0), 0);
}

function shown(): number {
  const row = document.querySelector<HTMLElement>('.nq-swipe__row')!;
  const m = /translateX\((-?[\d.]+)px\)/.exec(row.style.transform);
  return m ? Number(m[1]) : 0;
}

function side(log: string[], name: string, destructive = false): NqSwipeSide {
  return { icon: destructive ? 'trash' : 'check', label: name, color: NqColor.argb(destructive ? 0xffe05a6b : 0xff22c483), onTrigger: () => log.push(name), destructive };
}

function Row({ start, end, reduce = false, handle }: { start?: NqSwipeSide; end?: NqSwipeSide; reduce?: boolean; handle?: Ref<NqSwipeActionState> }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width: 400 }}>
          <NqSwipeAction start={start} end={end} ref={handle}>
            <div data-testid="row" style={{ height: 56, background: '#fff' }}>
              Leite
            </div>
          </NqSwipeAction>
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

describe('NqSwipeAction', () => {
  const kit = withManualClock();
  /** Moves time on, then lets the promises of finished runs settle, as between real frames. */
  const step = async (ms: number) => {
    kit.clock.advance(ms);
    await new Promise((r) => setTimeout(r, 0));
  };
  const feedback = withHapticsRecorder();

  it('follows the finger to the threshold, then resists like a rubber band', async () => {
    const log: string[] = [];
    const screen = await render(<Row start={side(log, 'Comprei')} />);
    const row = screen.getByTestId('row').element();
    fire(row, 'pointerdown', 10);
    fire(window, 'pointermove', 110);
    expect(shown()).toBeCloseTo(100, 5);
    const bg = document.querySelector<HTMLElement>('.nq-swipe__bg--start')!;
    expect(bg.style.visibility).toBe('');
    fire(window, 'pointermove', 250);
    expect(shown()).toBeCloseTo(190, 5);
    fire(window, 'pointermove', 2010);
    expect(shown()).toBeLessThan(240);
    fire(window, 'pointerup', 2010, 0);
  });

  it.each([
    [139, []],
    [140, ['Comprei']],
  ])('released at %d px of drag on a 400-px row runs %j and springs home', async (distance, runs) => {
    const log: string[] = [];
    const screen = await render(<Row start={side(log, 'Comprei')} />);
    drag(screen.getByTestId('row').element(), distance / 2, distance);
    expect(log).toEqual(runs);
    expect(Math.abs(shown())).toBeGreaterThan(0);
    kit.clock.advance(1500);
    expect(shown()).toBe(0);
    expect(document.querySelector<HTMLElement>('.nq-swipe__bg--start')!.style.visibility).toBe('hidden');
  });

  it('catches a row springing home where it is drawn', async () => {
    const log: string[] = [];
    const screen = await render(<Row start={side(log, 'Comprei')} />);
    const row = screen.getByTestId('row').element();
    fire(row, 'pointerdown', 10);
    for (let x = 30; x <= 230; x += 20) fire(window, 'pointermove', 10 + x);
    // A pause before letting go: released without speed.
    await new Promise((r) => setTimeout(r, 50));
    fire(window, 'pointerup', 240, 0);
    expect(log).toEqual(['Comprei']);
    kit.clock.advance(30);
    const before = shown();
    expect(before).toBeGreaterThan(140);
    expect(before).toBeLessThan(nqSwipeOffset(230, 400));
    fire(row, 'pointerdown', 10);
    fire(window, 'pointermove', 10.5);
    fire(window, 'pointermove', 10);
    expect(shown()).toBeCloseTo(before, 1);
    fire(window, 'pointerup', 10, 0);
  });

  it('does not move towards a side it lacks', async () => {
    const log: string[] = [];
    const screen = await render(<Row end={side(log, 'Excluir', true)} />);
    const row = screen.getByTestId('row').element();
    fire(row, 'pointerdown', 10);
    fire(window, 'pointermove', 200);
    expect(shown()).toBe(0);
    // Moving back counts from where the finger is: 90 px to the left.
    fire(window, 'pointermove', 110);
    expect(shown()).toBeCloseTo(-90, 5);
    fire(window, 'pointerup', 110, 0);
    expect(log).toEqual([]);
  });

  it('gives a medium impact on each arming, none on disarming, and pops the icon', async () => {
    const log: string[] = [];
    const screen = await render(<Row start={side(log, 'Comprei')} />);
    const row = screen.getByTestId('row').element();
    fire(row, 'pointerdown', 10);
    fire(window, 'pointermove', 160);
    expect(feedback.haptics.kinds).toEqual(['medium']);
    const icon = document.querySelector<HTMLElement>('.nq-swipe__bg--start .nq-swipe__icon')!;
    kit.clock.advance(16);
    expect(Number(/scale\(([\d.]+)\)/.exec(icon.style.transform)![1])).toBeGreaterThan(1.2);
    fire(window, 'pointermove', 100);
    fire(window, 'pointermove', 170);
    fire(window, 'pointermove', 60);
    expect(feedback.haptics.kinds).toEqual(['medium', 'medium']);
    fire(window, 'pointerup', 60, 0);
    expect(log).toEqual([]);
  });

  it('slides a destructive row out, collapses it, then runs it, ignoring drags meanwhile', async () => {
    const log: string[] = [];
    const screen = await render(<Row end={side(log, 'Excluir', true)} />);
    const swipe = document.querySelector<HTMLElement>('.nq-swipe')!;
    // The screen reader's action, as a release past the threshold with no velocity.
    (screen.getByRole('button', { name: 'Excluir', exact: true }).element() as HTMLElement).click();
    await step(90);
    expect(shown()).toBeLessThan(0);
    expect(shown()).toBeGreaterThan(-400);
    drag(screen.getByTestId('row').element(), 100, 200);
    await step(95);
    expect(shown()).toBe(-400);
    await step(140);
    expect(swipe.getBoundingClientRect().height).toBeGreaterThan(0);
    expect(swipe.getBoundingClientRect().height).toBeLessThan(56);
    expect(log).toEqual([]);
    await step(145);
    expect(log).toEqual(['Excluir']);
    // The caller kept the row: it comes back whole after the next frame.
    await step(17);
    expect(shown()).toBe(0);
    expect(swipe.style.height).toBe('');
  });

  it('under reduced motion hides a destructive row at once and jumps home on release', async () => {
    const log: string[] = [];
    const screen = await render(<Row start={side(log, 'Comprei')} end={side(log, 'Excluir', true)} reduce />);
    drag(screen.getByTestId('row').element(), 60, 100);
    expect(shown()).toBe(0);
    drag(screen.getByTestId('row').element(), -100, -160);
    expect(log).toEqual(['Excluir']);
    expect(document.querySelector<HTMLElement>('.nq-swipe')!.getBoundingClientRect().height).toBe(0);
  });

  it('inside a frame scaled to one half, measures the drag in the frame\'s own pixels', async () => {
    const log: string[] = [];
    const screen = await render(
      <div style={{ transform: 'scale(0.5)', transformOrigin: '0 0' }}>
        <Row start={side(log, 'Comprei')} />
      </div>,
    );
    const row = screen.getByTestId('row').element();
    fire(row, 'pointerdown', 10);
    fire(window, 'pointermove', 60);
    // 50 screen pixels are 100 of the row's; the threshold stays at 140 of them.
    expect(shown()).toBeCloseTo(100, 5);
    fire(window, 'pointermove', 80);
    fire(window, 'pointerup', 80, 0);
    expect(log).toEqual(['Comprei']);
  });

  it('offers both sides to assistive technology, start first', async () => {
    const screen = await render(<Row start={side([], 'Comprei')} end={side([], 'Excluir', true)} />);
    const names = [...document.querySelectorAll('.nq-swipe__actions button')].map((b) => b.textContent);
    expect(names).toEqual(['Comprei', 'Excluir']);
    expect(screen.getByText('Comprei', { exact: true }).elements().length).toBeGreaterThan(0);
  });

  it.each([
    ['short of the threshold to the right', 110, 110, 'start', false],
    ['past the threshold to the left', -260, nqSwipeOffset(-260, 400), 'end', true],
  ])('preview holds the row %s without a haptic or an action', async (_, drag, drawn, lado, armado) => {
    const log: string[] = [];
    const handle = createRef<NqSwipeActionState>();
    await render(<Row start={side(log, 'Comprei')} end={side(log, 'Excluir', true)} handle={handle} />);
    handle.current!.preview(drag);
    expect(shown()).toBeCloseTo(drawn, 2);
    expect(document.querySelector<HTMLElement>(`.nq-swipe__bg--${lado}`)!.style.visibility).toBe('');
    const icon = document.querySelector<HTMLElement>(`.nq-swipe__bg--${lado} .nq-swipe__icon`)!;
    kit.clock.advance(16);
    const escala = Number(/scale\(([\d.]+)\)/.exec(icon.style.transform)![1]);
    expect(escala > 1.05).toBe(armado);
    // Held: time passes and the row stays where it is drawn, nothing runs.
    kit.clock.advance(3000);
    expect(shown()).toBeCloseTo(drawn, 2);
    expect(log).toEqual([]);
    expect(feedback.haptics.kinds).toEqual([]);
    handle.current!.preview(0);
    expect(shown()).toBe(0);
  });

  it('a real drag takes a previewed row over from where it is drawn', async () => {
    const log: string[] = [];
    const handle = createRef<NqSwipeActionState>();
    const screen = await render(<Row start={side(log, 'Comprei')} handle={handle} />);
    handle.current!.preview(100);
    const row = screen.getByTestId('row').element();
    fire(row, 'pointerdown', 10);
    fire(window, 'pointermove', 30);
    expect(shown()).toBeCloseTo(120, 5);
    fire(window, 'pointerup', 30, 0);
    kit.clock.advance(1500);
    expect(shown()).toBe(0);
    expect(log).toEqual([]);
  });
});
