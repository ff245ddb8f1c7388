// Two pieces around pictures that fill the screen or leave the app: the full-screen
// image viewer (dark page and bar, pan, pinch zoom, double tap to zoom about the tapped
// point and back) and the shareable area, whose content can be turned into a picture
// with the page colour behind it, so it is never transparent (a transparent picture
// turns black in messaging apps).
import { useCallback, useEffect, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useGesture } from '@use-gesture/react';
import { nqGestureTapFilter } from '../platform/nq_touch_tap';
import { nqListen } from '../platform/nq_listen';
import { nqElementScale } from '../platform/nq_pointer_drag';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqIconButton } from '../overlays/nq_icon_button';
import { NqTopBar } from '../overlays/nq_top_bar';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { useNqMedia } from '../platform/nq_media';
import { clamp, lerp } from '../platform/nq_numbers';
import { useNqNavigator } from '../platform/nq_navigator';
import { NqMotion } from '../motion/nq_motion';
import { nqNoAnimation, type NqAnimationStyle } from '../platform/nq_route_style';
import { reduceMotion, useReduceMotion } from '../platform/nq_media';
import { NqPicture, useNqImage, type NqPictureSource } from './nq_images';
import './nq_image_viewer.css';

// ── Transform ───────────────────────────────────────────────────────────────

/** The viewer's transform: a uniform scale, then a translation (CSS pixels of the page). */
export interface NqViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const nqIdentityTransform: NqViewTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

/** The scale at or below which the picture counts as unzoomed. */
export const nqUnzoomedScale = 1.01;

/**
 * What a double tap at (x, y) of the page does: back to the whole picture when zoomed,
 * else 2.5 times about the tapped point (which stays where it is).
 */
export function nqDoubleTapTarget(current: NqViewTransform, x: number, y: number): NqViewTransform {
  if (current.scale > nqUnzoomedScale) return nqIdentityTransform;
  return { scale: 2.5, x: -1.5 * x, y: -1.5 * y };
}

/**
 * Keeps a translation inside the page (no margin beyond the picture's box): a zoomed box
 * always covers the page; a shrunken one stays within it.
 */
export function nqClampTransform(t: NqViewTransform, width: number, height: number): NqViewTransform {
  const lim = (v: number, tamanho: number) => {
    const resto = tamanho - t.scale * tamanho;
    return clamp(v, Math.min(0, resto), Math.max(0, resto));
  };
  return { scale: t.scale, x: lim(t.x, width), y: lim(t.y, height) };
}

/**
 * The transform after a pinch that started at `start`, with the content point under the
 * fingers' first midpoint `focus` kept under the current midpoint `at`.
 */
export function nqPinchTransform(
  start: NqViewTransform,
  ratio: number,
  focus: { x: number; y: number },
  at: { x: number; y: number },
  minScale: number,
  maxScale: number,
): NqViewTransform {
  const s = clamp(start.scale * ratio, minScale, maxScale);
  const qx = (focus.x - start.x) / start.scale;
  const qy = (focus.y - start.y) / start.scale;
  return { scale: s, x: at.x - s * qx, y: at.y - s * qy };
}

const _css = (t: NqViewTransform): string => `matrix(${t.scale}, 0, 0, ${t.scale}, ${t.x}, ${t.y})`;

// ── Viewer ──────────────────────────────────────────────────────────────────

export interface NqImageViewerProps {
  image: NqPictureSource;
  /** Shown in the bar (the file name, say). */
  title?: string;
  /** The picture's spoken name; the title, else the table's "Imagem", by default. */
  semanticLabel?: string;
  /** Components at the end of the bar. */
  actions?: readonly ReactNode[];
  /** Largest pinch zoom. */
  maxScale?: number;
  /** Smallest pinch zoom. */
  minScale?: number;
}

const _fundo = NqColor.argb(0xff12141c);
const _fechar: NqIconData = Object.freeze({ glyph: 'close', style: 'round' });
const _quebrada: NqIconData = Object.freeze({ glyph: 'broken_image', style: 'outlined' });
const _quebradaCor = NqColor.argb(0xd9ffffff);
const _duploMs = 300;
const _duploPx = 40;

function NqImageViewerBase({ image, title, semanticLabel, actions = [], maxScale = 4, minScale = 0.8 }: NqImageViewerProps) {
  const strings = useNqStrings();
  const navigator = useNqNavigator();
  const reduce = useReduceMotion();
  const hintId = useId();
  const corpo = useRef<HTMLDivElement>(null);
  const conteudo = useRef<HTMLDivElement>(null);
  const anim = useNqAnimationController({ duration: NqMotion.medium });
  const s = useRef({
    m: nqIdentityTransform,
    de: nqIdentityTransform,
    para: null as NqViewTransform | null,
    toque: null as { t: number; x: number; y: number } | null,
    /** Where the running pan started: the picture's transform and the drag's movement then. */
    pan: null as { from: NqViewTransform; mx: number; my: number } | null,
    pinca: null as { start: NqViewTransform; focus: { x: number; y: number } } | null,
    /** The drag's movement when a pinch last moved: the pan after it starts from there. */
    naPinca: null as { mx: number; my: number } | null,
    /** The fingers on the picture, in the order they landed, and where each was last. */
    dedos: new Map<number, { x: number; y: number }>(),
    /** The finger left on the glass once the one the drag followed has lifted: it pans from where it was then. */
    resto: null as { id: number; from: NqViewTransform; x: number; y: number } | null,
    reduce,
  });
  const { image: pic, error } = useNqImage(image, null);

  useLayoutEffect(() => {
    s.current.reduce = reduce;
  }, [reduce]);

  const escrever = useCallback(() => {
    if (conteudo.current) conteudo.current.style.transform = _css(s.current.m);
  }, []);

  useNqAnimationListener(anim, () => {
    const st = s.current;
    if (st.para) {
      const v = NqMotion.enter(anim.value);
      st.m = { scale: lerp(st.de.scale, st.para.scale, v), x: lerp(st.de.x, st.para.x, v), y: lerp(st.de.y, st.para.y, v) };
    }
    escrever();
  });

  /** A point of the page in its own pixels, whatever scale the page is drawn at. */
  const local = (clientX: number, clientY: number): { x: number; y: number } => {
    const el = corpo.current;
    if (!el) return { x: 0, y: 0 };
    const r = el.getBoundingClientRect();
    const k = el.offsetWidth > 0 ? r.width / el.offsetWidth : 1;
    return { x: (clientX - r.left) / k, y: (clientY - r.top) / k };
  };

  const definir = (t: NqViewTransform) => {
    const el = corpo.current;
    const st = s.current;
    anim.stop();
    st.para = null;
    st.m = el ? nqClampTransform(t, el.offsetWidth, el.offsetHeight) : t;
    escrever();
  };

  // The drag follows the finger that landed first. When that one lifts from a pinch and the
  // other stays, the one that stays pans the picture, as a hand expects.
  useEffect(() => {
    const el = corpo.current;
    if (!el) return;
    const st = s.current;
    const fim = (e: PointerEvent) => {
      const ordem = [...st.dedos.keys()];
      if (!st.dedos.delete(e.pointerId)) return;
      if (st.resto?.id === e.pointerId) st.resto = null;
      const [outro] = st.dedos;
      if (ordem[0] === e.pointerId && st.dedos.size === 1 && outro) st.resto = { id: outro[0], from: st.m, x: outro[1].x, y: outro[1].y };
    };
    return nqListen(el, {
      pointerdown: (e) => {
        if (e.pointerType === 'touch') st.dedos.set(e.pointerId, { x: e.clientX, y: e.clientY });
      },
      pointermove: (e) => {
        const dedo = st.dedos.get(e.pointerId);
        if (!dedo) return;
        dedo.x = e.clientX;
        dedo.y = e.clientY;
        const r = st.resto;
        if (!r || r.id !== e.pointerId || st.pinca) return;
        const k = nqElementScale(el);
        definir({ scale: r.from.scale, x: r.from.x + (e.clientX - r.x) / k, y: r.from.y + (e.clientY - r.y) / k });
      },
      pointerup: fim,
      pointercancel: fim,
    });
  });

  const toqueDuplo = (x: number, y: number) => {
    const st = s.current;
    const alvo = nqDoubleTapTarget(st.m, x, y);
    if (st.reduce) {
      definir(alvo);
      return;
    }
    st.de = st.m;
    st.para = alvo;
    void anim.forward({ from: 0 });
  };

  const bind = useGesture(
    {
      onDrag: ({ tap, first, initial: [ix, iy], xy: [x, y], pinching, timeStamp }) => {
        const st = s.current;
        if (tap) {
          const p = local(ix, iy);
          const antes = st.toque;
          if (antes && timeStamp - antes.t <= _duploMs && Math.hypot(p.x - antes.x, p.y - antes.y) <= _duploPx) {
            st.toque = null;
            toqueDuplo(p.x, p.y);
          } else {
            st.toque = { t: timeStamp, x: p.x, y: p.y };
          }
          return;
        }
        // A pinch moves the picture itself: the pan that follows starts from where it left it.
        if (pinching) {
          st.pan = null;
          st.naPinca = { mx: x - ix, my: y - iy };
          return;
        }
        const el = corpo.current;
        const k = el && el.offsetWidth > 0 ? el.getBoundingClientRect().width / el.offsetWidth : 1;
        // The travel from where the finger went down, the few px that told the drag from a
        // tap included: the picture stays under the finger from its first move.
        const mx = x - ix;
        const my = y - iy;
        if (first) {
          st.naPinca = null;
          st.pan = { from: st.m, mx: 0, my: 0 };
        } else if (!st.pan) st.pan = { from: st.m, ...(st.naPinca ?? { mx, my }) };
        const p = st.pan;
        definir({ scale: p.from.scale, x: p.from.x + (mx - p.mx) / k, y: p.from.y + (my - p.my) / k });
      },
      onPinch: ({ first, offset: [escala], origin: [ox, oy] }) => {
        const st = s.current;
        const at = local(ox, oy);
        st.pan = null;
        if (first || !st.pinca) st.pinca = { start: st.m, focus: at };
        const p = st.pinca;
        definir(nqPinchTransform(p.start, escala / p.start.scale, p.focus, at, minScale, maxScale));
      },
      onPinchEnd: () => {
        s.current.pinca = null;
      },
    },
    {
      drag: { ...nqGestureTapFilter, pointer: { capture: false } },
      // The pinch's own scale starts from what is on screen, within the zoom's bounds.
      pinch: { from: () => [s.current.m.scale, 0], scaleBounds: { min: minScale, max: maxScale } },
    },
  );

  const nome = semanticLabel || title || strings.imageName;
  return (
    <div className="nq-viewer" style={{ background: _fundo.toCss() }}>
      <NqTopBar
        style="dark"
        title={title ?? ''}
        actions={actions}
        leading={<NqIconButton icon={_fechar} variant="plain" color={NqColor.white} tooltip={strings.close} onPressed={() => void navigator?.maybePop()} />}
      />
      <div ref={corpo} className="nq-viewer__body" {...bind()}>
        <div ref={conteudo} className="nq-viewer__content" style={{ transform: _css(nqIdentityTransform) }}>
          <div className="nq-viewer__picture" role="img" aria-label={nome} aria-describedby={hintId}>
            {pic && error === undefined ? <NqPicture image={pic} fit="contain" /> : null}
          </div>
          <span id={hintId} hidden>
            {strings.zoomHint}
          </span>
        </div>
        {error !== undefined ? (
          <div className="nq-viewer__broken" aria-hidden>
            <NqIcon icon={_quebrada} size={48} color={_quebradaCor.toCss()} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The full-screen image viewer. */
export const NqImageViewer = NqImageViewerBase;

const _fade = (media: ReturnType<typeof useNqMedia>): NqAnimationStyle =>
  reduceMotion(media)
    ? nqNoAnimation
    : { curve: NqMotion.standard, duration: NqMotion.medium, reverseCurve: NqMotion.exit, reverseDuration: NqMotion.short };

/**
 * `showNqImageViewer` of the caller's place: opens the viewer above everything, on the
 * root page stack, in a route of its own with a fade; the close button and the system
 * back close it. Resolves once it is closed.
 */
export function useShowNqImageViewer(): (props: NqImageViewerProps) => Promise<void> {
  const navigator = useNqNavigator({ root: true });
  const media = useNqMedia();
  return useCallback(
    async (props: NqImageViewerProps) => {
      if (!navigator) return;
      const style = _fade(media);
      await navigator.push({
        kind: 'custom',
        label: props.title,
        style,
        transition: ({ content }, v, status) => {
          const c = status === 'reverse' || status === 'dismissed' ? style.reverseCurve(v) : style.curve(v);
          content.style.opacity = c >= 1 ? '' : String(clamp(c, 0, 1));
          content.style.transform = '';
        },
        builder: () => <NqImageViewer {...props} />,
      });
    },
    [navigator, media],
  );
}

// ── Shareable area ──────────────────────────────────────────────────────────

function _copiarEstilos(origem: Element, copia: Element): void {
  if (origem instanceof HTMLElement || origem instanceof SVGElement) {
    const cs = getComputedStyle(origem);
    const linhas: string[] = [];
    for (let i = 0; i < cs.length; i++) {
      const p = cs.item(i);
      linhas.push(`${p}:${cs.getPropertyValue(p)}`);
    }
    (copia as HTMLElement).setAttribute('style', linhas.join(';'));
  }
  const a = origem.children;
  const b = copia.children;
  for (let i = 0; i < a.length && i < b.length; i++) {
    const o = a[i] as Element;
    const c = b[i] as Element;
    if (o instanceof HTMLCanvasElement) {
      // A canvas copies as its pixels.
      const img = document.createElement('img');
      try {
        img.src = o.toDataURL('image/png');
      } catch {
        img.alt = '';
      }
      c.replaceWith(img);
      _copiarEstilos(o, img);
      continue;
    }
    _copiarEstilos(o, c);
  }
}

const _png = (canvas: HTMLCanvasElement): Promise<Blob | null> =>
  new Promise((resolve) => {
    try {
      canvas.toBlob((b) => resolve(b), 'image/png');
    } catch {
      resolve(null);
    }
  });

/**
 * Names the shareable area and turns what it shows into PNG bytes for the app's own
 * share facility.
 */
export class NqShareController {
  private _el: HTMLElement | null = null;
  private _fundo = '#ffffff';

  /** Attach to the area's element (the area does this itself). */
  readonly attach = (el: HTMLElement | null): void => {
    this._el = el;
    if (el) this._fundo = getComputedStyle(el).backgroundColor || this._fundo;
  };

  /** The area's element while it is on screen. */
  get element(): HTMLElement | null {
    return this._el?.isConnected ? this._el : null;
  }

  /**
   * The PNG bytes of what the area shows, at `pixelRatio` device pixels per CSS pixel,
   * always on the page colour. Resolves null when there is nothing to capture (the area
   * is not on screen or has no size) or the browser refuses to read the picture.
   */
  async capture({ pixelRatio = 3 }: { pixelRatio?: number } = {}): Promise<Uint8Array | null> {
    const el = this.element;
    if (!el) return null;
    const w = el.offsetWidth;
    const h = el.offsetHeight;
    if (!(w > 0 && h > 0) || !(pixelRatio > 0)) return null;
    const fundo = getComputedStyle(el).backgroundColor || this._fundo;
    const copia = el.cloneNode(true) as HTMLElement;
    _copiarEstilos(el, copia);
    copia.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
    const corpo = new XMLSerializer().serializeToString(copia);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><foreignObject x="0" y="0" width="100%" height="100%">${corpo}</foreignObject></svg>`;
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    try {
      await img.decode();
    } catch {
      return null;
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(w * pixelRatio);
    canvas.height = Math.round(h * pixelRatio);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.scale(pixelRatio, pixelRatio);
    ctx.fillStyle = fundo;
    ctx.fillRect(0, 0, w, h);
    ctx.drawImage(img, 0, 0, w, h);
    const blob = await _png(canvas);
    if (!blob) return null;
    return new Uint8Array(await blob.arrayBuffer());
  }
}

export interface NqShareableProps {
  children: ReactNode;
  controller: NqShareController;
}

/** An area that can be turned into a picture; it paints the page colour behind its content. */
export function NqShareable({ children, controller }: NqShareableProps) {
  const colors = useNqColors();
  const attach = useCallback((el: HTMLDivElement | null) => controller.attach(el), [controller]);
  return (
    <div ref={attach} className="nq-shareable" style={{ background: colors.page.toCss() }}>
      {children}
    </div>
  );
}
