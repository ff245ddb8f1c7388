// Where guided flows remember what a person has already seen. The kit never touches storage:
// the app injects a store, and the kit ships an in-memory one.

/** Text values under text keys, read and written asynchronously. */
export interface NqSeenStore {
  /** The text stored under the key, or null when nothing is. */
  read(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing any earlier one; resolves once stored. */
  write(key: string, value: string): Promise<void>;
}

/** An `NqSeenStore` on a map that forgets when the process ends. Operations apply in call order. */
export class NqMemorySeenStore implements NqSeenStore {
  private readonly _mapa = new Map<string, string>();

  read(key: string): Promise<string | null> {
    return Promise.resolve(this._mapa.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this._mapa.set(key, value);
    return Promise.resolve();
  }
}
