import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NqCustomPaint } from './nq_custom_paint';
import { NqBadDataEars, nqRenderBadData } from './nq_test_bad_data';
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

  it('drives a case after it settles, and hears a callback handed a value that is not a number', async () => {
    const ears = new NqBadDataEars();
    const onChanged = ears.numbers('onChanged');
    let clicado = false;
    const r = await nqRenderBadData(<button type="button" onClick={() => { clicado = true; onChanged(NaN); onChanged(2); }}>+</button>, kit.clock, {
      ears,
      drive: (container) => {
        container.querySelector('button')!.click();
        return Promise.resolve();
      },
    });
    expect(clicado).toBe(true);
    expect(r.errors).toEqual(['onChanged(null) heard a value that is not a number']);
    expect(ears.heard('onChanged')).toEqual([[NaN], [2]]);
  });

  it('leaves out what a case\'s callbacks throw and reject with on purpose, but not other errors', async () => {
    const ears = new NqBadDataEars();
    const lanca = ears.throws('onChanged');
    const rejeita = ears.rejects('onChanged');
    const r = await nqRenderBadData(<button type="button" onClick={() => { void rejeita(1); lanca(1); }}>+</button>, kit.clock, {
      ears,
      drive: async (container) => {
        container.querySelector('button')!.click();
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    });
    expect(r.errors).toEqual([]);
    expect(ears.heard('onChanged')).toHaveLength(2);
    expect((await nqRenderBadData(<Rejeita />, kit.clock, { drive: () => Promise.resolve() })).errors).toContain('unhandled rejection Error: carga');
  });

  it('with texts checked, sees "NaN" and "Infinity" in texts for people and in an input, which the plain check lets be', async () => {
    const caso = () => (
      <div aria-label="Nota NaN de 5">
        Infinity°
        <input readOnly value="-Infinity" aria-label="Valor" />
      </div>
    );
    expect((await nqRenderBadData(caso(), kit.clock)).errors).toEqual([]);
    const r = await nqRenderBadData(caso(), kit.clock, { noUnnumberText: true });
    expect(r.errors).toEqual(['text in <div>: "Infinity°"', '<div aria-label>: "Nota NaN de 5"', '<input value>: "-Infinity"', '<input> value: "-Infinity"']);
  });
});
