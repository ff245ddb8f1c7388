// The selected tab shared by a tab strip and the pages under it: a strip selects with
// `animateTo`, the pages follow and report a page settled by a swipe the same way.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { NqChangeNotifier } from '../platform/nq_notifier';

export class NqTabController extends NqChangeNotifier {
  readonly length: number;
  private _indice: number;
  private _anterior: number;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    super();
    this.length = Math.max(0, Math.trunc(length));
    this._indice = Math.min(Math.max(0, Math.trunc(initialIndex)), Math.max(0, this.length - 1));
    this._anterior = this._indice;
  }

  /** The selected tab. */
  get index(): number {
    return this._indice;
  }

  /** The tab selected before the current one. */
  get previousIndex(): number {
    return this._anterior;
  }

  /** Selects tab `i` (clamped to the tabs); listeners hear it only when it changes. */
  animateTo(i: number): void {
    const alvo = Math.min(Math.max(0, Math.trunc(i)), Math.max(0, this.length - 1));
    if (alvo === this._indice) return;
    this._anterior = this._indice;
    this._indice = alvo;
    this.notifyListeners();
  }

  set index(i: number) {
    this.animateTo(i);
  }
}

const _Aba = createContext<NqTabController | null>(null);

/** Makes one tab controller for everything below it. */
export function NqDefaultTabController({ length, initialIndex = 0, children }: { length: number; initialIndex?: number; children: ReactNode }) {
  const [c] = useState(() => new NqTabController({ length, initialIndex }));
  return <_Aba.Provider value={c}>{children}</_Aba.Provider>;
}

/** Shares a controller the caller owns with everything below it. */
export function NqTabControllerScope({ controller, children }: { controller: NqTabController; children: ReactNode }) {
  return <_Aba.Provider value={controller}>{children}</_Aba.Provider>;
}

/** The nearest tab controller, or null. */
export function useNqTabController(): NqTabController | null {
  return useContext(_Aba);
}
