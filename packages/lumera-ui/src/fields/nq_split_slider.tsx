// Divides an amount of money between people: one row per person with an avatar, the name,
// the share and a slider with dotted marks. Locked (the default), the shares always add up
// to the total to the cent: moving one row redistributes the rest over the others in
// proportion to what they held. Free, each row goes from 0 to the total on its own and the
// footer says what is missing or exceeds.
import { useLayoutEffect, useRef, useState } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { useReduceMotion } from '../platform/nq_media';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { nqTouchActionFor, useNqPointerDrag } from '../platform/nq_pointer_drag';
import { NqLazyList } from '../platform/nq_lazy_list';
import { NqAvatar } from '../navigation/nq_avatar';
import { nqNoValueText, nqSliderKey, nqTickCount } from './nq_slider_rules';
import '../foundation/nq_utilities.css';
import './nq_split_slider.css';
import { nqTextSize } from '../platform/nq_media';

/** One person and the share they start with, in cents. */
export interface NqSplitEntry {
  readonly name: string;
  readonly cents: number;
}

export interface NqSplitSliderProps {
  /** Amount to divide, in whole cents (an amount that is not is rounded to them; one that is none divides nothing). */
  total: number;
  entries: readonly NqSplitEntry[];
  /** Shares always add up to the total. */
  locked?: boolean;
  /** Snapping step of a moved row, in whole cents; 0 or less means no snapping (each cent). */
  step?: number;
  /** Intervals of the dotted marks, whole and up to `nqMaxTicks`; crossing one ticks. */
  ticks?: number;
  /** The shares in entry order after every accepted change. */
  onChanged?: (shares: number[]) => void;
}

/**
 * Whole cents from 0 up to the largest amount counted exactly: an amount with a fraction of a
 * cent is rounded (halves away from zero), a negative one is 0, and one that is none (NaN,
 * ±Infinity) is 0.
 */
function _centavos(x: number): number {
  if (!Number.isFinite(x)) return 0;
  return clamp(roundHalfAwayFromZero(x), 0, Number.MAX_SAFE_INTEGER);
}

/**
 * The app's shares in whole cents, rounded together so that they add up to what they added
 * up to before rounding (shares made by dividing by three keep their total): each is floored
 * and the cents the floors lost go one by one to the largest fractions.
 */
function _partesEmCentavos(values: readonly number[]): number[] {
  const exatos = values.map((v) => (Number.isFinite(v) ? clamp(v, 0, Number.MAX_SAFE_INTEGER) : 0));
  const pisos = exatos.map(Math.floor);
  const soma = exatos.reduce((a, b) => a + b, 0);
  let faltam = _centavos(soma) - pisos.reduce((a, b) => a + b, 0);
  const ordem = exatos.map((v, i) => [v - pisos[i]!, i] as const).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [fracao, i] of ordem) {
    if (faltam <= 0 || fracao <= 0) break;
    pisos[i]! += 1;
    faltam--;
  }
  return pisos;
}

/**
 * The shares after row `index` asks for `newValue`: the rest of the total goes to the other
 * rows in proportion to what they held (evenly when they held nothing), floored, and the
 * cents that flooring lost go one by one to the largest of them. The input is not changed.
 * Amounts are taken as whole cents (see `_centavos`), so any input gives whole shares that
 * add up to the total.
 */
function _redistribuir(values: readonly number[], index: number, newValue: number, total: number): number[] {
  const t = _centavos(total);
  const c = clamp(_centavos(newValue), 0, t);
  const antes = values.map(_centavos);
  const out = [...antes];
  if (!(index >= 0 && index < out.length)) return out;
  out[index] = c;
  const outros = antes.map((_, j) => j).filter((j) => j !== index);
  if (outros.length === 0) {
    out[index] = t;
    return out;
  }
  // Exact whole-number arithmetic: two amounts multiplied, and a sum of many, can pass 2^53.
  const soma = outros.reduce((a, j) => a + BigInt(antes[j]!), 0n);
  const resto = BigInt(t - c);
  let dado = 0n;
  for (const j of outros) {
    const parte = soma !== 0n ? (resto * BigInt(antes[j]!)) / soma : resto / BigInt(outros.length);
    out[j] = Number(parte);
    dado += parte;
  }
  // Flooring loses less than a cent per row: each of the first rows of the order takes at most one.
  const ordem = [...outros].sort((a, b) => out[b]! - out[a]!);
  const falta = Number(resto - dado);
  for (let k = 0; k < falta && k < ordem.length; k++) {
    const j = ordem[k]!;
    out[j] = out[j]! + 1;
  }
  return out;
}

/** The track painter's fields. */
export interface NqSplitTrackFields {
  readonly t: { readonly value: number };
  readonly color: NqColor;
  readonly track: NqColor;
  readonly mark: NqColor;
  readonly knob: NqColor;
  readonly dark: boolean;
  readonly ticks: number;
}

const _sombraClara = NqColor.argb(0x33141628).withAlpha(0.22);
const _sombraEscura = NqColor.black.withAlpha(0.22);
const _branco80 = NqColor.white.withAlpha(0.8);

/** One row's track: the rounded bar, the fill to the knob, the dotted marks and the knob. */
export function nqPaintSplitTrack(canvas: NqCanvas, size: { width: number; height: number }, f: NqSplitTrackFields): void {
  const w = size.width;
  const cy = size.height / 2;
  const t = clamp(f.t.value, 0, 1) || 0;
  const util = Math.max(1, w - 30);
  canvas.drawRRect(0, cy - 11, w, 22, 11, { color: f.track });
  const kx = util * t + 15;
  canvas.drawRRect(0, cy - 11, kx + 11, 22, 11, { color: f.color });
  // A whole, bounded count, so that no count a caller gives can keep the painter going.
  const n = nqTickCount(f.ticks);
  for (let k = 0; n > 0 && k <= n; k++) {
    const x = (util * k) / n + 15;
    canvas.drawCircle(x, cy, k % 2 === 0 ? 2.4 : 1.6, { color: kx > x ? _branco80 : f.mark });
  }
  canvas.drawCircle(kx, cy + 2, 15, { color: f.dark ? _sombraEscura : _sombraClara });
  canvas.drawCircle(kx, cy, 15, { color: f.knob });
  canvas.drawCircle(kx, cy, 13, { color: f.color, style: 'stroke', strokeWidth: 3 });
}

interface LinhaProps {
  name: string;
  share: number;
  total: number;
  color: NqColor;
  ticks: number;
  step: number;
  active: boolean;
  onStart: () => void;
  onEnd: () => void;
  onAsk: (cents: number) => void;
}

function Linha({ name, share, total, color, ticks, step, active, onStart, onEnd, onAsk }: LinhaProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const formats = useNqFormats();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const fr = total > 0 ? share / total : 0;
  const t = useNqAnimationController({ value: fr });
  const area = useRef<HTMLDivElement>(null);
  const w = useNqLayoutWidth(area) ?? 0;
  const latest = useRef({ w, total, onAsk, onStart, onEnd });
  useLayoutEffect(() => {
    latest.current = { w, total, onAsk, onStart, onEnd };
  });

  useLayoutEffect(() => {
    if (reduce || active) t.value = fr;
    else if (t.value !== fr) void t.animateTo(fr, { duration: 280, curve: NqCurves.easeOutCubic });
  }, [fr, reduce, active, t]);

  const at = (x: number) => {
    const o = latest.current;
    return roundHalfAwayFromZero(((x - 15) / Math.max(1, o.w - 30)) * o.total);
  };
  const drag = useNqPointerDrag({
    axis: 'x',
    onStart: ({ x }) => {
      latest.current.onStart();
      latest.current.onAsk(at(x));
    },
    onMove: ({ x }) => latest.current.onAsk(at(x)),
    onEnd: ({ x, tap }) => {
      if (tap) latest.current.onAsk(at(x));
      else latest.current.onEnd();
    },
  });

  const avatar = d.name === 'compact' ? 24 : d.name === 'comfortable' ? 34 : 30;
  const fields: NqSplitTrackFields = { t, color, track: colors.field, mark: colors.muted2, knob: colors.surface, dark: colors.dark, ticks };
  return (
    <div className="nq-split-slider__row">
      <div className="nq-split-slider__line" style={{ gap: avatar === 24 ? 6 : avatar === 34 ? 12 : 10 }}>
        <NqAvatar name={name} size={avatar} />
        <span className="nq-split-slider__name nq-ellipsis" style={{ fontSize: nqTextSize(15 * d.fontScale), color: colors.ink.toCss() }}>
          {name}
        </span>
        <span style={AppTheme.number({ color: colors.ink, size: 16 * d.fontScale })}>{formats.money(share)}</span>
      </div>
      <div
        ref={area}
        role="slider"
        tabIndex={0}
        aria-label={s.shareOf(name)}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={share}
        aria-valuetext={formats.money(share)}
        className="nq-split-slider__track"
        style={{ marginTop: 8 * d.spaceScale, touchAction: nqTouchActionFor('x') }}
        onKeyDown={(e) => {
          const c = nqSliderKey(e.key, share, step, 0, total);
          if (c === null) return;
          e.preventDefault();
          onAsk(c);
        }}
        {...drag()}
      >
        <NqCustomPaint painter={nqPaintSplitTrack} fields={fields} repaint={t} />
      </div>
    </div>
  );
}

const _tintaErro = { light: NqColor.argb(0xffb42335), dark: NqColor.argb(0xfff2899a) };

export function NqSplitSlider({ total: totalProp, entries, locked = true, step: stepProp = 100, ticks: ticksProp = 8, onChanged }: NqSplitSliderProps) {
  const colors = useNqColors();
  const formats = useNqFormats();
  const s = useNqStrings();
  // Amounts are whole cents (see `_centavos`): a total that is none divides nothing and shows
  // "—", and a step under a cent (0, or none) snaps to each cent.
  const total = _centavos(totalProp);
  const grade = _centavos(stepProp);
  const step = Math.max(1, grade);
  // The keys move by the step, or without one by a hundredth of the total.
  const passoTecla = grade >= 1 ? grade : Math.max(1, roundHalfAwayFromZero(total / 100));
  const ticks = nqTickCount(ticksProp);
  const semente = `${totalProp}|${entries.map((e) => e.cents).join(',')}`;
  const [estado, setEstado] = useState(() => ({ semente, shares: _partesEmCentavos(entries.map((e) => e.cents)) }));
  const [ativo, setAtivo] = useState<number | null>(null);
  // The same entries and total keep the shares; anything else seeds them anew.
  let shares = estado.shares;
  if (estado.semente !== semente) {
    shares = _partesEmCentavos(entries.map((e) => e.cents));
    setEstado({ semente, shares });
  }

  const pedir = (i: number, r: number) => {
    const atual = estado.shares;
    const alvo = clamp(roundHalfAwayFromZero(_centavos(r) / step) * step, 0, total);
    if (alvo === atual[i]) return;
    // No marks, no band to cross.
    if (ticks > 0) {
      const faixa = total / ticks;
      if (Math.floor(alvo / faixa) !== Math.floor((atual[i] ?? 0) / faixa)) NqHaptics.selection();
    }
    const novas = locked ? _redistribuir(atual, i, alvo, total) : atual.map((v, j) => (j === i ? alvo : v));
    setEstado({ semente, shares: novas });
    onChanged?.(novas);
  };

  const soma = shares.reduce((a, b) => a + b, 0);
  const serie = colors.series;
  const erro = (colors.dark ? _tintaErro.dark : _tintaErro.light).toCss();
  let legenda = s.total;
  let valor = total;
  let cor: string | null = null;
  const semTotal = !Number.isFinite(totalProp);
  if (!locked && !semTotal) {
    if (soma === total) legenda = s.splitMatched;
    else if (soma < total) [legenda, valor, cor] = [s.splitMissing, total - soma, erro];
    else [legenda, valor, cor] = [s.splitOver, soma - total, erro];
  }

  return (
    <div className="nq-split-slider">
      {/* A long list of people builds its rows as they come near the view. */}
      <NqLazyList
        count={entries.length}
        builder={(i) => (
          <Linha
            key={i}
            name={entries[i]!.name}
            share={shares[i] ?? 0}
            total={total}
            color={serie[i % serie.length]!}
            ticks={ticks}
            step={passoTecla}
            active={ativo === i}
            onStart={() => setAtivo(i)}
            onEnd={() => setAtivo(null)}
            onAsk={(c) => pedir(i, c)}
          />
        )}
      />
      <div className="nq-split-slider__footer">
        <span className="nq-split-slider__caption" style={{ color: cor ?? colors.muted.toCss() }}>
          {legenda}
        </span>
        <span style={AppTheme.number({ color: cor ?? colors.ink, size: 15 })}>{semTotal ? nqNoValueText : formats.money(valor)}</span>
      </div>
    </div>
  );
}

/** The shares after one row moves, adding up to the total (see the component). */
NqSplitSlider.redistribute = _redistribuir;
