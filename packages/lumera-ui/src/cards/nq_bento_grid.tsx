// A dashboard of mixed-size panels: blocks spanning columns and rows of an equal grid, four
// columns wide, two on tablets and one on phones, placed in order without back-filling and
// entering in a cascade.
import { useId, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { type NqColors, nqShadowCss, useNqColors } from '../foundation/nq_colors';
import type { NqDensity } from '../foundation/nq_density';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqReveal } from '../motion/nq_cascade';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { nqHapticFeedback } from '../platform/nq_haptic_feedback';
import { NqColor } from '../platform/nq_color';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { useNqMedia } from '../platform/nq_media';
import { nqContentControls, useNqCoverName } from '../platform/nq_content_name';
import { nqBentoPlace, nqBentoSpan } from './nq_bento_place';
import '../foundation/nq_utilities.css';
import './nq_bento_grid.css';

export type NqBentoTone = 'surface' | 'soft' | 'grad' | 'ink' | 'image';

export interface NqBentoBlock {
  readonly child: ReactNode;
  /** Columns spanned, 1..4. */
  readonly cols?: number;
  /** Rows spanned, 1..4. */
  readonly rows?: number;
  readonly tone?: NqBentoTone;
  /** Makes the block pressable. */
  readonly onTap?: () => void;
}

export interface NqBentoGridProps {
  blocks: readonly NqBentoBlock[];
  /** Columns from 1024 px wide (the tablet layout uses at most 2); below 1 counts as 1. */
  columns?: number;
  /** One row's height before text scaling. */
  rowHeight?: number;
}

/** The number of columns at a width: `columns` from 1024, at most 2 from 600, else 1. */
export function nqBentoColumns(width: number, columns = 4): number {
  const c = Math.max(1, Number.isFinite(columns) ? Math.trunc(columns) : 4);
  if (width >= 1024) return c;
  if (width >= 600) return Math.min(2, c);
  return 1;
}

const _sombra = `0 4px 14px -10px ${NqColor.argb(0x4d141628).toCss()}`;
const _tinta = NqColor.argb(0xff141628);

function _bloco(tone: NqBentoTone, c: NqColors, d: NqDensity): CSSProperties {
  const b = c.brand;
  const escuro = c.dark;
  const texto = c.ink.toCss();
  const icone = (escuro ? b.accentDark : b.hover).toCss();
  const pad = d.cardPadding * 0.92;
  const base = { borderRadius: d.cardRadius, padding: pad } satisfies CSSProperties;
  const acento = escuro ? b.accentDark : b.accent;
  switch (tone) {
    case 'surface':
    case 'image':
      return {
        ...base,
        padding: tone === 'image' ? 0 : pad,
        background: c.surface.toCss(),
        border: `1px solid ${c.line.toCss()}`,
        boxShadow: _sombra,
        color: texto,
        ['--nq-icon-color' as string]: icone,
      };
    case 'soft':
      return { ...base, background: (escuro ? b.softDark : b.soft).toCss(), color: texto, ['--nq-icon-color' as string]: icone };
    case 'grad':
      return {
        ...base,
        background: `linear-gradient(to bottom right, ${b.gradientColors.map((x) => x.toCss()).join(', ')})`,
        boxShadow: nqShadowCss(c.tintedShadow(acento)),
        color: '#fff',
        ['--nq-icon-color' as string]: '#fff',
      };
    case 'ink': {
      const a = 0.18;
      const mix = NqColor.channels(1, _tinta.r + (acento.r - _tinta.r) * a, _tinta.g + (acento.g - _tinta.g) * a, _tinta.b + (acento.b - _tinta.b) * a);
      return { ...base, background: mix.toCss(), color: '#fff', ['--nq-icon-color' as string]: '#fff' };
    }
  }
}

/** A press on one of the block's controls sinks nothing of the block: only that control answers it. */
const _controlesDoBloco = `.nq-bento__block :is(${nqContentControls})`;

function Bloco({ block }: { block: NqBentoBlock }) {
  const colors = useNqColors();
  const density = useNqDensity();
  const id = useId();
  const tap = useRef<HTMLButtonElement>(null);
  const conteudo = useRef<HTMLDivElement>(null);
  const onTap = block.onTap;
  useNqCoverName(tap, conteudo, id, onTap !== undefined);
  const tocar = onTap
    ? () => {
        if (NqHaptics.enabled) nqHapticFeedback().lightImpact();
        onTap();
      }
    : undefined;
  // A tap on the content outside its own controls is the block's.
  const naContent = tocar
    ? (e: MouseEvent) => {
        const t = e.target as Element;
        const controle = t.closest(nqContentControls);
        if (controle && e.currentTarget.contains(controle)) return;
        tocar();
      }
    : undefined;
  const corpo = (
    <div
      ref={conteudo}
      id={tocar ? id : undefined}
      className={`nq-bento__block nq-bento__block--${block.tone ?? 'surface'} nq-recolour`}
      data-nq-part="bento-block"
      style={_bloco(block.tone ?? 'surface', colors, density)}
      onClick={naContent}
    >
      {block.child}
    </div>
  );
  if (!tocar) return corpo;
  // The block's tap is a button laid under its content, first in reading order and named
  // by it, so no button holds another and a control inside the block fires only itself: a
  // press on that control sinks nothing of the block, and the block's name is not its.
  return (
    <NqPressable pressedScale={0.98} className="nq-bento__press" ignore={_controlesDoBloco}>
      <button ref={tap} type="button" className="nq-bento__tap nq-cover-button nq-focus-ring" onClick={tocar} style={{ borderRadius: density.cardRadius }} />
      {corpo}
    </NqPressable>
  );
}

export function NqBentoGrid({ blocks, columns = 4, rowHeight = 144 }: NqBentoGridProps) {
  const density = useNqDensity();
  const { textScale } = useNqMedia();
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  const H = rowHeight * textScale;
  const g = density.gap * 1.33;
  const C = width === null ? 1 : nqBentoColumns(width, columns);
  const coluna = C === 1;
  // One column or several, every block keeps its element (and what a person typed in it):
  // only the boxes' places change.
  const W = width ?? 0;
  const spans = blocks.map((b) => [nqBentoSpan(b.cols), nqBentoSpan(b.rows)] as const);
  const pos = coluna ? [] : nqBentoPlace(spans, C);
  const w = (W - g * (C - 1)) / C;
  let R = 0;
  pos.forEach(([r], k) => (R = Math.max(R, r + spans[k]![1])));
  const altura = R === 0 ? 0 : R * H + (R - 1) * g;
  const caixa = (k: number): CSSProperties => {
    if (coluna) return { minHeight: (H * 8) / 9 };
    const [r, c] = pos[k]!;
    const cs = Math.min(spans[k]![0], C);
    const rs = spans[k]![1];
    return { left: c * (w + g), top: r * (H + g), width: cs * w + (cs - 1) * g, height: rs * H + (rs - 1) * g };
  };
  return (
    <div
      ref={ref}
      className={coluna ? 'nq-bento nq-bento--column' : 'nq-bento'}
      data-nq-part="bento"
      data-columns={C}
      style={coluna ? { gap: g } : { height: altura }}
    >
      {blocks.map((b, k) => (
        <div key={k} className="nq-bento__cell" style={caixa(k)}>
          <NqReveal index={k} className="nq-bento__fill">
            <Bloco block={b} />
          </NqReveal>
        </div>
      ))}
    </div>
  );
}

/** The placement of blocks on the grid: see `nqBentoPlace`. */
NqBentoGrid.place = nqBentoPlace;
