// The tile of one security camera: the frame (a still or the app's live player), the title
// over a dark veil, a red live badge, the age of a frame that stopped updating, a loading
// shimmer, a dark message with a retry when the camera is offline or failed, a status badge
// and the app's buttons. The tile plays and fetches nothing.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqPressable } from '../motion/nq_pressable';
import { NqIconButton } from '../overlays/nq_icon_button';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqFitBox } from '../platform/nq_fit_box';
import { nqFocusFollowsRemoval, nqFocusHold } from '../platform/nq_focus_handover';
import { useReduceMotion } from '../platform/nq_media';
import '../foundation/nq_utilities.css';
import './nq_camera_tile.css';

export type NqCameraState = 'loading' | 'live' | 'stale' | 'error' | 'offline';
export const NqCameraState = { loading: 'loading', live: 'live', stale: 'stale', error: 'error', offline: 'offline' } as const;

export interface NqCameraTileProps {
  /** The camera's name, top left. */
  title: string;
  /** A status badge at the bottom left ("Gravando"), also read by the screen reader. */
  status?: string;
  /** A ready-made component in the status badge's place. */
  statusView?: ReactNode;
  state: NqCameraState;
  /** The frame: a still or the app's live player, filling the tile. */
  child?: ReactNode;
  /** How old the frame is, in milliseconds. */
  age?: number;
  /** The app's buttons (icon buttons as a rule), bottom right. */
  actions?: readonly ReactNode[];
  onTap?: () => void;
  /** The retry button in the error and offline states. */
  onRetry?: () => void;
  /** Width over height. */
  aspectRatio?: number;
}

/**
 * The short age of a frame in whole units, truncated: seconds under a minute, minutes under
 * an hour, hours under a day, then days. A negative age (a clock that ran backwards) counts as 0.
 */
function formatAge(ms: number, strings: Pick<NqStrings, 'secondsAgo' | 'minutesAgo' | 'hoursAgo' | 'daysAgoShort'>): string {
  const s = Math.trunc(Math.max(0, Number.isFinite(ms) ? ms : 0) / 1000);
  if (s < 60) return strings.secondsAgo(s);
  const m = Math.trunc(s / 60);
  if (m < 60) return strings.minutesAgo(m);
  const h = Math.trunc(m / 60);
  if (h >= 24) return strings.daysAgoShort(Math.trunc(h / 24));
  return strings.hoursAgo(h);
}

const _r = (glyph: string): NqIconData => ({ glyph, style: 'round' });

function Selo({ text, live = false, age = false }: { text: ReactNode; live?: boolean; age?: boolean }) {
  return (
    <span className="nq-camera-tile__badge" data-nq-part={live ? 'camera-live' : age ? 'camera-age' : 'camera-status'} style={{ background: live ? 'var(--nq-error-solid)' : 'rgba(0, 0, 0, 0.5)', letterSpacing: live ? 0.6 : 0 }}>
      {live && <span className="nq-camera-tile__live-dot" />}
      {age && <NqIcon icon={_r('schedule')} size={12} color="#fff" style={{ marginRight: 4 }} />}
      <span className="nq-camera-tile__badge-text nq-ellipsis">{text}</span>
    </span>
  );
}

function Shimmer() {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const ref = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ duration: 1400 });
  useLayoutEffect(() => {
    if (reduce) {
      c.stop();
      c.value = 0.5;
    } else if (!c.isAnimating) void c.repeat();
  }, [c, reduce]);
  const field = colors.field.toCss();
  const surface = colors.surface.toCss();
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const v = c.value;
    // From (3v − 2.5, −0.3) to (3v − 0.5, 0.3) in alignment coordinates: the band sweeps
    // diagonally from beyond the left edge to beyond the right one.
    const x0 = ((3 * v - 2.5 + 1) / 2) * 100;
    const x1 = ((3 * v - 0.5 + 1) / 2) * 100;
    el.style.setProperty('--nq-shimmer-from', `${x0}%`);
    el.style.setProperty('--nq-shimmer-to', `${x1}%`);
  });
  return <div ref={ref} className="nq-camera-tile__shimmer nq-recolour" data-nq-part="camera-shimmer" style={{ ['--nq-shimmer-a' as string]: field, ['--nq-shimmer-b' as string]: surface }} />;
}

function useAltura(ref: RefObject<HTMLElement | null>): number {
  const [h, setH] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new ResizeObserver(() => setH(el.clientHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return h;
}

function Mensagem({ offline, onRetry, bottom }: { offline: boolean; onRetry?: () => void; bottom: number }) {
  const strings = useNqStrings();
  const ref = useRef<HTMLDivElement>(null);
  const h = useAltura(ref);
  const icon = _r(offline ? 'videocam_off' : 'broken_image');
  const text = offline ? strings.cameraOffline : strings.imageLoadFailed;
  return (
    <div ref={ref} className="nq-camera-tile__message" data-nq-part="camera-message" style={{ bottom }}>
      {h > 0 && h < 110 ? (
        <div className="nq-camera-tile__message-row" data-nq-part="camera-message-row">
          <NqIcon icon={icon} size={18} color="#9fa3bd" />
          <span className="nq-camera-tile__message-fit">
            <NqFitBox align="start">
              <span className="nq-camera-tile__message-text">{text}</span>
            </NqFitBox>
          </span>
          {onRetry && (
            <span className="nq-camera-tile__retry-icon">
              <NqIconButton icon={_r('refresh')} tooltip={strings.retry} onPressed={onRetry} size={34.6} color="#fff" />
            </span>
          )}
        </div>
      ) : (
        <div className="nq-camera-tile__message-column">
          <NqFitBox align="center" maxHeight={Math.max(0, h - 8)}>
            <div className="nq-camera-tile__message-stack">
              <NqIcon icon={icon} size={30} color="#9fa3bd" />
              <span className="nq-camera-tile__message-text" style={{ marginTop: 6, textAlign: 'center', whiteSpace: 'normal' }}>
                {text}
              </span>
              {onRetry && (
                <NqPressable pressedScale={0.97}>
                  <button type="button" className="nq-camera-tile__retry" onClick={onRetry}>
                    <NqIcon icon={_r('refresh')} size={18} />
                    <span>{strings.retry}</span>
                  </button>
                </NqPressable>
              )}
            </div>
          </NqFitBox>
        </div>
      )}
    </div>
  );
}

function NqCameraTileBase({ title, status, statusView, state, child, age, actions = [], onTap, onRetry, aspectRatio = 16 / 9 }: NqCameraTileProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const d = useNqDensity();
  const falha = state === 'error' || state === 'offline';
  const idade = age !== undefined ? formatAge(age, strings) : undefined;
  const temStatus = status !== undefined || statusView !== undefined;

  let frame: ReactNode;
  if (state === 'loading') frame = <Shimmer />;
  else if (falha) frame = <div className="nq-camera-tile__fill" style={{ background: colors.isOled ? '#17171f' : colors.dark ? '#23273a' : '#1e2233' }} />;
  else if (child) frame = <div className="nq-camera-tile__fill" style={{ opacity: state === 'stale' ? 0.72 : undefined }}>{child}</div>;
  else frame = <div className="nq-camera-tile__fill" data-nq-part="camera-empty" style={{ background: colors.field.toCss() }} />;

  const estado =
    state === 'loading'
      ? strings.loadingImage
      : state === 'live'
        ? strings.live
        : state === 'stale'
          ? (idade ?? '')
          : state === 'error'
            ? strings.imageLoadFailed
            : strings.cameraOffline;
  const label = [title, estado, status].filter((t) => t !== undefined).join(', ');
  const direita = actions.length > 0 && !falha ? 12 + 44 * actions.length : 12;
  const linhaBaixo = temStatus || (state === 'live' && idade !== undefined);

  // The retry goes with the message once the camera answers: the keyboard's focus stays on
  // the tile (its button, else the tile itself, which reads its new state).
  const caixa = useRef<HTMLDivElement>(null);
  const refazer = onRetry
    ? () => {
        const tile = caixa.current;
        nqFocusFollowsRemoval(tile?.querySelector('[data-nq-part="camera-message"]') ?? null, { prefer: () => [tile?.querySelector('.nq-camera-tile__tap'), tile] });
        onRetry();
      }
    : undefined;

  const style: CSSProperties = { aspectRatio: String(aspectRatio), borderRadius: d.cardRadius };
  return (
    // With a tap the tile's button carries the name, so it is not said again by the container.
    <div ref={caixa} className="nq-camera-tile" data-nq-part="camera-tile" role="group" aria-label={onTap ? undefined : label} {...nqFocusHold} style={style}>
      {frame}
      <div className="nq-camera-tile__veil" aria-hidden />
      {onTap && <button type="button" className="nq-camera-tile__tap nq-cover-button" aria-label={label} onClick={onTap} />}
      {linhaBaixo && (
        <div className="nq-camera-tile__bottom" data-nq-part="camera-bottom" aria-hidden style={{ right: direita }}>
          {state === 'live' && idade !== undefined && <Selo text={idade} age />}
          {statusView ?? (status !== undefined ? <Selo text={status} /> : null)}
        </div>
      )}
      {falha && <Mensagem offline={state === 'offline'} onRetry={refazer} bottom={temStatus ? 38 : 8} />}
      <div className="nq-camera-tile__top" aria-hidden>
        <span className="nq-camera-tile__title nq-ellipsis">{title}</span>
        {state === 'live' && <Selo text={strings.live} live />}
        {state === 'stale' && idade !== undefined && <Selo text={idade} age />}
      </div>
      {actions.length > 0 && state !== 'loading' && !falha && (
        <div className="nq-camera-tile__actions" data-nq-part="camera-actions">
          {actions}
        </div>
      )}
    </div>
  );
}

export const NqCameraTile = Object.assign(NqCameraTileBase, {
  /** The short age text of a frame's age in milliseconds. */
  formatAge,
});
