// The aurora: soft blobs of three brand colours drifting slowly over a dark base, with
// a fine grain on top. The card drifts while it is asked to and motion is allowed; the
// background band at the top of a screen is faint, frozen and fades out downwards.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { NqPressable } from '../motion/nq_pressable';
import { useReduceMotion } from '../platform/nq_media';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { mod } from '../platform/nq_numbers';
import type { NqBrand } from '../foundation/nq_brand';
import { nqMix } from '../foundation/nq_contrast';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { useNqDensity } from '../foundation/nq_theme_context';
import { nqPaintAurora, nqPaintGrain, type NqAuroraProgress, type NqGrainFields } from './nq_aurora_paint';
import './nq_aurora.css';

/** The colour turned on the hue wheel by `degrees` and set to `lightness` (0 … 1) in HSL; alpha kept. */
export function nqHueShift(color: NqColor, degrees: number, lightness: number): NqColor {
  const { r, g, b } = color;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const l0 = (max + min) / 2;
  let h = 0;
  if (delta > 0) {
    if (max === r) h = 60 * mod((g - b) / delta, 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  const s = delta === 0 ? 0 : delta / (1 - Math.abs(2 * l0 - 1));
  const hue = mod(h + degrees, 360);
  const l = Math.min(1, Math.max(0, lightness));
  const chroma = (1 - Math.abs(2 * l - 1)) * Math.min(1, s);
  const x = chroma * (1 - Math.abs(mod(hue / 60, 2) - 1));
  const m = l - chroma / 2;
  const [r1, g1, b1] =
    hue < 60 ? [chroma, x, 0] : hue < 120 ? [x, chroma, 0] : hue < 180 ? [0, chroma, x] : hue < 240 ? [0, x, chroma] : hue < 300 ? [x, 0, chroma] : [chroma, 0, x];
  return NqColor.channels(color.a, r1 + m, g1 + m, b1 + m);
}

const _cores = new WeakMap<NqBrand, readonly NqColor[]>();

/**
 * The three aurora colours of the brand: its gradient light, its gradient mid, and the
 * mid turned 32° back on the hue wheel at 60 % lightness. The same list for the same brand.
 */
export function auroraColors(colors: NqColors): readonly NqColor[] {
  const brand = colors.brand;
  let lista = _cores.get(brand);
  if (!lista) {
    lista = Object.freeze([brand.gradientLight, brand.gradientMid, nqHueShift(brand.gradientMid, -32, 0.6)]);
    _cores.set(brand, lista);
  }
  return lista;
}

const _bases = new WeakMap<NqBrand, NqColor>();
const _noite = NqColor.argb(0xff0b0a14);

/** The card's base: the brand's deep gradient colour mixed 55 % of the way to near-black. */
function _base(brand: NqBrand): NqColor {
  let base = _bases.get(brand);
  if (!base) {
    base = nqMix(brand.gradientDeep, _noite, 0.55);
    _bases.set(brand, base);
  }
  return base;
}

const _tenues = new WeakMap<NqBrand, { light: readonly NqColor[]; dark: readonly NqColor[] }>();

/** The background's colours: the aurora colours at 16 % alpha in dark mode, 10 % in light. */
function _tenue(colors: NqColors): readonly NqColor[] {
  let par = _tenues.get(colors.brand);
  if (!par) {
    const base = auroraColors(colors);
    par = { light: Object.freeze(base.map((c) => c.withAlpha(0.1))), dark: Object.freeze(base.map((c) => c.withAlpha(0.16))) };
    _tenues.set(colors.brand, par);
  }
  return colors.dark ? par.dark : par.light;
}

/** One drift from one side to the other, in milliseconds. */
export const nqAuroraDrift = 14000;

const _grao: NqGrainFields = Object.freeze({ strength: 0.07 });

export interface NqAuroraCardProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Drift (true) or stand still. */
  animate?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A card drawn on the aurora; text and icons on it are white. */
export function NqAuroraCard({ children, onTap, animate = true, className, style }: NqAuroraCardProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const drift = useNqAnimationController({ duration: nqAuroraDrift });

  // Drift whenever it is asked for and motion is allowed; otherwise stand still where it is.
  useEffect(() => {
    if (animate && !reduce) {
      if (!drift.isAnimating) void drift.repeat({ period: nqAuroraDrift, reverse: true });
    } else {
      drift.stop();
    }
  }, [drift, animate, reduce]);

  const sombra = nqShadowCss([{ color: c.brand.gradientDeep.withAlpha(c.dark ? 0.5 : 0.35), offsetX: 0, offsetY: 18, blur: 36, spread: -18 }]);
  return (
    <NqPressable onTap={onTap} enabled pressedScale={0.97} className={className} style={style}>
      <div className="nq-aurora" style={{ boxShadow: sombra }}>
        <div className="nq-aurora-clip">
          <NqCustomPaint
            className="nq-aurora-layer"
            painter={nqPaintAurora}
            fields={{ progress: drift, colors: auroraColors(c), base: _base(c.brand), fade: false }}
            repaint={drift}
          />
          <NqCustomPaint className="nq-aurora-layer nq-aurora-grain" painter={nqPaintGrain} fields={_grao} />
          <div className="nq-aurora-content" style={{ padding: d.cardPadding + 4 }}>
            {children}
          </div>
        </div>
      </div>
    </NqPressable>
  );
}

const _congelado: NqAuroraProgress = Object.freeze({ value: 0.3 });

export interface NqAuroraBackgroundProps {
  /** Height of the painted band at the top of the enclosing positioned box. */
  height: number;
}

/** The faint, still aurora at the top of a screen, behind its content; it never takes a tap. */
export function NqAuroraBackground({ height }: NqAuroraBackgroundProps) {
  const c = useNqColors();
  return (
    <div className="nq-aurora-background" style={{ height }} aria-hidden>
      <NqCustomPaint painter={nqPaintAurora} fields={{ progress: _congelado, colors: _tenue(c), base: NqColor.transparent, fade: true }} />
    </div>
  );
}
