// Change and value notifiers with listener lists, and hooks that follow them.
import { useSyncExternalStore } from 'react';

export type NqListener = () => void;

/** A source of change notifications. Listeners added during a notification wait for the next one. */
export class NqChangeNotifier {
  private _ouvintes: NqListener[] = [];
  private _descartado = false;

  addListener(listener: NqListener): void {
    if (this._descartado) return;
    this._ouvintes.push(listener);
  }

  removeListener(listener: NqListener): void {
    const i = this._ouvintes.indexOf(listener);
    if (i >= 0) this._ouvintes.splice(i, 1);
  }

  get hasListeners(): boolean {
    return this._ouvintes.length > 0;
  }

  protected notifyListeners(): void {
    for (const listener of [...this._ouvintes]) {
      if (this._ouvintes.includes(listener)) listener();
    }
  }

  /** Subscribe form for useSyncExternalStore: returns the unsubscribe function. */
  readonly subscribe = (listener: NqListener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  dispose(): void {
    this._descartado = true;
    this._ouvintes = [];
  }
}

/** A notifier holding one value; setting an equal value (Object.is) notifies nobody. */
export class NqValueNotifier<T> extends NqChangeNotifier {
  constructor(private _valor: T) {
    super();
  }

  get value(): T {
    return this._valor;
  }

  set value(valor: T) {
    if (Object.is(valor, this._valor)) return;
    this._valor = valor;
    this.notifyListeners();
  }
}

/** Re-renders the calling component whenever the notifier notifies, returning what `read` gives. */
export function useNqListenable<N extends NqChangeNotifier, T>(notifier: N, read: (n: N) => T): T {
  return useSyncExternalStore(notifier.subscribe, () => read(notifier), () => read(notifier));
}

/** The current value of a value notifier, following its changes. */
export function useNqValue<T>(notifier: NqValueNotifier<T>): T {
  return useNqListenable(notifier, (n) => n.value);
}
