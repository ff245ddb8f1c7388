// A recorded 2-D path: replayable onto a Canvas 2D context and measurable by length,
// so a stroke can be drawn up to a fraction of its length (check marks, rings, dashes).

type _Cmd =
  | { k: 'M'; x: number; y: number }
  | { k: 'L'; x: number; y: number }
  | { k: 'Q'; cx: number; cy: number; x: number; y: number }
  | { k: 'C'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { k: 'A'; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { k: 'Z' };

export interface NqPoint {
  readonly x: number;
  readonly y: number;
}

const _passos = 24;

export class NqPath {
  private readonly _cmds: _Cmd[] = [];
  private _contornos: NqPoint[][] | null = null;

  get commands(): readonly Readonly<_Cmd>[] {
    return this._cmds;
  }

  private _push(cmd: _Cmd): this {
    this._cmds.push(cmd);
    this._contornos = null;
    return this;
  }

  moveTo(x: number, y: number): this {
    return this._push({ k: 'M', x, y });
  }
  lineTo(x: number, y: number): this {
    return this._push({ k: 'L', x, y });
  }
  quadraticTo(cx: number, cy: number, x: number, y: number): this {
    return this._push({ k: 'Q', cx, cy, x, y });
  }
  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this._push({ k: 'C', c1x, c1y, c2x, c2y, x, y });
  }
  /** A circular arc about (cx, cy) from `start` to `end` radians (clockwise on screen unless ccw). */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = false): this {
    return this._push({ k: 'A', cx, cy, r, start, end, ccw });
  }
  close(): this {
    return this._push({ k: 'Z' });
  }
  addRect(x: number, y: number, w: number, h: number): this {
    return this.moveTo(x, y).lineTo(x + w, y).lineTo(x + w, y + h).lineTo(x, y + h).close();
  }
  addCircle(cx: number, cy: number, r: number): this {
    return this.moveTo(cx + r, cy).arc(cx, cy, r, 0, Math.PI * 2).close();
  }
  addRRect(x: number, y: number, w: number, h: number, radius: number): this {
    const r = Math.max(0, Math.min(radius, w / 2, h / 2));
    const h2 = Math.PI / 2;
    return this.moveTo(x + r, y)
      .lineTo(x + w - r, y)
      .arc(x + w - r, y + r, r, -h2, 0)
      .lineTo(x + w, y + h - r)
      .arc(x + w - r, y + h - r, r, 0, h2)
      .lineTo(x + r, y + h)
      .arc(x + r, y + h - r, r, h2, Math.PI)
      .lineTo(x, y + r)
      .arc(x + r, y + r, r, Math.PI, Math.PI + h2)
      .close();
  }

  /** Replays the path onto anything with the Canvas 2D path methods. */
  replay(target: CanvasPath): void {
    for (const c of this._cmds) {
      switch (c.k) {
        case 'M':
          target.moveTo(c.x, c.y);
          break;
        case 'L':
          target.lineTo(c.x, c.y);
          break;
        case 'Q':
          target.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
          break;
        case 'C':
          target.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
          break;
        case 'A':
          target.arc(c.cx, c.cy, c.r, c.start, c.end, c.ccw);
          break;
        case 'Z':
          target.closePath();
          break;
      }
    }
  }

  /** The path flattened into polylines, one per contour. */
  contours(): readonly (readonly NqPoint[])[] {
    if (this._contornos) return this._contornos;
    const out: NqPoint[][] = [];
    let cur: NqPoint[] = [];
    let x = 0;
    let y = 0;
    let sx = 0;
    let sy = 0;
    const flush = () => {
      if (cur.length > 1) out.push(cur);
      cur = [];
    };
    const to = (px: number, py: number) => {
      if (cur.length === 0) cur.push({ x, y });
      cur.push({ x: px, y: py });
      x = px;
      y = py;
    };
    for (const c of this._cmds) {
      switch (c.k) {
        case 'M':
          flush();
          x = sx = c.x;
          y = sy = c.y;
          break;
        case 'L':
          to(c.x, c.y);
          break;
        case 'Q': {
          const x0 = x;
          const y0 = y;
          for (let i = 1; i <= _passos; i++) {
            const t = i / _passos;
            const u = 1 - t;
            to(u * u * x0 + 2 * u * t * c.cx + t * t * c.x, u * u * y0 + 2 * u * t * c.cy + t * t * c.y);
          }
          break;
        }
        case 'C': {
          const x0 = x;
          const y0 = y;
          for (let i = 1; i <= _passos; i++) {
            const t = i / _passos;
            const u = 1 - t;
            to(
              u * u * u * x0 + 3 * u * u * t * c.c1x + 3 * u * t * t * c.c2x + t * t * t * c.x,
              u * u * u * y0 + 3 * u * u * t * c.c1y + 3 * u * t * t * c.c2y + t * t * t * c.y,
            );
          }
          break;
        }
        case 'A': {
          let sweep = c.end - c.start;
          const full = Math.PI * 2;
          if (!c.ccw && sweep < 0) sweep = (sweep % full) + full;
          if (c.ccw && sweep > 0) sweep = (sweep % full) - full;
          const ax = c.cx + c.r * Math.cos(c.start);
          const ay = c.cy + c.r * Math.sin(c.start);
          if (cur.length === 0 && this._cmds[0] === c) {
            x = sx = ax;
            y = sy = ay;
          } else to(ax, ay);
          const steps = Math.max(2, Math.ceil((Math.abs(sweep) / full) * 64));
          for (let i = 1; i <= steps; i++) {
            const a = c.start + (sweep * i) / steps;
            to(c.cx + c.r * Math.cos(a), c.cy + c.r * Math.sin(a));
          }
          break;
        }
        case 'Z':
          if (x !== sx || y !== sy) to(sx, sy);
          flush();
          x = sx;
          y = sy;
          break;
      }
    }
    flush();
    this._contornos = out;
    return out;
  }

  /** Total length of all contours. */
  get length(): number {
    let total = 0;
    for (const c of this.contours()) total += _comprimento(c);
    return total;
  }

  /** The part of the path between two distances along it, as a new path of straight segments. */
  extract(from: number, to: number): NqPath {
    const out = new NqPath();
    if (to <= from) return out;
    let base = 0;
    for (const contour of this.contours()) {
      let open = false;
      for (let i = 1; i < contour.length; i++) {
        const a = contour[i - 1] as NqPoint;
        const b = contour[i] as NqPoint;
        const seg = Math.hypot(b.x - a.x, b.y - a.y);
        const s0 = base;
        const s1 = base + seg;
        base = s1;
        if (s1 < from || s0 > to || seg === 0) continue;
        const t0 = Math.max(0, (from - s0) / seg);
        const t1 = Math.min(1, (to - s0) / seg);
        if (!open) {
          out.moveTo(a.x + (b.x - a.x) * t0, a.y + (b.y - a.y) * t0);
          open = true;
        }
        out.lineTo(a.x + (b.x - a.x) * t1, a.y + (b.y - a.y) * t1);
      }
    }
    return out;
  }

  /** The point at a distance along the path (clamped to its ends), with the tangent angle. */
  pointAt(distance: number): { x: number; y: number; angle: number } | null {
    let base = 0;
    let last: { x: number; y: number; angle: number } | null = null;
    for (const contour of this.contours()) {
      for (let i = 1; i < contour.length; i++) {
        const a = contour[i - 1] as NqPoint;
        const b = contour[i] as NqPoint;
        const seg = Math.hypot(b.x - a.x, b.y - a.y);
        const angle = Math.atan2(b.y - a.y, b.x - a.x);
        if (seg > 0 && distance <= base + seg) {
          const t = Math.max(0, (distance - base) / seg);
          return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t, angle };
        }
        base += seg;
        last = { x: b.x, y: b.y, angle };
      }
    }
    return last;
  }
}

function _comprimento(c: readonly NqPoint[]): number {
  let s = 0;
  for (let i = 1; i < c.length; i++) {
    const a = c[i - 1] as NqPoint;
    const b = c[i] as NqPoint;
    s += Math.hypot(b.x - a.x, b.y - a.y);
  }
  return s;
}
