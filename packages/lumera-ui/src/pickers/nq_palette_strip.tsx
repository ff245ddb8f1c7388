// The palette strip: a horizontally scrolling row of round swatches, one per ready
// palette, each painted with its brand's gradient and optionally named underneath. A
// ring marks the selected palette and travels to the next one on the spring; the strip
// opens with the selection in view and brings it back into view whenever the
// selection changes from outside.
import { NqHaptics } from '../motion/nq_motion';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { NqBrand } from '../foundation/nq_brand';
import { useNqColors } from '../foundation/nq_colors';
import type { NqPaleta } from '../foundation/nq_palettes';
import { NqSlidingIndicator } from '../motion/nq_sliding_indicator';
import { useReduceMotion } from '../platform/nq_media';
import { NqPressable } from '../motion/nq_pressable';
import type { NqPadding } from '../platform/nq_rect';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useNqSidewaysPan } from '../platform/nq_sideways_pan';
import { nqPaletteHeight, nqPaletteIndex, nqPaletteRing, nqPaletteScrollTarget, nqPaletteSlot, nqPaletteSwatch } from './nq_palette_layout';
import '../foundation/nq_utilities.css';
import './nq_palette_strip.css';

export interface NqPalettePickerProps {
  /** The selected brand; the swatch whose palette holds this very brand object is marked. */
  value: NqBrand;
  /** Reports the tapped palette; the strip never changes its own selection. */
  onChanged: (palette: NqPaleta) => void;
  /** The swatches, in order. */
  palettes: readonly NqPaleta[];
  /** The name under each swatch. */
  showNames?: boolean;
  /** Swatch diameter. */
  size?: number;
  /** Inner margins of the scrolling strip. */
  insets: NqPadding;
}

/** Scroll travel when the selection changes, in ms. */
const _rolagemMs = 280;
/** The ring's travel between swatches, in ms. */
const _anelMs = 460;

const _tintaClara = NqColor.argb(0xff1e2233);
const _tintaEscura = NqColor.argb(0xfff2f3fb);

function _margens(insets: NqPadding): { left: number; top: number; right: number; bottom: number } {
  if (typeof insets === 'number') return { left: insets, top: insets, right: insets, bottom: insets };
  return { left: insets.left ?? 0, top: insets.top ?? 0, right: insets.right ?? 0, bottom: insets.bottom ?? 0 };
}

export function NqPalettePicker({ value, onChanged, palettes, showNames = true, size = nqPaletteSwatch, insets }: NqPalettePickerProps) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const scrollRef = useRef<HTMLDivElement>(null);
  const rolagem = useNqAnimationController({ duration: _rolagemMs });
  const index = nqPaletteIndex(palettes, value);
  const slot = nqPaletteSlot(showNames, size);
  const height = nqPaletteHeight(showNames, size);
  const m = _margens(insets);
  // Swatches that fit leave a sideways wobble on one of them to its tap.
  useNqSidewaysPan(scrollRef);

  // What scrolling into view needs, kept current for the frame callbacks.
  const atual = useRef({ index, slot, insetLeft: m.left, reduce });
  useLayoutEffect(() => {
    atual.current = { index, slot, insetLeft: m.left, reduce };
  });

  const mostrar = (animate: boolean): void => {
    const el = scrollRef.current;
    const a = atual.current;
    if (!el || a.index < 0) return;
    const target = nqPaletteScrollTarget({
      index: a.index,
      slot: a.slot,
      insetLeft: a.insetLeft,
      offset: el.scrollLeft,
      viewport: el.clientWidth,
      maxExtent: el.scrollWidth - el.clientWidth,
    });
    if (target === null) return;
    rolagem.stop();
    if (!animate || a.reduce) {
      el.scrollLeft = target;
      return;
    }
    const from = el.scrollLeft;
    const passo = () => {
      el.scrollLeft = from + (target - from) * NqCurves.easeOutCubic(rolagem.value);
    };
    rolagem.addListener(passo);
    void rolagem.forward({ from: 0 }).finally(() => rolagem.removeListener(passo));
  };

  // After the first frame: jump to the selection. After a new brand object: glide to it.
  const anterior = useRef<NqBrand | null>(null);
  useEffect(() => {
    const primeira = anterior.current === null;
    if (!primeira && anterior.current === value) return;
    anterior.current = value;
    const id = requestAnimationFrame(() => mostrar(!primeira));
    return () => cancelAnimationFrame(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new selected brand scrolls
  }, [value]);

  const accent = colors.accent;
  const tinta = colors.dark ? _tintaEscura : _tintaClara;
  const marca = colors.dark ? colors.brand.accentDark : colors.brand.hover;
  const sombraDisco = `0 2px 6px 0 ${tinta.withAlpha(0.18).toCss()}`;

  // One handler for every swatch, the same at every render, so a swatch renders again
  // only when what it shows changes (its selection, or a colour it is painted with).
  const aoMudar = useRef(onChanged);
  useLayoutEffect(() => {
    aoMudar.current = onChanged;
  });
  const tocar = useCallback((p: NqPaleta) => {
    NqHaptics.tick();
    aoMudar.current(p);
  }, []);

  const stripStyle: CSSProperties = { height: height + m.top + m.bottom };
  const contentStyle: CSSProperties = {
    width: m.left + palettes.length * slot + m.right,
    padding: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
  };
  const ring = (
    <span
      className="nq-palette-strip__ring"
      style={{ border: `2px solid ${accent.toCss()}`, boxShadow: `0 0 0 3px ${accent.withAlpha(0.22).toCss()}` }}
    />
  );

  return (
    <div ref={scrollRef} className="nq-palette-strip" style={stripStyle}>
      <div className="nq-palette-strip__content" style={contentStyle}>
        <div className="nq-palette-strip__box" style={{ width: palettes.length * slot, height }}>
          <div className="nq-palette-strip__row">
            {palettes.map((p, i) => {
              const selected = i === index;
              return (
                <Amostra
                  key={`${p.slug}:${i}`}
                  paleta={p}
                  selected={selected}
                  size={size}
                  slot={slot}
                  showNames={showNames}
                  nameColor={(selected ? marca : colors.muted).toCss()}
                  lineColor={colors.line.toCss()}
                  shadow={sombraDisco}
                  onTap={tocar}
                />
              );
            })}
          </div>
          {index >= 0 ? (
            <NqSlidingIndicator
              index={index}
              count={palettes.length}
              axis="horizontal"
              duration={_anelMs}
              rectOf={(i) => nqPaletteRing(i, slot, size)}
              indicator={ring}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}

interface AmostraProps {
  paleta: NqPaleta;
  selected: boolean;
  size: number;
  slot: number;
  showNames: boolean;
  nameColor: string;
  lineColor: string;
  shadow: string;
  onTap: (palette: NqPaleta) => void;
}

/** One swatch: its brand's gradient in a disc, and its name under it. */
const Amostra = memo(function Amostra({ paleta: p, selected, size, slot, showNames, nameColor, lineColor, shadow, onTap }: AmostraProps) {
  const nameStyle: CSSProperties = { fontWeight: selected ? 800 : 600, color: nameColor };
  const discStyle: CSSProperties = {
    width: size,
    height: size,
    background: `linear-gradient(to bottom right, ${p.brand.gradientColors.map((c) => c.toCss()).join(', ')})`,
    border: `1px solid ${lineColor}`,
    boxShadow: shadow,
  };
  return (
    <div className="nq-palette-strip__slot" style={{ width: slot }} title={p.nome}>
      <NqPressable pressedScale={0.9}>
        <button
          type="button"
          className="nq-palette-strip__swatch nq-button-reset"
          style={{ width: slot }}
          aria-label={p.nome}
          aria-pressed={selected}
          onClick={selected ? undefined : () => onTap(p)}
        >
          <span className="nq-palette-strip__disc" style={discStyle} aria-hidden />
          {showNames ? (
            <span className="nq-palette-strip__name nq-ellipsis" style={nameStyle} aria-hidden>
              {p.nome}
            </span>
          ) : null}
        </button>
      </NqPressable>
    </div>
  );
});
