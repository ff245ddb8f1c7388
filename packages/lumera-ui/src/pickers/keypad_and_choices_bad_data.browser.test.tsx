// The code keypad, the weekday picker and the colour picker given bad counts, bad values,
// huge lists and labels and careless callbacks, then driven by real keys, a finger's taps and
// drags and the mouse: none may fail, freeze, show "NaN" or "Infinity", or hand a callback
// what it cannot take (a code of anything but digits, a day that is no weekday, a colour
// that is none).
import { useState, type ReactNode } from 'react';
import { expect } from 'vitest';
import { userEvent } from 'vitest/browser';
import { NqColor } from '../platform/nq_color';
import { NqNavigator } from '../platform/nq_navigator';
import { describeBadInput, nqDriveValueControls, type NqBadDataEars, nqDriveCheckingStyles as comEstilos, nqUntilStill as repouso } from '../platform/nq_test_bad_data';
import { nqMouseDrag, nqTouchDrag } from '../platform/nq_test_pointer';
import { NqCodeKeypad, type NqCodeAction, type NqCodeKeypadProps } from './nq_code_keypad';
import { NqColorPicker } from './nq_color_picker';
import { NqWeekdayPicker } from './nq_weekday_picker';

const longo = 'Alarme da garagem com sensor de presença na porta lateral '.repeat(180);
const semEspacos = 'x'.repeat(10_000);

/** A finger's tap in the middle of each of the first `n` enabled matches of `selector`, each brought into view first. */
async function tocar(container: HTMLElement, selector: string, n = 3): Promise<void> {
  const alvos = [...container.querySelectorAll<HTMLElement>(selector)].filter((e) => !(e as HTMLButtonElement).disabled).slice(0, n);
  for (const el of alvos) {
    if (!el.isConnected) continue;
    await repouso();
    el.scrollIntoView({ block: 'center', inline: 'center' });
    await repouso();
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    await nqTouchDrag([[r.left + r.width / 2, r.top + r.height / 2]]);
  }
  await repouso();
}

/** The boxes of the texts under `el` (and of its own), as the page lays them out. */
function caixasDeTexto(el: Element): DOMRect[] {
  const caixas: DOMRect[] = [];
  const textos = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = textos.nextNode(); n; n = textos.nextNode()) {
    if (!n.nodeValue?.trim()) continue;
    const r = document.createRange();
    r.selectNodeContents(n);
    caixas.push(...r.getClientRects());
  }
  return caixas;
}

/**
 * Points on `el` that a finger may land on: on the element (nothing over it), clear of any
 * text by 6 px (Chromium's page dies under a finger that lands on text and moves while the
 * page can scroll), in reading order over a grid of its box.
 */
function semTexto(el: HTMLElement): [number, number][] {
  const r = el.getBoundingClientRect();
  const textos = caixasDeTexto(el);
  const pontos: [number, number][] = [];
  for (const fy of [0.1, 0.3, 0.5, 0.7, 0.9]) {
    for (const fx of [0.04, 0.1, 0.3, 0.5, 0.7, 0.9, 0.96]) {
      const x = r.left + r.width * fx;
      const y = r.top + r.height * fy;
      const alvo = document.elementFromPoint(x, y);
      if (!alvo || !el.contains(alvo)) continue;
      if (textos.some((t) => x > t.left - 6 && x < t.right + 6 && y > t.top - 6 && y < t.bottom + 6)) continue;
      pontos.push([x, y]);
    }
  }
  return pontos;
}

/**
 * A finger's drags over `el`, each landing clear of text: across it, down it, and a short
 * wobble; then the mouse drags back across it.
 */
async function arrastar(el: HTMLElement | null): Promise<void> {
  if (!el?.isConnected) return;
  await repouso();
  el.scrollIntoView({ block: 'center', inline: 'center' });
  await repouso();
  const r = el.getBoundingClientRect();
  const pontos = semTexto(el);
  const inicio = pontos[0];
  if (!inicio) return;
  await nqTouchDrag([inicio, [r.right - 2, inicio[1]]]);
  await repouso();
  const outro = semTexto(el).at(-1);
  if (outro) await nqTouchDrag([outro, [outro[0], r.top + 2], [r.left + 2, r.top + r.height / 2]]);
  await repouso();
  const perto = semTexto(el)[0];
  if (perto) await nqTouchDrag([perto, [perto[0] + 10, perto[1] + 5], [perto[0] - 6, perto[1]]]);
  await repouso();
  await nqMouseDrag([[r.right - 4, r.top + r.height / 2], [r.left + 4, r.top + r.height / 2]]);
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

/** Every call of the callbacks `names` heard only what `ok` takes. */
function soOuviu(ears: NqBadDataEars, names: readonly string[], ok: (x: unknown) => boolean, what: string): void {
  for (const name of names) {
    for (const args of ears.heard(name)) expect(args.every(ok), `${name}(${args.map((a) => JSON.stringify(a)).join(', ')}) heard ${what}`).toBe(true);
  }
}

// ── Code keypad ────────────────────────────────────────────────────────────────────────

type Ouvido = 'any' | 'throws' | 'rejects' | 'none';

/** A keypad case: its props, with `onSubmit` and `onChanged` made by the ears as `cb` says. */
const teclado =
  (props: Omit<NqCodeKeypadProps, 'onSubmit' | 'onChanged'>, cb: Ouvido = 'any', answer: unknown = false) =>
  (ears: NqBadDataEars) => {
    const submit = cb === 'none' ? undefined : cb === 'any' ? (c: string) => (ears.any('onSubmit')(c), answer as boolean) : ears[cb]('onSubmit', undefined, false);
    const changed = cb === 'none' ? undefined : cb === 'throws' ? ears.throws('onChanged', undefined, false) : ears.any('onChanged');
    return (
      <Pagina>
        <NqCodeKeypad {...props} onSubmit={submit} onChanged={changed} />
      </Pagina>
    );
  };

const acoes = (ears: NqBadDataEars, n: number, label = 'Armar'): NqCodeAction[] =>
  Array.from({ length: n }, (_, i) => ({ label: `${label} ${i + 1}`, icon: 'lock', primary: i === 0, onPressed: i % 3 === 0 ? ears.any('onPressed') : i % 3 === 1 ? ears.throws('onPressed', undefined, false) : ears.rejects('onPressed', undefined, false) }) as NqCodeAction);

const codigo = (x: unknown) => typeof x === 'string' && /^[0-9]{0,64}$/.test(x);

async function dirigirTeclado(container: HTMLElement, ears: NqBadDataEars): Promise<void> {
  const pad = container.querySelector<HTMLElement>('.nq-code-keypad');
  if (pad) {
    pad.focus();
    await userEvent.keyboard('12a3{Backspace}4５6789012345678901234567890{Enter}');
  }
  await tocar(container, '.nq-code-keypad__key', 4);
  await userEvent.keyboard('{Enter}0{Backspace}{Enter}');
  await arrastar(container.querySelector<HTMLElement>('.nq-code-keypad__keys'));
  // The mouse presses a few of every button, the confirm and action buttons too.
  await nqDriveValueControls(container, { selector: '.nq-code-keypad', keys: '9{Enter}', limit: 0, buttons: true });
  await tocar(container, '.nq-code-keypad__actions button, .nq-code-keypad > div > .nq-button-target button', 3);
  soOuviu(ears, ['onSubmit', 'onChanged', 'onPressed'], codigo, 'a code of anything but up to 64 digits');
}

describeBadInput('code keypad', {
  NqCodeKeypad: {
    cases: {
      'length NaN': teclado({ length: NaN }),
      'length Infinity': teclado({ length: Infinity }),
      'length −Infinity': teclado({ length: -Infinity }),
      'length negative': teclado({ length: -4 }),
      'length 0': teclado({ length: 0 }),
      'length 2.5': teclado({ length: 2.5 }),
      'length 10,000': teclado({ length: 10_000 }),
      'maxLength NaN': teclado({ maxLength: NaN }),
      'maxLength Infinity': teclado({ maxLength: Infinity }),
      'maxLength negative': teclado({ maxLength: -3 }),
      'maxLength 10,000': teclado({ maxLength: 10_000 }),
      'length beyond maxLength': teclado({ length: 12, maxLength: 2 }),
      'everything NaN': teclado({ length: NaN, maxLength: NaN }),
      'initial code of 10,000 digits': teclado({ initialCode: '7'.repeat(10_000), obscure: false }),
      'initial code of letters and full-width digits': teclado({ initialCode: 'ab１２c3', obscure: false, length: 4 }),
      'very long title': teclado({ title: longo }),
      'a title of one long word': teclado({ title: semEspacos }),
      'no actions': (ears) => teclado({ actions: [] })(ears),
      '10,000 actions': (ears) => teclado({ actions: acoes(ears, 10_000) })(ears),
      'actions with very long labels': (ears) => teclado({ actions: acoes(ears, 2, longo), actionsNeedCode: false })(ears),
      'actions without a code, careless': (ears) => teclado({ actions: acoes(ears, 3), actionsNeedCode: false })(ears),
      'a status that is none': teclado({ status: 'quebrado' as unknown as NqCodeKeypadProps['status'] }),
      'onSubmit answers what is no boolean': teclado({}, 'any', 'sim'),
      'onSubmit accepts': teclado({ length: 4 }, 'any', true),
      'callbacks missing': teclado({}, 'none'),
      'callbacks throw': teclado({}, 'throws'),
      'onSubmit rejects': teclado({ length: 4 }, 'rejects'),
    },
    drive: comEstilos(dirigirTeclado),
  },
});

// ── Weekday picker ──────────────────────────────────────────────────────────────────────

const ehDia = (x: unknown) => Number.isInteger(x) && (x as number) >= 1 && (x as number) <= 7;

/** Holds the set the picker reports, as its caller would, and hands each report, as a list, to `heard`. */
function Semana({ start, heard, firstDay, showShortcuts }: { start: Iterable<number>; heard: ((days: number[]) => unknown) | undefined; firstDay?: number; showShortcuts?: boolean }) {
  const [v, setV] = useState<ReadonlySet<number>>(() => new Set(start));
  return (
    <NqWeekdayPicker
      value={v}
      firstDay={firstDay}
      showShortcuts={showShortcuts}
      onChanged={
        heard &&
        ((s) => {
          setV(s);
          void heard([...s]);
        })
      }
    />
  );
}

const semana =
  (start: Iterable<number>, p: { firstDay?: number; showShortcuts?: boolean } = {}, cb: 'numbers' | 'throws' | 'rejects' | 'none' = 'numbers') =>
  (ears: NqBadDataEars) => (
    <Pagina>
      <Semana start={start} heard={cb === 'none' ? undefined : ears[cb]('onChanged')} {...p} />
    </Pagina>
  );

describeBadInput('weekday picker', {
  NqWeekdayPicker: {
    cases: {
      'days that are none': semana([0, 8, NaN, -1, 2.5, Infinity, -Infinity, 3]),
      'no days': semana([]),
      '10,000 numbers': semana(Array.from({ length: 10_000 }, (_, i) => i - 5000)),
      'every day': semana([1, 2, 3, 4, 5, 6, 7]),
      'firstDay NaN': semana([1, 2], { firstDay: NaN }),
      'firstDay 9.5': semana([1, 2], { firstDay: 9.5 }),
      'firstDay Infinity': semana([6, 7], { firstDay: Infinity }),
      'firstDay −Infinity': semana([6, 7], { firstDay: -Infinity }),
      'firstDay negative': semana([6, 7], { firstDay: -3 }),
      'firstDay 0': semana([1], { firstDay: 0 }),
      'firstDay beyond a week': semana([1], { firstDay: 1e12 }),
      'without shortcuts': semana([NaN, 4], { showShortcuts: false }),
      'onChanged missing': semana([1, NaN], {}, 'none'),
      'onChanged throws': semana([2, 0], {}, 'throws'),
      'onChanged rejects': semana([5, 8], {}, 'rejects'),
    },
    drive: comEstilos(async (container, ears, caso) => {
      const primeiro = container.querySelector<HTMLElement>('.nq-weekday__day');
      primeiro?.focus();
      await userEvent.keyboard(' {Tab}{Enter}{Tab} {ArrowRight}{Tab}{Tab}{Tab}{Tab}{Tab} {Tab}{Enter}');
      await tocar(container, '.nq-weekday__day', 3);
      await tocar(container, '.nq-weekday__pill', 3);
      await arrastar(container.querySelector<HTMLElement>('.nq-weekday__row'));
      soOuviu(ears, ['onChanged'], (days) => Array.isArray(days) && days.every(ehDia) && new Set(days).size === days.length, 'a day that is no weekday');
      if (caso !== 'onChanged missing') expect(ears.heard('onChanged').length, 'the keys and taps changed the days').toBeGreaterThan(0);
    }),
  },
});

// ── Colour picker ───────────────────────────────────────────────────────────────────────

const tons = [0xffffb86b, 0xffffe8c2, 0xffe8f0ff, 0xffff7eb6, 0xffb58cff, 0xff6b9dff].map(NqColor.argb);
const milhares = Array.from({ length: 10_000 }, (_, i) => NqColor.argb((0xff000000 | (i * 1657)) >>> 0));

/** Holds the colour the picker reports, as its caller would, and hands each report to `heard`. */
function Luz({ start, heard, children }: { start: NqColor; heard: ((c: NqColor) => unknown) | undefined; children: (value: NqColor, onChanged: (c: NqColor) => void) => ReactNode }) {
  const [v, setV] = useState(start);
  return children(v, (c) => {
    setV(c);
    void heard?.(c);
  });
}

const umaCor = (x: unknown) => x instanceof NqColor && [x.a, x.r, x.g, x.b].every((c) => Number.isFinite(c) && c >= 0 && c <= 1);

const paleta =
  (p: { colors?: readonly NqColor[]; start?: NqColor; names?: readonly (string | null | undefined)[]; size?: number; free?: boolean; label?: string }, cb: 'any' | 'throws' | 'rejects' = 'any') =>
  (ears: NqBadDataEars) => (
    <div style={{ height: 700, position: 'relative', touchAction: 'pan-y pinch-zoom' }}>
      <NqNavigator>
        <Luz start={p.start ?? tons[1]!} heard={ears[cb]('onChanged', undefined, false)}>
          {(value, onChanged) => <NqColorPicker colors={p.colors ?? tons} value={value} onChanged={onChanged} names={p.names} size={p.size} free={p.free} label={p.label ?? 'Cor da luz'} />}
        </Luz>
      </NqNavigator>
    </div>
  );

describeBadInput('colour picker', {
  NqColorPicker: {
    cases: {
      'no colours': paleta({ colors: [] }),
      'no colours, free': paleta({ colors: [], free: true }),
      'one colour': paleta({ colors: [tons[0]!] }),
      '10,000 colours': paleta({ colors: milhares, start: milhares[9_999]! }),
      'a value among none': paleta({ start: NqColor.argb(0x00123456), free: true }),
      'a colour made of channels that are none': paleta({ colors: [NqColor.channels(NaN, NaN, Infinity, -Infinity), ...tons], start: NqColor.channels(1, NaN, 0.5, NaN) }),
      'size NaN': paleta({ size: NaN }),
      'size Infinity': paleta({ size: Infinity }),
      'size negative': paleta({ size: -20 }),
      'size 0': paleta({ size: 0 }),
      'fewer names than colours, and holes': paleta({ names: ['Âmbar', null, undefined] }),
      'very long names and label': paleta({ names: tons.map(() => longo), label: longo }),
      'an empty label': paleta({ label: '' }),
      'onChanged throws': paleta({}, 'throws'),
      'onChanged rejects': paleta({}, 'rejects'),
    },
    drive: comEstilos(async (container, ears) => {
      const primeira = container.querySelector<HTMLElement>('.nq-color-picker__swatch');
      primeira?.focus();
      await userEvent.keyboard('{ArrowRight}{Enter}{Tab} {Tab}{Enter}');
      await tocar(container, '.nq-color-picker__swatch', 3);
      await arrastar(container.querySelector<HTMLElement>('.nq-color-picker'));
      soOuviu(ears, ['onChanged'], umaCor, 'a colour that is none');
    }),
  },
});
