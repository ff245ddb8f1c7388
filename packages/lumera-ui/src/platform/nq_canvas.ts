// The painter's canvas: a small drawing interface with two implementations, one over a
// Canvas 2D context and one that records the calls for tests of geometry.
import { NqPath } from './nq_path';

/** A colour as the canvas takes it: CSS text or anything that writes itself as CSS. */
export type NqCanvasColor = string | { toCss(): string };

/**
 * These strings go unchanged to `globalCompositeOperation`, so a new entry must be a name that
 * canvas knows.
 */
export type NqBlendMode =
  | 'source-over'
  | 'destination-in'
  | 'destination-out'
  | 'source-in'
  | 'source-atop'
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'lighter';

export type NqShader =
  | {
      readonly kind: 'linear';
      readonly x0: number;
      readonly y0: number;
      readonly x1: number;
      readonly y1: number;
      readonly colors: readonly NqCanvasColor[];
      /**
       * Paired with `colors` by index. A missing entry falls back to an even spacing, and values
       * outside 0 to 1 are clamped.
       */
      readonly stops?: readonly number[];
    }
  | {
      readonly kind: 'radial';
      readonly cx: number;
      readonly cy: number;
      readonly radius: number;
      readonly colors: readonly NqCanvasColor[];
      readonly stops?: readonly number[];
    }
  | {
      /** A sweep (conic) gradient starting at `startAngle` radians, clockwise. */
      readonly kind: 'sweep';
      readonly cx: number;
      readonly cy: number;
      readonly startAngle: number;
      readonly colors: readonly NqCanvasColor[];
      readonly stops?: readonly number[];
    };

/**
 * Every field is optional, and an empty paint fills with black. A shader takes precedence over
 * `color`, and the stroke and dash fields are read only when `style` is 'stroke'.
 */
export interface NqPaint {
  readonly color?: NqCanvasColor;
  readonly shader?: NqShader;
  /** Fill (default) or stroke. */
  readonly style?: 'fill' | 'stroke';
  readonly strokeWidth?: number;
  readonly strokeCap?: 'butt' | 'round' | 'square';
  readonly strokeJoin?: 'miter' | 'round' | 'bevel';
  readonly dash?: readonly number[];
  readonly dashOffset?: number;
  readonly blendMode?: NqBlendMode;
  /** A blur of the drawn shape (a mask filter), in CSS pixels of standard deviation. */
  readonly blur?: number;
  /**
   * Multiplies the alpha already set on the context instead of replacing it.
   */
  readonly alpha?: number;
}

export interface NqTextStyle {
  readonly font: string;
  readonly color: NqCanvasColor;
  readonly align?: 'left' | 'center' | 'right';
  readonly baseline?: 'top' | 'middle' | 'alphabetic' | 'bottom';
}

/**
 * Each `save` or `saveLayer` needs one `restore`. Transforms and clips last until that restore,
 * while a paint applies to its own call only.
 */
export interface NqCanvas {
  readonly width: number;
  readonly height: number;
  save(): void;
  restore(): void;
  /** Starts a layer that is composited with `blendMode` and `alpha` on the matching restore. */
  saveLayer(options?: { readonly alpha?: number; readonly blendMode?: NqBlendMode }): void;
  translate(x: number, y: number): void;
  scale(sx: number, sy?: number): void;
  rotate(radians: number): void;
  clipRect(x: number, y: number, w: number, h: number): void;
  clipRRect(x: number, y: number, w: number, h: number, radius: number): void;
  clipPath(path: NqPath): void;
  /** Paints the whole canvas (inside the clip) with the paint. */
  drawPaint(paint: NqPaint): void;
  drawRect(x: number, y: number, w: number, h: number, paint: NqPaint): void;
  drawRRect(x: number, y: number, w: number, h: number, radius: number, paint: NqPaint): void;
  drawCircle(cx: number, cy: number, r: number, paint: NqPaint): void;
  drawOval(x: number, y: number, w: number, h: number, paint: NqPaint): void;
  drawLine(x0: number, y0: number, x1: number, y1: number, paint: NqPaint): void;
  /** An arc of `sweep` radians from `start` (0 = 3 o'clock, clockwise); with `useCenter`, a pie slice. */
  drawArc(cx: number, cy: number, r: number, start: number, sweep: number, useCenter: boolean, paint: NqPaint): void;
  drawPath(path: NqPath, paint: NqPaint): void;
  /** Square points of `size` px centred on each (x, y) pair of the flat list. */
  drawPoints(points: readonly number[], size: number, paint: NqPaint): void;
  drawText(text: string, x: number, y: number, style: NqTextStyle): void;
  measureText(text: string, font: string): number;
}

export function nqCss(color: NqCanvasColor): string {
  return typeof color === 'string' ? color : color.toCss();
}

/**
 * Builds the outline for `drawArc`. With centre (0, 0), r = 10, start = 0 and sweep = π/2 it runs
 * from (10, 0) to (0, 10). A pie slice begins at the centre and is closed back to it.
 */
function _arcPath(cx: number, cy: number, r: number, start: number, sweep: number, useCenter: boolean): NqPath {
  const p = new NqPath();
  if (useCenter) p.moveTo(cx, cy).lineTo(cx + r * Math.cos(start), cy + r * Math.sin(start));
  else p.moveTo(cx + r * Math.cos(start), cy + r * Math.sin(start));
  // A negative sweep puts the end angle before the start, so the direction flag has to turn true
  // with it.
  p.arc(cx, cy, r, start, start + sweep, sweep < 0);
  if (useCenter) p.close();
  return p;
}

type _Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Told of each drawing call of an `NqCanvas2D` that carries a number that is not finite. */
export type NqUnfiniteDrawingWatcher = (op: string, args: readonly unknown[]) => void;

/**
 * Shared by all `NqCanvas2D` instances in the module. While it is null, drawing calls skip the
 * search through their arguments.
 */
let _vigia: NqUnfiniteDrawingWatcher | null = null;

/**
 * Lets a test see what the browser drops without a word: a drawing call whose coordinates,
 * sizes, stroke width, dashes or gradient ends hold NaN or ±Infinity (a path's points
 * included). Returns the function that stops watching. One watcher at a time.
 */
export function nqWatchUnfiniteDrawing(watcher: NqUnfiniteDrawingWatcher): () => void {
  _vigia = watcher;
  // Clears the slot only if this watcher still holds it, so a late stop from a replaced watcher
  // does not switch off its successor.
  return () => {
    if (_vigia === watcher) _vigia = null;
  };
}

/**
 * Searches nested arguments for NaN or ±Infinity. Numbers are tested before the depth limit, so a
 * gradient stop is still reached: paint at depth 0, shader at 1, `stops` at 2, its numbers at 3.
 * Objects deeper than 2 are not opened.
 */
function _naoFinito(x: unknown, fundo = 0): boolean {
  if (typeof x === 'number') return !Number.isFinite(x);
  if (fundo > 2 || typeof x !== 'object' || x === null) return false;
  if (x instanceof NqPath) return x.commands.some((c) => _naoFinito(c, fundo + 1));
  if (Array.isArray(x)) return x.some((v) => _naoFinito(v, fundo + 1));
  // A colour object counts as one value, and its channels are not examined.
  if ('toCss' in x) return false;
  return Object.values(x).some((v) => _naoFinito(v, fundo + 1));
}

/** The Canvas 2D implementation. Coordinates are CSS pixels; the device pixel ratio is applied once. */
export class NqCanvas2D implements NqCanvas {
  /**
   * Layers still open, innermost last. Each entry keeps the context beneath the layer, how to
   * composite onto it, and the save depth that identifies the matching restore.
   */
  private readonly _pilha: { ctx: _Ctx; alpha: number; blendMode: NqBlendMode; depth: number }[] = [];
  /**
   * The context that receives drawing now: the innermost open layer, or the one given to the
   * constructor when no layer is open.
   */
  private _ctx: _Ctx;
  /**
   * Counts open saves, those made by `saveLayer` included, across all contexts in the stack.
   */
  private _depth = 0;

  /**
   * Leaves the transform of `ctx` as it is. `_dpr` is used only for blur, so the context must
   * arrive already scaled for coordinates to mean CSS pixels.
   */
  constructor(
    ctx: _Ctx,
    readonly width: number,
    readonly height: number,
    private readonly _dpr = 1,
  ) {
    this._ctx = ctx;
  }

  /**
   * Only reports. The drawing call goes ahead with the same values afterwards.
   */
  private _vigiar(op: string, args: readonly unknown[]): void {
    if (_vigia && args.some((a) => _naoFinito(a))) _vigia(op, args);
  }

  save(): void {
    this._ctx.save();
    this._depth++;
  }

  restore(): void {
    // A restore without a save is ignored, which keeps the depth from going negative and leaves
    // state saved by the context's owner alone.
    if (this._depth === 0) return;
    const top = this._pilha[this._pilha.length - 1];
    // Only the restore at the layer's own depth closes it. After `saveLayer` (depth 1) and `save`
    // (depth 2), the first restore just pops the layer's context and the second composites the
    // layer.
    if (top && top.depth === this._depth) {
      // Close the layer: composite it onto the canvas below, inside that canvas's clip.
      this._pilha.pop();
      const layer = this._ctx.canvas;
      this._ctx = top.ctx;
      this._ctx.save();
      // The layer has the same pixel size as the canvas below and its content is already
      // transformed, so it is copied one to one. Keeping the current transform would apply it
      // twice. The clip is unaffected by this reset.
      this._ctx.setTransform(1, 0, 0, 1, 0, 0);
      this._ctx.globalAlpha = top.alpha;
      this._ctx.globalCompositeOperation = top.blendMode;
      this._ctx.drawImage(layer, 0, 0);
      this._ctx.restore();
    }
    // For a closed layer this pops the state that `saveLayer` saved on the lower context, in
    // addition to the temporary state above. For a plain save it is the only pop.
    this._ctx.restore();
    this._depth--;
  }

  /**
   * Redirects drawing to a transparent offscreen canvas until the matching `restore`. Alpha and
   * blend mode then apply to the group as a whole, so overlapping shapes inside it do not show
   * through each other because of the layer's alpha.
   */
  saveLayer(options: { readonly alpha?: number; readonly blendMode?: NqBlendMode } = {}): void {
    const source = this._ctx.canvas;
    // Sized in device pixels like the canvas below, so each layer costs a full canvas of memory
    // whatever the clip.
    const layer = new OffscreenCanvas(source.width, source.height);
    const ctx = layer.getContext('2d');
    // Must run before `_ctx` is switched: it saves the lower context, and the raised depth is the
    // one stored in the stack entry. It also keeps the matching restore balanced if no layer
    // context is available.
    this.save();
    if (!ctx) return;
    // A new context starts with the identity transform. Copying the current one keeps coordinates
    // landing in the same place. The clip is not copied, since it takes effect when the layer is
    // composited.
    ctx.setTransform(this._ctx.getTransform());
    this._pilha.push({ ctx: this._ctx, alpha: options.alpha ?? 1, blendMode: options.blendMode ?? 'source-over', depth: this._depth });
    this._ctx = ctx;
  }

  translate(x: number, y: number): void {
    this._vigiar('translate', [x, y]);
    this._ctx.translate(x, y);
  }
  scale(sx: number, sy = sx): void {
    this._vigiar('scale', [sx, sy]);
    this._ctx.scale(sx, sy);
  }
  rotate(radians: number): void {
    this._vigiar('rotate', [radians]);
    this._ctx.rotate(radians);
  }
  clipRect(x: number, y: number, w: number, h: number): void {
    this._vigiar('clipRect', [x, y, w, h]);
    // The current path is not part of the saved canvas state, so shapes left from an earlier call
    // would otherwise join the clip.
    this._ctx.beginPath();
    this._ctx.rect(x, y, w, h);
    this._ctx.clip();
  }
  clipRRect(x: number, y: number, w: number, h: number, radius: number): void {
    this._vigiar('clipRRect', [x, y, w, h, radius]);
    // `clipPath` runs its own check, so the watcher's test covers both the raw arguments and the
    // path built from them.
    this.clipPath(new NqPath().addRRect(x, y, w, h, radius));
  }
  clipPath(path: NqPath): void {
    this._vigiar('clipPath', [path]);
    this._ctx.beginPath();
    path.replay(this._ctx);
    this._ctx.clip();
  }

  /**
   * Turns the paint into a fill or stroke style. A radial gradient runs from its centre outwards,
   * with a negative radius raised to 0 because canvas throws on one.
   */
  private _style(paint: NqPaint): string | CanvasGradient {
    const s = paint.shader;
    if (!s) return nqCss(paint.color ?? '#000');
    let g: CanvasGradient;
    if (s.kind === 'linear') g = this._ctx.createLinearGradient(s.x0, s.y0, s.x1, s.y1);
    else if (s.kind === 'radial') g = this._ctx.createRadialGradient(s.cx, s.cy, 0, s.cx, s.cy, Math.max(s.radius, 0));
    else g = this._ctx.createConicGradient(s.startAngle, s.cx, s.cy);
    const n = s.colors.length;
    s.colors.forEach((c, i) => {
      // Without stops, three colours land at 0, 0.5 and 1. A single colour goes to 0, which avoids
      // dividing 0 by 0.
      const stop = s.stops?.[i] ?? (n === 1 ? 0 : i / (n - 1));
      // `addColorStop` throws for offsets outside 0 to 1, hence the clamp.
      g.addColorStop(Math.min(1, Math.max(0, stop)), nqCss(c));
    });
    return g;
  }

  /**
   * Sets up the context from the paint, runs `draw`, and restores, so no style, alpha, blend mode
   * or filter leaks into the next call. The callback must leave its own saves balanced.
   */
  private _paint(paint: NqPaint, draw: (ctx: _Ctx, stroke: boolean) => void): void {
    const ctx = this._ctx;
    ctx.save();
    const stroke = paint.style === 'stroke';
    const style = this._style(paint);
    if (stroke) {
      ctx.strokeStyle = style;
      ctx.lineWidth = paint.strokeWidth ?? 1;
      ctx.lineCap = paint.strokeCap ?? 'butt';
      ctx.lineJoin = paint.strokeJoin ?? 'miter';
      if (paint.dash) ctx.setLineDash([...paint.dash]);
      if (paint.dashOffset) ctx.lineDashOffset = paint.dashOffset;
    } else ctx.fillStyle = style;
    if (paint.blendMode) ctx.globalCompositeOperation = paint.blendMode;
    // A context alpha of 0.5 and a paint alpha of 0.5 give 0.25. The test is against undefined
    // because 0 is a real value that hides the shape.
    if (paint.alpha !== undefined) ctx.globalAlpha *= paint.alpha;
    // Canvas filter lengths ignore the transform, so the ratio is applied by hand: a blur of 4 at
    // a ratio of 2 becomes 8px.
    if (paint.blur) ctx.filter = `blur(${paint.blur * this._dpr}px)`;
    draw(ctx, stroke);
    ctx.restore();
  }

  /**
   * Starts a fresh path for `build`, then strokes or fills it once under the paint's settings.
   */
  private _shape(paint: NqPaint, build: (ctx: _Ctx) => void): void {
    this._paint(paint, (ctx, stroke) => {
      ctx.beginPath();
      build(ctx);
      if (stroke) ctx.stroke();
      else ctx.fill();
    });
  }

  drawPaint(paint: NqPaint): void {
    this._vigiar('drawPaint', [paint]);
    this._paint(paint, (ctx) => {
      ctx.save();
      // The canvas size is in device pixels, so the fill needs the identity transform. Under a
      // translation it would leave a strip uncovered.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
      ctx.restore();
    });
  }
  drawRect(x: number, y: number, w: number, h: number, paint: NqPaint): void {
    this._vigiar('drawRect', [x, y, w, h, paint]);
    this._shape(paint, (ctx) => ctx.rect(x, y, w, h));
  }
  drawRRect(x: number, y: number, w: number, h: number, radius: number, paint: NqPaint): void {
    this._vigiar('drawRRect', [x, y, w, h, radius, paint]);
    this.drawPath(new NqPath().addRRect(x, y, w, h, radius), paint);
  }
  drawCircle(cx: number, cy: number, r: number, paint: NqPaint): void {
    this._vigiar('drawCircle', [cx, cy, r, paint]);
    // `arc` throws on a negative radius, which an overshooting animation can produce, so it is
    // drawn as 0.
    this._shape(paint, (ctx) => ctx.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2));
  }
  drawOval(x: number, y: number, w: number, h: number, paint: NqPaint): void {
    this._vigiar('drawOval', [x, y, w, h, paint]);
    // Negative sizes still describe a box: x = 10 with w = -4 gives centre 8 and radius 2.
    this._shape(paint, (ctx) => ctx.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2));
  }
  drawLine(x0: number, y0: number, x1: number, y1: number, paint: NqPaint): void {
    this._vigiar('drawLine', [x0, y0, x1, y1, paint]);
    // A line has no area to fill, so the paint's own style is overridden.
    this._shape({ ...paint, style: 'stroke' }, (ctx) => {
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
    });
  }
  drawArc(cx: number, cy: number, r: number, start: number, sweep: number, useCenter: boolean, paint: NqPaint): void {
    this._vigiar('drawArc', [cx, cy, r, start, sweep, useCenter, paint]);
    this.drawPath(_arcPath(cx, cy, r, start, sweep, useCenter), paint);
  }
  drawPath(path: NqPath, paint: NqPaint): void {
    this._vigiar('drawPath', [path, paint]);
    this._shape(paint, (ctx) => path.replay(ctx));
  }
  drawPoints(points: readonly number[], size: number, paint: NqPaint): void {
    this._vigiar('drawPoints', [points, size, paint]);
    // All the squares form one path with a single fill, so overlapping points do not darken each
    // other when the paint is translucent.
    this._paint({ ...paint, style: 'fill' }, (ctx) => {
      ctx.beginPath();
      const h = size / 2;
      // For size 4, the pair (10, 20) becomes a square from (8, 18) to (12, 22). An unpaired last
      // number is skipped.
      for (let i = 0; i + 1 < points.length; i += 2) ctx.rect((points[i] as number) - h, (points[i + 1] as number) - h, size, size);
      ctx.fill();
    });
  }
  /**
   * Bypasses `_paint`: only font, colour and alignment are set, and the context's current alpha
   * and blend mode apply.
   */
  drawText(text: string, x: number, y: number, style: NqTextStyle): void {
    this._vigiar('drawText', [x, y, style]);
    const ctx = this._ctx;
    ctx.save();
    ctx.font = style.font;
    ctx.fillStyle = nqCss(style.color);
    ctx.textAlign = style.align ?? 'left';
    ctx.textBaseline = style.baseline ?? 'alphabetic';
    ctx.fillText(text, x, y);
    ctx.restore();
  }
  measureText(text: string, font: string): number {
    const ctx = this._ctx;
    // The save keeps the measuring font from staying on the context.
    ctx.save();
    ctx.font = font;
    const w = ctx.measureText(text).width;
    ctx.restore();
    return w;
  }
}

/** One recorded call. */
export interface NqCanvasCall {
  readonly op: string;
  /**
   * Arguments in parameter order, held by reference, so changing a path or paint later also
   * changes the record.
   */
  readonly args: readonly unknown[];
}

/** Records every call, for tests of what a painter draws. Text is measured at 0.6 em per character. */
export class NqRecordingCanvas implements NqCanvas {
  /**
   * Grows in call order. `measureText` adds nothing to it.
   */
  readonly calls: NqCanvasCall[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  private _r(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /** The calls of one operation. */
  ops(op: string): NqCanvasCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  save(): void {
    this._r('save');
  }
  restore(): void {
    this._r('restore');
  }
  saveLayer(options?: { readonly alpha?: number; readonly blendMode?: NqBlendMode }): void {
    // Called without options, this records one argument that is undefined, not an empty list.
    this._r('saveLayer', options);
  }
  translate(x: number, y: number): void {
    this._r('translate', x, y);
  }
  scale(sx: number, sy = sx): void {
    // The default is filled in first, so `scale(2)` is recorded as 2, 2.
    this._r('scale', sx, sy);
  }
  rotate(radians: number): void {
    this._r('rotate', radians);
  }
  clipRect(x: number, y: number, w: number, h: number): void {
    this._r('clipRect', x, y, w, h);
  }
  clipRRect(x: number, y: number, w: number, h: number, radius: number): void {
    this._r('clipRRect', x, y, w, h, radius);
  }
  clipPath(path: NqPath): void {
    this._r('clipPath', path);
  }
  drawPaint(paint: NqPaint): void {
    this._r('drawPaint', paint);
  }
  drawRect(x: number, y: number, w: number, h: number, paint: NqPaint): void {
    this._r('drawRect', x, y, w, h, paint);
  }
  drawRRect(x: number, y: number, w: number, h: number, radius: number, paint: NqPaint): void {
    this._r('drawRRect', x, y, w, h, radius, paint);
  }
  drawCircle(cx: number, cy: number, r: number, paint: NqPaint): void {
    this._r('drawCircle', cx, cy, r, paint);
  }
  drawOval(x: number, y: number, w: number, h: number, paint: NqPaint): void {
    this._r('drawOval', x, y, w, h, paint);
  }
  drawLine(x0: number, y0: number, x1: number, y1: number, paint: NqPaint): void {
    this._r('drawLine', x0, y0, x1, y1, paint);
  }
  drawArc(cx: number, cy: number, r: number, start: number, sweep: number, useCenter: boolean, paint: NqPaint): void {
    this._r('drawArc', cx, cy, r, start, sweep, useCenter, paint);
  }
  drawPath(path: NqPath, paint: NqPaint): void {
    this._r('drawPath', path, paint);
  }
  drawPoints(points: readonly number[], size: number, paint: NqPaint): void {
    this._r('drawPoints', points, size, paint);
  }
  drawText(text: string, x: number, y: number, style: NqTextStyle): void {
    this._r('drawText', text, x, y, style);
  }
  measureText(text: string, font: string): number {
    // Takes the first number directly followed by px, so '600 12px/18px serif' gives 12. A font
    // without one counts as 16. For 'hello' at 20px the width is 5 × 0.6 × 20 = 60.
    const px = /(\d+(?:\.\d+)?)px/.exec(font);
    return text.length * 0.6 * (px ? Number(px[1]) : 16);
  }
}
