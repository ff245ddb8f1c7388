// Where data stands in an app that saves on the device first and sends later: a 16-px
// mark at the corner of an item (`NqSyncDot`), a pill for a whole screen
// (`NqSyncStatus`) and a card with the last sync, an error line, details, the pill and
// a button that starts a sync (`NqSyncPanel`). Colour never stands alone: every state
// has an icon or a text, and screen readers read the state.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AppColors } from '../foundation/app_theme';
import { NqButton } from '../basics/nq_button';
import { NqButtonSwitcher } from '../basics/nq_button_switcher';
import { NqCard } from '../basics/nq_card';
import type { NqColors } from '../foundation/nq_colors';
import { useNqColors } from '../foundation/nq_colors';
import { two } from '../foundation/nq_dates';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqAnimationController, useNqAnimationListener, type NqSimulation } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useReduceMotion } from '../platform/nq_media';
import { NqPressable } from '../motion/nq_pressable';
import './nq_sync.css';
import { nqTextSize } from '../platform/nq_media';

export type NqSyncState = 'synced' | 'pending' | 'sending' | 'failed' | 'offline';

export const NqSyncState = Object.freeze({
  synced: 'synced',
  pending: 'pending',
  sending: 'sending',
  failed: 'failed',
  offline: 'offline',
  /** Every state, in declared order. */
  values: Object.freeze<readonly NqSyncState[]>(['synced', 'pending', 'sending', 'failed', 'offline']),
} as const);

const _c = NqColor.argb;

/** The dot (or icon) colour and the text colour of a state. */
export function nqSyncColors(state: NqSyncState, colors: NqColors): { dot: NqColor; text: NqColor } {
  const dark = colors.dark;
  switch (state) {
    case 'synced':
      return { dot: _c(0xff22c483), text: dark ? _c(0xff22c483) : _c(0xff0f7a4e) };
    case 'pending':
      return { dot: _c(0xffe0952a), text: dark ? _c(0xfff0b054) : _c(0xff8a4b00) };
    case 'sending':
      return { dot: colors.accent, text: dark ? colors.brand.accentDark : colors.brand.hover };
    case 'failed':
      return { dot: _c(0xffe05a6b), text: dark ? _c(0xfff2899a) : _c(0xffb42335) };
    case 'offline':
      return { dot: colors.muted, text: colors.muted };
  }
}

const _icone = (glyph: string): NqIconData => Object.freeze({ glyph, style: 'round' });
const _icones = {
  synced: _icone('check_circle'),
  pending: _icone('schedule'),
  failed: _icone('error'),
  offline: _icone('cloud_off'),
  refresh: _icone('refresh'),
  sync: _icone('sync'),
};
const _chaves: Record<NqSyncState, string> = { synced: 'ok', pending: 'pend', sending: 'envia', failed: 'erro', offline: 'off' };

/** Back and forth between 0 and 1, `ms` each way, starting at the value it is given (going down from 1). */
class _VaiVem implements NqSimulation {
  private readonly _inicio: number;
  constructor(
    private readonly _ms: number,
    valor: number,
  ) {
    this._inicio = Math.min(1, Math.max(0, valor)) * _ms;
  }
  x(elapsed: number): number {
    const t = (this._inicio + elapsed) % (2 * this._ms);
    return t <= this._ms ? t / this._ms : 2 - t / this._ms;
  }
  isDone(): boolean {
    return false;
  }
}

/** The 8-px dot; a pulsing one breathes between 30 % and 100 % opacity, 900 ms each way. */
function Ponto({ color, pulse }: { color: NqColor; pulse: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  const c = useNqAnimationController({ value: 1 });
  const reduce = useReduceMotion();
  useNqAnimationListener(c, () => {
    if (ref.current) ref.current.style.opacity = String(0.3 + 0.7 * c.value);
  });
  useEffect(() => {
    if (pulse && !reduce) {
      if (!c.isAnimating) void c.animateWith(new _VaiVem(900, c.value));
    } else {
      c.stop();
      c.value = 1;
    }
  }, [c, pulse, reduce]);
  return <span ref={ref} className="nq-sync-dot__point" aria-hidden style={{ background: color.toCss() }} />;
}

/** The spoken name of a state in the sync dot. */
function _nomeDoPonto(state: NqSyncState, strings: NqStrings): string {
  switch (state) {
    case 'synced':
      return strings.saved;
    case 'pending':
      return strings.waitingToSend;
    case 'sending':
      return strings.sending;
    case 'failed':
      return strings.sendFailed;
    case 'offline':
      return strings.noConnection;
  }
}

/** How long the tick stays after a change into `synced`, in milliseconds. */
export const nqSyncTickMs = 1400;

export interface NqSyncDotProps {
  state: NqSyncState;
}

/**
 * The 16-px mark at an item's corner. Any state but `synced` shows at once and stays;
 * a change into `synced` shows the tick for 1400 ms, then it fades out. A dot that
 * starts synced shows nothing.
 */
export function NqSyncDot({ state }: NqSyncDotProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const d = reduce ? 0 : 280;
  const [visto, setVisto] = useState(state);
  const [mostra, setMostra] = useState(false);
  const [vez, setVez] = useState(0);
  if (visto !== state) {
    setVisto(state);
    if (visto !== 'synced' && state === 'synced') {
      setMostra(true);
      setVez((n) => n + 1);
    }
  }
  useEffect(() => {
    if (vez === 0) return;
    const timer = setTimeout(() => setMostra(false), nqSyncTickMs);
    return () => clearTimeout(timer);
  }, [vez]);

  const visivel = state !== 'synced' || mostra;
  const fade = useNqAnimationController({ value: visivel ? 1 : 0 });
  const caixa = useRef<HTMLSpanElement>(null);
  useNqAnimationListener(fade, () => {
    if (caixa.current) caixa.current.style.opacity = fade.value >= 1 ? '' : String(fade.value);
  });
  useLayoutEffect(() => {
    const alvo = visivel ? 1 : 0;
    if (d <= 0) fade.value = alvo;
    else void fade.animateTo(alvo, { duration: d * Math.abs(alvo - fade.value) });
  }, [fade, visivel, d]);

  const { dot } = nqSyncColors(state, colors);
  const conteudo =
    state === 'sending' ? <Ponto color={dot} pulse /> : <NqIcon icon={_icones[state]} size={14} color={dot.toCss()} />;
  return (
    <span
      ref={caixa}
      className="nq-sync-dot"
      role={visivel ? 'img' : undefined}
      aria-label={visivel ? _nomeDoPonto(state, strings) : undefined}
      aria-hidden={visivel ? undefined : true}
    >
      <NqButtonSwitcher childKey={_chaves[state]} duration={d} inCurve={NqCurves.easeOutBack} outCurve={NqCurves.linear} look={_escala}>
        <span aria-hidden className="nq-sync-dot__cell">
          {conteudo}
        </span>
      </NqButtonSwitcher>
    </span>
  );
}

const _escala = (v: number) => ({ opacity: 1, scale: Math.max(0, v) });

// ── The pill ────────────────────────────────────────────────────────────────

export interface NqSyncStatusProps {
  state: NqSyncState;
  /** Items waiting to be sent. */
  pendingCount?: number;
  /** Items that failed. */
  failedCount?: number;
  /** Makes the pill a button (a retry on the failed pill, say). */
  onTap?: () => void;
}

/** A count as the pill says it: a whole number, never below 0 (a count that is not a number is 0). */
function _contagem(n: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
}

function _rotulo(state: NqSyncState, pendingCountDado: number, strings: NqStrings, failedCountDado = 0): string {
  const pendingCount = _contagem(pendingCountDado);
  const failedCount = _contagem(failedCountDado);
  switch (state) {
    case 'synced':
      return strings.allSaved;
    case 'pending':
      return strings.pendingCount(pendingCount);
    case 'sending':
      return strings.uploading;
    case 'failed':
      return failedCount < 1 ? strings.syncFailedRetry : strings.syncFailedCount(failedCount);
    case 'offline':
      return pendingCount < 1 ? strings.noConnection : strings.offlinePending(pendingCount);
  }
}

function _ultimaSync(lastSyncedAt: Date | null | undefined, strings: NqStrings, now?: Date | null): string {
  if (!lastSyncedAt) return strings.neverSynced;
  const agora = now ?? new Date();
  const mesmoDia =
    lastSyncedAt.getFullYear() === agora.getFullYear() && lastSyncedAt.getMonth() === agora.getMonth() && lastSyncedAt.getDate() === agora.getDate();
  if (mesmoDia) return strings.syncedAt(`${two(lastSyncedAt.getHours())}:${two(lastSyncedAt.getMinutes())}`);
  return strings.syncedOn(strings.dayMonth(lastSyncedAt));
}

function NqSyncStatusBase({ state, pendingCount = 0, failedCount = 0, onTap }: NqSyncStatusProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const { dot, text } = nqSyncColors(state, colors);
  const label = _rotulo(state, pendingCount, strings, failedCount);
  const style: CSSProperties = {
    background: (state === 'failed' ? AppColors.dangerSoft : colors.field).toCss(),
    minHeight: onTap ? 36 : 28,
    color: text.toCss(),
  };
  const inner = (
    <>
      {state === 'failed' ? <NqIcon icon={_icones.refresh} size={14} color={dot.toCss()} /> : <Ponto color={dot} pulse={state === 'sending'} />}
      <span className="nq-sync-status__text">{label}</span>
    </>
  );
  if (!onTap) {
    return (
      <span className="nq-sync-status" role="status" aria-live="polite" style={style}>
        {inner}
      </span>
    );
  }
  return (
    <NqTapTarget>
      <NqPressable>
        <button type="button" className="nq-sync-status nq-sync-status--button" aria-live="polite" style={style} onClick={onTap}>
          {inner}
        </button>
      </NqPressable>
    </NqTapTarget>
  );
}

/** The sync pill of a screen: a dot (or the retry icon when failed) and a short text. */
export const NqSyncStatus = Object.assign(NqSyncStatusBase, {
  /** The pill's text for a state and its counts, in a text table. */
  label: _rotulo,
  /** The last-sync text: the time on the same day as `now`, else the day and month. */
  lastSyncedLabel: _ultimaSync,
  /**
   * The state by precedence: sending, then failed, then offline, then pending, else synced.
   */
  resolve: ({ syncing = false, failed = false, offline = false, pending = false }: { syncing?: boolean; failed?: boolean; offline?: boolean; pending?: boolean }): NqSyncState =>
    syncing ? 'sending' : failed ? 'failed' : offline ? 'offline' : pending ? 'pending' : 'synced',
});

// ── The panel ───────────────────────────────────────────────────────────────

export interface NqSyncPanelProps {
  state: NqSyncState;
  pendingCount?: number;
  failedCount?: number;
  /** When the data was last synced. */
  lastSyncedAt?: Date | null;
  /** An error line. */
  error?: string | null;
  /** A muted line, such as what is stored on the device. */
  details?: string | null;
  /** Starts a sync; the button does nothing (and looks inactive) while sending. */
  onSync?: () => void;
  /** The present moment for the same-day test; the current local time by default. */
  now?: Date | null;
}

const _tintaErro = { dark: _c(0xfff2899a), light: _c(0xffb42335) };

export function NqSyncPanel({ state, pendingCount = 0, failedCount = 0, lastSyncedAt, error, details, onSync, now }: NqSyncPanelProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const fs = density.fontScale;
  const sending = state === 'sending';
  const title = sending ? strings.uploading : _ultimaSync(lastSyncedAt, strings, now);
  const erro = error?.trim() ? error : null;
  return (
    <NqCard>
      <div className="nq-sync-panel">
        <div className="nq-sync-panel__head" style={{ gap: density.gap }}>
          <h3 className="nq-sync-panel__title" aria-live="polite" style={{ color: colors.ink.toCss(), fontSize: nqTextSize(16 * fs) }}>
            {title}
          </h3>
          <NqSyncStatus state={state} pendingCount={pendingCount} failedCount={failedCount} />
        </div>
        {erro !== null ? (
          <p className="nq-sync-panel__line" style={{ marginTop: 4, color: (colors.dark ? _tintaErro.dark : _tintaErro.light).toCss(), fontSize: nqTextSize(13 * fs) }}>
            {erro}
          </p>
        ) : null}
        {details !== undefined && details !== null ? (
          <p className="nq-sync-panel__line" style={{ marginTop: 8, color: colors.muted.toCss(), fontSize: nqTextSize(12 * fs), minHeight: details === '' ? '1.35em' : undefined }}>
            {details}
          </p>
        ) : null}
        <div style={{ height: density.gap }} aria-hidden />
        <NqButton label={strings.syncNow} icon={_icones.sync} loading={sending} expand onPressed={sending ? undefined : onSync} />
      </div>
    </NqCard>
  );
}
