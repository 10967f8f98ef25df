// @vitest-environment node
// Cold start of the release build in Chromium, from navigation to the first tab's content
// painted, against a bare react-native-web page built in the same run: fresh contexts (nothing
// cached), runs alternating with the baseline, at normal and four-times-slowed CPU. The
// JavaScript counted is what each page asked for before its first screen's content.
import path from 'node:path';
import { chunksOf, freshPage, scriptSizes, startAppAndBaseline } from './support/browser';
import { median } from './measure';
import { recordAim, recordChunks } from './support/results';
import { firstScreenContent, scriptsRequested, watch, whenSeen } from './support/watch';

const RUNS = 15;
const CPU_SLOWDOWNS = [1, 4];
const root = process.cwd();
const appDir = path.join(root, '.cache/bench/app');
const bareDir = path.join(root, '.cache/bench/bare');

interface ColdStart {
  ms: number;
  scriptBytes: number;
  content: string;
}

test('cold start of the release build against a bare react-native-web page', async () => {
  const started = await startAppAndBaseline('cold start', 'bench/bare/index.html', { app: appDir, baseline: bareDir });
  if (!started) return;
  const { app, baseline: bare, browser } = started;
  const chunks = await chunksOf(appDir);
  recordChunks(chunks);
  console.log('release build chunks (gzip):');
  for (const chunk of chunks)
    console.log(`  ${chunk.file}: ${(chunk.bytes / 1024).toFixed(1)} kB, gzip ${(chunk.gzip / 1024).toFixed(1)} kB`);

  const sizes = { app: await scriptSizes(appDir), bare: await scriptSizes(bareDir) };

  async function coldStart(origin: string, page: 'app' | 'bare', cpuSlowdown: number): Promise<ColdStart> {
    const { context, page: tab } = await freshPage(browser, cpuSlowdown);
    try {
      await watch(tab, firstScreenContent(page === 'app'), { fromLoad: true });
      await tab.goto(`${origin}/${page === 'bare' ? 'bench/bare/index.html' : ''}`, { waitUntil: 'commit' });
      const seen = await whenSeen(tab);
      const scripts = await scriptsRequested(tab, seen.at);
      const scriptBytes = scripts.reduce((sum, script) => sum + (sizes[page].get(script) ?? 0), 0);
      return { ms: seen.at, scriptBytes, content: seen.text };
    } finally {
      await context.close();
    }
  }

  try {
    for (const cpuSlowdown of CPU_SLOWDOWNS) {
      // One start of each first, so the server and the disk are warm for every counted run.
      await coldStart(app.origin, 'app', cpuSlowdown);
      await coldStart(bare.origin, 'bare', cpuSlowdown);
      const appRuns: ColdStart[] = [];
      const bareRuns: ColdStart[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        appRuns.push(await coldStart(app.origin, 'app', cpuSlowdown));
        bareRuns.push(await coldStart(bare.origin, 'bare', cpuSlowdown));
      }
      const cpu = cpuSlowdown === 1 ? 'normal CPU' : `CPU slowed ${cpuSlowdown} times`;
      recordAim({
        name: `cold start, navigation to the first tab's content painted, ${cpu}`,
        unit: 'ms',
        figure: median(appRuns.map((run) => run.ms)),
        baseline: median(bareRuns.map((run) => run.ms)),
        baselineName: 'bare react-native-web page',
        runs: RUNS,
        aim: 1.3,
        note: `content: "${appRuns[0].content}"`,
      });
      if (cpuSlowdown === 1) {
        recordAim({
          name: 'JavaScript requested before the first screen (gzip)',
          unit: 'kB',
          figure: median(appRuns.map((run) => run.scriptBytes)) / 1024,
          baseline: median(bareRuns.map((run) => run.scriptBytes)) / 1024,
          baselineName: 'bare react-native-web page',
          runs: RUNS,
          aim: 1.6,
        });
      }
    }
  } finally {
    await started.close();
  }
});
