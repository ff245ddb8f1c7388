import type { BrowserCommand } from 'vitest/node';

export const nqBrowserCommands: {
  nqTakeClipboard: BrowserCommand<[]>;
  nqReleaseClipboard: BrowserCommand<[]>;
};
