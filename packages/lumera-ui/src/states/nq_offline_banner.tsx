// A thin connectivity banner above a screen: amber while the app is offline (the screen
// shows what was already downloaded), optionally with a retry button; green with a
// back-online text for two seconds once the connection returns, then it folds away. The
// banner takes the status-bar inset, so the screen below drops its own top padding while
// the banner shows. Colour always comes with an icon; the text is a live region.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { nqUntilContrast } from '../foundation/nq_contrast';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { nqFocusFollowsRemoval } from '../platform/nq_focus_handover';
import { NqMediaScope, useNqMedia } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { NqScreenReaderText } from '../platform/nq_semantics';
import { NqMotion } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqPressable } from '../motion/nq_pressable';
import '../foundation/nq_utilities.css';
import './nq_offline_banner.css';

/** How long the green back-online banner stays before it folds away, in milliseconds. */
export const nqBackOnlineMs = 2000;

const _c = NqColor.argb;
const _verde = _c(0xff22c483);

/** The banner's colours for a connectivity state and a mode. */
export function nqOfflineBannerColors(offline: boolean, dark: boolean): { ink: NqColor; background: NqColor } {
  if (offline) return dark ? { ink: _c(0xfff0b054), background: _c(0xff3a2a12) } : { ink: _c(0xff8a4b00), background: _c(0xfffbeed3) };
  return dark ? { ink: _verde, background: _verde.withAlpha(0.18) } : { ink: _c(0xff0f7a4e), background: _verde.withAlpha(0.14) };
}

/**
 * The banner's visible height factor at controller value v: ease-out-back on the way in
 * (overshooting up to 120 %), ease-in cubic on the way out.
 */
export function nqOfflineBannerFactor(v: number, reverse: boolean): number {
  return clamp(reverse ? NqCurves.easeInCubic(v) : NqCurves.easeOutBack(v), 0, 1.2);
}

const _nuvemFora: NqIconData = Object.freeze({ glyph: 'cloud_off', style: 'round' });
const _nuvemOk: NqIconData = Object.freeze({ glyph: 'cloud_done', style: 'round' });
const _recarregar: NqIconData = Object.freeze({ glyph: 'refresh', style: 'round' });

export interface NqOfflineBannerProps {
  /** The connectivity state to show. */
  offline: boolean;
  /** The screen under the banner. */
  children: ReactNode;
  /** Replaces the offline text (never the back-online one). */
  message?: string;
  /** Label of the action button; the table's "Tentar de novo" by default. */
  actionLabel?: string;
  /** When given, an action button shows while offline. */
  onAction?: () => void;
}

export function NqOfflineBanner({ offline, children, message, actionLabel, onAction }: NqOfflineBannerProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const media = useNqMedia();
  const reduce = useReduceMotion();
  const c = useNqAnimationController({ value: offline ? 1 : 0, duration: NqMotion.long, reverseDuration: NqMotion.short });
  const [shown, setShown] = useState(offline);
  const caixa = useRef<HTMLDivElement>(null);
  const faixa = useRef<HTMLDivElement>(null);
  const s = useRef({ anterior: offline, timer: null as ReturnType<typeof setTimeout> | null, reduce, montado: false });

  useLayoutEffect(() => {
    s.current.reduce = reduce;
  }, [reduce]);

  const altura = () => {
    const fora = caixa.current;
    const dentro = faixa.current;
    if (!fora || !dentro) return;
    // While it slides, the banner says so: what measures the page waits for it to end.
    fora.toggleAttribute('data-nq-sliding', c.value > 0 && c.value < 1);
    // Wholly in, the clip takes the banner's own height, so a banner that grows later (a
    // larger text scale, a narrower screen, its font arriving) is never cut.
    if (c.value >= 1) {
      fora.style.height = '';
      return;
    }
    const f = nqOfflineBannerFactor(c.value, c.status === 'reverse');
    fora.style.height = `${f * dentro.offsetHeight}px`;
  };
  useNqAnimationListener(c, () => {
    setShown(c.value > 0);
    altura();
  });
  // The banner's first frame after it appears already has the right height.
  useLayoutEffect(() => {
    if (shown) altura();
  });

  // The timer belongs to the banner: gone with it.
  useEffect(() => {
    const st = s.current;
    st.montado = true;
    return () => {
      st.montado = false;
      if (st.timer !== null) clearTimeout(st.timer);
      st.timer = null;
    };
  }, []);

  useEffect(() => {
    const st = s.current;
    if (st.anterior === offline) return;
    st.anterior = offline;
    if (st.timer !== null) clearTimeout(st.timer);
    st.timer = null;
    const ir = (alvo: number) => {
      if (!s.current.montado) return;
      if (s.current.reduce) c.value = alvo;
      else if (alvo >= 1) void c.forward();
      else void c.reverse();
    };
    ir(1);
    if (!offline) {
      st.timer = setTimeout(() => {
        st.timer = null;
        ir(0);
      }, nqBackOnlineMs);
    }
  }, [offline, c]);

  const tons = nqOfflineBannerColors(offline, colors.dark);
  const background = tons.background;
  // The translucent green lies over the screen's page or surface: where the palette's ink
  // falls short there (or of the high-contrast goal), it is pushed towards the theme's ink.
  const fundos = [colors.page, colors.surface].map((f) => NqColor.alphaBlend(background, f));
  const ink = nqUntilContrast(tons.ink, colors.ink, fundos, colors.highContrast ? 7 : 4.5);
  const text = offline ? (message ?? strings.offlineBanner) : strings.backOnline;
  const withAction = offline && onAction !== undefined;
  const inset = media.safeArea;
  const row: CSSProperties = {
    paddingLeft: 16,
    paddingRight: withAction ? 6 : 16,
    paddingTop: withAction ? 2 : 7,
    paddingBottom: withAction ? 2 : 7,
    color: ink.toCss(),
  };

  return (
    <div className="nq-offline">
      {/* The live region stays in place while the banner comes and goes, so a screen
          reader hears each change of its text: going offline, and back online. */}
      <NqScreenReaderText>
        <span className="nq-offline__live" role="status" aria-live="polite">
          {shown ? text : ''}
        </span>
      </NqScreenReaderText>
      <div ref={caixa} className="nq-offline__clip" style={{ height: shown ? undefined : 0 }}>
        {shown ? (
          <div ref={faixa} className="nq-offline__banner" style={{ background: background.toCss(), paddingLeft: inset.left, paddingTop: inset.top, paddingRight: inset.right }}>
            <div className="nq-offline__row" style={row}>
              <div className="nq-offline__status">
                <span className="nq-offline__visual" aria-hidden>
                  <NqIcon icon={offline ? _nuvemFora : _nuvemOk} size={17} />
                  <span className="nq-offline__text">{text}</span>
                </span>
              </div>
              {withAction ? (
                <NqTapTarget>
                  <NqPressable>
                    <button
                      type="button"
                      className="nq-offline__action nq-button-reset"
                      style={{ color: ink.toCss() }}
                      onClick={(e) => {
                        // Back online the action goes: the keyboard's focus goes on to the screen.
                        nqFocusFollowsRemoval(e.currentTarget);
                        onAction?.();
                      }}
                    >
                      <NqIcon icon={_recarregar} size={17} />
                      <span>{actionLabel ?? strings.retry}</span>
                    </button>
                  </NqPressable>
                </NqTapTarget>
              ) : null}
            </div>
          </div>
        ) : null}
      </div>
      <div className="nq-offline__screen">
        <NqMediaScope safeArea={shown ? { ...inset, top: 0 } : undefined}>{children}</NqMediaScope>
      </div>
    </div>
  );
}
