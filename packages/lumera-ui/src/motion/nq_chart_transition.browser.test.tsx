import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { useNqChartTransition, type NqChartSeries, type NqChartTransition } from './nq_chart_transition';

/** What the painter drew, frame by frame, and how often the chart rendered. */
const drawn: NqChartSeries[] = [];
let renders = 0;

function paint(_: NqCanvas, __: { width: number; height: number }, f: { t: NqChartTransition }): void {
  drawn.push(f.t.chartShown);
}

function Chart({ values }: { values: NqChartSeries }) {
  renders++;
  const t = useNqChartTransition(values);
  return <NqCustomPaint painter={paint} fields={{ t }} repaint={t} width={100} height={50} />;
}

function Host({ values, reduce = false }: { values: NqChartSeries; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <Chart values={values} />
      </NqMediaScope>
    </StrictMode>
  );
}

describe('useNqChartTransition', () => {
  const kit = withManualClock();
  beforeEach(() => {
    drawn.length = 0;
    renders = 0;
  });

  it('repaints every frame of the morph without rendering the chart again', async () => {
    const screen = await render(<Host values={[[0, 10]]} />);
    expect(drawn.at(-1)).toEqual([[0, 10]]);
    const target = [[100, 10]];
    await screen.rerender(<Host values={target} />);
    const after = renders;
    drawn.length = 0;
    kit.clock.advance(260);
    expect(drawn.length).toBeGreaterThan(10);
    const mid = drawn.at(-1)![0]!;
    expect(mid[0]).toBeGreaterThan(40);
    expect(mid[0]).toBeLessThan(60);
    expect(mid[1]).toBe(10);
    kit.clock.advance(260);
    expect(drawn.at(-1)).toBe(target);
    expect(renders).toBe(after);
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('an equal new list changes nothing; under reduced motion new data shows at once', async () => {
    const screen = await render(<Host values={[[1, NaN]]} reduce />);
    await screen.rerender(<Host values={[[1, NaN]]} reduce />);
    expect(kit.clock.listenerCount).toBe(0);
    const next = [[5, 6]];
    await screen.rerender(<Host values={next} reduce />);
    expect(drawn.at(-1)).toBe(next);
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('stops the ticker when the chart goes away mid-morph', async () => {
    const screen = await render(<Host values={[[0]]} />);
    await screen.rerender(<Host values={[[1]]} />);
    kit.clock.advance(100);
    expect(kit.clock.listenerCount).toBeGreaterThan(0);
    await screen.unmount();
    expect(kit.clock.listenerCount).toBe(0);
  });
});
