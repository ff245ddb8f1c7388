// The kit's seeded pseudo-random generator: mulberry32, a 32-bit generator whose
// sequence is fixed by its seed. Painters that must draw the same picture at every
// paint (grain, fake codes) and seeded demo data create one with a fixed seed.

export class NqRandom {
  private _estado: number;

  constructor(seed: number) {
    this._estado = seed >>> 0;
  }

  /** A uniform value in [0, 1). */
  nextDouble(): number {
    this._estado = (this._estado + 0x6d2b79f5) >>> 0;
    let t = this._estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A uniform whole number in [0, max). */
  nextInt(max: number): number {
    return Math.floor(this.nextDouble() * max);
  }

  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  }
}
