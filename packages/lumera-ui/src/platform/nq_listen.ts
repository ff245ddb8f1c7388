// Listeners that come and go together: added to one target with the same options, and taken
// away by the one function handed back (an effect's clean-up).

type NqListeners = { [K in keyof WindowEventMap]?: (e: WindowEventMap[K]) => void };

/** Adds every listener of `listeners` to `target` with `options`; the function returned removes them all. */
export function nqListen(target: EventTarget, listeners: NqListeners, options?: boolean | AddEventListenerOptions): () => void {
  const pares = Object.entries(listeners) as [string, EventListener][];
  for (const [tipo, f] of pares) target.addEventListener(tipo, f, options);
  return () => {
    for (const [tipo, f] of pares) target.removeEventListener(tipo, f, options);
  };
}
