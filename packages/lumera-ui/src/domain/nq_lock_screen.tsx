// The full-screen lock of an app: the brand's colours blurred into soft blobs, the app's
// icon and name, a message, an optional error pill, the unlock button (the app asks the
// platform's biometrics in `onUnlock`) and a text button that swaps it for the app's own PIN
// entry and back. The screen decides nothing.
//
// It is not a security boundary: it hides nothing by itself. Show it instead of the
// protected content (pass that content as `children` with `locked`, and it is not rendered
// at all while locked), and keep secrets out of the page until the app has unlocked them.
import { useState, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqButtonSwitcher } from '../basics/nq_button_switcher';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import type { NqCanvasColor } from '../platform/nq_canvas';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint, type NqPainter } from '../platform/nq_custom_paint';
import { useReduceMotion } from '../platform/nq_media';
import '../foundation/nq_utilities.css';
import './nq_lock_screen.css';

export interface NqLockScreenProps {
  /** The app's icon in the frosted square (a white lock by default). */
  icon?: ReactNode;
  appName: string;
  /** The line under the name ("O app está bloqueado" by default). */
  message?: string;
  /** The unlock button's tap: the app starts its biometric check. */
  onUnlock: () => void;
  /** The app's PIN entry, shown instead of the unlock button on request. */
  pinEntry: ReactNode;
  /** A red pill under the message, announced. */
  error?: string;
  /** The unlock button shows a spinner and is disabled. */
  busy?: boolean;
  /** Opens on the PIN entry. */
  startOnPin?: boolean;
  /** With `children`: true shows the lock, false the content. */
  locked?: boolean;
  /** The protected content: rendered only once `locked` is false, never under the lock. */
  children?: ReactNode;
}

export interface NqBlobsFields {
  readonly colors: readonly NqCanvasColor[];
}

const _centros = [
  [0.15, 0.2],
  [0.85, 0.35],
  [0.3, 0.8],
  [0.8, 0.9],
] as const;

/** Four blobs of radius 0.45 w; blob k takes colour (k + 1) mod n at 85 %. */
export const nqPaintBlobs: NqPainter<NqBlobsFields> = (canvas, { width: w, height: h }, { colors }) => {
  const n = colors.length;
  if (n === 0) return;
  _centros.forEach(([x, y], k) => canvas.drawCircle(x * w, y * h, 0.45 * w, { color: colors[(k + 1) % n]!, alpha: 0.85 }));
};

const _cadeado: NqIconData = { glyph: 'lock', style: 'round' };
const _digital: NqIconData = { glyph: 'fingerprint', style: 'round' };
const _olhar = (v: number) => ({ opacity: v, scale: 0.92 + 0.08 * v });

function Bloqueio({ icon, appName, message, onUnlock, pinEntry, error, busy = false, startOnPin = false }: NqLockScreenProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const [pin, setPin] = useState(startOnPin);
  const grad = colors.brand.gradientColors;
  const accent = colors.brand.accent.toCss();

  const desbloquear = (
    <NqPressable enabled={!busy} pressedScale={0.97}>
      <button
        type="button"
        className="nq-lock-screen__unlock"
        data-nq-part="lock-unlock"
        disabled={busy}
        onClick={busy ? undefined : onUnlock}
        style={{ color: accent, background: busy ? 'rgba(255, 255, 255, 0.7)' : '#fff' }}
      >
        {busy ? (
          <span aria-hidden className="nq-lock-screen__spinner">
            <NqCircularProgress size={18} strokeWidth={2.4} color={accent} />
          </span>
        ) : (
          <NqIcon icon={_digital} size={22} />
        )}
        <span>{strings.unlock}</span>
      </button>
    </NqPressable>
  );

  return (
    <div className="nq-lock-screen nq-recolour" data-nq-part="lock-screen" style={{ background: `linear-gradient(to bottom right, ${grad.map((c) => c.toCss()).join(', ')})` }}>
      <div className="nq-lock-screen__blobs" aria-hidden>
        <NqCustomPaint painter={nqPaintBlobs} fields={{ colors: grad.map((c) => c.toCss()) }} />
      </div>
      <div className="nq-lock-screen__veil" aria-hidden style={{ background: colors.dark ? 'rgba(0, 0, 0, 0.45)' : 'rgba(30, 34, 51, 0.25)' }} />
      <div className="nq-lock-screen__scroll">
        <div className="nq-lock-screen__content">
          <span className="nq-lock-screen__icon" aria-hidden>
            {icon ?? <NqIcon icon={_cadeado} size={40} color="#fff" />}
          </span>
          <h1 className="nq-lock-screen__name">{appName}</h1>
          <p className="nq-lock-screen__message">{message ?? strings.appLocked}</p>
          {error ? (
            <div className="nq-lock-screen__error" data-nq-part="lock-error" role="alert">
              {error}
            </div>
          ) : null}
          <div className="nq-lock-screen__control">
            <NqButtonSwitcher
              childKey={pin ? 'pin' : 'bio'}
              duration={reduce ? 0 : 400}
              inCurve={NqSpringCurve.standard}
              outCurve={NqCurves.linear}
              look={_olhar}
            >
              {pin ? pinEntry : desbloquear}
            </NqButtonSwitcher>
          </div>
          <button type="button" className="nq-lock-screen__switch nq-button-reset" data-nq-part="lock-switch" onClick={() => setPin((p) => !p)}>
            {pin ? strings.useBiometrics : strings.usePin}
          </button>
        </div>
      </div>
    </div>
  );
}

export function NqLockScreen(props: NqLockScreenProps) {
  // The protected content never sits under the lock: it mounts only once unlocked.
  if (props.children !== undefined && props.locked === false) return <>{props.children}</>;
  return <Bloqueio {...props} />;
}
