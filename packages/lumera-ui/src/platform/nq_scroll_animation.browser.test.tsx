import { useRef } from 'react';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqCurves } from './nq_curves';
import { withManualClock } from './nq_test_kit';
import { useNqScrollAnimation, type NqScrollAnimation } from './nq_scroll_animation';

const kit = withManualClock();

it('moves the offset along its curve over the duration, ends on the target, and jumps at 0 ms', async () => {
  let rolagem: NqScrollAnimation | null = null;
  function Lista() {
    const ref = useRef<HTMLDivElement>(null);
    rolagem = useNqScrollAnimation(ref);
    return (
      <div ref={ref} data-testid="lista" style={{ height: 200, overflowY: 'auto' }}>
        <div style={{ height: 2000 }} />
      </div>
    );
  }
  const screen = await render(<Lista />);
  const el = screen.getByTestId('lista').element();
  const fim = rolagem!.animateTo(400, 120, NqCurves.linear);
  kit.clock.advance(60);
  expect(el.scrollTop).toBeCloseTo(200, 0);
  kit.clock.advance(60);
  await fim;
  expect(el.scrollTop).toBe(400);
  await rolagem!.animateTo(50, 0);
  expect(el.scrollTop).toBe(50);
});
