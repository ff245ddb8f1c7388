import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { NqBackDispatcher, nqBackEvents } from '../platform/nq_back';
import { withManualClock } from '../platform/nq_test_kit';
import { NqPredictiveBackScope, nqPredictiveBackTransform } from './nq_predictive_back';

function Capture({ onNav }: { onNav: (n: NqNavigatorState) => void }) {
  const nav = useNqNavigator();
  if (nav) onNav(nav);
  return null;
}

describe('predictive back', () => {
  const kit = withManualClock();

  it('a sheet previewed at progress 1 sits 48 px lower at 94 %; a dialog at 90 %', () => {
    expect(nqPredictiveBackTransform('sheet', 1)).toEqual({ scale: 0.94, dy: 48 });
    expect(nqPredictiveBackTransform('dialog', 1)).toEqual({ scale: 0.9, dy: 0 });
  });

  it('a page follows an edge swipe: cancel puts it back, commit pops it', async () => {
    let nav: NqNavigatorState | undefined;
    const screen = await render(
      <div style={{ width: 400, height: 300 }}>
        <NqNavigator>
          <Capture onNav={(n) => (nav = n)} />
          <p>home</p>
        </NqNavigator>
      </div>,
    );
    void nav!.push({ kind: 'page', builder: () => <p>detail</p> });
    await expect.element(screen.getByText('detail')).toBeInTheDocument();
    kit.clock.advance(400);
    const page = screen.getByText('detail').element().closest('.nq-route-content') as HTMLElement;

    nqBackEvents.start({ progress: 0, edge: 'left' });
    nqBackEvents.update({ progress: 0.4, edge: 'left' });
    expect(page.style.transform).toContain('scale(0.9');
    nqBackEvents.cancel();
    kit.clock.advance(600);
    await expect.poll(() => page.style.transform).toBe('');
    expect(nav!.canPop()).toBe(true);

    nqBackEvents.start({ progress: 0, edge: 'left' });
    nqBackEvents.update({ progress: 0.5, edge: 'left' });
    nqBackEvents.commit();
    kit.clock.advance(600);
    await expect.element(screen.getByText('detail')).not.toBeInTheDocument();
    expect(nav!.canPop()).toBe(false);
  });

  it('a scope outside any modal route shows its child unchanged', async () => {
    const screen = await render(
      <NqPredictiveBackScope style="sheet">
        <span>plain</span>
      </NqPredictiveBackScope>,
    );
    expect(screen.getByText('plain').element().parentElement?.classList.contains('nq-predictive-back')).toBe(false);
    expect(new NqBackDispatcher().inGesture).toBe(false);
  });
});
