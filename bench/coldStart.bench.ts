// @vitest-environment node
// Cold start of the release build in Chromium, from navigation start to the first tab's screen
// drawn, against a bare react-native-web page built in the same run; and the JavaScript each
// loads before its first screen (gzip).
import { createServer, type Server } from 'node:http';
import { readFile, readdir } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { timeStart } from './browserStart';
import { median } from './measure';

const root = process.cwd();
/**
 * Each page gets seven timings, and the medians keep one slow start from deciding the result.
 */
const ROUNDS = 7;

async function buildPage(outDir: string, input: string, env: Record<string, string>) {
  const saved = { ...process.env };
  // The environment belongs to the whole process, so builds must run one after another: an
  // overlapping call would save the other's values and later restore them.
  Object.assign(process.env, env);
  try {
    await build({
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true, rollupOptions: { input } },
    });
  } finally {
    // Restoring the snapshot also drops variables that only this build added, and it happens when
    // the build fails too.
    process.env = saved;
  }
}

function serve(dir: string): Promise<{ server: Server; origin: string }> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };
  const server = createServer(async (request, response) => {
    // The base only makes the request's path parseable; the query is dropped and escapes decoded,
    // so "/assets/a%20b.js?v=1" becomes "/assets/a b.js".
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = path.join(dir, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(dir)) return void response.writeHead(404).end();
    try {
      const body = await readFile(file);
      // Browsers refuse module scripts without a JavaScript type, so the extension must map to the
      // right one.
      response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, so both servers can run together; the number is known
  // only once listening has begun.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` })),
  );
}

async function gzipSizeOfScripts(dir: string): Promise<number> {
  const files = (await readdir(path.join(dir, 'assets'))).filter((name) => name.endsWith('.js'));
  let total = 0;
  // Files go out uncompressed here, so the size is worked out separately, script by script, as a
  // browser would fetch them.
  for (const name of files) total += gzipSync(await readFile(path.join(dir, 'assets', name))).length;
  return total;
}

test('cold start of the release build against a bare page', async () => {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('cold start: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const appDir = path.join(root, '.cache/bench-app');
  const bareDir = path.join(root, '.cache/bench-bare');
  await buildPage(appDir, path.join(root, 'index.html'), { HL_RELEASE: 'true', NODE_ENV: 'production' });
  // The page keeps its path below the project root in the output, hence the longer address when it
  // is timed.
  await buildPage(bareDir, path.join(root, 'bench/bare/index.html'), { HL_RELEASE: 'true', NODE_ENV: 'production' });
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const browser = await chromium.launch({ executablePath });
  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    // Alternating the two pages spreads any drift in the machine's speed over both medians.
    for (let round = 0; round < ROUNDS; round += 1) {
      // The text must appear on the first tab's screen, or the wait times out and the test fails.
      appTimes.push(await timeStart(browser, `${app.origin}/`, 'Buzz'));
      bareTimes.push(await timeStart(browser, `${bare.origin}/bench/bare/index.html`, 'Bare screen'));
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    console.log(
      `cold start to the first tab's screen: ${appMs.toFixed(0)} ms; bare react-native-web page: ${bareMs.toFixed(0)} ms; ratio ${(appMs / bareMs).toFixed(2)}`,
    );
    const appBytes = await gzipSizeOfScripts(appDir);
    const bareBytes = await gzipSizeOfScripts(bareDir);
    console.log(
      `JavaScript before the first screen (gzip): ${(appBytes / 1024).toFixed(0)} kB; bare page: ${(bareBytes / 1024).toFixed(0)} kB; ratio ${(appBytes / bareBytes).toFixed(2)}`,
    );
  } finally {
    // The browser goes first, because a closing server waits for its open connections to end.
    await browser.close();
    app.server.close();
    bare.server.close();
  }
});
