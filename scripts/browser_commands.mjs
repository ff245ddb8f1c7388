// Commands the browser tests run on the test server's side. The browser's clipboard is one
// for every test file running at once, so a test that copies text to paste it takes the
// clipboard first and gives it back after its paste; the others wait their turn.

let _fila = Promise.resolve();
/** @type {Map<string, () => void>} */
const _donos = new Map();

/** @param {{ sessionId: string }} context */
async function nqTakeClipboard({ sessionId }) {
  if (_donos.has(sessionId)) return;
  const antes = _fila;
  /** @type {() => void} */
  let solta = () => {};
  _fila = new Promise((r) => (solta = r));
  await antes;
  const liberar = () => {
    clearTimeout(t);
    _donos.delete(sessionId);
    solta();
  };
  // A copy that no paste follows lets the clipboard go after a while.
  const t = setTimeout(liberar, 5000);
  _donos.set(sessionId, liberar);
}

/** @param {{ sessionId: string }} context */
function nqReleaseClipboard({ sessionId }) {
  _donos.get(sessionId)?.();
}

/**
 * Playwright's reading of the accessibility of the element that `selector` finds in the test's
 * frame (its own name computation, which follows `aria-labelledby` into hidden subtrees and
 * reads generated content), as the text of its aria snapshot.
 * @param {{ frame: () => Promise<import('playwright').Frame> }} context
 * @param {string} selector
 */
async function nqAriaSnapshot({ frame }, selector) {
  return (await frame()).locator(selector).ariaSnapshot();
}

export const nqBrowserCommands = { nqTakeClipboard, nqReleaseClipboard, nqAriaSnapshot };
