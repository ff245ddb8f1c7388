// Commands the browser tests run on the test server's side. The browser's clipboard is one
// for every test file running at once, so a test that copies text to paste it takes the
// clipboard first and gives it back after its paste; the others wait their turn.
import type { BrowserCommand } from 'vitest/node';

let _fila: Promise<void> = Promise.resolve();
const _donos = new Map<string, () => void>();

const nqTakeClipboard: BrowserCommand<[]> = async ({ sessionId }) => {
  if (_donos.has(sessionId)) return;
  const antes = _fila;
  let solta = (): void => {};
  _fila = new Promise<void>((r) => (solta = r));
  await antes;
  // A copy that no paste follows lets the clipboard go after a while.
  const t = setTimeout(() => liberar(), 5000);
  const liberar = (): void => {
    clearTimeout(t);
    _donos.delete(sessionId);
    solta();
  };
  _donos.set(sessionId, liberar);
};

const nqReleaseClipboard: BrowserCommand<[]> = ({ sessionId }) => {
  _donos.get(sessionId)?.();
};

export const nqBrowserCommands = { nqTakeClipboard, nqReleaseClipboard };
