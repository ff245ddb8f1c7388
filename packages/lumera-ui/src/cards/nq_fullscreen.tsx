// Something big and alone on the whole screen (a sentence to show across a counter, a
// boarding code), with a close button and, optionally, closing on any tap. It opens on the
// root page stack, so it covers the whole app, or inside a demo frame, the frame's.
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqIconButton } from '../overlays/nq_icon_button';
import { NqTopBar } from '../overlays/nq_top_bar';
import { NqCurves } from '../platform/nq_curves';
import { useNqMedia, useReduceMotion } from '../platform/nq_media';
import { useNqNavigator, useNqRoute, type NqNavigatorState, type NqRoute } from '../platform/nq_navigator';
import { nqNoAnimation, type NqAnimationStyle } from '../platform/nq_route_style';
import '../foundation/nq_utilities.css';
import './nq_fullscreen.css';

const _fechar: NqIconData = { glyph: 'close', style: 'round' };

/** The navigator around a frame (a demo frame): pages opened "above everything" inside stay inside it. */
const _Quadro = createContext<{ readonly outside: NqNavigatorState | null } | null>(null);

/**
 * Marks a framed area whose own page stack (the navigator right inside it) counts as the
 * root for what opens above everything from within, such as the full-screen page.
 */
export function NqFrameScope({ children }: { children: ReactNode }) {
  const outside = useNqNavigator();
  return <_Quadro.Provider value={{ outside }}>{children}</_Quadro.Provider>;
}

/** The root page stack of the nearest frame, or the app's outside any frame. */
export function useNqFrameRootNavigator(): NqNavigatorState | null {
  const quadro = useContext(_Quadro);
  const nearest = useNqNavigator();
  const app = useNqNavigator({ root: true });
  if (!quadro) return app;
  let nav = nearest;
  while (nav?.parent && nav.parent !== quadro.outside) nav = nav.parent;
  return nav ?? app;
}

export interface NqFullscreenPageProps {
  title: string;
  children: ReactNode;
  /** Components for the top bar. */
  actions?: readonly ReactNode[];
  /** A tap anywhere on the body closes the page as well. */
  dismissOnTap?: boolean;
}

export function NqFullscreenPage({ title, children, actions = [], dismissOnTap = false }: NqFullscreenPageProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const safe = useNqMedia().safeArea;
  const route = useNqRoute();
  const nav = useNqNavigator();
  const fechar = () => {
    if (route) void route.maybePop();
    else void nav?.maybePop();
  };
  const corpo: CSSProperties = { paddingLeft: safe.left, paddingRight: safe.right, paddingBottom: safe.bottom };
  return (
    <div className="nq-fullscreen nq-recolour" data-nq-part="fullscreen" style={{ background: colors.page.toCss() }}>
      <NqTopBar title={title} style="surface" actions={actions} leading={<NqIconButton icon={_fechar} tooltip={strings.close} onPressed={fechar} />} />
      {dismissOnTap ? (
        <div
          className="nq-fullscreen__body nq-fullscreen__body--tap nq-focus-ring-inset"
          data-nq-part="fullscreen-body"
          role="button"
          tabIndex={0}
          aria-description={strings.tapToClose}
          style={corpo}
          onClick={fechar}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              fechar();
            }
          }}
        >
          {children}
        </div>
      ) : (
        <div className="nq-fullscreen__body" data-nq-part="fullscreen-body" style={corpo}>
          {children}
        </div>
      )}
    </div>
  );
}

/** The rise-and-fade entrance of the full-screen page, and its short exit. */
export const nqFullscreenStyle: NqAnimationStyle = Object.freeze({
  curve: NqCurves.easeOutCubic,
  duration: 320,
  reverseCurve: NqCurves.easeInCubic,
  reverseDuration: 180,
});

/** How far below its place the page starts to rise, in px. */
const _subida = 48;

/** The route of a full-screen page: it rises from the bottom while fading in. */
export function nqFullscreenRoute(props: NqFullscreenPageProps, { reduceMotion = false }: { reduceMotion?: boolean } = {}): NqRoute {
  return {
    kind: 'custom',
    opaque: true,
    label: props.title,
    style: reduceMotion ? nqNoAnimation : nqFullscreenStyle,
    transition: ({ content }, v) => {
      content.style.opacity = v >= 1 ? '' : String(Math.max(0, v));
      content.style.transform = v >= 1 ? '' : `translateY(${(1 - v) * _subida}px)`;
    },
    builder: () => <NqFullscreenPage {...props} />,
  };
}

/**
 * Returns the opener of a full-screen page: it goes on the root page stack of the nearest
 * frame (the app's outside any frame) and resolves once the page has closed.
 */
export function useShowNqFullscreen(): (props: NqFullscreenPageProps) => Promise<void> {
  const nav = useNqFrameRootNavigator();
  const reduce = useReduceMotion();
  return async (props) => {
    if (!nav) return;
    await nav.push(nqFullscreenRoute(props, { reduceMotion: reduce }));
  };
}
