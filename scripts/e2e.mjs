// `npm run e2e`: build the app and run the end-to-end tests against it.
import { ensureChromium, ensureInstalled, run } from './setup.mjs';

ensureInstalled();
const chromium = ensureChromium();
if (run('npx', ['vite', 'build', 'apps/galvira', '--logLevel', 'warn']) !== 0) process.exit(1);
process.exit(run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts'], { env: { ...process.env, CHROMIUM_PATH: chromium } }));
