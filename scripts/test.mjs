// `npm test`: lint, type check, unit and integration tests (Vitest), then the browser tests
// (Playwright driving Chromium). Ends with one line that sums every runner.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium } from './chromium.mjs';

const only = process.argv[2]; // "unit" or "e2e" runs just that part
const results = [];
mkdirSync('.cache', { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not be started or was ended by a signal; both count
  // as exit code 1.
  return r.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // A missing or unparsable report gives null, and the callers then rely on the exit code.
    return null;
  }
}

if (!only || only === 'unit') {
  const lint = run('lint (eslint, prettier)', 'npm', ['run', '--silent', 'lint']);
  results.push({ name: 'lint', passed: lint === 0 ? 1 : 0, failed: lint === 0 ? 0 : 1 });

  const tsc = run('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
  results.push({ name: 'type check', passed: tsc === 0 ? 1 : 0, failed: tsc === 0 ? 0 : 1 });

  const out = '.cache/vitest.json';
  // Removed first, so that a run that dies before writing its report is not counted with the
  // figures of an earlier one.
  rmSync(out, { force: true });
  const code = run('unit and integration tests (vitest)', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  const json = readJson(out);
  const passed = json?.numPassedTests ?? 0;
  // A failing exit without failed tests in the report adds one failure. Exit 1 with no report
  // gives 0 + 1 = 1; exit 1 with three failed tests stays 3.
  const failed = (json?.numFailedTests ?? 0) + (code !== 0 && !(json?.numFailedTests > 0) ? 1 : 0);
  results.push({ name: 'vitest', passed, failed });
}

if (!only || only === 'e2e') {
  let chromium;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(String(error.message || error));
    // Without a browser this part counts as one failure and Playwright is not started, but the
    // summary below is still printed.
    results.push({ name: 'browser tests', passed: 0, failed: 1 });
  }
  if (chromium) {
    const out = '.cache/playwright.json';
    rmSync(out, { force: true });
    const code = run('browser tests (playwright, chromium)', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: path.resolve(out),
    });
    const json = readJson(out);
    const stats = json?.stats ?? {};
    // Flaky tests, which failed and then passed on a retry, count as passed.
    const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
    const failed = (stats.unexpected ?? 0) + (code !== 0 && !(stats.unexpected > 0) ? 1 : 0);
    results.push({ name: 'playwright', passed, failed });
  }
}

/**
 * Lint and the type check weigh one each, whatever number of problems they print, next to the
 * single tests of the other runners.
 */
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log('');
for (const r of results) console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
