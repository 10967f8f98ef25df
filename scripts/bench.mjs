// `npm run bench`: every benchmark of bench/, each figure against a baseline measured in the same
// run, then all of them together: each aim with its figure, baseline, ratio and runs, and the
// release build's chunks with their gzip sizes. Kept apart from `npm test`; nothing here fails on
// a time.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const RESULTS = path.resolve('.cache/bench/results.jsonl');
rmSync(RESULTS, { force: true });

const run = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', ...process.argv.slice(2)], { stdio: 'inherit' });

const records = existsSync(RESULTS)
  ? readFileSync(RESULTS, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];

const ratioOf = ({ unit, figure, baseline }) => (unit === 'ops/s' ? baseline / figure : figure / baseline);
const format = (value, unit) =>
  unit === 'ops/s'
    ? `${Math.round(value).toLocaleString('en-US')} ops/s`
    : unit === 'kB'
      ? `${value.toFixed(1)} kB`
      : `${value.toFixed(1)} ms`;

console.log('\n=== benchmark summary ===');
for (const aim of records.filter((record) => record.kind === 'aim')) {
  const ratio = ratioOf(aim);
  const verdict = aim.aim === undefined ? 'no aim' : `aim ≤ ${aim.aim}: ${ratio <= aim.aim ? 'met' : 'missed'}`;
  console.log(`- ${aim.name}`);
  console.log(
    `    ${format(aim.figure, aim.unit)} against ${format(aim.baseline, aim.unit)} (${aim.baselineName}); ratio ${ratio.toFixed(2)}, ${verdict}; ${aim.runs} runs`,
  );
  if (aim.note) console.log(`    ${aim.note}`);
}
const chunks = records.find((record) => record.kind === 'chunks');
if (chunks) {
  console.log('\nrelease build chunks:');
  for (const chunk of chunks.chunks)
    console.log(
      `  ${chunk.file.padEnd(48)} ${(chunk.bytes / 1024).toFixed(1).padStart(7)} kB, gzip ${(chunk.gzip / 1024).toFixed(1).padStart(6)} kB`,
    );
}
process.exit(run.status ?? 1);
