import { spawn, spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { rowFailed, rowLines, type TGoal, type TReport, type TRow } from './report';

// `npm run bench`: runs every *.bench.ts file here; each registers cases that compare a
// measured run against a reference measured in the same run, and prints for every row what
// is timed, the reference, the runs, min / median / max of the per-run ratios and the goal.
export type TBenchCase = {
  // what is timed
  name: string;
  // what the baseline does: the plain way to the same output
  reference: string;
  baseline: () => void;
  subject: () => void;
  iterations?: number;
  goal?: TGoal;
  // Checked once before timing (the outputs equal, a cache that must hit), apart from the
  // timed runs; `npm test` runs it too.
  check?: () => void;
};

// A case that measures in its own way (a browser, a build) and returns its rows.
export type TBrowserBenchCase = { name: string; run: () => Promise<TReport> };

// A case whose figure is a count (draws, calls, bytes), compared with a baseline's count.
export type TCountBenchCase = {
  name: string;
  reference: string;
  unit: string;
  baseline: () => number;
  subject: () => number;
  goal?: TGoal;
};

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
// drift (a collection, a slower core) falls on both; sample i of one side is paired with
// sample i of the other.
export function measureCase(entry: TBenchCase, samples = SAMPLES): TRow {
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
  return {
    what: `${entry.name} (${iterations} call${iterations === 1 ? '' : 's'} per sample)`,
    reference: entry.reference,
    unit: 'ms',
    subject,
    baseline,
    goal: entry.goal,
  };
}

// `npm run bench -- WORD` runs only the files whose name holds WORD. Each file runs in a
// process of its own: files replace the module loader, the clock or globals for their own
// cases, which must not reach another file's. A file or case that fails is reported and
// fails the run, without keeping the others from running.
const FILE_FLAG = '--file';
// `npm run bench -- --check [WORD]`: each file loads and builds its cases, each node case
// runs its check and one call of either side, and nothing is timed (npm test runs this).
const CHECK_FLAG = '--check';
const CHECK_PARALLEL = 6;

function benchFiles(only: string | undefined): string[] {
  return fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only)))
    .sort();
}

const fileArgs = (file: string, check: boolean) => [
  ...process.execArgv,
  __filename,
  FILE_FLAG,
  file,
  ...(check ? [CHECK_FLAG] : []),
];

function runFilesApart(files: string[]): number {
  let broken = 0;
  for (const file of files) {
    const result = spawnSync(process.execPath, fileArgs(file, false), {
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

// Every file checked in a process of its own, a few at a time.
async function checkFiles(files: string[]): Promise<number> {
  const queue = [...files];
  const broken: string[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const name = file;
      const output: string[] = [];
      const status = await new Promise<number | null>((resolve) => {
        const child = spawn(process.execPath, fileArgs(name, true), { env: process.env });
        child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
        child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
        child.on('close', resolve);
      });
      console.log(`${status === 0 ? '✓' : '✗'} ${name}`);
      if (status !== 0) {
        broken.push(name);
        console.log(output.join('').trimEnd());
      }
    }
  };
  await Promise.all(Array.from({ length: CHECK_PARALLEL }, worker));
  console.log(`${files.length - broken.length} of ${files.length} bench files load and build`);
  return broken.length ? 1 : 0;
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const check = args.includes(CHECK_FLAG);
  const [first, second] = args.filter((arg) => arg !== CHECK_FLAG);
  if (first === FILE_FLAG) return runFile(second, check);
  const files = benchFiles(first);
  if (!files.length) {
    console.log('No benchmarks registered yet.');
    return 0;
  }
  return check ? checkFiles(files) : runFilesApart(files);
}

const reason = (error: unknown) => (error instanceof Error ? error.stack : String(error));

function printRow(row: TRow): boolean {
  console.log(rowLines(row));
  return !rowFailed(row);
}

// Loads a file and builds its cases; a check run calls each node case's check and one call
// of either side, where a timed run measures every case.
async function runFile(file: string, check: boolean): Promise<number> {
  let broken = 0;
  try {
    require(path.join(__dirname, file));
  } catch (error) {
    console.error(`${file} did not load: ${reason(error)}`);
    return 1;
  }
  if (!cases.length && !browserCases.length && !countCases.length) {
    console.error(`${file} registers no case`);
    return 1;
  }
  for (const entry of cases) {
    try {
      if (check) {
        entry.check?.();
        entry.baseline();
        entry.subject();
      } else if (!printRow(measureCase(entry))) broken += 1;
    } catch (error) {
      broken += 1;
      console.error(`${entry.name} failed: ${reason(error)}`);
    }
  }
  if (check) return broken ? 1 : 0;
  for (const entry of browserCases) {
    try {
      const report = await entry.run();
      console.log(`${entry.name}:`);
      for (const note of report.notes ?? []) console.log(`  ${note}`);
      for (const row of report.rows) if (!printRow(row)) broken += 1;
    } catch (error) {
      broken += 1;
      console.error(`${entry.name} failed: ${reason(error)}`);
    }
  }
  // A count is the same on every run: one reading of each side.
  for (const entry of countCases) {
    try {
      const row: TRow = {
        what: entry.name,
        reference: entry.reference,
        unit: entry.unit,
        baseline: [entry.baseline()],
        subject: [entry.subject()],
        goal: entry.goal,
        digits: 0,
      };
      if (!printRow(row)) broken += 1;
    } catch (error) {
      broken += 1;
      console.error(`${entry.name} failed: ${reason(error)}`);
    }
  }
  return broken ? 1 : 0;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(reason(error));
      process.exit(1);
    },
  );
}
