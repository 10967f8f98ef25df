// Pages in Chromium for the benchmarks: release builds of the app and of its baselines, each
// served over HTTPS by a test back end of its own, and fresh browser contexts (no cache) with
// the CPU slowed through the DevTools protocol where asked.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startTestBackend, type RunningTestBackend, type TestBackendOptions } from 'test-backend/index';
import { findChromium } from '../../scripts/chromium.mjs';
import type { ChunkResult } from './results';

const root = process.cwd();

/** The hosts the release build's configuration names; the browser finds them all on one local back end. */
export const BACKEND_HOST_PATTERN = '*.harborlantern.example';
/** The content API's origin in the release build's configuration. */
export const SERVICES_ORIGIN = 'https://services.harborlantern.example';

/** A release build of the page `input` (an HTML file) into `outDir`. */
export async function buildRelease(input: string, outDir: string): Promise<void> {
  const saved = { ...process.env };
  Object.assign(process.env, { HL_RELEASE: 'true', NODE_ENV: 'production' });
  try {
    await build({
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: path.join(root, input) } },
    });
  } finally {
    process.env = saved;
  }
}

/** Every script and style sheet of a build with its size and gzip size, largest first. */
export async function chunksOf(outDir: string): Promise<ChunkResult[]> {
  const assets = path.join(outDir, 'assets');
  const files = (await readdir(assets)).filter((name) => /\.(js|css)$/.test(name));
  const chunks = await Promise.all(
    files.map(async (file) => {
      const body = await readFile(path.join(assets, file));
      return { file, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
    }),
  );
  return chunks.sort((a, b) => b.gzip - a.gzip);
}

/** Serves `staticDir` (and the back ends' API) over HTTPS. */
export function serve(staticDir: string, options: TestBackendOptions = {}): Promise<RunningTestBackend> {
  return startTestBackend({ port: 0, staticDir, ...options });
}

/** Chromium, with the configuration's back-end hosts pointed at the local back end on `apiPort`. */
export async function launchBrowser(apiPort: number): Promise<Browser | null> {
  const executablePath = findChromium();
  if (!executablePath) return null;
  return chromium.launch({
    executablePath,
    args: [`--host-resolver-rules=MAP ${BACKEND_HOST_PATTERN} 127.0.0.1:${apiPort}`],
  });
}

/** A page in a fresh context (empty cache) at phone size, with the CPU slowed `cpuSlowdown` times. */
export async function freshPage(browser: Browser, cpuSlowdown: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

/** The gzip size of each built script, by its address path ("/assets/main-x.js"). */
export async function scriptSizes(outDir: string): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  for (const chunk of await chunksOf(outDir)) if (chunk.file.endsWith('.js')) sizes.set(`/assets/${chunk.file}`, chunk.gzip);
  return sizes;
}

export interface AppAndBaseline {
  /** Serves the app's release build and every back end its configuration names. */
  app: RunningTestBackend;
  /** Serves the baseline page. */
  baseline: RunningTestBackend;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Release builds of the app and of a baseline page, each served over HTTPS by a back end of its
 * own, and Chromium with the configuration's hosts on the app's back end; null, after saying
 * so, where no Chromium is found.
 */
export async function startAppAndBaseline(
  benchmark: string,
  baselineInput: string,
  dirs: { app: string; baseline: string },
): Promise<AppAndBaseline | null> {
  await buildRelease('index.html', dirs.app);
  await buildRelease(baselineInput, dirs.baseline);
  // The app's content API and pictures come from the local back end under the configuration's own hosts.
  const app = await serve(dirs.app, { origin: SERVICES_ORIGIN });
  const baseline = await serve(dirs.baseline);
  const closeServers = async () => {
    await Promise.all([app.close(), baseline.close()]);
  };
  const browser = await launchBrowser(app.port);
  if (!browser) {
    console.log(`${benchmark}: skipped, no Chromium found (set CHROMIUM_PATH)`);
    await closeServers();
    return null;
  }
  return {
    app,
    baseline,
    browser,
    close: async () => {
      await browser.close();
      await closeServers();
    },
  };
}
