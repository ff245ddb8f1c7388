// A score as a row of stars, fractional stars drawn by clipping (4.5 paints half of the
// fifth), and, with a callback, rating by a tap on a star or by the arrow keys.
import type { KeyboardEvent } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { useNqFormats } from '../foundation/nq_formats';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import './nq_rating.css';

export interface NqRatingProps {
  /** The score; shown clamped to 0 … max. */
  value: number;
  /** Number of stars: a whole number from 1 to 100 (five for a count that is no number). */
  max?: number;
  /** Star size in px (18 for a size that is no number of px). */
  size: number;
  /** A whole number 1 … max when the person rates; without it the rating is read-only. */
  onChanged?: (stars: number) => void;
}

const _estrela: NqIconData = { glyph: 'star', style: 'round' };
const _cheia = NqColor.argb(0xffe0952a);
const _vazia = { light: NqColor.argb(0xffc2c6d6), dark: NqColor.argb(0xff5a5f78), darkHc: NqColor.argb(0xff9aa0bd) };

/**
 * A score written for reading, to one decimal: whole without decimals ("4", and 4,96 is "5"),
 * else one decimal ("4,5"); a score that is not a finite number is "—".
 */
export function nqRatingText(v: number, decimal: string): string {
  if (!Number.isFinite(v)) return '—';
  const r = roundHalfAwayFromZero(v * 10) / 10;
  return Number.isInteger(r) ? String(r || 0) : r.toFixed(1).replace('.', decimal);
}

/** The most stars a rating draws. */
const _maxEstrelas = 100;

/**
 * The number of stars drawn for `max`: a whole number from 1 to 100 (a fraction is cut
 * down to whole stars); a count that is no number, or infinite, draws the default five.
 */
export function nqRatingMax(max: number): number {
  if (!Number.isFinite(max)) return 5;
  return clamp(Math.floor(max), 1, _maxEstrelas);
}

function Estrela({ size, frac, vazia }: { size: number; frac: number; vazia: string }) {
  return (
    <span className="nq-rating__star" style={{ width: size, height: size }}>
      <NqIcon icon={_estrela} size={size} color={vazia} />
      {frac > 0 && (
        <NqIcon icon={_estrela} size={size} color={_cheia.toCss()} className="nq-rating__fill" style={{ clipPath: `inset(0 ${(1 - frac) * 100}% 0 0)` }} />
      )}
    </span>
  );
}

export function NqRating({ value, max: pedido = 5, size: tamanho, onChanged }: NqRatingProps) {
  const colors = useNqColors();
  const formats = useNqFormats();
  const s = useNqStrings();
  const max = nqRatingMax(pedido);
  // A size that is no number of px (NaN, infinite, negative) draws the stars at 18 px.
  const size = Number.isFinite(tamanho) && tamanho >= 0 ? tamanho : 18;
  const v = clamp(Number.isFinite(value) ? value : 0, 0, max);
  const vazia = (colors.dark ? (colors.highContrast ? _vazia.darkHc : _vazia.dark) : _vazia.light).toCss();
  const rotulo = s.ratingOf(nqRatingText(v, formats.decimal), max);
  const estrelas = Array.from({ length: max }, (_, i) => clamp(v - i, 0, 1));

  if (!onChanged) {
    return (
      <span className="nq-rating" role="img" aria-label={rotulo}>
        {estrelas.map((frac, i) => (
          <Estrela key={i} size={size} frac={frac} vazia={vazia} />
        ))}
      </span>
    );
  }

  const atual = roundHalfAwayFromZero(v);
  const pedir = (n: number) => {
    const k = clamp(n, 1, max);
    if (k === atual) return;
    NqHaptics.selection();
    onChanged(k);
  };
  const ch = Math.max(size, 48);
  const cw = Math.max(size + 4, 0.75 * ch);
  const onKeyDown = (e: KeyboardEvent) => {
    const passo = e.key === 'ArrowRight' || e.key === 'ArrowUp' ? 1 : e.key === 'ArrowLeft' || e.key === 'ArrowDown' ? -1 : 0;
    if (passo === 0) return;
    e.preventDefault();
    pedir(atual + passo);
  };
  return (
    <div className="nq-rating" role="group" aria-label={rotulo} aria-description={s.stars(atual)} onKeyDown={onKeyDown}>
      {estrelas.map((frac, i) => (
        <div key={i} className="nq-rating__cell" style={{ width: cw, height: ch }}>
          <NqPressable pressedScale={0.85} onTap={() => pedir(i + 1)} label={s.stars(i + 1)} selected={i < atual}>
            <Estrela size={size} frac={frac} vazia={vazia} />
          </NqPressable>
        </div>
      ))}
    </div>
  );
}
