// What the state-band views share: the records of a thing's state history, the tone and the
// colour of each state key, and the window a set of rows covers.
import type { NqColor } from '../platform/nq_color';
import type { NqColors } from '../foundation/nq_colors';
import { NqTone } from '../foundation/nq_tone';

export interface NqStateSegmentFields {
  /** When the state began (inclusive). */
  from: Date;
  /** When it ended (exclusive). */
  to: Date;
  /** The state key ("on", "closed", "docked"); decides the colour. */
  state: string;
  /** The text shown for the state ("Ligada"). */
  label: string;
}

/** One stretch of time in one state. */
export class NqStateSegment {
  readonly from: Date;
  readonly to: Date;
  readonly state: string;
  readonly label: string;

  constructor({ from, to, state, label }: NqStateSegmentFields) {
    this.from = from;
    this.to = to;
    this.state = state;
    this.label = label;
    Object.freeze(this);
  }
}

export interface NqStateRowFields {
  /** The thing's name ("Luz da sala"). */
  label: string;
  /** Its segments, in time order and not overlapping; gaps show the empty track. */
  segments: readonly NqStateSegment[];
  /** The state it is in now, shown in a trailing column and read last. */
  current?: string | null | undefined;
}

/** One thing's state history. */
export class NqStateRow {
  readonly label: string;
  readonly segments: readonly NqStateSegment[];
  readonly current: string | undefined;

  constructor({ label, segments, current }: NqStateRowFields) {
    this.label = label;
    this.segments = segments;
    this.current = current ?? undefined;
    Object.freeze(this);
  }
}

/** The app's tones for state keys, compared exactly as written. */
export type NqStateTones = Readonly<Record<string, NqTone>> | ReadonlyMap<string, NqTone>;

const _palavras: readonly (readonly [ReadonlySet<string>, NqTone])[] = [
  [new Set(['on', 'open', 'true', 'ligado', 'ligada', 'aberto', 'aberta', 'home', 'playing', 'unlocked', 'detected']), 'accent'],
  [new Set(['off', 'closed', 'false', 'desligado', 'desligada', 'fechado', 'fechada', 'idle', 'locked', 'clear']), 'neutral'],
  [new Set(['unavailable', 'unknown', 'indisponível', 'desconhecido']), 'neutral'],
  [new Set(['error', 'erro', 'problem', 'jammed']), 'danger'],
];

function _tomDoMapa(state: string, tones: NqStateTones | null | undefined): NqTone | undefined {
  if (!tones) return undefined;
  if (tones instanceof Map) return (tones as ReadonlyMap<string, NqTone>).get(state);
  return Object.prototype.hasOwnProperty.call(tones, state) ? (tones as Readonly<Record<string, NqTone>>)[state] : undefined;
}

/** The tone of a state key: the app's map first, then the known words (any letter case), else none. */
export function nqStateTone(state: string, tones?: NqStateTones | null): NqTone | undefined {
  const own = _tomDoMapa(state, tones);
  if (own) return own;
  const key = state.toLowerCase();
  for (const [set, tone] of _palavras) if (set.has(key)) return tone;
  return undefined;
}

/**
 * The colour of every state key of the rows, in order of first appearance: a toned key takes
 * its tone's solid colour (neutral keys the faint `muted2`), every other key the next series
 * colour, starting from the second so that the brand accent of on-like states comes last.
 */
export function nqStateColors(colors: NqColors, rows: readonly NqStateRow[], tones?: NqStateTones | null): Map<string, NqColor> {
  const out = new Map<string, NqColor>();
  const series = colors.series;
  let n = 1;
  for (const row of rows) {
    for (const seg of row.segments) {
      if (out.has(seg.state)) continue;
      const tone = nqStateTone(seg.state, tones);
      if (!tone) {
        out.set(seg.state, series[n % series.length] as NqColor);
        n++;
      } else if (tone === 'neutral') out.set(seg.state, colors.muted2);
      else out.set(seg.state, NqTone.colors(tone, colors).solid);
    }
  }
  return out;
}

/** A window of time: start and end instants. */
export interface NqTimeWindow {
  readonly start: Date;
  readonly end: Date;
}

/** The window the rows cover, between optional fixed ends; none when the end is not after the start. */
export function nqStateRange(rows: readonly NqStateRow[], from?: Date | null, to?: Date | null): NqTimeWindow | undefined {
  let start = from?.getTime();
  let end = to?.getTime();
  for (const row of rows) {
    for (const seg of row.segments) {
      const a = seg.from.getTime();
      const b = seg.to.getTime();
      // A segment end that is not a time (an Invalid Date) widens nothing.
      if (!from && Number.isFinite(a) && (start === undefined || a < start)) start = a;
      if (!to && Number.isFinite(b) && (end === undefined || b > end)) end = b;
    }
  }
  if (start === undefined || end === undefined || !(end > start)) return undefined;
  return { start: new Date(start), end: new Date(end) };
}
