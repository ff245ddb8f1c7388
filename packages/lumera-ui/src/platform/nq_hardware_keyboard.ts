// The hardware keyboard's list of key handlers: one capture-phase listener on the
// window sees every key event before focus-based handling and offers it to the
// handlers, the last added first; a handler that answers true takes the event, which
// then goes no further (a focused field does not receive the key).
export type NqKeyHandler = (event: KeyboardEvent) => boolean;

const _handlers: NqKeyHandler[] = [];
let _instalado = false;

function _ouvir(event: KeyboardEvent): void {
  for (let i = _handlers.length - 1; i >= 0; i--) {
    const h = _handlers[i];
    if (h && h(event)) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
}

/** Adds a handler to the keyboard's list; the returned function removes it. */
export function nqAddKeyHandler(handler: NqKeyHandler): () => void {
  if (!_instalado && typeof window !== 'undefined') {
    window.addEventListener('keydown', _ouvir, { capture: true });
    _instalado = true;
  }
  _handlers.push(handler);
  return () => {
    const i = _handlers.lastIndexOf(handler);
    if (i >= 0) _handlers.splice(i, 1);
  };
}
