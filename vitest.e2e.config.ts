import { defineConfig } from 'vitest/config';
import { pinEnv } from './scripts/pinned_env.mjs';

// The app server and the test workers run in the pinned time zone and locale.
pinEnv();

export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/serve.ts'],
    reporters: ['default', './scripts/count_reporter.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
  },
});
