// The clipboard seam: where copied text goes. The browser's clipboard unless replaced
// (tests, embedders), so components never reach for `navigator.clipboard` themselves.

/** Where copied text goes: the platform clipboard unless replaced (tests, embedders). */
export interface NqClipboard {
  /** Puts plain text on the clipboard; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}

/** The browser's clipboard; rejects where there is none (an insecure page, an old browser). */
export const nqBrowserClipboard: NqClipboard = Object.freeze({
  writeText: (text: string): Promise<void> => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return Promise.reject(new Error('No clipboard on this page'));
    return navigator.clipboard.writeText(text);
  },
});

let _clipboard: NqClipboard = nqBrowserClipboard;

/** The clipboard in use. */
export function nqClipboard(): NqClipboard {
  return _clipboard;
}

/** Replaces the clipboard (null puts the browser's back) and returns a function that restores the one before. */
export function nqSetClipboard(clipboard: NqClipboard | null): () => void {
  const anterior = _clipboard;
  _clipboard = clipboard ?? nqBrowserClipboard;
  return () => {
    _clipboard = anterior;
  };
}
