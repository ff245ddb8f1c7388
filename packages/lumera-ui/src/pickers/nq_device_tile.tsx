// The card of one smart-home device in a room list or a grid: the device icon in a rounded
// square, the name and a state line. The icon square is the quick switch; a tap on the card
// opens the device's details, or, in action mode, runs a command. When on, the card and the
// icon glow in the device's own colour, stronger with its level. The status adds four
// situations: unavailable, pending, error and locked. A command can ask for a confirmation first.
import { useRef, type ReactNode } from 'react';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import type { NqStrings } from '../foundation/nq_strings';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { NqTapTarget } from '../basics/nq_tap_target';
import { NqTooltip } from '../cards/nq_tooltip';
import { useShowNqConfirm } from '../flows/nq_dialogs';
import { NqHaptics } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { nqTextSize, useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { nqCtlInks, nqIsDarkColor, nqOver } from './nq_ctl_common';
import '../foundation/nq_utilities.css';
import './pickers_shared.css';
import './nq_device_tile.css';

/** A device's connection situation. */
export const NqDeviceStatus = Object.freeze({ ready: 'ready', unavailable: 'unavailable', pending: 'pending', error: 'error', locked: 'locked' } as const);
export type NqDeviceStatus = (typeof NqDeviceStatus)[keyof typeof NqDeviceStatus];

export interface NqDeviceTileProps {
  icon: NqIconData | string;
  name: string;
  /** The state in words, written by the app ("Ligada · 80%"). */
  state: string;
  on: boolean;
  status?: NqDeviceStatus;
  /** The device's colour; the mode's accent by default. */
  color?: NqColor;
  /** Opens the device's details. */
  onTap?: () => void;
  /** Action mode: the command a tap on the card runs; replaces `onTap`. */
  onPress?: () => void;
  /** With `onPress`: the question asked before the command. */
  confirm?: string;
  /** With `confirm`: a title above the question (the question then stands as the dialog's message). */
  confirmTitle?: string;
  /** The glow's intensity, 0 … 1 (a lamp's brightness). */
  level?: number;
  /** The quick switch; receives the wished state. */
  onToggle?: (on: boolean) => void;
  /** Drawn under the content (a brightness slider, chips). */
  footer?: ReactNode;
  /** The reason shown in the error state. */
  errorText?: string;
}

/** The glow's intensity: 1 without a level, else 0.35 … 1. */
export function nqDeviceIntensity(level: number | undefined): number {
  return level === undefined ? 1 : clamp(level, 0, 1) * 0.65 + 0.35;
}

/** The state line of a status. */
export function nqDeviceStateLine(o: { status: NqDeviceStatus; state: string; errorText?: string }, strings: NqStrings): string {
  switch (o.status) {
    case 'unavailable':
      return strings.unavailable;
    case 'pending':
      return `${o.state} · ${strings.deviceSending}`;
    case 'error':
      return o.errorText ?? strings.noResponse;
    default:
      return o.state;
  }
}

/** The dashed outline's painter fields. */
export interface CtlDashedBorderFields {
  readonly color: NqColor;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly dash: number;
  readonly gap: number;
}

/** A dashed rounded outline that lies inside the painted box. */
export function CtlDashedBorder(canvas: NqCanvas, size: { width: number; height: number }, f: CtlDashedBorderFields): void {
  const h = f.strokeWidth / 2;
  canvas.drawRRect(h, h, size.width - f.strokeWidth, size.height - f.strokeWidth, Math.max(0, f.radius - h), {
    color: f.color,
    style: 'stroke',
    strokeWidth: f.strokeWidth,
    dash: [f.dash, f.gap],
  });
}

const _c = NqColor.argb;
const _vermelho = _c(0xffe05a6b);
const _tintaClara = _c(0xff2a2418);
const _sombraNeutra = '0 4px 14px -10px #1416284D';

export function NqDeviceTile({ icon, name, state, on, status = 'ready', color, onTap, onPress, confirm, confirmTitle, level, onToggle, footer, errorText }: NqDeviceTileProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const inks = nqCtlInks(colors);
  const c = color ?? colors.accent;
  const i = nqDeviceIntensity(level);
  const unavailable = status === 'unavailable';
  const lit = on && !unavailable;
  const switchable = onToggle !== undefined && status !== 'locked';
  const works = status === 'ready' || status === 'error';
  const acao = onPress !== undefined;
  const confirmar = useShowNqConfirm();
  // The command runs only after a confirmation, when the tile asks for one.
  const press = async () => {
    if (confirm) {
      const ok = confirmTitle ? await confirmar(confirmTitle, { message: confirm, icon }) : await confirmar(confirm, { icon });
      if (!ok) return;
    }
    NqHaptics.selection();
    onPress?.();
  };
  const principal = acao ? (works ? () => void press() : undefined) : onTap;
  const linha = nqDeviceStateLine({ status, state, errorText }, strings);
  const ms = reduce ? 0 : 280;

  const fundo = unavailable ? colors.field : on ? nqOver(c.withAlpha((colors.dark ? 0.16 : 0.1) * i), colors.surface) : colors.surface;
  const borda = unavailable ? null : status === 'error' ? _vermelho.withAlpha(0.6) : on ? nqOver(c.withAlpha(0.38 * i), colors.surface) : colors.line;
  const larguraBorda = on || status === 'error' ? 1.4 : 1;
  const sombra = lit ? `0 8px 24px -8px ${c.withAlpha((colors.dark ? 0.32 : 0.22) * i).toCss()}` : unavailable ? 'none' : _sombraNeutra;

  const conteudo = useRef<HTMLDivElement>(null);
  const largura = useNqLayoutWidth(conteudo);
  const estreito = largura !== null && largura < 130;

  const toggle = () => {
    NqHaptics.selection();
    onToggle?.(!on);
  };
  const iconePart = (
    <Icone icon={icon} color={c} lit={lit} available={!unavailable} pending={status === 'pending'} intensity={i} switchable={switchable} colors={colors} />
  );
  const chave = switchable ? (
    <NqTooltip message={`${on ? strings.turnOff : strings.turnOn} ${name}`} excludeFromSemantics>
      <NqTapTarget>
        <button
          type="button"
          role="switch"
          aria-checked={lit}
          aria-label={name}
          aria-description={on ? strings.turnOff : strings.turnOn}
          // Locked while the command travels (or the device is away), yet still the stop it
          // was: the focus of the key that pressed it stays on it.
          aria-disabled={!works || undefined}
          className="nq-device-tile__switch"
          style={{ borderRadius: d.radius, ['--nq-device-focus' as string]: c.withAlpha(0.18).toCss() }}
          onClick={works ? toggle : undefined}
        >
          {iconePart}
        </button>
      </NqTapTarget>
    </NqTooltip>
  ) : (
    iconePart
  );
  const cadeado =
    status === 'locked' ? <NqIcon icon={NqIcons.material('lock_outline_rounded')} size={d.iconSize - 2} color={colors.muted.toCss()} label={strings.noPermission} /> : null;
  const textos = (
    <div className="nq-device-tile__texts" aria-hidden="true" style={estreito ? { marginTop: 8 * d.spaceScale } : { marginLeft: 12 * d.spaceScale }}>
      <span className="nq-device-tile__name nq-clamp-2" style={{ fontSize: nqTextSize(14 * d.fontScale), color: (unavailable ? inks.secondary : colors.ink).toCss() }}>
        {name}
      </span>
      <span className="nq-device-tile__state">
        {status === 'error' ? (
          <NqIcon icon={NqIcons.material('error_outline_rounded')} size={d.iconSize - 6} color={inks.error.toCss()} style={{ marginRight: 4 }} />
        ) : null}
        <span
          key={linha}
          className="nq-device-tile__state-text nq-ellipsis"
          style={{
            fontSize: nqTextSize(13 * d.fontScale),
            color: (status === 'error' ? inks.error : !on || unavailable ? colors.muted : inks.secondary).toCss(),
            animationDuration: `${ms}ms`,
          }}
        >
          {linha}
        </span>
      </span>
    </div>
  );

  return (
    <NqPressable enabled={principal !== undefined} pressedScale={acao ? 0.95 : 0.98} className="nq-device-tile__press" style={{ opacity: unavailable ? 0.72 : 1, transition: `opacity ${ms}ms linear` }}>
      <div
        className="nq-device-tile nq-recolour"
        style={{
          borderRadius: d.cardRadius,
          padding: d.cardPadding - 4,
          background: fundo.toCss(),
          border: borda ? `${larguraBorda}px solid ${borda.toCss()}` : `${larguraBorda}px solid transparent`,
          boxShadow: sombra,
          transition: `background-color ${ms}ms ease-out, border-color ${ms}ms ease-out, box-shadow ${ms}ms ease-out`,
        }}
      >
        {principal ? (
          <button
            type="button"
            className="nq-device-tile__main nq-focus-ring"
            aria-label={`${name}: ${linha}`}
            aria-description={acao ? strings.run : strings.openDetails}
            style={{ borderRadius: d.cardRadius }}
            onClick={principal}
          />
        ) : (
          <span role="group" aria-label={`${name}: ${linha}`} className="nq-device-tile__main nq-device-tile__main--inert" />
        )}
        <div ref={conteudo} className="nq-device-tile__content">
          {/* Narrow or not, the switch and the texts are the same elements (the switch keeps
              the focus as the tile's width crosses 130 px): only their places change. */}
          <div className={estreito ? 'nq-device-tile__stack' : 'nq-device-tile__row'}>
            {chave}
            {textos}
            {cadeado ? (
              <span className="nq-device-tile__lock" style={estreito ? undefined : { marginLeft: 8 * d.spaceScale }}>
                {cadeado}
              </span>
            ) : null}
          </div>
        </div>
        {footer ? <div className="nq-device-tile__footer" style={{ marginTop: d.gap }}>{footer}</div> : null}
        {unavailable ? (
          <NqCustomPaint painter={CtlDashedBorder} fields={{ color: colors.muted2, radius: d.cardRadius, strokeWidth: 1.4, dash: 6, gap: 4 }} className="nq-device-tile__dashes" />
        ) : null}
      </div>
    </NqPressable>
  );
}

interface IconeProps {
  icon: NqIconData | string;
  color: NqColor;
  lit: boolean;
  available: boolean;
  pending: boolean;
  intensity: number;
  switchable: boolean;
  colors: NqColors;
}

function Icone({ icon, color: c, lit, available, pending, intensity: i, switchable, colors }: IconeProps) {
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const lado = d.tileSize + 2;
  const ms = reduce ? 0 : 280;
  const inks = nqCtlInks(colors);
  let fundo: string;
  let borda = 'none';
  let sombra = 'none';
  let tinta: NqColor;
  if (lit) {
    const a = 0.55 + 0.45 * i;
    fundo = `linear-gradient(135deg, ${NqColor.lerp(c, NqColor.white, 0.18).withAlpha(a).toCss()}, ${c.withAlpha(a).toCss()})`;
    sombra = `0 6px ${6 + 12 * i}px -6px ${c.withAlpha(0.55 * i).toCss()}`;
    tinta = nqIsDarkColor(c) ? NqColor.white : _tintaClara;
  } else {
    if (available && switchable) {
      fundo = colors.surface.toCss();
      borda = `1.5px solid ${nqOver(c.withAlpha(0.35), colors.line).toCss()}`;
    } else if (available) fundo = colors.field.toCss();
    else fundo = colors.surface.toCss();
    tinta = available ? inks.secondary : colors.muted;
  }
  const quadrado = (
    <span
      className="nq-device-tile__icon nq-recolour"
      data-nq-lit={lit || undefined}
      style={{
        width: lado,
        height: lado,
        borderRadius: d.radius,
        background: fundo,
        border: borda,
        boxShadow: sombra,
        transition: `box-shadow ${ms}ms, border-color ${ms}ms`,
      }}
    >
      <NqIcon icon={icon} size={d.iconSize + 2} color={tinta.toCss()} />
    </span>
  );
  if (!pending) return quadrado;
  return (
    <span className="nq-device-tile__pending" style={{ width: lado + 8, height: lado + 8 }}>
      <NqCircularProgress size={lado + 8} strokeWidth={2.4} color={c.toCss()} value={reduce ? 0.3 : undefined} className="nq-device-tile__ring" />
      {quadrado}
    </span>
  );
}
