// Choosing one colour out of round swatches (the light colours of a lamp, say), optionally
// with a "Personalizada" swatch that opens a sheet for any colour: a preview, a hexadecimal
// code field and hue, saturation and brightness sliders kept in step, and a confirm button.
import { useCallback, useState } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqButton } from '../basics/nq_button';
import { NqTooltip } from '../cards/nq_tooltip';
import { NqFieldLabel, NqTextController, NqTextField, nqAllowOnly, type NqTextInputFormatter } from '../fields/nq_text_field';
import { NqCheckMark } from '../motion/nq_check_mark';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useShowNqSheet } from '../overlays/nq_sheet';
import { NqColor } from '../platform/nq_color';
import { NqLazyList } from '../platform/nq_lazy_list';
import { useReduceMotion } from '../platform/nq_media';
import { useNqRoute } from '../platform/nq_navigator';
import { nqColorToHsv, nqCssEasing, nqCtlInks, nqHsvToColor, nqIsDarkColor, type NqHsv } from './nq_ctl_common';
import { NqSlider } from './nq_slider';
import '../foundation/nq_utilities.css';
import './nq_color_picker.css';

/** "#" and the colour's 24 colour bits in lower-case hexadecimal (alpha dropped). */
function _hex(c: NqColor): string {
  return `#${(c.toArgb() & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Reads "#RRGGBB" or "#RGB" (one "#" anywhere, surrounding blanks ignored) as an opaque colour; anything else gives undefined. */
function _parseHex(text: string): NqColor | undefined {
  let t = text.trim();
  const i = t.indexOf('#');
  if (i >= 0) t = t.slice(0, i) + t.slice(i + 1);
  if (t.length === 3) t = t.replace(/./g, (c) => c + c);
  if (!/^[0-9a-fA-F]{6}$/.test(t)) return undefined;
  return NqColor.argb((0xff000000 | parseInt(t, 16)) >>> 0);
}

const _igual = (a: NqColor, b: NqColor) => a.toArgb() === b.toArgb();
const _contorno = (ink: NqColor) => ink.withAlpha(0.14);
const _arcoIris = `conic-gradient(from 90deg, ${[0, 60, 120, 180, 240, 300, 0]
  .map((hue) => nqHsvToColor({ alpha: 1, hue, saturation: 0.75, value: 1 }).toCss())
  .join(', ')})`;
const _mola = nqCssEasing(NqSpringCurve.standard);

export interface NqColorPickerProps {
  /** The swatches, in order. */
  colors: readonly NqColor[];
  /** The current colour. */
  value: NqColor;
  /** Receives a chosen colour; the caller passes it back as `value`. */
  onChanged: (color: NqColor) => void;
  /** Adds the custom swatch, which opens the colour sheet. */
  free?: boolean;
  /** A field label above the swatches. */
  label?: string;
  /** One name per colour, for the tooltip and the screen reader; the hex code otherwise. */
  names?: readonly (string | null | undefined)[];
  /** Diameter of each swatch's disc, px (36 for one that is no number of px). */
  size?: number;
}

export function NqColorPicker({ colors: lista, value, onChanged, free = false, label, names, size: tamanho = 36 }: NqColorPickerProps) {
  const strings = useNqStrings();
  const showSheet = useShowNqColorSheet();
  // A diameter that is no number of px (NaN, infinite, negative) draws the default 36.
  const size = Number.isFinite(tamanho) && tamanho >= 0 ? tamanho : 36;
  const custom = !lista.some((c) => _igual(c, value));
  const wrap = (
    <div role="radiogroup" aria-label={label} className="nq-color-picker">
      {/* A long list of swatches is built as it comes near the view, so it costs what is seen. */}
      <NqLazyList
        count={lista.length}
        chunk={48}
        builder={(i) => {
          const c = lista[i]!;
          return <Ficha key={i} color={c} size={size} selected={_igual(c, value)} label={names?.[i] ?? _hex(c)} onTap={() => onChanged(c)} />;
        }}
      />
      {free ? (
        <Ficha
          color={custom ? value : undefined}
          size={size}
          selected={custom}
          label={strings.custom}
          onTap={() => {
            void showSheet(value).then((c) => {
              if (c) onChanged(c);
            });
          }}
        />
      ) : null}
    </div>
  );
  if (!label) return wrap;
  return (
    <div className="nq-color-picker__column">
      <NqFieldLabel text={label} />
      {wrap}
    </div>
  );
}

/** The six-digit code of a colour. */
NqColorPicker.hex = _hex;
/** A colour from its code, or undefined. */
NqColorPicker.parseHex = _parseHex;

interface FichaProps {
  color: NqColor | undefined;
  size: number;
  selected: boolean;
  label: string;
  onTap: () => void;
}

function Ficha({ color, size, selected, label, onTap }: FichaProps) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const ms = reduce ? 0 : 280;
  return (
    <NqTooltip message={label} excludeFromSemantics>
      <NqPressable pressedScale={0.97}>
        <button
          type="button"
          role="radio"
          aria-checked={selected}
          aria-label={label}
          className="nq-color-picker__swatch nq-focus-ring nq-recolour"
          onClick={() => {
            NqHaptics.selection();
            onTap();
          }}
          style={{ borderColor: selected ? colors.accent.toCss() : 'transparent', transition: `border-color ${ms}ms ${_mola}` }}
        >
          <span
            className="nq-color-picker__disc"
            aria-hidden="true"
            style={{ width: size, height: size, background: color ? color.toCss() : _arcoIris, borderColor: _contorno(colors.ink).toCss() }}
          >
            {color ? (
              <NqCheckMark checked={selected} size={18} color={nqIsDarkColor(color) ? NqColor.white : NqColor.argb(0xff1b1640)} />
            ) : (
              <NqIcon icon={NqIcons.material('add_rounded')} size={18} color="#FFFFFF" />
            )}
          </span>
        </button>
      </NqPressable>
    </NqTooltip>
  );
}

/** Lets only "#", digits and the letters a–f through. */
const _filtroHex: NqTextInputFormatter = nqAllowOnly(/[#0-9a-fA-F]/);

export interface NqColorPickerSheetProps {
  /** The colour the sheet opens with. */
  initial: NqColor;
}

/** The body of the free-colour sheet: preview, code field, hue, saturation and brightness. */
export function NqColorPickerSheet({ initial }: NqColorPickerSheetProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const route = useNqRoute();
  const [hsv, setHsv] = useState<NqHsv>(() => ({ ...nqColorToHsv(initial), alpha: 1 }));
  const [controller] = useState(() => new NqTextController(_hex(initial)));
  const [error, setError] = useState<string | null>(null);
  const cor = nqHsvToColor(hsv);
  const puro = nqHsvToColor({ alpha: 1, hue: hsv.hue, saturation: 1, value: 1 });
  const pct = (f: number) => `${Math.round(f * 100)}%`;

  const muda = (next: NqHsv) => {
    setHsv(next);
    setError(null);
    controller.text = _hex(nqHsvToColor(next));
  };
  const digitou = (text: string) => {
    const c = _parseHex(text);
    if (c) setHsv({ ...nqColorToHsv(c), alpha: 1 });
    setError(null);
  };
  const usar = () => {
    const c = _parseHex(controller.text);
    if (!c) {
      setError(strings.hexFormatHint);
      return;
    }
    route?.pop(c);
  };

  const ink = colors.ink;
  return (
    <div className="nq-color-sheet">
      <div className="nq-color-sheet__code">
        <span className="nq-color-sheet__preview nq-recolour" aria-hidden="true" style={{ background: cor.toCss(), borderColor: _contorno(ink).toCss() }} />
        <div className="nq-color-sheet__field">
          <NqTextField
            label={strings.hexCode}
            controller={controller}
            prefixIcon={NqIcons.material('tag_rounded')}
            maxLength={7}
            inputFormatters={[_filtroHex]}
            autocorrect={false}
            enableSuggestions={false}
            style={AppTheme.number({ size: 15, color: ink })}
            onChanged={digitou}
            onSubmitted={usar}
          />
        </div>
      </div>
      {error ? (
        <div role="alert" className="nq-color-sheet__error" style={{ color: nqCtlInks(colors).error.toCss() }}>
          {error}
        </div>
      ) : null}
      <div style={{ height: 14 }} />
      <NqSlider
        value={hsv.hue}
        min={0}
        max={360}
        step={1}
        label={strings.hue}
        format={(v) => `${Math.round(v)}°`}
        track="hue"
        onChanged={(v) => muda({ ...hsv, hue: v })}
      />
      <div style={{ height: 8 }} />
      <NqSlider
        value={hsv.saturation * 100}
        min={0}
        max={100}
        step={1}
        label={strings.saturation}
        format={(v) => pct(v / 100)}
        colors={[nqHsvToColor({ ...hsv, saturation: 0 }), nqHsvToColor({ ...hsv, saturation: 1 })]}
        color={puro}
        onChanged={(v) => muda({ ...hsv, saturation: v / 100 })}
      />
      <div style={{ height: 8 }} />
      <NqSlider
        value={hsv.value * 100}
        min={0}
        max={100}
        step={1}
        label={strings.brightness}
        format={(v) => pct(v / 100)}
        colors={[NqColor.black, nqHsvToColor({ ...hsv, value: 1 })]}
        color={puro}
        onChanged={(v) => muda({ ...hsv, value: v / 100 })}
      />
      <div style={{ height: 18 }} />
      <NqButton label={strings.confirm} icon={NqIcons.material('check_rounded')} expand onPressed={usar} />
    </div>
  );
}

/** Opens the colour sheet with a starting colour; resolves with the confirmed colour, or undefined when dismissed. */
export type NqShowColorSheet = (initial: NqColor) => Promise<NqColor | undefined>;

/** The colour sheet opener of the caller's place. */
export function useShowNqColorSheet(): NqShowColorSheet {
  const showSheet = useShowNqSheet();
  const title = useNqStrings().pickAnotherColor;
  return useCallback((initial: NqColor) => showSheet<NqColor>(<NqColorPickerSheet initial={initial} />, { title }), [showSheet, title]);
}
