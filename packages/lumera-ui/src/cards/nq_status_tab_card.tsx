// A task card whose status is a tab rising from its top-left corner: card and tab are
// one painted outline with an S-shaped step down to the card's top edge. Right of the
// tab, on the page, stand the people, a small progress bar and the percentage.
import { useRef } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqTweenInView } from '../motion/nq_in_view';
import { NqPressable } from '../motion/nq_pressable';
import { NqAvatarStack } from '../navigation/nq_avatar';
import { NqIconButton } from '../overlays/nq_icon_button';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { clamp, roundHalfAwayFromZero } from '../platform/nq_numbers';
import { NqPath } from '../platform/nq_path';
import { nqPathShadow } from './nq_path_shadow';
import { NqShapeIcon } from './nq_shape_icon';
import '../foundation/nq_utilities.css';
import './nq_status_tab_card.css';

export interface NqStatusTabCardProps {
  /** The tab's label, e.g. "Concluída". */
  status: string;
  /** At most two lines. */
  title: string;
  subtitle: string;
  /** The status colour; the brand accent of the mode by default. */
  tone?: NqColor;
  /** The icon in the diamond. */
  icon: NqIconData | string;
  /** Names shown as avatars right of the tab. */
  people?: readonly string[];
  /** Task progress, 0 to 1. */
  progress: number;
  /** The overflow button's action; without it the button is disabled. */
  onMenu?: () => void;
}

const _abaAltura = 40;
const _raio = 22;
const _margem = 12;
const _sombra = NqColor.argb(0xff141628);
const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

/** Width of the tab for a card `width` wide. */
export function nqStatusTabWidth(width: number): number {
  return clamp(width * 0.36, 104, 170);
}

/** The outline of card and tab for a box of `w` × `h` with a tab `a` wide. */
export function nqStatusTabOutline(w: number, h: number, a: number): NqPath {
  const r = _raio;
  const t = _abaAltura;
  return new NqPath()
    .moveTo(0, r)
    .quadraticTo(0, 0, r, 0)
    .lineTo(a - 18, 0)
    .cubicTo(a - 2, 0, a + 2, t, a + 18, t)
    .lineTo(w - r, t)
    .quadraticTo(w, t, w, t + r)
    .lineTo(w, h - r)
    .quadraticTo(w, h, w - r, h)
    .lineTo(r, h)
    .quadraticTo(0, h, 0, h - r)
    .close();
}

interface _Campos {
  readonly color: string;
  readonly tab: number;
  readonly shadow: boolean;
  /** Room painted around the outline for its shadow. */
  readonly margin?: number;
}

/** Paints the outline's shadow (light mode) and fills it with the card colour. */
export function nqTabCardPainter(canvas: NqCanvas, size: { width: number; height: number }, f: _Campos): void {
  const m = f.margin ?? 0;
  const path = nqStatusTabOutline(size.width - 2 * m, size.height - 2 * m, f.tab);
  canvas.save();
  canvas.translate(m, m);
  if (f.shadow) nqPathShadow(canvas, path, _sombra, 3);
  canvas.drawPath(path, { color: f.color });
  canvas.restore();
}

/** The bar's fill, written at each tick of the draw-in. */
function Barra({ value, color }: { value: NqAnimationValue; color: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useNqAnimationListener(value, () => {
    const el = ref.current;
    if (el) el.style.transform = `scaleX(${clamp(value.value, 0, 1)})`;
  });
  return <span ref={ref} className="nq-status-tab__fill nq-recolour" style={{ background: color, transform: `scaleX(${clamp(value.value, 0, 1)})` }} />;
}

export function NqStatusTabCard({ status, title, subtitle, tone, icon, people = [], progress, onMenu }: NqStatusTabCardProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  const dark = colors.dark;
  const cor = tone ?? colors.accent;
  const cartao = NqColor.lerp(colors.surface, cor, dark ? 0.26 : 0.2).withAlpha(1);
  const a = nqStatusTabWidth(width ?? 0);
  const texto2 = (dark ? _texto2.dark : _texto2.light).toCss();
  const pct = roundHalfAwayFromZero(progress * 100);
  const fundoIcone = dark ? colors.page : NqColor.argb(0xff1e2233);
  const pad = density.cardPadding;

  return (
    <div ref={ref} className="nq-status-tab">
      <NqPressable pressedScale={0.97}>
        <div className="nq-status-tab__box nq-recolour">
          <div className="nq-status-tab__paint" style={{ inset: -_margem }}>
            <NqCustomPaint painter={nqTabCardPainter} fields={{ color: cartao.toCss(), tab: a, shadow: !dark, margin: _margem }} recolour />
          </div>
          <div className="nq-status-tab__column">
            <div className="nq-status-tab__row">
              {/* The status names the progress, read once where it shows, with the percentage shown. */}
              <span
                className="nq-status-tab__status nq-ellipsis nq-recolour"
                role="progressbar"
                aria-label={status}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={clamp(pct, 0, 100)}
                aria-valuetext={`${pct}%`}
                style={{ width: a, color: colors.ink.toCss() }}
              >
                {status}
              </span>
              <span className="nq-status-tab__gap" />
              {people.length > 0 ? <NqAvatarStack names={people} max={3} size={28} /> : null}
              <span className="nq-status-tab__space" />
              <span className="nq-status-tab__track nq-recolour" aria-hidden="true" style={{ background: colors.field.toCss() }}>
                <NqTweenInView
                  end={clamp(progress, 0, 1)}
                  duration={700}
                  curve={NqCurves.easeOutCubic}
                  builder={(v) => <Barra value={v} color={cor.toCss()} />}
                />
              </span>
              <span className="nq-status-tab__pct nq-recolour" aria-hidden="true" style={{ ...AppTheme.number({ size: 12, color: texto2 }) }}>
                {`${pct}%`}
              </span>
            </div>
            <div className="nq-status-tab__body" style={{ padding: `${pad - 2}px 4px ${pad}px ${pad}px` }}>
              <NqShapeIcon icon={icon} shape="losango" filled size={54} color={fundoIcone} iconColor={cor} />
              <div className="nq-status-tab__texts">
                <span className="nq-status-tab__title nq-clamp-2 nq-recolour" style={{ color: colors.ink.toCss() }}>
                  {title}
                </span>
                <span className="nq-status-tab__subtitle nq-recolour" style={{ color: texto2 }}>
                  {subtitle}
                </span>
              </div>
              <NqIconButton icon="dots-vertical" tooltip={strings.moreOptions} onPressed={onMenu} color={colors.ink} />
            </div>
          </div>
        </div>
      </NqPressable>
    </div>
  );
}
