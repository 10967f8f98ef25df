// The figures of one `npm run bench`: each benchmark records what it measured here, and
// scripts/bench.mjs prints them all together at the end.
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

export const RESULTS_FILE = path.join(process.cwd(), '.cache/bench/results.jsonl');

/** One figure against its baseline, measured in the same run. */
export interface AimResult {
  /** What was measured, e.g. "cold start to the first tab's content, CPU ×4". */
  name: string;
  unit: 'ms' | 'kB' | 'ops/s';
  figure: number;
  baseline: number;
  baselineName: string;
  /** Runs (or rounds) behind each median. */
  runs: number;
  /** The ratio the issue aims for, when there is one; cost over baseline cost. */
  aim?: number;
  /** Extra words for the reader (what the content was, how many rows...). */
  note?: string;
}

export interface ChunkResult {
  file: string;
  bytes: number;
  gzip: number;
}

/** Cost of the subject over that of the baseline: time or bytes; for rates the inverse. */
export const ratioOf = ({ unit, figure, baseline }: Pick<AimResult, 'unit' | 'figure' | 'baseline'>) =>
  unit === 'ops/s' ? baseline / figure : figure / baseline;

function append(record: object): void {
  mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  appendFileSync(RESULTS_FILE, JSON.stringify(record) + '\n');
}

const format = (value: number, unit: AimResult['unit']) =>
  unit === 'ops/s'
    ? `${Math.round(value).toLocaleString('en-US')} ops/s`
    : unit === 'kB'
      ? `${value.toFixed(1)} kB`
      : `${value.toFixed(1)} ms`;

/** One line for the report: figure, baseline, ratio, runs and the verdict on the aim. */
export function aimLine(result: AimResult): string {
  const ratio = ratioOf(result);
  const verdict = result.aim === undefined ? '' : ratio <= result.aim ? ` (aim ≤ ${result.aim}: met)` : ` (aim ≤ ${result.aim}: missed)`;
  const note = result.note ? ` [${result.note}]` : '';
  return `${result.name}: ${format(result.figure, result.unit)}; ${result.baselineName}: ${format(result.baseline, result.unit)}; ratio ${ratio.toFixed(2)}${verdict}; ${result.runs} runs${note}`;
}

/** Records a figure and prints its line. */
export function recordAim(result: AimResult): void {
  append({ kind: 'aim', ...result });
  console.log(aimLine(result));
}

export function recordChunks(chunks: ChunkResult[]): void {
  append({ kind: 'chunks', chunks });
}
