// A search for devices: while searching, waves leave the central icon and an arc sweeps
// round the rings; devices found so far pop in as chips around the radar (at most six).
// When the search ends it says how many were found, or, greyed, that nothing was found,
// with an optional "search again". The compact form puts a small radar beside the text and
// lists the devices in a wrap. The app runs the search; the radar only shows its state.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqSpringCurve } from '../motion/nq_motion';
import { useNqOnScreen } from '../motion/nq_on_screen';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController, useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvasColor } from '../platform/nq_canvas';
import { NqCustomPaint, type NqPainter } from '../platform/nq_custom_paint';
import { nqTextSize, useReduceMotion } from '../platform/nq_media';
import { NqColor } from '../platform/nq_color';
import '../foundation/nq_utilities.css';
import './nq_scan_radar.css';

export type NqScanState = 'searching' | 'found' | 'empty';
export const NqScanState = { searching: 'searching', found: 'found', empty: 'empty' } as const;

/** A device found: its label is also its chip's identity. */
export interface NqScanItem {
  readonly label: string;
  readonly icon: NqIconData | string;
}

export interface NqScanRadarProps {
  state: NqScanState;
  /** The devices found so far; only the first six are drawn. */
  items?: readonly NqScanItem[];
  /** The glyph in the central disc. */
  icon?: NqIconData | string;
  /** Makes the chips tappable. */
  onItemTap?: (item: NqScanItem) => void;
  /** Shows "Procurar de novo" when nothing was found. */
  onRetry?: () => void;
  /** Side of the radar square; at most 72 in the compact form. */
  size?: number;
  /** False keeps the radar still. */
  animate?: boolean;
  /** The in-line form for cards and rows. */
  compact?: boolean;
}

export interface NqScanRadarFields {
  /** The sweep's phase 0…1 while the search animation runs; null when still. */
  readonly t: number | null;
  readonly line: NqCanvasColor;
  readonly main: NqCanvasColor;
}

const _casa: NqIconData = { glyph: 'home', style: 'round' };
const _sombra = NqColor.argb(0x4d141628);
const _refresh: NqIconData = { glyph: 'refresh', style: 'round' };
const _frac = (x: number) => x - Math.floor(x);

/** Three rings always; while running, three fading waves and the sweeping arc. */
export const nqPaintScanRadar: NqPainter<NqScanRadarFields> = (canvas, size, { t, line, main }) => {
  const S = Math.min(size.width, size.height);
  const R = S / 2 - 2;
  const cx = size.width / 2;
  const cy = size.height / 2;
  for (const f of [0.45, 0.72, 1]) canvas.drawCircle(cx, cy, f * R, { color: line, style: 'stroke', strokeWidth: 1 });
  if (t === null) return;
  const r0 = 0.14 * S;
  for (let i = 0; i < 3; i++) {
    const phase = _frac(t + i / 3);
    canvas.drawCircle(cx, cy, r0 + phase * (R - r0), { color: main, style: 'stroke', strokeWidth: 2, alpha: 0.55 * (1 - phase) });
  }
  canvas.drawArc(cx, cy, R, 2 * Math.PI * t, 0.9, false, { color: main, style: 'stroke', strokeWidth: 2.5, strokeCap: 'round' });
};

interface _Campos {
  readonly c: NqAnimationController;
  readonly running: boolean;
  readonly line: string;
  readonly main: string;
}
const _pintar: NqPainter<_Campos> = (canvas, size, { c, running, line, main }) =>
  nqPaintScanRadar(canvas, size, { t: running ? c.value : null, line, main });

/** Where chip i sits, from the centre: item 0 straight above, odd items on a smaller, turned circle. */
function chipOffset(i: number, S: number): { dx: number; dy: number } {
  const a = ((i * 60 - 90) * Math.PI) / 180 + (i % 2 === 1 ? 0.25 : 0);
  const d = (i % 2 === 0 ? 0.4 : 0.33) * S;
  return { dx: d * Math.cos(a), dy: d * Math.sin(a) };
}

function Chip({ item, onTap, style }: { item: NqScanItem; onTap?: (item: NqScanItem) => void; style?: CSSProperties }) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const ref = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ duration: 400, value: reduce ? 1 : 0 });
  // The chip pops in once, when it is first shown.
  useLayoutEffect(() => {
    if (!c.isCompleted) void c.forward();
  }, [c]);
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const v = c.isCompleted ? 1 : NqSpringCurve.pop(c.value);
    el.style.transform = v === 1 ? '' : `scale(${v})`;
  });
  const accentInk = (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  const box: CSSProperties = {
    background: colors.surface.toCss(),
    borderColor: colors.accent.withAlpha(0.5).toCss(),
    boxShadow: colors.dark ? undefined : nqShadowCss([{ color: _sombra, offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]),
  };
  const content = (
    <div className="nq-scan-radar__chip nq-recolour" style={box} role={onTap ? undefined : 'img'} aria-label={onTap ? undefined : item.label}>
      <NqIcon icon={item.icon} size={16} color={accentInk} />
      <span className="nq-scan-radar__chip-label nq-ellipsis" aria-hidden style={{ color: colors.ink.toCss() }}>
        {item.label}
      </span>
    </div>
  );
  return (
    <div ref={ref} className="nq-scan-radar__chip-pop" data-nq-part="scan-chip" style={style}>
      {onTap ? (
        <NqPressable onTap={() => onTap(item)} label={item.label} pressedScale={0.97}>
          {content}
        </NqPressable>
      ) : (
        content
      )}
    </div>
  );
}

function NqScanRadarBase({ state, items = [], icon = _casa, onItemTap, onRetry, size = 220, animate = true, compact = false }: NqScanRadarProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const ref = useRef<HTMLDivElement>(null);
  const onScreen = useNqOnScreen(ref);
  const c = useNqAnimationController({ duration: 2200 });
  const running = state === 'searching' && animate && !reduce;

  // Runs exactly while searching with motion allowed, and only while on screen.
  useLayoutEffect(() => {
    if (running && onScreen) {
      if (!c.isAnimating) void c.repeat();
    } else if (c.isAnimating) c.stop();
  }, [c, running, onScreen]);

  const S = compact ? Math.min(size, 72) : size;
  const vazio = state === 'empty';
  const main = vazio ? colors.muted : colors.accent;
  const status = state === 'searching' ? strings.scanning : state === 'found' ? strings.foundCount(items.length) : strings.nothingFound;
  const shown = items.slice(0, 6);
  const chipTap = onItemTap;

  const disc: CSSProperties = vazio
    ? { background: colors.field.toCss() }
    : {
        background: `linear-gradient(to right, ${colors.brand.gradientLight.toCss()}, ${colors.brand.gradientMid.toCss()})`,
        boxShadow: nqShadowCss(colors.primaryShadow),
      };

  const radar = (
    <div className="nq-scan-radar__square" data-nq-part="scan-square" style={{ width: S, height: S }}>
      <NqCustomPaint painter={_pintar} fields={{ c, running, line: colors.line.toCss(), main: main.toCss() }} repaint={c} />
      <div
        className="nq-scan-radar__disc nq-recolour"
        data-nq-part="scan-disc"
        style={{ ...disc, width: 0.28 * S, height: 0.28 * S, marginLeft: -0.14 * S, marginTop: -0.14 * S }}
      >
        <NqIcon icon={icon} size={0.13 * S} color={vazio ? colors.muted.toCss() : '#fff'} />
      </div>
      {!compact &&
        shown.map((it, i) => {
          const { dx, dy } = chipOffset(i, S);
          return (
            <div key={it.label} className="nq-scan-radar__chip-place" style={{ left: S / 2 + dx, top: S / 2 + dy }}>
              <Chip item={it} onTap={chipTap} />
            </div>
          );
        })}
    </div>
  );

  const texto = (
    <div
      // Beside the radar (compact) the status keeps to two lines.
      className={compact ? 'nq-scan-radar__status nq-clamp-2' : 'nq-scan-radar__status'}
      data-nq-part="scan-status"
      role="status"
      style={{ color: (vazio ? colors.muted : colors.ink).toCss(), fontSize: nqTextSize(compact ? 14 : 16)}}
    >
      {status}
    </div>
  );
  const retry =
    vazio && onRetry ? (
      <button
        type="button"
        className="nq-scan-radar__retry nq-button-reset"
        data-nq-part="scan-retry"
        onClick={onRetry}
        style={{ color: (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss(), marginLeft: compact ? -8 : undefined }}
      >
        <NqIcon icon={_refresh} size={18} />
        <span>{strings.scanAgain}</span>
      </button>
    ) : null;

  if (compact) {
    return (
      <div ref={ref} className="nq-scan-radar nq-scan-radar--compact" data-nq-part="scan-radar">
        {radar}
        <div className="nq-scan-radar__side">
          {texto}
          {shown.length > 0 && (
            <div className="nq-scan-radar__wrap">
              {shown.map((it) => (
                <Chip key={it.label} item={it} onTap={chipTap} />
              ))}
            </div>
          )}
          {retry}
        </div>
      </div>
    );
  }
  return (
    <div ref={ref} className="nq-scan-radar" data-nq-part="scan-radar">
      {radar}
      {texto}
      {retry}
    </div>
  );
}

export const NqScanRadar = Object.assign(NqScanRadarBase, {
  /** The centre offset of chip i around a radar of side S. */
  chipOffset,
});
