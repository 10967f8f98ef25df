// Measuring helpers of the benchmarks: each case is timed against a baseline in the same run,
// with their rounds interleaved so that drift of the machine hits both alike. Nothing asserts a time.

export interface MeasureOptions {
  /** Calls per timed round. */
  iterations?: number;
  /** Calls before timing starts, so the code is compiled and caches are warm. */
  warmup?: number;
  /** Timed rounds of each side; the median round counts. */
  rounds?: number;
}

export interface Measurement {
  name: string;
  opsPerSecond: number;
}

export interface Comparison {
  subject: Measurement;
  baseline: Measurement;
  /** Time per call of the subject over that of the baseline; 1.3 means 30 % slower. */
  ratio: number;
}

/** The middle value (the upper one of an even count). */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timeRound(run: () => unknown, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) run();
  return performance.now() - start;
}

/** Ops per second of `run`: `warmup` calls, then the median of `rounds` rounds of `iterations` calls. */
export function measure(name: string, run: () => unknown, options: MeasureOptions = {}): Measurement {
  const { iterations = 100_000, warmup = 20_000, rounds = 7 } = options;
  for (let i = 0; i < warmup; i += 1) run();
  const times = Array.from({ length: rounds }, () => timeRound(run, iterations));
  return { name, opsPerSecond: (iterations * 1000) / median(times) };
}

/** Measures both sides, alternating their rounds, and gives the cost ratio of subject to baseline. */
export function compare(
  subject: { name: string; run: () => unknown },
  baseline: { name: string; run: () => unknown },
  options: MeasureOptions = {},
): Comparison {
  const { iterations = 100_000, warmup = 20_000, rounds = 7 } = options;
  for (let i = 0; i < warmup; i += 1) {
    subject.run();
    baseline.run();
  }
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    subjectTimes.push(timeRound(subject.run, iterations));
    baselineTimes.push(timeRound(baseline.run, iterations));
  }
  const subjectMs = median(subjectTimes);
  const baselineMs = median(baselineTimes);
  return {
    subject: { name: subject.name, opsPerSecond: (iterations * 1000) / subjectMs },
    baseline: { name: baseline.name, opsPerSecond: (iterations * 1000) / baselineMs },
    ratio: subjectMs / baselineMs,
  };
}

const formatOps = (ops: number) => Math.round(ops).toLocaleString('en-US');

/** One line for the report: both rates and the ratio, with the aim when there is one. */
export function ratioLine({ subject, baseline, ratio }: Comparison, aim?: number): string {
  const verdict = aim === undefined ? '' : ratio <= aim ? ` (aim ≤ ${aim}: met)` : ` (aim ≤ ${aim}: missed)`;
  return `${subject.name}: ${formatOps(subject.opsPerSecond)} ops/s; ${baseline.name}: ${formatOps(baseline.opsPerSecond)} ops/s; ratio ${ratio.toFixed(2)}${verdict}`;
}
