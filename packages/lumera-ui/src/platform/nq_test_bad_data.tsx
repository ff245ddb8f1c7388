// Test support (not part of the library's exports): the table of bad data every chart,
// table, time and money component is rendered with in Chromium, and the runner that
// renders one case and says what went wrong: an error (caught by an error boundary, told
// to the console, thrown from a handler or left as an unhandled rejection), a render that
// never settles, a drawing call with coordinates that are not numbers, or an attribute left
// holding "NaN" (an inline style, a point of an SVG, an ARIA value or reference).
//
//   describeBadData('charts', { NqSparkline: (d) => <NqSparkline values={d.values} /> });
import { Profiler, StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqWatchUnfiniteDrawing } from './nq_canvas';
import { NqErrorBoundary } from './nq_error_boundary';
import { NqMediaScope } from './nq_media';
import { NqRandom } from './nq_random';
import { withManualClock, type NqTestClock } from './nq_test_kit';

/** One case of bad data: values with a label each, and a name or title for the whole. */
export interface NqBadData {
  readonly name: string;
  readonly values: readonly number[];
  /** One label per value. */
  readonly labels: readonly string[];
  /** A title, a name or a unit for the whole component. */
  readonly title: string;
}

const _longo = 'Despesas com manutenção preventiva e corretiva da frota regional '.repeat(5).trim();

function _caso(name: string, values: readonly number[], title = 'Vendas', label: (i: number) => string = (i) => `M${i + 1}`): NqBadData {
  return Object.freeze({ name, values: Object.freeze([...values]), labels: Object.freeze(values.map((_, i) => label(i))), title });
}

function _muitos(): number[] {
  const r = new NqRandom(52);
  return Array.from({ length: 10_000 }, (_, i) => Math.round(1000 + 400 * Math.sin(i / 40) + 300 * r.nextDouble()));
}

/** The cases, in order: empty, one point, all equal, NaN, ±Infinity, negative, 10,000 points, very long labels. */
export const nqBadDataCases: readonly NqBadData[] = Object.freeze([
  _caso('empty', []),
  _caso('one point', [42]),
  _caso('all equal', [7, 7, 7, 7, 7]),
  _caso('NaN', [3, NaN, 2, NaN, 5]),
  _caso('±Infinity', [1, Infinity, 4, -Infinity, 2]),
  _caso('negative', [-5, -12, -3, -8, -1]),
  _caso('10,000 points', _muitos()),
  _caso('very long labels', [12, 30, 18, 25], _longo, (i) => `${_longo} ${i + 1}`),
]);

/** What one render went through. */
export interface NqBadDataReport {
  /** Errors caught by the boundary, told to the console, thrown from handlers or left unhandled, and attributes holding "NaN". */
  readonly errors: string[];
  /** Drawing calls with coordinates that are not numbers, as `op(args)`. */
  readonly unfinite: string[];
  /** React commits in the quiet time after everything settled: more than none is a loop. */
  readonly lateCommits: number;
  /** The element the component was rendered into. */
  readonly container: HTMLElement;
}

function _texto(x: unknown): string {
  if (x instanceof Error) return `${x.name}: ${x.message}`;
  return typeof x === 'string' ? x : String(x);
}

/** Attributes that are texts for people; a "NaN" in them is a wording matter, not a broken number. */
const _textos = new Set(['aria-label', 'aria-valuetext', 'aria-description', 'title', 'alt', 'placeholder']);

/** Attributes (inline styles, SVG geometry, values) left holding "NaN", which React and the browser pass on without a word. */
function _atributosNaN(root: HTMLElement): string[] {
  const achados: string[] = [];
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const a of el.attributes) {
      if (!_textos.has(a.name) && /(^|[^A-Za-z])NaN([^A-Za-z]|$)/.test(a.value) && achados.length < 5) achados.push(`NaN in <${el.localName} ${a.name}="${a.value.slice(0, 80)}">`);
    }
  }
  return achados;
}

const _frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Renders `node` under StrictMode in a 360 px wide box, lets it settle (frames, and
 * `clock` advanced 3 s so that draw-ins and morphs end), and reports what went wrong.
 */
export async function nqRenderBadData(node: ReactNode, clock: NqTestClock['clock'], { width = 360 }: { width?: number } = {}): Promise<NqBadDataReport> {
  const errors: string[] = [];
  const unfinite: string[] = [];
  let commits = 0;
  const onError = (e: ErrorEvent) => errors.push(`uncaught ${_texto(e.error ?? e.message)}`);
  const onRejection = (e: PromiseRejectionEvent) => {
    e.preventDefault();
    errors.push(`unhandled rejection ${_texto(e.reason)}`);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  const consola = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(`console.error ${args.map(_texto).join(' ')}`);
  });
  const parar = nqWatchUnfiniteDrawing((op, args) => {
    if (unfinite.length < 5) unfinite.push(`${op}(${args.map((a) => (typeof a === 'number' ? String(a) : typeof a)).join(', ')})`);
  });
  try {
    const screen = await render(
      <StrictMode>
        <NqMediaScope>
          <Profiler id="bad-data" onRender={() => commits++}>
            <NqErrorBoundary
              fallback={(error) => {
                errors.push(`boundary ${_texto(error)}`);
                return <div data-nq-bad-data-failed="" />;
              }}
            >
              <div style={{ width, position: 'relative' }}>{node}</div>
            </NqErrorBoundary>
          </Profiler>
        </NqMediaScope>
      </StrictMode>,
    );
    await _frame();
    await _frame();
    for (let t = 0; t < 3000; t += 250) {
      clock.advance(250);
      await _frame();
    }
    await _frame();
    const antes = commits;
    for (let i = 0; i < 4; i++) {
      clock.advance(100);
      await _frame();
    }
    errors.push(..._atributosNaN(screen.container));
    return { errors: [...new Set(errors)], unfinite, lateCommits: commits - antes, container: screen.container };
  } finally {
    parar();
    consola.mockRestore();
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  }
}

/** Expects a report with no error, no drawing at coordinates that are not numbers and no late commits. */
export function expectSoundRender(report: NqBadDataReport): void {
  expect(report.errors, report.errors.join('\n')).toEqual([]);
  expect(report.unfinite, report.unfinite.join('\n')).toEqual([]);
  // A render that goes on commits in every one of the four quiet frames; one late commit is
  // an observer a busy machine ran late.
  expect(report.lateCommits, 'commits after everything settled').toBeLessThanOrEqual(1);
}

/** One test per component and case of `nqBadDataCases`: each renders soundly. */
export function describeBadData(family: string, components: Readonly<Record<string, (d: NqBadData) => ReactNode>>): void {
  describe(`${family} with bad data`, () => {
    const kit = withManualClock();
    let antes: number;
    beforeEach(() => {
      antes = window.scrollY;
    });
    afterEach(() => {
      window.scrollTo(0, antes);
    });
    for (const [name, build] of Object.entries(components)) {
      // A ceiling, not an aim: 10,000 points of a chart, drawn over twenty frames with every
      // drawing call's numbers checked, take a machine whose every core is busy minutes.
      it.each(nqBadDataCases.map((d) => [d.name, d] as const))(`${name}: %s`, { timeout: 300_000 }, async (_, d) => {
        expectSoundRender(await nqRenderBadData(build(d), kit.clock));
      });
    }
  });
}
