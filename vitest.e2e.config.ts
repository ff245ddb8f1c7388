import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { pinEnv } from './scripts/pinned_env.mjs';

// The app server and the test workers run in the pinned time zone and locale.
pinEnv();

// The accessibility scan reads the showcase's catalogue, which imports the library's sources.
const alias = { 'lumera-ui': fileURLToPath(new URL('./packages/lumera-ui/src/index.ts', import.meta.url)) };

export default defineConfig({
  resolve: { alias },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/serve.ts'],
    reporters: ['default', './scripts/count_reporter.ts'],
    // Ceilings, not speed aims: a loaded machine may take minutes over what a quiet one does in
    // seconds, and a test must pass on any machine. What a test waits for comes within them.
    testTimeout: 180_000,
    hookTimeout: 180_000,
    expect: { poll: { timeout: 60_000 } },
    fileParallelism: true,
  },
});
