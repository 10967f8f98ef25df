// @vitest-environment node
// The start of the app in Chromium with 10,000 stored place favourites against the start with
// none, in the same run: from navigation to the first tab's screen drawn and the stored
// favourites restored. A restore that grows with the square of what is stored shows as a ratio
// far above 1.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { startTestBackend, type RunningTestBackend } from '../test-backend/index';
import { timeStart } from './browserStart';
import { median } from './measure';

const root = process.cwd();
const ROUNDS = 7;
const STORED = 10_000;
const PLACES_SCHEMA = 'brevora.places.places';
const AIM = 1.2;

async function buildApp(outDir: string, backend: RunningTestBackend) {
  const saved = { ...process.env };
  Object.assign(process.env, {
    HL_SERVER_API_ENDPOINT: new URL(backend.origin).host,
    HL_IMAGE_PROXY_URL: `${backend.origin}/`,
    HL_RELEASE: 'false',
    HL_OUT_DIR: outDir,
  });
  try {
    await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', mode: 'production' });
  } finally {
    process.env = saved;
  }
}

/** One start, with `stored` as the stored place favourites (none: nothing stored). */
const start = (browser: Browser, origin: string, stored: string | null) =>
  timeStart(browser, `${origin}/`, 'Buzz', {
    context: { ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } },
    settle: true,
    ...(stored === null
      ? {}
      : {
          before: {
            script: ({ key, value }: { key: string; value: string }) => window.localStorage.setItem(key, value),
            argument: { key: PLACES_SCHEMA, value: stored },
          },
        }),
  });

test('start with 10,000 stored favourites against the start with none', async () => {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('favourites start: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'harborlantern-bench-favorites-'));
  const backend = await startTestBackend({ port: 0, staticDir: outDir });
  backend.control.useConfiguration('place-favorites');
  const browser = await chromium.launch({ executablePath });
  try {
    await buildApp(outDir, backend);
    const entries = Array.from({ length: STORED }, (_, i) => ({ id: String(300_000 + i), timestamp: 1_700_000_000_000 + i }));
    const stored = JSON.stringify(entries);
    const withNone: number[] = [];
    const withMany: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      withNone.push(await start(browser, backend.origin, null));
      withMany.push(await start(browser, backend.origin, stored));
    }
    const none = median(withNone);
    const many = median(withMany);
    const ratio = many / none;
    const verdict = ratio <= AIM ? `(aim ≤ ${AIM}: met)` : `(aim ≤ ${AIM}: missed)`;
    console.log(
      `start with ${STORED.toLocaleString('en-US')} stored favourites: ${many.toFixed(0)} ms; with none: ${none.toFixed(0)} ms; ratio ${ratio.toFixed(2)} ${verdict}`,
    );
  } finally {
    await browser.close();
    backend.control.reset();
    await backend.close();
    await rm(outDir, { recursive: true, force: true });
  }
});
