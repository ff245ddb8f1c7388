// The card of a speaker, TV or streaming device: cover, title, subtitle and source, previous,
// play/pause and next, a progress track with times, a volume row and an optional power button
// and media picker. It plays nothing: the app sends the commands and rebuilds the card.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqButtonSwitcher } from '../basics/nq_button_switcher';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqIconButton } from '../overlays/nq_icon_button';
import { NqCurves } from '../platform/nq_curves';
import { nqTextSize, useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import '../foundation/nq_utilities.css';
import './nq_media_player.css';

export type NqMediaState = 'idle' | 'playing' | 'paused' | 'buffering' | 'unavailable';
export const NqMediaState = { idle: 'idle', playing: 'playing', paused: 'paused', buffering: 'buffering', unavailable: 'unavailable' } as const;

export interface NqMediaPlayerProps {
  state: NqMediaState;
  title?: string;
  subtitle?: string;
  cover?: ReactNode;
  /** Device and room ("TV da sala · HDMI 1"). */
  source: string;
  /** How far the media has played, in milliseconds. */
  position?: number;
  /** Total length in milliseconds; the progress shows only with it and while active. */
  duration?: number;
  /** 0…1; shows the volume track. */
  volume?: number;
  muted?: boolean;
  /** Shows the power button: on or off. */
  power?: boolean;
  onPlayPause?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
  /** The target position in milliseconds, while the progress track is dragged. */
  onSeek?: (ms: number) => void;
  onVolume?: (v: number) => void;
  onVolumeEnd?: (v: number) => void;
  onVolumeUp?: () => void;
  onVolumeDown?: () => void;
  onMute?: () => void;
  onPower?: () => void;
  mediaPicker?: ReactNode;
}

/** "3:07", "1:02:03"; a negative time counts as 0. */
function formatTime(ms: number): string {
  const total = Math.trunc(Math.max(0, Number.isFinite(ms) ? ms : 0) / 1000);
  const h = Math.trunc(total / 3600);
  const m = Math.trunc(total / 60) - 60 * h;
  const s = total - 60 * Math.trunc(total / 60);
  const p = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${p(m)}:${p(s)}` : `${m}:${p(s)}`;
}

const _r = (glyph: string): NqIconData => ({ glyph, style: 'round' });

/** How far the arrow keys move a track: a tenth of it. */
const _passoDaTecla: Partial<Record<string, number>> = { ArrowRight: 0.1, ArrowUp: 0.1, ArrowLeft: -0.1, ArrowDown: -0.1 };

function Trilha({
  value,
  label,
  valueText,
  onChanged,
  onChangeEnd,
  muted = false,
  part,
}: {
  value: number;
  label: string;
  valueText: string;
  onChanged?: (v: number) => void;
  onChangeEnd?: (v: number) => void;
  muted?: boolean;
  part: string;
}) {
  const colors = useNqColors();
  const [drag, setDrag] = useState<number | null>(null);
  const enabled = onChanged !== undefined;
  const v = drag ?? value;
  const ativo = (muted || !enabled ? colors.muted2 : colors.accent).toCss();
  const fim = () => {
    if (drag === null) return;
    const d = drag;
    setDrag(null);
    onChangeEnd?.(d);
  };
  const style: CSSProperties = {
    ['--nq-track-active' as string]: ativo,
    ['--nq-track-inactive' as string]: colors.field.toCss(),
    ['--nq-track-halo' as string]: colors.accent.withAlpha(0.12).toCss(),
    ['--nq-track-fill' as string]: `${v * 100}%`,
  };
  return (
    <input
      type="range"
      className="nq-media-track"
      data-nq-part={part}
      min={0}
      max={1}
      step="any"
      value={v}
      disabled={!enabled}
      aria-label={label}
      aria-valuetext={valueText}
      style={style}
      onChange={(e) => {
        const x = Number(e.currentTarget.value);
        setDrag(x);
        onChanged?.(x);
      }}
      onKeyDown={(e) => {
        const d = _passoDaTecla[e.key];
        if (d === undefined || !enabled) return;
        // A key moves the track a tenth of its length, as the toolkit's slider does without
        // divisions, and reports the change and its end at once.
        e.preventDefault();
        const x = clamp(Math.round((v + d) * 1e6) / 1e6, 0, 1);
        if (x === v) return;
        onChanged?.(x);
        onChangeEnd?.(x);
      }}
      onPointerUp={fim}
      onKeyUp={fim}
      onBlur={fim}
    />
  );
}

function NqMediaPlayerBase(p: NqMediaPlayerProps) {
  const { state, title, subtitle, cover, source, position = 0, duration, volume, muted = false, power } = p;
  const colors = useNqColors();
  const strings = useNqStrings();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const fora = state === 'unavailable';
  const ativo = state === 'playing' || state === 'paused' || state === 'buffering';
  // Every callback is withheld from an unreachable device.
  const cb = <T,>(f: T | undefined): T | undefined => (fora ? undefined : f);
  const fs = d.fontScale;
  const sc = d.spaceScale;
  // An unreachable device dims its cover and its controls (all disabled); its texts stay
  // readable in the muted colour, since "Indisponível" is the news the card brings.
  const ink = (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  const cinza = colors.dark ? '#cdd0e0' : '#3d4256';
  const titulo = title ?? (state === 'idle' ? strings.nothingPlaying : fora ? strings.unavailable : '');
  // A length that is not a finite number (a live stream) shows no progress; a position that is not one counts as 0.
  const dur = duration !== undefined && Number.isFinite(duration) ? Math.max(0, duration) : undefined;
  const pos = Number.isFinite(position) ? Math.max(0, position) : 0;
  const prog = dur ? clamp(pos / dur, 0, 1) : 0;
  const onSeek = cb(p.onSeek);
  const playEnabled = !fora && p.onPlayPause !== undefined;
  const tocando = state === 'playing' || state === 'buffering';
  const onVol = cb(p.onVolume);
  const onVolEnd = cb(p.onVolumeEnd);
  const vol = volume !== undefined ? clamp(volume || 0, 0, 1) : undefined;
  const mostraVolume = volume !== undefined || p.onVolumeUp !== undefined || p.onVolumeDown !== undefined || p.onMute !== undefined;

  const capa = cover ?? (
    <span className="nq-media-player__cover-default" style={{ background: `linear-gradient(to bottom right, ${colors.brand.gradientColors.map((c) => c.toCss()).join(', ')})` }}>
      <NqIcon icon={_r('music_note')} size={30} color="#fff" />
    </span>
  );
  const playSize = d.buttonHeight + 12;
  const playContent = state === 'buffering' ? 'spin' : tocando ? 'pause' : 'play';

  return (
    <div
      className={`nq-media-player nq-recolour${fora ? ' nq-media-player--out' : ''}`}
      data-nq-part="media-player"
      style={{
        padding: d.cardPadding,
        borderRadius: d.cardRadius,
        background: colors.surface.toCss(),
        border: colors.dark ? `1px solid ${colors.line.toCss()}` : undefined,
        boxShadow: colors.dark ? undefined : '0 4px 14px -10px rgba(20, 22, 40, 0.302)',
      }}
    >
      <div className="nq-media-player__head">
        <span className="nq-media-player__cover" style={{ width: d.tileSize + 22, height: d.tileSize + 22, borderRadius: d.radius }}>
          {capa}
        </span>
        <div className="nq-media-player__texts" style={{ marginLeft: 14 * sc }}>
          <span className="nq-media-player__title nq-ellipsis" data-nq-part="media-title" style={{ fontSize: nqTextSize(16 * fs), color: (fora ? colors.muted : colors.ink).toCss() }}>
            {titulo}
          </span>
          {subtitle && ativo ? (
            <span className="nq-media-player__subtitle nq-ellipsis" style={{ fontSize: nqTextSize(13 * fs), color: colors.muted.toCss() }}>
              {subtitle}
            </span>
          ) : null}
          <span className="nq-media-player__source" style={{ color: fora ? colors.muted.toCss() : ink, fontSize: nqTextSize(11 * fs) }}>
            <NqIcon icon={_r('speaker')} size={14} />
            <span style={{ marginLeft: 4 }}>{source}</span>
          </span>
        </div>
        {power !== undefined && (
          <span className={`nq-media-player__power${power ? ' nq-media-player__power--on' : ''}`} style={{ ['--nq-power-bg' as string]: power ? colors.accent.toCss() : colors.field.toCss() }}>
            <NqIconButton icon={_r('power_settings_new')} tooltip={power ? strings.turnOff : strings.turnOn} onPressed={cb(p.onPower)} selected={power} color={power ? '#fff' : cinza} />
          </span>
        )}
      </div>
      {dur !== undefined && ativo && (
        <div style={{ marginTop: d.gap }}>
          <Trilha
            part="media-progress"
            value={prog}
            label={strings.position}
            valueText={`${formatTime(pos)} / ${formatTime(dur)}`}
            onChanged={onSeek ? (v) => onSeek(Math.round(v * dur)) : undefined}
          />
          <div className="nq-media-player__times">
            <span style={AppTheme.number({ size: 11, color: colors.muted })}>{formatTime(pos)}</span>
            <span style={AppTheme.number({ size: 11, color: colors.muted })}>{formatTime(dur)}</span>
          </div>
        </div>
      )}
      <div className="nq-media-player__controls" style={{ marginTop: 6 * sc, gap: d.gap }}>
        <NqIconButton icon={_r('skip_previous')} tooltip={strings.previous} onPressed={ativo ? cb(p.onPrevious) : undefined} size={(d.iconSize + 8) / 0.52} color={colors.ink} />
        <NqPressable enabled={playEnabled} pressedScale={0.97}>
          <button
            type="button"
            className="nq-media-player__play nq-recolour"
            data-nq-part="media-play"
            disabled={!playEnabled}
            aria-label={state === 'buffering' ? strings.loading : state === 'playing' ? strings.pause : strings.play}
            onClick={playEnabled ? p.onPlayPause : undefined}
            style={{
              width: playSize,
              height: playSize,
              background: (playEnabled ? colors.accent : colors.field).toCss(),
              boxShadow: playEnabled ? nqShadowCss(colors.primaryShadow) : undefined,
            }}
          >
            <NqButtonSwitcher childKey={playContent} duration={reduce ? 0 : 280} inCurve={NqSpringCurve.standard} outCurve={NqCurves.linear} look={(v) => ({ opacity: 1, scale: v })}>
              {playContent === 'spin' ? (
                <span style={{ display: 'flex', width: 24, height: 24 }}>
                  <NqCircularProgress size={24} strokeWidth={2.6} color="#fff" />
                </span>
              ) : (
                <NqIcon icon={_r(playContent === 'pause' ? 'pause' : 'play_arrow')} size={d.iconSize + 12} color={playEnabled ? '#fff' : colors.muted2.toCss()} />
              )}
            </NqButtonSwitcher>
          </button>
        </NqPressable>
        <NqIconButton icon={_r('skip_next')} tooltip={strings.next} onPressed={ativo ? cb(p.onNext) : undefined} size={(d.iconSize + 8) / 0.52} color={colors.ink} />
      </div>
      {mostraVolume && (
        <div
          className="nq-media-player__volume"
          data-nq-part="media-volume"
          style={{ marginTop: 4 * sc, justifyContent: vol !== undefined ? 'flex-start' : 'center', gap: vol !== undefined ? 0 : 12 }}
        >
          {p.onMute !== undefined ? (
            <NqIconButton
              icon={muted ? _r('volume_off') : { glyph: 'volume_off', style: 'outlined' }}
              tooltip={muted ? strings.unmute : strings.mute}
              onPressed={cb(p.onMute)}
              selected={muted}
              color={muted ? (colors.dark ? '#f2899a' : '#b42335') : cinza}
            />
          ) : vol !== undefined && p.onVolumeDown === undefined ? (
            <NqIcon icon={_r(vol <= 0 || muted ? 'volume_off' : 'volume_down')} size={20} color={colors.muted.toCss()} />
          ) : null}
          {p.onVolumeDown !== undefined && <NqIconButton icon={_r('volume_down')} tooltip={strings.volumeDown} onPressed={cb(p.onVolumeDown)} color={cinza} />}
          {vol !== undefined && (
            <span className="nq-media-player__volume-track">
              <Trilha
                part="media-volume-track"
                value={vol}
                label={strings.volume}
                valueText={`${Math.round(vol * 100)}%`}
                muted={muted}
                onChanged={onVol || onVolEnd ? (v) => onVol?.(v) : undefined}
                onChangeEnd={onVolEnd}
              />
            </span>
          )}
          {p.onVolumeUp !== undefined ? (
            <NqIconButton icon={_r('volume_up')} tooltip={strings.volumeUp} onPressed={cb(p.onVolumeUp)} color={cinza} />
          ) : vol !== undefined ? (
            <NqIcon icon={_r('volume_up')} size={20} color={colors.muted.toCss()} />
          ) : null}
        </div>
      )}
      {p.mediaPicker ? <div style={{ marginTop: 8 * sc }}>{p.mediaPicker}</div> : null}
    </div>
  );
}

export const NqMediaPlayer = Object.assign(NqMediaPlayerBase, {
  /** The time text of a duration in milliseconds. */
  formatTime,
});
