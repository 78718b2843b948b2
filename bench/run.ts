import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { formatStats, ratioOf, statsOf } from './stats';

// `npm run bench`: runs every *.bench.ts file here; each registers cases that compare a
// measured run against a baseline measured in the same run, and prints the ratio.
export type TBenchCase = {
  name: string;
  baseline: () => void;
  subject: () => void;
  iterations?: number;
  // Checked once before timing (a cache that must hit, say), apart from the timed runs.
  check?: () => void;
};

// A case that measures in its own way (a browser, a build) and returns its printed result.
export type TBrowserBenchCase = { name: string; run: () => Promise<string> };

// A case whose figure is a count (renders, calls), compared with a baseline's count.
export type TCountBenchCase = { name: string; baseline: () => number; subject: () => number };

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 7);
const cases: TBenchCase[] = [];
const browserCases: TBrowserBenchCase[] = [];
const countCases: TCountBenchCase[] = [];

export function benchCase(entry: TBenchCase): void {
  cases.push(entry);
}

export function benchBrowserCase(entry: TBrowserBenchCase): void {
  browserCases.push(entry);
}

export function benchCountCase(entry: TCountBenchCase): void {
  countCases.push(entry);
}

function time(run: () => void, iterations: number): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

// Both sides are warmed alike, then sampled in turn, the order swapping every sample so that
// drift (a collection, a slower core) falls on both.
export function measureCase(entry: TBenchCase, samples = SAMPLES): string {
  const iterations = entry.iterations ?? 1000;
  entry.check?.();
  const warm = Math.ceil(iterations / 10);
  time(entry.baseline, warm);
  time(entry.subject, warm);
  const baseline: number[] = [];
  const subject: number[] = [];
  for (let sample = 0; sample < samples; sample += 1) {
    if (sample % 2 === 0) {
      baseline.push(time(entry.baseline, iterations));
      subject.push(time(entry.subject, iterations));
    } else {
      subject.push(time(entry.subject, iterations));
      baseline.push(time(entry.baseline, iterations));
    }
  }
  const subjectStats = statsOf(subject);
  const baselineStats = statsOf(baseline);
  return (
    `${formatStats(subjectStats, 'ms')} vs baseline ${formatStats(baselineStats, 'ms')}, ` +
    `${samples} samples of ${iterations}, ratio ${ratioOf(subjectStats, baselineStats).toFixed(2)}`
  );
}

// `npm run bench -- WORD` runs only the files whose name holds WORD. Each file runs in a
// process of its own: files replace the module loader, the clock or globals for their own
// cases, which must not reach another file's. A file or case that fails is reported and
// fails the run, without keeping the others from running.
const FILE_FLAG = '--file';

function benchFiles(only: string | undefined): string[] {
  return fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only)))
    .sort();
}

function runFilesApart(files: string[]): number {
  let broken = 0;
  for (const file of files) {
    const result = spawnSync(process.execPath, [...process.execArgv, __filename, FILE_FLAG, file], {
      stdio: 'inherit',
      env: process.env,
    });
    if (result.status !== 0) {
      broken += 1;
      if (result.status === null)
        console.error(`${file} stopped: ${result.signal ?? result.error}`);
    }
  }
  return broken ? 1 : 0;
}

async function main(): Promise<number> {
  const [first, second] = process.argv.slice(2);
  if (first !== FILE_FLAG) {
    const files = benchFiles(first);
    if (!files.length) {
      console.log('No benchmarks registered yet.');
      return 0;
    }
    return runFilesApart(files);
  }
  return runFile(second);
}

async function runFile(file: string): Promise<number> {
  let broken = 0;
  try {
    require(path.join(__dirname, file));
  } catch (error) {
    broken += 1;
    console.error(`${file} did not load: ${error instanceof Error ? error.message : error}`);
  }
  for (const entry of cases) {
    try {
      console.log(`${entry.name}: ${measureCase(entry)}`);
    } catch (error) {
      broken += 1;
      console.error(`${entry.name} failed: ${error instanceof Error ? error.message : error}`);
    }
  }
  for (const entry of browserCases) {
    try {
      console.log(`${entry.name}:\n${await entry.run()}`);
    } catch (error) {
      broken += 1;
      console.error(`${entry.name} failed: ${error instanceof Error ? error.stack : error}`);
    }
  }
  // A count is the same on every run: one reading of each side.
  for (const entry of countCases) {
    try {
      const baseline = entry.baseline();
      const subject = entry.subject();
      console.log(
        `${entry.name}: ${subject} vs baseline ${baseline}, ratio ${(subject / baseline).toFixed(2)}`,
      );
    } catch (error) {
      broken += 1;
      console.error(`${entry.name} failed: ${error instanceof Error ? error.message : error}`);
    }
  }
  return broken ? 1 : 0;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    },
  );
}
