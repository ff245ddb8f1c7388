// The rating, the segmented control and the switch, check and radio rows given bad values,
// bad counts, huge lists and labels and careless callbacks, then driven by real keys, a
// finger's taps and drags and the mouse: none may fail, freeze, show "NaN" or "Infinity",
// or hand a callback what it cannot take (a star that is no whole star within the row, a
// value that is none of the options, an answer that is no yes or no).
import { useState, type ReactNode } from 'react';
import { expect } from 'vitest';
import { userEvent } from 'vitest/browser';
import { describeBadInput, nqDriveValueControls, type NqBadDataEars, nqCentredBox as caixa, nqDriveCheckingStyles as comEstilos, nqUntilStill as repouso } from '../platform/nq_test_bad_data';
import { nqMouseDrag, nqTouchDrag } from '../platform/nq_test_pointer';
import { NqRating } from './nq_rating';
import { NqSegmented } from './nq_segmented';
import { NqCheckRow, NqRadioGroup, NqSwitchRow } from './nq_switch_rows';

const longo = 'Receber avisos de movimento na conta corrente e na poupança '.repeat(170);
const semEspacos = 'x'.repeat(10_000);

/** A finger's tap in the middle of each of the first `n` enabled matches of `selector`. */
async function tocar(container: HTMLElement, selector: string, n = 3): Promise<void> {
  const alvos = [...container.querySelectorAll<HTMLElement>(selector)].filter((e) => !(e as HTMLButtonElement).disabled).slice(0, n);
  for (const el of alvos) {
    if (!el.isConnected) continue;
    const r = await caixa(el);
    if (r.width < 1 || r.height < 1) continue;
    await nqTouchDrag([[r.left + r.width / 2, r.top + r.height / 2]]);
  }
  await repouso();
}

/** A finger's drag across `el` and back a little, a short wobble on it, and the mouse dragging back across it. */
async function arrastar(el: HTMLElement | null): Promise<void> {
  if (!el?.isConnected) return;
  let r = await caixa(el);
  if (r.width < 1 || r.height < 1) return;
  const y = r.top + Math.min(r.height / 2, 24);
  await nqTouchDrag([[r.left + 4, y], [r.right - 4, y], [r.left + r.width / 2, y]]);
  r = await caixa(el);
  await nqTouchDrag([[r.left + r.width / 2, y], [r.left + r.width / 2 + 12, y + 6], [r.left + r.width / 2 - 5, y]]);
  r = await caixa(el);
  await nqMouseDrag([[r.right - 4, y], [r.left + 4, y]]);
  await repouso();
}

/**
 * The case's box as an app's page is: a page that scrolls only up and down takes no
 * sideways pan, so a sideways drag reaches the control (and Chromium's test page, which
 * dies under a sideways pan the browser takes, lives).
 */
function Pagina({ children }: { children: ReactNode }) {
  return <div style={{ touchAction: 'pan-y pinch-zoom' }}>{children}</div>;
}

/** Holds the value a control reports, as its caller would, and hands every report to `heard` too. */
function Dono<T>({ start, heard, children }: { start: T; heard: ((v: T) => unknown) | undefined; children: (value: T, onChanged: ((v: T) => void) | undefined) => ReactNode }) {
  const [v, setV] = useState(start);
  return (
    <Pagina>
      {children(
        v,
        heard &&
          ((x: T) => {
            setV(x);
            void heard(x);
          }),
      )}
    </Pagina>
  );
}

type Ouvido = 'numbers' | 'any' | 'throws' | 'rejects' | 'none';

const ouvido = <T,>(ears: NqBadDataEars, cb: Ouvido, numbers: boolean): ((v: T) => unknown) | undefined =>
  cb === 'none' ? undefined : cb === 'numbers' ? ears.numbers('onChanged') : cb === 'any' ? ears.any('onChanged') : ears[cb]('onChanged', undefined, numbers);

/** Every call of `onChanged` heard only what `ok` takes. */
function soOuviu(ears: NqBadDataEars, ok: (x: unknown) => boolean, what: string): void {
  for (const args of ears.heard('onChanged')) expect(args.every(ok), `onChanged(${args.map((a) => JSON.stringify(a) ?? String(a)).join(', ')}) heard ${what}`).toBe(true);
}

// ── Rating ──────────────────────────────────────────────────────────────────────────────

const estrelas =
  (p: { value?: number; max?: number; size?: number }, cb: Ouvido = 'numbers') =>
  (ears: NqBadDataEars) => (
    <Dono start={p.value ?? 3} heard={ouvido<number>(ears, cb, true)}>
      {(value, onChanged) => <NqRating value={value} max={p.max} size={p.size ?? 32} onChanged={onChanged} />}
    </Dono>
  );

describeBadInput('rating', {
  NqRating: {
    cases: {
      'value NaN': estrelas({ value: NaN }),
      'value Infinity': estrelas({ value: Infinity }),
      'value −Infinity': estrelas({ value: -Infinity }),
      'value negative': estrelas({ value: -2 }),
      'value beyond max': estrelas({ value: 1e12 }),
      'max NaN': estrelas({ max: NaN }),
      'max Infinity': estrelas({ max: Infinity }),
      'max −Infinity': estrelas({ max: -Infinity }),
      'max negative': estrelas({ max: -3 }),
      'max 0': estrelas({ max: 0 }),
      'max 1, the value above it': estrelas({ max: 1, value: 4 }),
      'max 2.5': estrelas({ max: 2.5, value: 2.5 }),
      'max 10,000': estrelas({ max: 10_000, value: 9_999.5 }),
      'size NaN': estrelas({ size: NaN }),
      'size Infinity': estrelas({ size: Infinity }),
      'size negative': estrelas({ size: -18 }),
      'size 0': estrelas({ size: 0 }),
      'everything NaN': estrelas({ value: NaN, max: NaN, size: NaN }),
      'read-only, everything NaN': estrelas({ value: NaN, max: NaN, size: NaN }, 'none'),
      'read-only, max Infinity': estrelas({ value: 4.5, max: Infinity, size: 18 }, 'none'),
      'onChanged throws': estrelas({}, 'throws'),
      'onChanged rejects': estrelas({}, 'rejects'),
    },
    drive: comEstilos(async (container, ears, caso) => {
      const estrela = container.querySelector<HTMLElement>('.nq-rating button');
      estrela?.focus();
      await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowUp}{ArrowLeft}{ArrowDown}{ArrowDown}{ArrowDown}{Enter} {Tab}{Enter}');
      await tocar(container, '.nq-rating button', 3);
      await arrastar(container.querySelector<HTMLElement>('.nq-rating'));
      const stars = container.querySelectorAll('.nq-rating__star').length;
      soOuviu(ears, (n) => Number.isInteger(n) && (n as number) >= 1 && (n as number) <= stars, 'a star that is no whole star of the row');
      if (!caso.startsWith('read-only') && !caso.startsWith('max 0') && !caso.startsWith('max negative') && !caso.startsWith('max 1')) expect(ears.heard('onChanged').length, 'the keys and taps rated').toBeGreaterThan(0);
    }),
  },
});

// ── Segmented control ───────────────────────────────────────────────────────────────────

const partes = (n: number, label: (i: number) => string = (i) => `Opção ${i + 1}`): [number, string][] => Array.from({ length: n }, (_, i) => [i + 1, label(i)]);

const segmentos =
  (p: { segments?: readonly (readonly [number, string])[]; value?: number; disabled?: readonly number[]; icons?: readonly (string | null | undefined)[]; onDark?: boolean }, cb: Ouvido = 'any') =>
  (ears: NqBadDataEars) => (
    // The control hands back the caller's own values, whatever they are: what it may hand is checked against them.
    <Dono start={p.value ?? 1} heard={ouvido<number>(ears, cb, false)}>
      {(value, onChanged) => <NqSegmented segments={p.segments ?? partes(3)} value={value} onChanged={onChanged ?? (() => {})} disabled={p.disabled} icons={p.icons} onDark={p.onDark} />}
    </Dono>
  );

describeBadInput('segmented control', {
  NqSegmented: {
    cases: {
      'no segments': segmentos({ segments: [] }),
      'one segment': segmentos({ segments: partes(1) }),
      '10,000 segments': segmentos({ segments: partes(10_000), value: 5_000 }),
      'a value among none': segmentos({ value: 99 }),
      'a value NaN': segmentos({ value: NaN }),
      'segments of NaN and ±Infinity': segmentos({ segments: [[NaN, 'Nada'], [Infinity, 'Tudo'], [-Infinity, 'Menos']], value: Infinity }),
      'two segments of one value': segmentos({ segments: [[1, 'Um'], [1, 'Outro um'], [2, 'Dois']], value: 1 }),
      'every segment disabled': segmentos({ disabled: [1, 2, 3] }),
      'more icons than segments, and holes': segmentos({ icons: ['sunny', null, undefined, 'moon', 'star'] }),
      'very long labels': segmentos({ segments: partes(3, () => longo) }),
      'labels of one long word': segmentos({ segments: partes(3, () => semEspacos), onDark: true }),
      'empty labels': segmentos({ segments: partes(3, () => '') }),
      'onChanged throws': segmentos({}, 'throws'),
      'onChanged rejects': segmentos({}, 'rejects'),
    },
    drive: comEstilos(async (container, ears, caso) => {
      const valores = new Set<number>();
      const botoes = [...container.querySelectorAll<HTMLElement>('.nq-segmented__slot')];
      botoes[0]?.focus();
      await userEvent.keyboard('{ArrowRight}{Enter}{Tab} {Tab}{Enter}{ArrowLeft} ');
      await tocar(container, '.nq-segmented__slot', 3);
      await arrastar(container.querySelector<HTMLElement>('.nq-segmented'));
      await nqDriveValueControls(container, { selector: '.nq-segmented__slot', keys: '', limit: 0, buttons: true });
      // What can be chosen: the values of the segments whose slots are drawn and not disabled.
      const dados = segmentosDoCaso[caso] ?? partes(3);
      const fora = new Set(caso === 'every segment disabled' ? [1, 2, 3] : []);
      for (const [v] of dados) if (!fora.has(v)) valores.add(v);
      soOuviu(ears, (v) => [...valores].some((x) => Object.is(x, v)), 'a value that is none of the segments that can be chosen');
    }),
  },
});

/** The segments of the cases that bring their own, for the drive's check. */
const segmentosDoCaso: Record<string, readonly (readonly [number, string])[]> = {
  'no segments': [],
  'one segment': partes(1),
  '10,000 segments': partes(10_000),
  'segments of NaN and ±Infinity': [[NaN, 'Nada'], [Infinity, 'Tudo'], [-Infinity, 'Menos']],
  'two segments of one value': [[1, 'Um'], [1, 'Outro um'], [2, 'Dois']],
};

// ── Switch, check and radio rows ────────────────────────────────────────────────────────

const simOuNao = (x: unknown) => typeof x === 'boolean';

const linha =
  (kind: 'switch' | 'check', p: { title?: string; subtitle?: string; value?: unknown }, cb: Ouvido = 'any') =>
  (ears: NqBadDataEars) => (
    <Dono start={(p.value ?? false) as boolean} heard={ouvido<boolean>(ears, cb, false)}>
      {(value, onChanged) =>
        kind === 'switch' ? (
          <NqSwitchRow title={p.title ?? 'Avisos'} subtitle={p.subtitle} value={value} onChanged={onChanged} icon="notifications" />
        ) : (
          <NqCheckRow title={p.title ?? 'Aceito'} subtitle={p.subtitle} value={value} onChanged={onChanged} />
        )
      }
    </Dono>
  );

const casosDeLinha = (kind: 'switch' | 'check') => ({
  'very long title and subtitle': linha(kind, { title: longo, subtitle: longo }),
  'a title of one long word': linha(kind, { title: semEspacos, subtitle: semEspacos }),
  'empty title': linha(kind, { title: '', subtitle: '' }),
  'a value that is no boolean': linha(kind, { value: 'sim' }),
  'a value NaN': linha(kind, { value: NaN }),
  'a value undefined': linha(kind, { value: undefined }),
  'onChanged missing': linha(kind, {}, 'none'),
  'onChanged throws': linha(kind, {}, 'throws'),
  'onChanged rejects': linha(kind, {}, 'rejects'),
});

async function dirigirLinha(container: HTMLElement, ears: NqBadDataEars, caso: string): Promise<void> {
  const input = container.querySelector<HTMLElement>('input');
  input?.focus();
  await userEvent.keyboard(' {Enter} ');
  await tocar(container, '.nq-form-row', 2);
  await arrastar(container.querySelector<HTMLElement>('.nq-form-row'));
  soOuviu(ears, simOuNao, 'an answer that is no yes or no');
  if (caso !== 'onChanged missing') expect(ears.heard('onChanged').length, 'the keys and taps toggled the row').toBeGreaterThan(0);
}

const opcoes = (n: number, label: (i: number) => string = (i) => `Opção ${i + 1}`): [number, string][] => Array.from({ length: n }, (_, i) => [i + 1, label(i)]);

const radios =
  (p: { options?: ReadonlyMap<number, string> | readonly (readonly [number, string])[]; value?: number | null; inline?: boolean; label?: string }, cb: Ouvido = 'any') =>
  (ears: NqBadDataEars) => (
    // The group hands back the caller's own values, whatever they are: what it may hand is checked against them.
    <Dono<number | null> start={p.value === undefined ? 2 : p.value} heard={ouvido<number | null>(ears, cb, false)}>
      {(value, onChanged) => <NqRadioGroup label={p.label ?? 'Frequência'} options={p.options ?? opcoes(3)} value={value} onChanged={onChanged} inline={p.inline} validator={(v) => (v === null || v === undefined ? 'Escolha uma' : null)} />}
    </Dono>
  );

/** The options of the radio cases, for the drive's check. */
const opcoesDoCaso: Record<string, readonly (readonly [number, string])[]> = {
  'no options': [],
  'one option': opcoes(1),
  '10,000 options': opcoes(10_000),
  '10,000 options inline': opcoes(10_000),
  'options of NaN and ±Infinity': [[NaN, 'Nada'], [Infinity, 'Tudo'], [-Infinity, 'Menos']],
};

describeBadInput('switch, check and radio rows', {
  NqSwitchRow: { cases: casosDeLinha('switch'), drive: dirigirLinha },
  NqCheckRow: { cases: casosDeLinha('check'), drive: dirigirLinha },
  NqRadioGroup: {
    cases: {
      'no options': radios({ options: [] }),
      'one option': radios({ options: opcoes(1), value: 1 }),
      '10,000 options': radios({ options: opcoes(10_000), value: 5_000 }),
      '10,000 options inline': radios({ options: new Map(opcoes(10_000)), inline: true }),
      'a value among none': radios({ value: 99 }),
      'no value': radios({ value: null }),
      'options of NaN and ±Infinity': radios({ options: [[NaN, 'Nada'], [Infinity, 'Tudo'], [-Infinity, 'Menos']], value: NaN }),
      'very long labels': radios({ options: opcoes(3, () => longo), label: longo }),
      'labels of one long word': radios({ options: opcoes(3, () => semEspacos), inline: true }),
      'onChanged missing': radios({}, 'none'),
      'onChanged throws': radios({}, 'throws'),
      'onChanged rejects': radios({}, 'rejects'),
    },
    drive: comEstilos(async (container, ears, caso) => {
      const radio = container.querySelector<HTMLElement>('[role="radio"][tabindex="0"]');
      radio?.focus();
      await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowUp}{ArrowRight}{ArrowLeft} {Enter}');
      await tocar(container, '[role="radio"]', 3);
      await arrastar(container.querySelector<HTMLElement>('.nq-radio-group'));
      const valores = (opcoesDoCaso[caso] ?? opcoes(3)).map(([v]) => v);
      soOuviu(ears, (v) => valores.some((x) => Object.is(x, v)), 'a value that is none of the options');
    }),
  },
});
