// The kit's image box: a rounded picture from a URL (network, data: or blob:) or from
// bytes the app fetches itself (pictures behind a login), decoded at the width it is
// shown times the device pixel ratio. Until the first frame arrives it shows a striped
// placeholder with the name's initials or an icon, then fades the picture in; a picture
// already in memory shows at once. Failures fall back to the placeholder. Only a small
// in-memory cache holds pictures; nothing is stored on disk.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { nqMix } from '../foundation/nq_contrast';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqAvatar } from '../navigation/nq_avatar';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { useReduceMotion } from '../platform/nq_media';
import './nq_images.css';
import { nqTextSize } from '../platform/nq_media';

// ── Sources ─────────────────────────────────────────────────────────────────

/** What the bytes loader of an `NqBytesImage` may give. */
export type NqImageBytes = Uint8Array | ArrayBuffer | Blob;

/** A double as the design's texts write it: always with a decimal part ("1.0", "2.5"). */
function _decimal(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/**
 * A picture whose bytes come from an asynchronous function of the app, keyed by a cache
 * key: two sources with the same key and scale are the same picture (the loader takes
 * no part), so they share one decoded picture.
 */
export class NqBytesImage {
  constructor(
    readonly load: () => Promise<NqImageBytes | null | undefined>,
    readonly cacheKey: string,
    readonly scale = 1,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof NqBytesImage && other.cacheKey === this.cacheKey && other.scale === this.scale;
  }

  /** Combines the cache key and the scale. */
  get hashCode(): number {
    let h = 17;
    for (const ch of `${this.cacheKey}\u0000${this.scale}`) h = (Math.imul(h, 31) + (ch.codePointAt(0) ?? 0)) | 0;
    return h;
  }

  toString(): string {
    return `NqBytesImage(${this.cacheKey}, scale: ${_decimal(this.scale)})`;
  }
}

/** A picture: a URL (network, data: or blob:) or bytes loaded by the app. */
export type NqPictureSource = string | NqBytesImage;

/** A decoded picture, ready to draw. */
export type NqDecodedImage =
  | { readonly kind: 'element'; readonly element: HTMLImageElement; readonly width: number; readonly height: number }
  | { readonly kind: 'bitmap'; readonly bitmap: ImageBitmap; readonly width: number; readonly height: number };

function _chaveDaFonte(source: NqPictureSource): string {
  return typeof source === 'string' ? `url:${source}` : `bytes:${source.toString()}`;
}

function _tamanho(bytes: NqImageBytes | null | undefined): number {
  if (!bytes) return 0;
  if (bytes instanceof Blob) return bytes.size;
  return bytes.byteLength;
}

async function _decodificarBytes(source: NqBytesImage, width: number | null): Promise<NqDecodedImage> {
  const bytes = await source.load();
  if (_tamanho(bytes) === 0) {
    const e = new Error(`NqBytesImage(${source.cacheKey}): vazio`);
    e.name = 'StateError';
    throw e;
  }
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
  const bitmap = await createImageBitmap(blob, width !== null && width > 0 ? { resizeWidth: width, resizeQuality: 'medium' } : undefined);
  return { kind: 'bitmap', bitmap, width: bitmap.width, height: bitmap.height };
}

async function _decodificarUrl(url: string): Promise<NqDecodedImage> {
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
  await img.decode();
  return { kind: 'element', element: img, width: img.naturalWidth, height: img.naturalHeight };
}

interface _Entrada {
  readonly fonte: string;
  readonly promise: Promise<NqDecodedImage>;
  value?: NqDecodedImage;
}

/**
 * The in-memory picture cache, keyed by source (and, for bytes, by decode width). It
 * holds at most `maximumSize` pictures and drops the least recently used beyond that.
 */
export class NqImageCache {
  maximumSize = 100;
  private readonly _entradas = new Map<string, _Entrada>();

  /** The cache key of a source decoded at `width` (device pixels; null for its own size). */
  static keyOf(source: NqPictureSource, width: number | null): string {
    // The browser decodes URLs itself, at the size they are drawn.
    return typeof source === 'string' ? _chaveDaFonte(source) : `${_chaveDaFonte(source)}@${width ?? 'natural'}`;
  }

  get size(): number {
    return this._entradas.size;
  }

  /** The decoded picture when it is already in memory. */
  peek(source: NqPictureSource, width: number | null): NqDecodedImage | undefined {
    const chave = NqImageCache.keyOf(source, width);
    const e = this._entradas.get(chave);
    if (!e?.value) return undefined;
    this._entradas.delete(chave);
    this._entradas.set(chave, e);
    return e.value;
  }

  /**
   * The decoded picture, loading it when it is not in memory. A failure (a loader error,
   * empty bytes, undecodable data) removes the source from the cache so the next request
   * loads again, and rejects.
   */
  resolve(source: NqPictureSource, width: number | null): Promise<NqDecodedImage> {
    const chave = NqImageCache.keyOf(source, width);
    const existente = this._entradas.get(chave);
    if (existente) return existente.promise;
    const promise = (typeof source === 'string' ? _decodificarUrl(source) : _decodificarBytes(source, width)).then(
      (value) => {
        const e = this._entradas.get(chave);
        if (e?.promise === promise) e.value = value;
        return value;
      },
      (error: unknown) => {
        queueMicrotask(() => {
          if (this._entradas.get(chave)?.promise === promise) this._entradas.delete(chave);
        });
        throw error;
      },
    );
    this._entradas.set(chave, { fonte: _chaveDaFonte(source), promise });
    while (this._entradas.size > this.maximumSize) {
      const primeira = this._entradas.keys().next();
      if (primeira.done) break;
      this._entradas.delete(primeira.value);
    }
    return promise;
  }

  /** Removes every entry of the source (at any decode width); true when there was one. */
  evict(source: NqPictureSource): boolean {
    const fonte = _chaveDaFonte(source);
    let removeu = false;
    for (const [chave, e] of [...this._entradas]) {
      if (e.fonte === fonte) {
        this._entradas.delete(chave);
        removeu = true;
      }
    }
    return removeu;
  }

  clear(): void {
    this._entradas.clear();
  }
}

/** The app's one picture cache. */
export const nqImageCache = new NqImageCache();

export interface NqImageState {
  /** The decoded picture, once it is there. */
  readonly image: NqDecodedImage | undefined;
  readonly error: unknown;
  /** The picture was already in memory when the source was first asked for. */
  readonly sync: boolean;
}

/**
 * Follows a source decoded at `width` device pixels (null: its own size; undefined:
 * not known yet, so nothing loads). A new source object after a failure loads again.
 */
export function useNqImage(source: NqPictureSource | null | undefined, width: number | null | undefined): NqImageState {
  const pronto = source && width !== undefined ? nqImageCache.peek(source, width) : undefined;
  const chave = source && width !== undefined ? NqImageCache.keyOf(source, width) : null;
  const [primeira, setPrimeira] = useState({ chave, sync: pronto !== undefined });
  let sync = primeira.sync;
  if (primeira.chave !== chave) {
    sync = pronto !== undefined;
    setPrimeira({ chave, sync });
  }
  const [carregada, setCarregada] = useState<{ chave: string; image?: NqDecodedImage; error?: unknown } | null>(null);

  useEffect(() => {
    if (!source || width === undefined || chave === null) return;
    if (nqImageCache.peek(source, width)) return;
    let vivo = true;
    nqImageCache.resolve(source, width).then(
      (image) => {
        if (vivo) setCarregada({ chave, image });
      },
      (error: unknown) => {
        if (vivo) setCarregada({ chave, error: error ?? new Error('image') });
      },
    );
    return () => {
      vivo = false;
    };
  }, [source, width, chave]);

  const mesma = carregada?.chave === chave ? carregada : null;
  return { image: pronto ?? mesma?.image, error: pronto ? undefined : mesma?.error, sync };
}

// ── Drawing ─────────────────────────────────────────────────────────────────

export type NqImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown';

/** Where a picture of srcW × srcH goes in a box of boxW × boxH for a fit, centred. */
export function nqFitRect(
  fit: NqImageFit,
  srcW: number,
  srcH: number,
  boxW: number,
  boxH: number,
): { sx: number; sy: number; sw: number; sh: number; dx: number; dy: number; dw: number; dh: number } {
  const inteira = { sx: 0, sy: 0, sw: srcW, sh: srcH };
  if (srcW <= 0 || srcH <= 0 || boxW <= 0 || boxH <= 0) return { ...inteira, dx: 0, dy: 0, dw: 0, dh: 0 };
  const centro = (dw: number, dh: number) => ({ ...inteira, dx: (boxW - dw) / 2, dy: (boxH - dh) / 2, dw, dh });
  switch (fit) {
    case 'fill':
      return { ...inteira, dx: 0, dy: 0, dw: boxW, dh: boxH };
    case 'contain': {
      const k = Math.min(boxW / srcW, boxH / srcH);
      return centro(srcW * k, srcH * k);
    }
    case 'scaleDown': {
      const k = Math.min(1, boxW / srcW, boxH / srcH);
      return centro(srcW * k, srcH * k);
    }
    case 'none':
      return centro(srcW, srcH);
    case 'cover': {
      const k = Math.max(boxW / srcW, boxH / srcH);
      const sw = boxW / k;
      const sh = boxH / k;
      return { sx: (srcW - sw) / 2, sy: (srcH - sh) / 2, sw, sh, dx: 0, dy: 0, dw: boxW, dh: boxH };
    }
  }
}

const _objectFit: Record<NqImageFit, CSSProperties['objectFit']> = { cover: 'cover', contain: 'contain', fill: 'fill', none: 'none', scaleDown: 'scale-down' };

export interface NqPictureProps {
  image: NqDecodedImage;
  fit?: NqImageFit;
  className?: string;
  style?: CSSProperties;
}

/** A decoded picture filling its positioned parent, drawn with a fit, centred. */
export function NqPicture({ image, fit = 'cover', className, style }: NqPictureProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || image.kind !== 'bitmap') return;
    const pintar = () => {
      const w = el.clientWidth;
      const h = el.clientHeight;
      const dpr = window.devicePixelRatio || 1;
      el.width = Math.max(1, Math.round(w * dpr));
      el.height = Math.max(1, Math.round(h * dpr));
      const ctx = el.getContext('2d');
      if (!ctx) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, w, h);
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = 'medium';
      const r = nqFitRect(fit, image.width, image.height, w, h);
      ctx.drawImage(image.bitmap, r.sx, r.sy, r.sw, r.sh, r.dx, r.dy, r.dw, r.dh);
    };
    pintar();
    const observer = new ResizeObserver(pintar);
    observer.observe(el);
    return () => observer.disconnect();
  }, [image, fit]);
  const cheio: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block', ...style };
  if (image.kind === 'element') {
    return <img className={className} src={image.element.src} alt="" aria-hidden draggable={false} style={{ ...cheio, objectFit: _objectFit[fit] }} />;
  }
  return <canvas ref={ref} className={className} aria-hidden style={cheio} />;
}

// ── Placeholder ─────────────────────────────────────────────────────────────

/** Paints 6-px stripes at 45°, rising to the right, 12 px apart, over the base colour. */
export function nqPaintStripes(canvas: NqCanvas, size: { width: number; height: number }, f: { readonly base: NqColor; readonly stripe: NqColor }): void {
  const { width: w, height: h } = size;
  canvas.drawRect(0, 0, w, h, { color: f.base });
  for (let x = -h; x < w; x += 12) canvas.drawLine(x, h, x + h, 0, { color: f.stripe, style: 'stroke', strokeWidth: 6 });
}

const _tintaComCor = NqColor.argb(0xffc9cbe0);

interface ListradoProps {
  icon: NqIconData | string;
  label?: string;
  color?: NqColor;
  /** The smaller side of the box. */
  d: number;
}

function Listrado({ icon, label, color, d }: ListradoProps) {
  const colors = useNqColors();
  const ink = color ? _tintaComCor : colors.muted;
  const base = colors.field;
  const stripe = nqMix(base, colors.ink, 0.05);
  const nome = label?.trim() ?? '';
  const fundo: CSSProperties | undefined = color
    ? { backgroundImage: `linear-gradient(to bottom right, ${color.toCss()}, ${nqMix(color, NqColor.black, 0.35).toCss()})` }
    : undefined;
  return (
    <div className="nq-image__placeholder" style={fundo}>
      {color ? null : <NqCustomPaint painter={nqPaintStripes} fields={{ base, stripe }} />}
      <div className="nq-image__mark" style={{ color: ink.toCss() }}>
        {nome !== '' ? (
          // The initials are a drawing of the name the box is called by: drawn, never page text.
          <span className="nq-image__initials" data-initials={NqAvatar.initials(nome)} style={{ fontSize: nqTextSize(0.32 * d), fontWeight: 800, lineHeight: 1 }} />
        ) : (
          <NqIcon icon={icon} size={0.4 * d} color={ink.toCss()} />
        )}
      </div>
    </div>
  );
}

// ── The box ─────────────────────────────────────────────────────────────────

/**
 * The box's size from the parent's constraints: the given sides, else the parent's
 * bounded ones; one known side gives the other through the aspect ratio; none, 96 × 96.
 */
export function nqImageBoxSize(o: { width?: number; height?: number; maxWidth: number; maxHeight: number; aspectRatio: number }): { width: number; height: number } {
  const w = o.width ?? (Number.isFinite(o.maxWidth) ? o.maxWidth : undefined);
  const h = o.height ?? (Number.isFinite(o.maxHeight) ? o.maxHeight : undefined);
  if (w === undefined && h === undefined) return { width: 96, height: 96 };
  if (w === undefined) return { width: (h as number) * o.aspectRatio, height: h as number };
  if (h === undefined) return { width: w, height: w / o.aspectRatio };
  return { width: w, height: h };
}

/** A parent that lays its children out in a row gives them no width of their own. */
function _linha(el: HTMLElement | null): boolean {
  if (!el) return false;
  const cs = getComputedStyle(el);
  return (cs.display === 'flex' || cs.display === 'inline-flex') && !cs.flexDirection.startsWith('column');
}

const _imagem: NqIconData = Object.freeze({ glyph: 'image', style: 'outlined' });

export interface NqNetImageProps {
  /** The picture; without one the placeholder shows alone. */
  image?: NqPictureSource | null;
  width?: number;
  height?: number;
  /** Width / height when one side is missing. */
  aspectRatio?: number;
  /** Corner radius of the clip. */
  radius?: number;
  fit?: NqImageFit;
  /** Shown in the placeholder when there is no label. */
  placeholderIcon?: NqIconData | string;
  /** Spoken name of the picture; its initials replace the icon in the placeholder. */
  label?: string;
  /** Base of a gradient placeholder instead of the stripes. */
  color?: NqColor;
  className?: string;
  style?: CSSProperties;
}

function NqNetImageBase({ image, width, height, aspectRatio = 4 / 3, radius = 12, fit = 'cover', placeholderIcon = _imagem, label, color, className, style }: NqNetImageProps) {
  const ref = useRef<HTMLDivElement>(null);
  const camada = useRef<HTMLDivElement>(null);
  const reduce = useReduceMotion();
  const [medida, setMedida] = useState<{ w: number; h: number; linha: boolean } | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const medir = () => setMedida({ w: el.clientWidth, h: el.clientHeight, linha: _linha(el.parentElement) });
    medir();
    const observer = new ResizeObserver(medir);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const linha = medida?.linha ?? false;
  const box: CSSProperties = { borderRadius: radius, ...style };
  if (linha) {
    const s = nqImageBoxSize({ width, height, maxWidth: Infinity, maxHeight: Infinity, aspectRatio });
    box.width = s.width;
    box.height = s.height;
  } else {
    box.width = width ?? '100%';
    if (height !== undefined) box.height = height;
    else box.aspectRatio = String(aspectRatio);
  }

  const larguraCaixa = width ?? (medida && medida.w > 0 ? medida.w : undefined);
  const dpr = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const decode = image ? (larguraCaixa !== undefined ? Math.round(larguraCaixa * dpr) : undefined) : undefined;
  const { image: pic, error, sync } = useNqImage(image ?? null, decode);

  const fade = useNqAnimationController({ value: sync ? 1 : 0, duration: 180 });
  const opacidade = () => {
    if (camada.current) camada.current.style.opacity = fade.value >= 1 ? '' : String(fade.value);
  };
  useNqAnimationListener(fade, opacidade);
  // The picture's layer appears in a later render than the controller's last change.
  useLayoutEffect(opacidade);
  useEffect(() => {
    if (!pic) {
      fade.value = 0;
      return;
    }
    if (sync || reduce) fade.value = 1;
    else if (!fade.isCompleted) void fade.forward();
  }, [pic, sync, reduce, fade]);

  const d = medida ? Math.min(medida.w > 0 ? medida.w : 48, medida.h > 0 ? medida.h : 48) : 48;
  // A label of only spaces names nothing: the box is then not an image node at all.
  const nome = label?.trim() ?? '';
  const mostrarFoto = pic !== undefined && error === undefined;
  const cobreTudo = mostrarFoto && sync;
  let conteudo: ReactNode = null;
  if (mostrarFoto) {
    conteudo = (
      <div ref={camada} className="nq-image__layer">
        <NqPicture image={pic} fit={fit} />
      </div>
    );
  }
  return (
    <div
      ref={ref}
      className={['nq-image', className].filter(Boolean).join(' ')}
      style={box}
      role={nome ? 'img' : undefined}
      aria-label={nome || undefined}
    >
      <div className="nq-image__inner" aria-hidden>
        {cobreTudo ? null : <Listrado icon={placeholderIcon} label={label} color={color} d={d} />}
        {conteudo}
      </div>
    </div>
  );
}

/** Builds an image box over an `NqBytesImage`. */
function _bytes(load: () => Promise<NqImageBytes | null | undefined>, cacheKey: string, props: Omit<NqNetImageProps, 'image'> = {}): ReactNode {
  return <NqNetImageBytes load={load} cacheKey={cacheKey} {...props} />;
}

export interface NqNetImageBytesProps extends Omit<NqNetImageProps, 'image'> {
  load: () => Promise<NqImageBytes | null | undefined>;
  cacheKey: string;
}

/** The image box over an `NqBytesImage` made from `load` and `cacheKey` (scale 1). */
function NqNetImageBytes({ load, cacheKey, ...props }: NqNetImageBytesProps) {
  const [fonte, setFonte] = useState(() => new NqBytesImage(load, cacheKey));
  let atual = fonte;
  if (fonte.cacheKey !== cacheKey) {
    atual = new NqBytesImage(load, cacheKey);
    setFonte(atual);
  }
  return <NqNetImageBase image={atual} {...props} />;
}

/** The kit's image box. `NqNetImage.bytes(load, cacheKey, props)` builds one over bytes the app loads. */
export const NqNetImage = Object.assign(NqNetImageBase, { bytes: _bytes, Bytes: NqNetImageBytes });
