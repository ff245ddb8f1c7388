import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NqCustomPaint } from './nq_custom_paint';
import { nqRenderBadData } from './nq_test_bad_data';
import { withManualClock } from './nq_test_kit';

function Quebra(): never {
  throw new Error('sem dados');
}

/** Renders again at every frame, for ever. */
function Gira() {
  const [n, setN] = useState(0);
  useEffect(() => {
    const id = requestAnimationFrame(() => setN(n + 1));
    return () => cancelAnimationFrame(id);
  }, [n]);
  return <span>{n}</span>;
}

function Rejeita() {
  useEffect(() => {
    void Promise.reject(new Error('carga'));
  }, []);
  return null;
}

describe('the bad-data runner', () => {
  const kit = withManualClock();

  it('sees a drawing at coordinates that are not numbers, which the canvas drops without a word', async () => {
    const r = await nqRenderBadData(<NqCustomPaint width={40} height={40} painter={(c) => c.drawCircle(NaN, 4, 3, { color: '#000' })} fields={{}} />, kit.clock);
    expect(r.unfinite[0]).toBe('drawCircle(NaN, 4, 3, object)');
    expect(r.errors).toEqual([]);
  });

  it('sees an error caught by the boundary, a rejection left unhandled and a render that never settles', async () => {
    expect((await nqRenderBadData(<Quebra />, kit.clock)).errors).toContain('boundary Error: sem dados');
    expect((await nqRenderBadData(<Rejeita />, kit.clock)).errors).toContain('unhandled rejection Error: carga');
    expect((await nqRenderBadData(<Gira />, kit.clock)).lateCommits).toBeGreaterThan(0);
  });

  it('sees an attribute left holding NaN, but not a text for people that says it', async () => {
    const r = await nqRenderBadData(
      <svg width={40} height={40} aria-label="NaN kWh">
        <line x1="NaN" y1={4} x2={8} y2={8} />
      </svg>,
      kit.clock,
    );
    expect(r.errors).toEqual(['NaN in <line x1="NaN">']);
  });

  it('finds nothing wrong in a sound render', async () => {
    const r = await nqRenderBadData(<NqCustomPaint width={40} height={40} painter={(c) => c.drawCircle(4, 4, 3, { color: '#000' })} fields={{}} />, kit.clock);
    expect([r.errors, r.unfinite, r.lateCommits]).toEqual([[], [], 0]);
  });
});
