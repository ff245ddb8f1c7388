// Two small choosers for settings screens: a searchable grid of named icons (the search
// ignores case and Portuguese accents and reads "-" and "_" as spaces) and the app
// language chooser, as a card of rows or as a segmented control. Both report the choice
// and keep no selection of their own.
import { useState } from 'react';
import { foldAccents } from '../foundation/fold_accents';
import { useNqColors } from '../foundation/nq_colors';
import { NqTone } from '../foundation/nq_tone';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqCheckMark } from '../motion/nq_check_mark';
import { NqHaptics } from '../motion/nq_motion';
import { NqPop } from '../motion/nq_pop';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { useReduceMotion, nqTextSize } from '../platform/nq_media';
import { NqSearchField } from '../fields/nq_search_field';
import { NqSegmented } from '../fields/nq_segmented';
import { NqTextController } from '../fields/nq_text_field';
import '../foundation/nq_utilities.css';
import './nq_choosers.css';

const _c = NqColor.argb;
const _tinta = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };

const _m = (id: string) => NqIcons.material(id);

/** The home set of named icons (rooms and devices). */
export const nqHomeIcons: readonly (readonly [string, NqIconData])[] = Object.freeze(
  (
    [
      ['lightbulb', 'lightbulb_outline_rounded'],
      ['lamp', 'light_outlined'],
      ['power-socket', 'power_outlined'],
      ['fan', 'mode_fan_off_outlined'],
      ['thermometer', 'thermostat_rounded'],
      ['air-conditioner', 'ac_unit_rounded'],
      ['door', 'sensor_door_outlined'],
      ['window', 'window_outlined'],
      ['lock', 'lock_outline_rounded'],
      ['camera', 'videocam_outlined'],
      ['television', 'tv_rounded'],
      ['speaker', 'speaker_outlined'],
      ['water', 'water_drop_outlined'],
      ['garage', 'garage_outlined'],
      ['sofa', 'weekend_outlined'],
      ['bed', 'bed_outlined'],
      ['kitchen', 'kitchen_outlined'],
      ['car', 'directions_car_outlined'],
      ['sun', 'wb_sunny_outlined'],
      ['moon', 'nightlight_outlined'],
      ['bell', 'notifications_none_rounded'],
      ['home', 'home_outlined'],
      ['robot-vacuum', 'cleaning_services_outlined'],
      ['plant', 'local_florist_outlined'],
    ] as const
  ).map(([n, id]) => [n, _m(id)] as const),
);

/**
 * The search form of an icon's name or label, or of the query: folded as every search folds
 * (lower case, Portuguese accents off, an accent typed apart from its letter alike), "-" and
 * "_" as spaces, trimmed.
 */
function _normalizar(text: string): string {
  return foldAccents(text).replace(/[-_]/g, ' ').trim();
}

export interface NqIconPickerProps {
  /** The choices, as (name, icon) pairs; the home set by default. */
  icons?: readonly (readonly [string, NqIconData | string])[];
  /** Display labels by name: tooltip, spoken name, and searched too. */
  labels?: Readonly<Record<string, string>>;
  /** The selected name. */
  value?: string | null;
  /** The chosen name, or null for the no-icon cell. */
  onChanged: (name: string | null) => void;
  /** Offers the no-icon cell first. */
  allowNone?: boolean;
  /** Height of the grid area, in px. */
  height: number;
  initialQuery?: string;
}

function NqIconPickerBase({ icons = nqHomeIcons, labels = {}, value = null, onChanged, allowNone = false, height, initialQuery = '' }: NqIconPickerProps) {
  const strings = useNqStrings();
  const colors = useNqColors();
  const density = useNqDensity();
  const [controller] = useState(() => new NqTextController(initialQuery));
  const [texto, setTexto] = useState(initialQuery);
  const q = _normalizar(texto);
  const celulas: (string | null)[] =
    q === ''
      ? [...(allowNone ? [null] : []), ...icons.map(([n]) => n)]
      : icons.filter(([n]) => _normalizar(n).includes(q) || _normalizar(labels[n] ?? '').includes(q)).map(([n]) => n);
  const porNome = new Map(icons.map(([n, i]) => [n, i]));
  const ss = density.spaceScale;
  const lado = density.buttonHeight + 8;
  return (
    <div className="nq-icon-picker">
      <NqSearchField hint={strings.searchIcons} controller={controller} onChanged={setTexto} />
      <div style={{ height: 10 * ss }} />
      <div className="nq-icon-picker__box" style={{ height }}>
        {celulas.length === 0 ? (
          <p className="nq-icon-picker__empty" role="status" style={{ color: colors.muted.toCss(), fontSize: nqTextSize(13 * density.fontScale) }}>
            {strings.noIconFor(texto.trim())}
          </p>
        ) : (
          <div className="nq-icon-picker__grid" role="group" aria-label={strings.searchIcons} style={{ gridTemplateColumns: `repeat(auto-fill, minmax(0, ${lado}px))`, gap: 6 * ss, padding: 4 }}>
            {celulas.map((n) => (
              <Celula
                key={n ?? '\u0000'}
                name={n}
                icon={n === null ? _m('block_rounded') : (porNome.get(n) ?? _m('help_outline_rounded'))}
                label={n === null ? strings.noIcon : (labels[n] ?? n)}
                selected={n === value}
                onTap={() => {
                  NqHaptics.tick();
                  onChanged(n);
                }}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

function Celula({ icon, label, selected, onTap }: { name: string | null; icon: NqIconData | string; label: string; selected: boolean; onTap: () => void }) {
  const colors = useNqColors();
  const density = useNqDensity();
  const reduce = useReduceMotion();
  const dark = colors.dark;
  const fundo = selected ? colors.accentSoft : colors.field;
  const tinta = selected ? NqTone.colors('accent', colors).ink : dark ? _tinta.dark : _tinta.light;
  return (
    <NqPop active={selected} scale={0.8}>
      <NqPressable pressedScale={0.97}>
        <button
          type="button"
          className="nq-icon-picker__cell nq-recolour"
          aria-label={label}
          aria-pressed={selected}
          title={label}
          onClick={onTap}
          style={{
            background: fundo.toCss(),
            border: `2px solid ${selected ? colors.accent.toCss() : 'transparent'}`,
            borderRadius: density.radius,
            transition: reduce ? 'none' : 'background-color 280ms cubic-bezier(0.2, 0.9, 0.3, 1.2), border-color 280ms cubic-bezier(0.2, 0.9, 0.3, 1.2)',
          }}
        >
          <NqIcon icon={icon} size={density.iconSize + 4} color={tinta.toCss()} />
        </button>
      </NqPressable>
    </NqPop>
  );
}

/** A searchable grid of named icons; `NqIconPicker.normalize` gives a text's search form. */
export const NqIconPicker = Object.assign(NqIconPickerBase, { normalize: _normalizar });

// ── Language picker ─────────────────────────────────────────────────────────

/** One language the app offers. */
export interface NqLocaleOption {
  /** "pt-BR" */
  readonly code: string;
  /** "Português" */
  readonly name: string;
  /** An emoji flag. */
  readonly flag?: string;
}

export const nqDefaultLocaleOptions: readonly NqLocaleOption[] = Object.freeze([
  { code: 'pt-BR', name: 'Português', flag: '🇧🇷' },
  { code: 'en', name: 'English', flag: '🇺🇸' },
  { code: 'es', name: 'Español', flag: '🇪🇸' },
]);

/** The language code shown for a locale: its code before the first "-" or "_", upper-cased. */
export function nqLanguageCode(code: string): string {
  return code.split(/[-_]/)[0]!.toUpperCase();
}

export interface NqLocalePickerProps {
  locales?: readonly NqLocaleOption[];
  /** The chosen code; none follows the device language. */
  value?: string | null;
  onChanged: (code: string) => void;
  /** Offers following the device language first (with `onSystem`). */
  systemOption?: boolean;
  onSystem?: () => void;
  /** The compact segmented form. */
  segmented?: boolean;
  /** The flag instead of the language code. */
  showFlag?: boolean;
}

/** The app language chooser: a card of rows, or a segmented control. */
function LinhaIdioma({ chosen, label, code, badgeContent, onTap }: { chosen: boolean; label: string; code?: string; badgeContent: React.ReactNode; onTap: () => void }) {
  const colors = useNqColors();
  const density = useNqDensity();
  const dark = colors.dark;
  const badge = density.tileSize - 10;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      // A row that shows the language's code says it first, as it shows, then the language.
      aria-label={code ? `${code}, ${label}` : label}
      className="nq-locale-picker__row nq-button-reset"
      style={{ padding: `${density.rowInsetY + 3}px ${density.cardPadding}px`, gap: density.gap }}
      onClick={() => {
        NqHaptics.tick();
        onTap();
      }}
    >
      <span className="nq-locale-picker__badge" aria-hidden style={{ width: badge, height: badge, borderRadius: density.radius - 4, background: colors.field.toCss() }}>
        {badgeContent}
      </span>{' '}
      <span aria-hidden style={{ flex: '1 1 0', minWidth: 0, color: (dark ? _texto.dark : _texto.light).toCss(), fontSize: nqTextSize(15 * density.fontScale), fontWeight: chosen ? 800 : 600 }}>
        {label}
      </span>
      <NqCheckMark checked={chosen} size={density.iconSize} color={colors.accent} />
    </button>
  );
}

export function NqLocalePicker({ locales = nqDefaultLocaleOptions, value = null, onChanged, systemOption = false, onSystem, segmented = false, showFlag = false }: NqLocalePickerProps) {
  const strings = useNqStrings();
  const colors = useNqColors();
  const density = useNqDensity();
  const sistema = systemOption && onSystem !== undefined;
  const dark = colors.dark;
  if (segmented) {
    const segs: [string, string][] = [
      ...(sistema ? [['', 'Auto'] as [string, string]] : []),
      ...locales.map((l): [string, string] => [l.code, showFlag && l.flag ? `${l.flag} ${nqLanguageCode(l.code)}` : nqLanguageCode(l.code)]),
    ];
    return (
      <NqSegmented<string>
        segments={segs}
        value={value ?? ''}
        onChanged={(v) => {
          if (v === '') onSystem?.();
          else onChanged(v);
        }}
      />
    );
  }
  const badge = density.tileSize - 10;
  const recuo = density.cardPadding + badge + density.gap;
  const linha = <div className="nq-locale-picker__line" aria-hidden style={{ marginLeft: recuo, background: colors.line.toCss() }} />;
  const codigo = (l: NqLocaleOption) =>
    showFlag && l.flag ? (
      <span style={{ fontSize: nqTextSize(18 * density.fontScale) }}>{l.flag}</span>
    ) : (
      <span style={{ fontSize: nqTextSize(11 * density.fontScale), fontWeight: 800, color: (dark ? _tinta.dark : _tinta.light).toCss() }}>{nqLanguageCode(l.code)}</span>
    );
  return (
    <div
      className="nq-locale-picker nq-recolour"
      role="radiogroup"
      style={{
        background: colors.surface.toCss(),
        borderRadius: density.cardRadius,
        border: dark ? `1px solid ${colors.line.toCss()}` : undefined,
        boxShadow: dark ? undefined : '0 4px 14px -10px #1416284d',
      }}
    >
      {sistema ? (
        <>
          <LinhaIdioma chosen={value === null} label={strings.followSystem} badgeContent={<NqIcon icon={_m('smartphone_rounded')} size={density.iconSize - 2} color={(dark ? _tinta.dark : _tinta.light).toCss()} />} onTap={() => onSystem?.()} />
          {linha}
        </>
      ) : null}
      {locales.map((l, i) => (
        <div key={l.code}>
          {i > 0 ? linha : null}
          <LinhaIdioma chosen={value === l.code} label={l.name} code={showFlag && l.flag ? undefined : nqLanguageCode(l.code)} badgeContent={codigo(l)} onTap={() => onChanged(l.code)} />
        </div>
      ))}
    </div>
  );
}
