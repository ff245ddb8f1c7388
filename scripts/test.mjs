// `npm test`: every check and test of the project, closing with one plain
// "N passed, N failed" line over all of them.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { pinnedEnv } from './pinned_env.mjs';
import { ensureChromium, ensureInstalled, root, run } from './setup.mjs';

ensureInstalled();
const chromium = ensureChromium();
// Every step runs in the same time zone and locale, whatever the machine's.
const env = { ...process.env, ...pinnedEnv, CHROMIUM_PATH: chromium };
const results = `${root}.vitest-results/`;
rmSync(results, { recursive: true, force: true });

let passed = 0;
let failed = 0;
const failures = [];

function check(name, command, args) {
  console.log(`\n── ${name}`);
  if (run(command, args, { env }) === 0) passed++;
  else {
    failed++;
    failures.push(name);
    console.log(`${name}: failed`);
  }
}

function suite(name, command, args) {
  console.log(`\n── ${name}`);
  const file = `${results}${name}.json`;
  const status = run(command, args, { env: { ...env, COUNT_FILE: file, COUNT_LABEL: name } });
  if (existsSync(file)) {
    const counts = JSON.parse(readFileSync(file, 'utf8'));
    passed += counts.passed;
    failed += counts.failed;
    for (const failure of counts.failures ?? []) failures.push(`${name}: ${failure}`);
    if (status !== 0 && counts.failed === 0) {
      failed++;
      failures.push(`${name}: exited with ${status}`);
    }
  } else {
    failed++;
    failures.push(`${name}: no results`);
  }
}

check('typecheck', 'node', ['node_modules/tsgo/bin/tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
// The browser tests run in two halves, each in a Chromium of its own, so one long-lived page
// never carries the whole run's memory.
suite('unit', 'npx', ['vitest', 'run', '--project', 'unit']);
suite('browser-library', 'npx', ['vitest', 'run', '--project', 'browser', 'packages/']);
suite('browser-app', 'npx', ['vitest', 'run', '--project', 'browser', 'apps/']);
console.log('\n── build');
if (run('npx', ['vite', 'build', 'apps/galvira', '--logLevel', 'warn'], { env }) === 0) {
  passed++;
  suite('e2e', 'npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts']);
} else {
  failed++;
  failures.push('build');
  console.log('build: failed');
}

// The library as an app installs it: packed, installed into a scratch app, built.
check('package', 'node', ['scripts/check_package.mjs']);

if (failures.length > 0) console.log(`\n── what failed\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
