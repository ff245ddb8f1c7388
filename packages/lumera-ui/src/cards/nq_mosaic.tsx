// Colourful category tiles in a two-column masonry. Each tile is a two-stop gradient
// derived from the brand and shifted in hue by its variant, with a line icon at the top
// and the title near the bottom over a counter or a row of fact pills. Tiles drop into
// the shorter column; a wide tile spans both and realigns them.
import { Fragment, useRef, type CSSProperties, type ReactNode } from 'react';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { nqMix } from '../foundation/nq_contrast';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { NqReveal } from '../motion/nq_cascade';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { useNqMedia } from '../platform/nq_media';
import { useNqScrollFocus } from '../platform/nq_scroll_focus';
import { useNqSidewaysPan } from '../platform/nq_sideways_pan';
import { mod } from '../platform/nq_numbers';
import '../foundation/nq_utilities.css';
import './nq_mosaic.css';

/** One pill of a mosaic tile. */
export interface NqMosaicFact {
  readonly label: string;
  readonly icon?: NqIconData | string;
  /** Makes the pill a button of its own. */
  readonly onTap?: () => void;
  /** Paints the pill in a semantic tone. */
  readonly tone?: NqTone;
  /** Spoken label of a tappable pill; the label when absent. */
  readonly semanticLabel?: string;
}

export interface NqMosaicTileProps {
  /** At most two lines. */
  title: string;
  /** Pills under the title; a non-empty list replaces the counter. */
  facts?: readonly NqMosaicFact[];
  /** A short line under the title, shown upper-cased. */
  counter?: string;
  /** The line icon at the top left. */
  icon: NqIconData | string;
  /** Base height (grown with large text). */
  height: number;
  /** The app's picture, drawn under the veil and the text (it covers the tile). */
  image?: string;
  /** A painted layer over the gradient and under the veil (an `NqTexture`). */
  texture?: ReactNode;
  /** Selects the hue shift of the gradient (taken modulo 5). */
  variant?: number;
  /** Spans both columns of a mosaic grid. */
  wide?: boolean;
  onTap?: () => void;
}

const _desvios = [0, 22, -18, 40, -34];

function _hsl(c: NqColor): { h: number; s: number; l: number } {
  const { r, g, b } = c;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = 60 * mod((g - b) / d, 6);
  else if (max === g) h = 60 * ((b - r) / d + 2);
  else h = 60 * ((r - g) / d + 4);
  return { h, s, l };
}

function _deHsl(a: number, h: number, s: number, l: number): NqColor {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hh = mod(h, 360) / 60;
  const x = c * (1 - Math.abs(mod(hh, 2) - 1));
  const [r1, g1, b1] = hh < 1 ? [c, x, 0] : hh < 2 ? [x, c, 0] : hh < 3 ? [0, c, x] : hh < 4 ? [0, x, c] : hh < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  return NqColor.channels(a, r1 + m, g1 + m, b1 + m);
}

/** The light and the deep stop of a tile of `variant` in these colours. */
function colorsFor(colors: NqColors, variant: number): readonly [NqColor, NqColor] {
  const meio = colors.brand.gradientMid;
  const { h, s } = _hsl(meio);
  const desvio = _desvios[mod(Math.trunc(variant), 5)] ?? 0;
  const sat = Math.max(s, 0.42);
  return [_deHsl(meio.a, mod(h + desvio + 18, 360), sat, 0.56), _deHsl(meio.a, mod(h + desvio - 8, 360), sat, 0.42)];
}

/**
 * A pill with a tap of its own: a press on it is the pill's, so the tile does not sink for it
 * (the press still reaches the tile and the theme around it, which click the pill for a finger).
 */
const _pilulaComToque = '.nq-mosaic-fact--tap';

function Pilula({ fact, colors }: { fact: NqMosaicFact; colors: NqColors }) {
  const tons = fact.tone ? NqTone.colors(fact.tone, colors) : null;
  const fundo = tons ? nqMix(colors.surface, tons.soft.withAlpha(1), tons.soft.a) : NqColor.white.withAlpha(0.2);
  const tinta = tons ? tons.ink.toCss() : '#fff';
  const corpo = (
    <>
      {fact.icon !== undefined ? <NqIcon icon={fact.icon} size={14} color={tinta} /> : null}
      <span className="nq-mosaic-fact__label">{fact.label}</span>
    </>
  );
  const style: CSSProperties = { background: fundo.toCss(), color: tinta };
  if (fact.onTap) {
    const tap = fact.onTap;
    return (
      <button
        type="button"
        className="nq-mosaic-fact nq-mosaic-fact--tap nq-recolour"
        style={style}
        aria-label={fact.semanticLabel ?? fact.label}
        onClick={(e) => {
          e.stopPropagation();
          tap();
        }}
        onKeyDown={(e) => e.stopPropagation()}
      >
        {corpo}
      </button>
    );
  }
  return (
    <span className="nq-mosaic-fact nq-recolour" style={style} aria-hidden="true">
      {corpo}
    </span>
  );
}

export function NqMosaicTile({ title, facts, counter, icon, height, image, texture, variant = 0, onTap }: NqMosaicTileProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const { textScale } = useNqMedia();
  const [claro, fundo] = colorsFor(colors, variant);
  const altura = height * Math.max(1, 0.9 * textScale);
  const fatos = facts && facts.length > 0 ? facts : null;
  const contador = !fatos && counter ? counter : null;
  const falado = [title, ...(fatos ? fatos.filter((f) => !f.onTap).map((f) => f.label) : contador ? [contador] : [])].join(', ');
  // A tappable tile with pills keeps its tap in a button apart: the pills may be buttons of
  // their own, and a pill row too long for the tile scrolls and so takes the keyboard's focus,
  // which a button must not hold.
  const partido = onTap !== undefined && fatos !== null;
  const linha = useRef<HTMLDivElement>(null);
  useNqScrollFocus(linha, title, { active: fatos !== null });
  // Pills that fit leave a sideways wobble on one of them to its tap.
  useNqSidewaysPan(linha, { active: fatos !== null });
  const tocarTile = () => {
    NqHaptics.threshold();
    onTap?.();
  };
  const box: CSSProperties = {
    height: altura,
    boxShadow: nqShadowCss(colors.tintedShadow(fundo, { strength: 0.6 })),
  };
  const conteudo = (
    <div className="nq-mosaic-tile nq-recolour" style={box}>
      <div className="nq-mosaic-tile__clip">
        <span className="nq-mosaic-tile__layer" style={{ background: `linear-gradient(to bottom left, ${claro.withAlpha(1).toCss()}, ${fundo.withAlpha(1).toCss()})` }} />
        {image ? <img className="nq-mosaic-tile__layer nq-mosaic-tile__image" src={image} alt="" aria-hidden="true" decoding="async" /> : null}
        {texture !== undefined ? (
          <span className="nq-mosaic-tile__layer" aria-hidden="true">
            {texture}
          </span>
        ) : null}
        <span className="nq-mosaic-tile__layer nq-mosaic-tile__veil" />
        <div className="nq-mosaic-tile__content" style={{ padding: density.cardPadding + 2 }}>
          <span aria-hidden="true" className="nq-mosaic-tile__icon">
            <NqIcon icon={icon} size={34} color="#fff" style={{ fontWeight: 300 }} />
          </span>
          <span className="nq-mosaic-tile__space" />
          <span className="nq-mosaic-tile__title nq-clamp-2" aria-hidden="true">
            {title}
          </span>
          {/* Spaces between the words shown, so the text a person reads holds them apart as the spoken name does. */}
          {fatos || contador ? ' ' : null}
          {fatos ? (
            <div
              ref={linha}
              className="nq-mosaic-tile__facts"
              // The row scrolls under a finger; a tap on it outside a pill's own button is the tile's.
              onClick={partido ? (e) => !(e.target as Element).closest('button') && tocarTile() : undefined}
            >
              {fatos.map((f, i) => (
                <Fragment key={i}>
                  {i > 0 ? ' ' : null}
                  <Pilula fact={f} colors={colors} />
                </Fragment>
              ))}
            </div>
          ) : contador ? (
            <span className="nq-mosaic-tile__counter nq-ellipsis" aria-hidden="true">
              {contador.toUpperCase()}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
  // A tappable tile with pills that are buttons of their own: the tile's tap is a button
  // laid under its content, first in reading order, so no button holds another.
  if (partido) {
    return (
      <NqPressable pressedScale={0.97} ignore={_pilulaComToque} className="nq-mosaic-tile__press nq-mosaic-tile__press--split">
        <button type="button" className="nq-mosaic-tile__tap nq-cover-button" aria-label={falado} onClick={tocarTile} />
        {conteudo}
      </NqPressable>
    );
  }
  // A tile is read as one node; tappable pills stay reachable inside it.
  return (
    <NqPressable pressedScale={0.97} ignore={_pilulaComToque} onTap={onTap} label={falado} className="nq-mosaic-tile__press">
      {onTap ? (
        conteudo
      ) : (
        <div role="group" aria-label={falado}>
          {conteudo}
        </div>
      )}
    </NqPressable>
  );
}

/** A tile's colours: the light stop, then the deep stop. */
NqMosaicTile.colorsFor = colorsFor;

export interface NqMosaicGridProps {
  /** The tiles, in order (each an `NqMosaicTile` with its props). */
  tiles: readonly NqMosaicTileProps[];
  /** Gap between the columns, inset under every tile and the amount each tile adds to its column. */
  spacing?: number;
}

/** The column of each tile: 0 left, 1 right, -1 full width. */
function columnsFor(heights: readonly number[], wide: readonly boolean[], gap = 12): number[] {
  let left = 0;
  let right = 0;
  return heights.map((h, i) => {
    if (wide[i]) {
      left = right = 0;
      return -1;
    }
    if (right >= left) {
      left += h + gap;
      return 0;
    }
    right += h + gap;
    return 1;
  });
}

export function NqMosaicGrid({ tiles, spacing = 12 }: NqMosaicGridProps) {
  const colunas = columnsFor(
    tiles.map((t) => t.height),
    tiles.map((t) => t.wide === true),
    spacing,
  );
  const linhas: ReactNode[] = [];
  let esq: ReactNode[] = [];
  let dir: ReactNode[] = [];
  const despejar = () => {
    if (esq.length === 0 && dir.length === 0) return;
    linhas.push(
      <div key={`linha-${linhas.length}`} className="nq-mosaic-grid__row" style={{ gap: spacing }}>
        <div className="nq-mosaic-grid__column">{esq}</div>
        <div className="nq-mosaic-grid__column">{dir}</div>
      </div>,
    );
    esq = [];
    dir = [];
  };
  tiles.forEach((t, i) => {
    const peca = (
      <div key={i} style={{ paddingBottom: spacing }}>
        <NqReveal index={i}>
          <NqMosaicTile {...t} />
        </NqReveal>
      </div>
    );
    const c = colunas[i];
    if (c === -1) {
      despejar();
      linhas.push(peca);
    } else if (c === 0) esq.push(peca);
    else dir.push(peca);
  });
  despejar();
  return <div className="nq-mosaic-grid">{linhas}</div>;
}

NqMosaicGrid.columnsFor = columnsFor;
