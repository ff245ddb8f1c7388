// The remote control of a television, set-top box or camera: a round pad with four arrows
// and OK, an optional back/home/menu row, optional volume and channel rockers and a wrap
// of learned extra buttons. Every press gives a selection tick and is reported as a key and
// as a command name. With keyboard focus, the arrows, Enter and Escape press the pad too,
// again while the key repeats.
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqStrings, useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTapTarget } from '../basics/nq_tap_target';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { nqTextSize } from '../platform/nq_media';
import './nq_dpad.css';

export type NqDPadKey =
  | 'up'
  | 'down'
  | 'left'
  | 'right'
  | 'ok'
  | 'back'
  | 'home'
  | 'menu'
  | 'volumeUp'
  | 'volumeDown'
  | 'mute'
  | 'channelUp'
  | 'channelDown';
/** The keys the pad's keyboard stop presses with the arrows and Enter. */
const _doTeclado: readonly NqDPadKey[] = ['up', 'down', 'left', 'right', 'ok'];
const _teclas: readonly NqDPadKey[] = ['up', 'down', 'left', 'right', 'ok', 'back', 'home', 'menu', 'volumeUp', 'volumeDown', 'mute', 'channelUp', 'channelDown'];
export const NqDPadKey = {
  up: 'up',
  down: 'down',
  left: 'left',
  right: 'right',
  ok: 'ok',
  back: 'back',
  home: 'home',
  menu: 'menu',
  volumeUp: 'volumeUp',
  volumeDown: 'volumeDown',
  mute: 'mute',
  channelUp: 'channelUp',
  channelDown: 'channelDown',
  values: _teclas,
} as const;

/** One learned extra button. */
export interface NqDPadButton {
  /** The command name reported through `onCommand`. */
  readonly name: string;
  /** The pill's text and its spoken label. */
  readonly label: string;
  readonly icon?: NqIconData | string;
}

type _Rotulos = Record<NqDPadKey | 'volume' | 'channel', string>;

function _doTexto(strings: NqStrings): _Rotulos {
  return {
    up: strings.up,
    down: strings.down,
    left: strings.left,
    right: strings.right,
    ok: strings.ok,
    back: strings.back,
    home: strings.home,
    menu: strings.remoteMenu,
    volumeUp: strings.volumeUp,
    volumeDown: strings.volumeDown,
    mute: strings.mute,
    channelUp: strings.channelUp,
    channelDown: strings.channelDown,
    volume: strings.volShort,
    channel: strings.channelShort,
  };
}

/** One optional text per key, plus the rockers' captions; an empty text comes from the text table. */
export class NqDPadLabels {
  readonly texts: Readonly<Partial<_Rotulos>>;
  constructor(texts: Partial<_Rotulos> = {}) {
    this.texts = Object.freeze({ ...texts });
  }
  /** A copy in which every empty label is taken from `strings`. */
  resolve(strings: NqStrings): NqDPadLabels {
    const base = _doTexto(strings);
    const out: Partial<_Rotulos> = {};
    for (const k of Object.keys(base) as (keyof _Rotulos)[]) out[k] = this.texts[k] || base[k];
    return new NqDPadLabels(out);
  }
  /** The label of a key (or caption), empty ones filled from the Portuguese table. */
  of(key: keyof _Rotulos): string {
    return this.texts[key] || _doTexto(NqStrings.pt)[key];
  }
}

export interface NqDPadProps {
  onKey?: (key: NqDPadKey) => void;
  onCommand?: (command: string) => void;
  /** Overrides the command names of keys (`{ ok: 'KEY_ENTER' }`). */
  keys?: Partial<Record<NqDPadKey, string>>;
  extraButtons?: readonly NqDPadButton[];
  showNavRow?: boolean;
  showVolume?: boolean;
  showChannel?: boolean;
  /** False dims the pad to 50 % and makes every key inert. */
  enabled?: boolean;
  /** Diameter of the round pad. */
  size?: number;
  labels?: NqDPadLabels;
}

const _r = (glyph: string): NqIconData => ({ glyph, style: 'round' });
const _sombra = NqColor.argb(0x4d141628);

/** The command name of a key: the `keys` entry, else the key's own name. */
function commandOf(key: NqDPadKey, keys?: Partial<Record<NqDPadKey, string>>): string {
  return keys?.[key] ?? key;
}

function Tecla({
  diameter,
  label,
  onPress,
  fill,
  outline,
  shadow,
  children,
  part,
}: {
  diameter: number;
  label: string;
  onPress?: () => void;
  fill?: string;
  outline?: string;
  shadow?: string;
  children: ReactNode;
  part?: string;
}) {
  return (
    <NqPressable enabled={onPress !== undefined} pressedScale={0.9} className="nq-dpad__key-press">
      <button
        type="button"
        className="nq-dpad__key"
        data-nq-part={part ?? 'dpad-key'}
        aria-label={label}
        disabled={!onPress}
        onClick={onPress}
        style={{ width: diameter, height: diameter, background: fill ?? 'transparent', border: outline ? `1px solid ${outline}` : 0, boxShadow: shadow }}
      >
        <span aria-hidden className="nq-dpad__key-content">
          {children}
        </span>
      </button>
    </NqPressable>
  );
}

function NqDPadBase({
  onKey,
  onCommand,
  keys,
  extraButtons = [],
  showNavRow = true,
  showVolume = false,
  showChannel = false,
  enabled = true,
  size = 150,
  labels = new NqDPadLabels(),
}: NqDPadProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const d = useNqDensity();
  const L = labels.resolve(strings);
  const u = 18 * d.spaceScale;
  const fill = colors.field.toCss();
  const line = colors.line.toCss();
  const keyIcon = colors.dark ? '#cdd0e0' : '#3d4256';

  const aperta = (key: NqDPadKey) => {
    if (!enabled) return;
    NqHaptics.tick();
    onKey?.(key);
    onCommand?.(commandOf(key, keys));
  };
  const press = (key: NqDPadKey) => (enabled ? () => aperta(key) : undefined);
  const extra = (b: NqDPadButton) =>
    enabled && onCommand
      ? () => {
          NqHaptics.tick();
          onCommand(b.name);
        }
      : undefined;

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const alvo: Partial<Record<string, NqDPadKey>> = { ArrowUp: 'up', ArrowDown: 'down', ArrowLeft: 'left', ArrowRight: 'right', Enter: 'ok', Escape: 'back' };
    const key = alvo[e.key];
    if (!key || e.altKey || e.ctrlKey || e.metaKey) return;
    // Enter on a focused key presses that key, through its own button.
    if (e.key === 'Enter' && e.target !== e.currentTarget) return;
    e.preventDefault();
    aperta(key);
  };

  const arrow = (key: 'up' | 'down' | 'left' | 'right', glyph: string, pos: CSSProperties) => (
    <div className="nq-dpad__arrow" style={pos}>
      <Tecla diameter={0.3 * size} label={L.of(key)} onPress={press(key)}>
        <NqIcon icon={_r(glyph)} size={0.17 * size} color={keyIcon} />
      </Tecla>
    </div>
  );

  const pad = (
    <div
      className="nq-dpad__pad nq-recolour"
      data-nq-part="dpad-pad"
      style={{
        width: size,
        height: size,
        background: fill,
        border: `1px solid ${line}`,
        boxShadow: colors.dark ? undefined : nqShadowCss([{ color: _sombra, offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]),
      }}
    >
      {arrow('up', 'keyboard_arrow_up', { top: 0, left: '50%', transform: 'translateX(-50%)' })}
      {arrow('down', 'keyboard_arrow_down', { bottom: 0, left: '50%', transform: 'translateX(-50%)' })}
      {arrow('left', 'keyboard_arrow_left', { left: 0, top: '50%', transform: 'translateY(-50%)' })}
      {arrow('right', 'keyboard_arrow_right', { right: 0, top: '50%', transform: 'translateY(-50%)' })}
      <div className="nq-dpad__ok">
        <Tecla diameter={0.38 * size} label={L.of('ok')} onPress={press('ok')} fill={colors.accentSolid.toCss()} shadow={nqShadowCss(colors.primaryShadow)} part="dpad-ok">
          <span style={{ color: '#fff', fontSize: nqTextSize(16), fontWeight: 800 }}>{L.of('ok')}</span>
        </Tecla>
      </div>
    </div>
  );

  const rocker = (up: NqDPadKey, upIcon: string, caption: 'volume' | 'channel', down: NqDPadKey, downIcon: string) => (
    // The rocker is a group named by its caption ("VOL"), which it shows between its keys.
    <div
      className="nq-dpad__rocker nq-recolour"
      data-nq-part={`dpad-${caption}`}
      role="group"
      aria-label={L.of(caption)}
      style={{ width: d.iconButtonSize + 16, background: fill, border: `1px solid ${line}` }}
    >
      <Tecla diameter={48} label={L.of(up)} onPress={press(up)}>
        <NqIcon icon={_r(upIcon)} size={d.iconSize} color={keyIcon} />
      </Tecla>
      <span aria-hidden style={{ color: colors.muted.toCss(), fontSize: nqTextSize(11 * d.fontScale), fontWeight: 800, margin: `${10 * d.spaceScale}px 0` }}>
        {L.of(caption)}
      </span>
      <Tecla diameter={48} label={L.of(down)} onPress={press(down)}>
        <NqIcon icon={_r(downIcon)} size={d.iconSize} color={keyIcon} />
      </Tecla>
    </div>
  );

  const nav = (key: NqDPadKey, icon: NqIconData) => (
    <Tecla diameter={d.iconButtonSize + 12} label={L.of(key)} onPress={press(key)} fill={fill} outline={line}>
      <NqIcon icon={icon} size={d.iconSize + 2} color={keyIcon} />
    </Tecla>
  );

  return (
    <div
      className="nq-dpad"
      data-nq-part="dpad"
      tabIndex={0}
      role="group"
      // The keyboard stop is named by what its keys press: the arrows and OK.
      aria-label={_doTeclado.map((k) => L.of(k)).join(', ')}
      aria-disabled={enabled ? undefined : true}
      onKeyDown={onKeyDown}
      style={{ opacity: enabled ? undefined : 0.5, ['--nq-dpad-ripple' as string]: colors.accent.withAlpha(0.18).toCss() }}
    >
      <div className="nq-dpad__main" style={{ gap: u }}>
        {showVolume && rocker('volumeUp', 'add', 'volume', 'volumeDown', 'remove')}
        {pad}
        {showChannel && rocker('channelUp', 'keyboard_arrow_up', 'channel', 'channelDown', 'keyboard_arrow_down')}
      </div>
      {showNavRow && (
        <div className="nq-dpad__nav" data-nq-part="dpad-nav" style={{ marginTop: u, gap: u }}>
          {nav('back', _r('arrow_back'))}
          {nav('home', { glyph: 'home', style: 'outlined' })}
          {nav('menu', _r('menu'))}
        </div>
      )}
      {extraButtons.length > 0 && (
        <div
          className="nq-dpad__extras"
          data-nq-part="dpad-extras"
          style={{ marginTop: u, gap: 8 * d.spaceScale, maxWidth: Math.max(size + 148, 280) }}
        >
          {extraButtons.map((b, i) => {
            const onPress = extra(b);
            return (
              <NqTapTarget key={i}>
                <NqPressable enabled={onPress !== undefined} pressedScale={0.94}>
                  <button
                    type="button"
                    className="nq-dpad__extra nq-recolour"
                    data-nq-part="dpad-extra"
                    aria-label={b.label}
                    disabled={!onPress}
                    onClick={onPress}
                    style={{ minHeight: d.buttonHeight - 4, padding: `0 ${d.insetX - 2}px`, background: fill, border: `1px solid ${line}` }}
                  >
                    {b.icon !== undefined && (
                      <NqIcon icon={b.icon} size={d.iconSize - 2} color={keyIcon} style={{ marginRight: 6 * d.spaceScale }} />
                    )}
                    <span aria-hidden style={{ color: colors.ink.toCss(), fontSize: nqTextSize(13 * d.fontScale), fontWeight: 700 }}>
                      {b.label}
                    </span>
                  </button>
                </NqPressable>
              </NqTapTarget>
            );
          })}
        </div>
      )}
    </div>
  );
}

export const NqDPad = Object.assign(NqDPadBase, {
  /** The command name of a key under a `keys` map. */
  commandOf,
});
