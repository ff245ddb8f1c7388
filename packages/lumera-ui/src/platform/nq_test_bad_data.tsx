// Test support (not part of the library's exports): the table of bad data every chart,
// table, time and money component is rendered with in Chromium, and the runner that
// renders one case and says what went wrong: an error (caught by an error boundary, told
// to the console, thrown from a handler or left as an unhandled rejection), a render that
// never settles, a drawing call with coordinates that are not numbers, or an attribute left
// holding "NaN" (an inline style, a point of an SVG, an ARIA value or reference).
// Controls that take input are driven after they render (real keys, touches and drags), and
// their callbacks are heard: a value that is not a number handed on fails the case.
//
//   describeBadData('charts', { NqSparkline: (d) => <NqSparkline values={d.values} /> });
//   describeBadInput('sliders', { NqSlider: { cases: { 'value NaN': (ears) => …, … }, drive: nqDriveValueControls } });
import { Profiler, StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { nqWatchUnfiniteDrawing } from './nq_canvas';
import { NqErrorBoundary } from './nq_error_boundary';
import { NqMediaScope } from './nq_media';
import { NqRandom } from './nq_random';
import { withManualClock, type NqTestClock } from './nq_test_kit';
import { nqMouseDrag, nqTouchDrag, type NqPoint } from './nq_test_pointer';
import { nqUnnumberStyles } from './nq_test_styles';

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
  // What the test runner passes on of an event it was not the one to handle.
  if (x instanceof PromiseRejectionEvent) return `rejection ${_texto(x.reason)}`;
  if (x instanceof ErrorEvent) return _texto(x.error ?? x.message);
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

/** The message of the errors a case's callbacks throw or reject with on purpose: the runner leaves them out. */
export const nqBadDataOnPurpose = 'a callback of the bad-data table failed on purpose';

/** Whether `x` is a finite number, or a list (or list of lists) of them. */
function _numeros(x: unknown, fundo = 0): boolean {
  if (typeof x === 'number') return Number.isFinite(x);
  return Array.isArray(x) && fundo < 2 && x.every((v) => _numeros(v, fundo + 1));
}

/**
 * The callbacks a case hands its component, which record what they hear. A callback made by
 * `numbers` fails the case when it hears anything but finite numbers (or lists of them);
 * `throws` and `rejects` do the same and then fail on purpose, as a careless caller's would.
 */
export class NqBadDataEars {
  /** Every call, in order: the callback's name and what it heard. */
  readonly calls: { readonly name: string; readonly args: readonly unknown[] }[] = [];
  /** Each call that heard a value that is not a number. */
  readonly faults: string[] = [];

  private _ouvir(name: string, args: readonly unknown[], numbers: boolean): void {
    this.calls.push({ name, args });
    if (numbers && !args.every((a) => _numeros(a)) && this.faults.length < 5) this.faults.push(`${name}(${args.map((a) => JSON.stringify(a) ?? String(a)).join(', ')}) heard a value that is not a number`);
  }

  /** What the callback `name` heard, call by call. */
  heard(name: string): (readonly unknown[])[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /** A callback that expects numbers, then runs `then`. */
  numbers<A extends unknown[]>(name: string, then?: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      this._ouvir(name, args, true);
      then?.(...args);
    };
  }

  /** A callback that records what it hears, whatever it is, then runs `then`. */
  any<A extends unknown[]>(name: string, then?: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      this._ouvir(name, args, false);
      then?.(...args);
    };
  }

  /** A callback that expects numbers (unless told it hears something else), runs `then`, and throws. */
  throws<A extends unknown[]>(name: string, then?: (...args: A) => void, numbers = true): (...args: A) => never {
    return (...args: A) => {
      this._ouvir(name, args, numbers);
      then?.(...args);
      throw new Error(nqBadDataOnPurpose);
    };
  }

  /** A callback that expects numbers (unless told it hears something else), runs `then`, and returns a promise that rejects. */
  rejects<A extends unknown[]>(name: string, then?: (...args: A) => void, numbers = true): (...args: A) => Promise<never> {
    return (...args: A) => {
      this._ouvir(name, args, numbers);
      then?.(...args);
      return Promise.reject(new Error(nqBadDataOnPurpose));
    };
  }
}

/** How `nqRenderBadData` renders and checks a case. */
export interface NqBadDataOptions {
  /** The box's width, px. */
  width?: number;
  /** Real input once the render has settled (keys, touches, drags); the render must settle again after it. It may assert. */
  drive?: (container: HTMLElement) => Promise<void>;
  /** Also fail on "NaN" or "Infinity" anywhere: in texts, in texts for people, in every attribute and style, in an input's value. */
  noUnnumberText?: boolean;
  /** The case's callbacks: what they heard that is not a number fails the case. */
  ears?: NqBadDataEars;
}

const _naoNumero = /(^|[^A-Za-z])(NaN|Infinity)([^A-Za-z]|$)/;

/** "NaN" or "Infinity" in a text, an attribute or an input's value anywhere under `root`. */
function _textosNaoNumero(root: HTMLElement): string[] {
  const achados: string[] = [];
  const achar = (onde: string, texto: string) => {
    if (_naoNumero.test(texto) && achados.length < 5) achados.push(`${onde}: "${texto.slice(0, 80)}"`);
  };
  const textos = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = textos.nextNode(); n; n = textos.nextNode()) achar(`text in <${n.parentElement?.localName ?? '?'}>`, n.nodeValue ?? '');
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const a of el.attributes) achar(`<${el.localName} ${a.name}>`, a.value);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) achar(`<${el.localName}> value`, el.value);
  }
  return achados;
}

const _frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Renders `node` under StrictMode in a 360 px wide box, lets it settle (frames, and
 * `clock` advanced 3 s so that draw-ins and morphs end), drives it when asked and lets it
 * settle again, and reports what went wrong.
 */
export async function nqRenderBadData(node: ReactNode, clock: NqTestClock['clock'], { width = 360, drive, noUnnumberText = false, ears }: NqBadDataOptions = {}): Promise<NqBadDataReport> {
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
    const assentar = async () => {
      await _frame();
      await _frame();
      for (let t = 0; t < 3000; t += 250) {
        clock.advance(250);
        await _frame();
      }
      await _frame();
    };
    await assentar();
    if (drive) {
      await drive(screen.container);
      await assentar();
    }
    const antes = commits;
    for (let i = 0; i < 4; i++) {
      clock.advance(100);
      await _frame();
    }
    errors.push(..._atributosNaN(screen.container));
    if (noUnnumberText) errors.push(..._textosNaoNumero(screen.container));
    if (ears) errors.push(...ears.faults);
    // What the case's own callbacks threw or rejected with on purpose is the caller's doing.
    const nossos = errors.filter((e) => !e.includes(nqBadDataOnPurpose));
    return { errors: [...new Set(nossos)], unfinite, lateCommits: commits - antes, container: screen.container };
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

/** A component that takes input, and the bad input it is given. */
export interface NqBadInputSubject {
  /** Each case by name: what to render, its callbacks made with `ears`. */
  readonly cases: Readonly<Record<string, (ears: NqBadDataEars) => ReactNode>>;
  /** Real input once the case has rendered and settled; it may assert (on what `ears` heard, say). */
  readonly drive: (container: HTMLElement, ears: NqBadDataEars, name: string) => Promise<void>;
  /** The box's width, px (360 by default). */
  readonly width?: number;
}

/**
 * One test per component and case: each renders soundly, is driven by real input, settles
 * again, shows no "NaN" or "Infinity" anywhere, and hands no callback a value that is not a number.
 */
export function describeBadInput(family: string, subjects: Readonly<Record<string, NqBadInputSubject>>): void {
  describe(`${family} with bad input`, () => {
    const kit = withManualClock();
    let antes: number;
    beforeEach(() => {
      antes = window.scrollY;
    });
    afterEach(() => {
      window.scrollTo(0, antes);
    });
    for (const [name, subject] of Object.entries(subjects)) {
      it.each(Object.entries(subject.cases))(`${name}: %s`, { timeout: 300_000 }, async (caso, build) => {
        const ears = new NqBadDataEars();
        const drive = (container: HTMLElement) => subject.drive(container, ears, caso);
        expectSoundRender(await nqRenderBadData(build(ears), kit.clock, { width: subject.width, drive, noUnnumberText: true, ears }));
      });
    }
  });
}

/** What `nqDriveValueControls` does to each control. */
export interface NqDriveOptions {
  /** The controls to drive (sliders and spin buttons by default); the first `limit` of them. */
  readonly selector?: string;
  readonly limit?: number;
  /** The keys pressed while each control has the focus, in `userEvent.keyboard` form. */
  readonly keys?: string;
  /** Also click each button that can be pressed under the container (steppers, chips), up to `limit` × 2. */
  readonly buttons?: boolean;
}

const _em = (r: DOMRect, x: number, y: number): NqPoint => [r.left + r.width * x, r.top + r.height * y];

/** Frames until the page has stood still for three of them (a fling after a finger's drag has ended). */
async function _emRepouso(): Promise<void> {
  let parado = 0;
  for (let i = 0, antes = window.scrollY; i < 300 && parado < 3; i++) {
    await _frame();
    parado = window.scrollY === antes ? parado + 1 : 0;
    antes = window.scrollY;
  }
}

/** `el` in the middle of the view once the page stands still, and its box then, so each touch lands on the control itself. */
async function _caixa(el: HTMLElement): Promise<DOMRect> {
  await _emRepouso();
  el.scrollIntoView({ block: 'center', inline: 'center' });
  await _emRepouso();
  return el.getBoundingClientRect();
}

/**
 * Drives the value controls under `container` as a person would: each takes the focus and
 * hears the arrows, Page keys, Home and End; then a finger drags along it, up it and around
 * its middle (a ring's arc), and the mouse drags back across it.
 */
export async function nqDriveValueControls(container: HTMLElement, { selector = '[role="slider"], [role="spinbutton"]', limit = 3, keys = '{ArrowUp}{ArrowRight}{ArrowUp}{ArrowDown}{ArrowLeft}{PageUp}{PageDown}{Home}{End}{ArrowDown}', buttons = false }: NqDriveOptions = {}): Promise<void> {
  const alvos = [...container.querySelectorAll<HTMLElement>(selector)].slice(0, limit);
  // A finger that swipes to the right where nothing takes the pan is the browser's back
  // swipe, which would take the test page away: while the drive goes on, no touch moves the
  // page (the components still hear every pointer move, since no pan takes them over).
  const parado = (e: TouchEvent) => e.preventDefault();
  window.addEventListener('touchmove', parado, { capture: true, passive: false });
  try {
    await _dirigir(container, alvos, keys, buttons, limit);
  } finally {
    window.removeEventListener('touchmove', parado, { capture: true });
  }
}

async function _dirigir(container: HTMLElement, alvos: readonly HTMLElement[], keys: string, buttons: boolean, limit: number): Promise<void> {
  const arrastos: ((r: DOMRect) => Promise<unknown>)[] = [
    (r) => nqTouchDrag([_em(r, 0.1, 0.5), _em(r, 0.9, 0.5)]),
    (r) => nqTouchDrag([_em(r, 0.5, 0.9), _em(r, 0.5, 0.1)]),
    (r) => nqTouchDrag([_em(r, 0.15, 0.85), _em(r, 0.05, 0.5), _em(r, 0.5, 0.05), _em(r, 0.95, 0.5), _em(r, 0.85, 0.85)]),
    (r) => nqMouseDrag([_em(r, 0.9, 0.5), _em(r, 0.3, 0.5)]),
  ];
  for (const el of alvos) {
    if (!el.isConnected) continue;
    await _caixa(el);
    el.focus();
    if (keys && document.activeElement === el) await userEvent.keyboard(keys);
    for (const arrastar of arrastos) {
      if (!el.isConnected) break;
      const r = await _caixa(el);
      if (r.width < 1 || r.height < 1) break;
      await arrastar(r);
    }
  }
  await _emRepouso();
  if (!buttons) return;
  const botoes = [...container.querySelectorAll<HTMLButtonElement>('button')].filter((b) => !b.disabled).slice(0, limit * 2);
  for (const b of botoes) {
    if (!b.isConnected || b.disabled) continue;
    await _caixa(b);
    await userEvent.click(b);
  }
}

/**
 * `drive`, with the styles React was asked to write checked before and after it: a value
 * that is no number there is dropped by the browser unseen, and React warns of one only once
 * a session.
 */
export function nqDriveCheckingStyles(drive: (container: HTMLElement, ears: NqBadDataEars, caso: string) => Promise<void>) {
  return async (container: HTMLElement, ears: NqBadDataEars, caso: string): Promise<void> => {
    expect(nqUnnumberStyles(container), 'styles as rendered').toEqual([]);
    await drive(container, ears, caso);
    expect(nqUnnumberStyles(container), 'styles after the keys, taps and drags').toEqual([]);
  };
}

/** Frames until the page has stood still for three of them. */
export async function nqUntilStill(): Promise<void> {
  let parado = 0;
  for (let i = 0, antes = window.scrollY; i < 300 && parado < 3; i++) {
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
    parado = window.scrollY === antes ? parado + 1 : 0;
    antes = window.scrollY;
  }
}

/** `el` brought to the middle of the view once the page stands still, and its box then. */
export async function nqCentredBox(el: HTMLElement): Promise<DOMRect> {
  await nqUntilStill();
  el.scrollIntoView({ block: 'center', inline: 'center' });
  await nqUntilStill();
  return el.getBoundingClientRect();
}

/** A value control's value, bounds, step and report, as the bad-data cases set them. */
export interface NqBadRange {
  value: number;
  min: number;
  max: number;
  step: number;
  onChanged: ((v: number) => unknown) | undefined;
}

/** Holds the value a control reports, as its caller would, and hands every report to `heard` too. */
function DonoDoValor({ start, heard, children }: { start: number; heard: ((v: number) => unknown) | undefined; children: (value: number, onChanged: ((v: number) => unknown) | undefined) => ReactNode }) {
  const [v, setV] = useState(start);
  return children(
    v,
    heard &&
      ((x: number) => {
        setV(x);
        return heard(x);
      }),
  );
}

type _Ouvido = 'numbers' | 'throws' | 'rejects' | 'none';

/** The cases every value control is given, over an otherwise sound one (10 … 30 in steps of 0.5 from 20). */
export function nqBadRangeCases(build: (d: NqBadRange, ears: NqBadDataEars) => ReactNode): Record<string, (ears: NqBadDataEars) => ReactNode> {
  const som = { value: 20, min: 10, max: 30, step: 0.5 };
  const com = (p: Partial<typeof som>, cb: _Ouvido = 'numbers') => (ears: NqBadDataEars) => {
    const d = { ...som, ...p };
    const heard = cb === 'none' ? undefined : ears[cb]('onChanged');
    return <DonoDoValor start={d.value} heard={heard}>{(value, onChanged) => build({ ...d, value, onChanged }, ears)}</DonoDoValor>;
  };
  return {
    'value NaN': com({ value: NaN }),
    'value Infinity': com({ value: Infinity }),
    'value −Infinity': com({ value: -Infinity }),
    'value negative': com({ value: -5 }),
    'value beyond max': com({ value: 1e12 }),
    'min NaN': com({ min: NaN }),
    'max NaN': com({ max: NaN }),
    'bounds ±Infinity': com({ min: -Infinity, max: Infinity }),
    'min > max': com({ min: 30, max: 10 }),
    'min = max': com({ value: 20, min: 20, max: 20 }),
    'negative range': com({ value: -20, min: -30, max: -10 }),
    'step 0': com({ step: 0 }),
    'step NaN': com({ step: NaN }),
    'step Infinity': com({ step: Infinity }),
    'step negative': com({ step: -1 }),
    'everything NaN': com({ value: NaN, min: NaN, max: NaN, step: NaN }),
    'onChanged missing': com({}, 'none'),
    'onChanged throws': com({}, 'throws'),
    'onChanged rejects': com({}, 'rejects'),
  };
}
