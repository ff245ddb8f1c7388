import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { pinEnv, pinnedBrowserContext } from './scripts/pinned_env.mjs';
import { nqBrowserCommands } from './scripts/browser_commands.mjs';
import { NqTouchLastSequencer } from './scripts/touch_last_sequencer';

// Before any worker or browser starts: they inherit the pinned time zone and locale.
pinEnv();

const alias = { 'lumera-ui': fileURLToPath(new URL('./packages/lumera-ui/src/index.ts', import.meta.url)) };
const exclude = ['**/node_modules/**', '**/dist/**'];

export default defineConfig({
  resolve: { alias },
  test: {
    reporters: ['default', './scripts/count_reporter.ts'],
    // The browser files that turn touch emulation on run last (see the sequencer).
    sequence: { sequencer: NqTouchLastSequencer },
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'unit',
          environment: 'node',
          include: ['packages/**/*.test.ts', 'apps/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude,
        },
      },
      {
        plugins: [react()],
        resolve: { alias },
        optimizeDeps: { include: ['react', 'react-dom', 'react-dom/client', 'vitest-browser-react', 'react/jsx-dev-runtime'] },
        test: {
          name: 'browser',
          include: ['packages/**/*.browser.test.tsx', 'apps/**/*.browser.test.tsx'],
          // A ceiling, not a speed aim: real input through the DevTools protocol, and the
          // role queries and accessibility trees of grids of a hundred cells, take a machine
          // whose every core is busy many times as long, and a test must pass on any machine.
          testTimeout: 120_000,
          // What a test polls for may come late on a loaded machine: the poll waits, up to a ceiling.
          expect: { poll: { timeout: 10_000 } },
          exclude,
          setupFiles: ['./scripts/browser_setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            commands: nqBrowserCommands,
            provider: playwright({
              launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs },
              contextOptions: { ...pinnedBrowserContext },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 1024, height: 768 } }],
          },
        },
      },
    ],
  },
});
