// The platform's haptic feedback: a selection click and three strengths of
// impact, played through navigator.vibrate where the device supports it and
// replaceable by another service (a recorder in tests).

export type NqHapticKind = 'selection' | 'light' | 'medium' | 'heavy';

export interface NqHapticFeedback {
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
}

/**
 * Vibration lengths in milliseconds. Very short pulses are not felt on many
 * phones, so the click starts at 10 ms and each impact is clearly longer.
 */
export const nqVibrationPatterns: Readonly<Record<NqHapticKind, number>> = Object.freeze({
  selection: 10,
  light: 15,
  medium: 25,
  heavy: 40,
});

function _vibrar(ms: number): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    // Browsers refuse (return false) before the first user gesture; nothing to do then.
    navigator.vibrate(ms);
  } catch {
    // Some embedders throw instead of refusing: feedback is optional.
  }
}

/** Haptics through navigator.vibrate; does nothing where vibration is unsupported. */
export const nqVibrationHaptics: NqHapticFeedback = Object.freeze({
  selectionClick: () => _vibrar(nqVibrationPatterns.selection),
  lightImpact: () => _vibrar(nqVibrationPatterns.light),
  mediumImpact: () => _vibrar(nqVibrationPatterns.medium),
  heavyImpact: () => _vibrar(nqVibrationPatterns.heavy),
});

/** A service that records what was asked of it, with the time of each request. */
export class NqHapticsRecorder implements NqHapticFeedback {
  readonly events: { kind: NqHapticKind; at: number }[] = [];

  constructor(private readonly _relogio: () => number = () => Date.now()) {}

  /** The kinds requested so far, in order. */
  get kinds(): NqHapticKind[] {
    return this.events.map((e) => e.kind);
  }

  clear(): void {
    this.events.length = 0;
  }

  selectionClick(): void {
    this._gravar('selection');
  }
  lightImpact(): void {
    this._gravar('light');
  }
  mediumImpact(): void {
    this._gravar('medium');
  }
  heavyImpact(): void {
    this._gravar('heavy');
  }

  private _gravar(kind: NqHapticKind): void {
    this.events.push({ kind, at: this._relogio() });
  }
}

let _servico: NqHapticFeedback = nqVibrationHaptics;

/** The haptic service in use. */
export function nqHapticFeedback(): NqHapticFeedback {
  return _servico;
}

/**
 * Replaces the haptic service (null puts navigator.vibrate back) and returns a
 * function that restores the service in use before.
 */
export function nqSetHapticFeedback(service: NqHapticFeedback | null): () => void {
  const anterior = _servico;
  _servico = service ?? nqVibrationHaptics;
  return () => {
    _servico = anterior;
  };
}
