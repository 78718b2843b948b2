import fs from 'fs';
import path from 'path';

// `npm run bench`: runs every *.bench.ts file here; each registers cases that compare a
// measured run against a baseline measured in the same run, and prints the ratio.
export type TBenchCase = {
  name: string;
  baseline: () => void;
  subject: () => void;
  iterations?: number;
};

// A case that measures in its own way (a browser, a build) and returns its printed result.
export type TBrowserBenchCase = { name: string; run: () => Promise<string> };

// A case whose figure is a count (renders, calls), compared with a baseline's count.
export type TCountBenchCase = { name: string; baseline: () => number; subject: () => number };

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

// `npm run bench -- WORD` runs only the files whose name holds WORD. A file that fails to
// load is reported and fails the run, without keeping the other files from running.
async function main(): Promise<number> {
  const only = process.argv[2];
  let broken = 0;
  for (const file of fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only)))
    .sort()) {
    try {
      require(path.join(__dirname, file));
    } catch (error) {
      broken += 1;
      console.error(`${file} did not load: ${error instanceof Error ? error.message : error}`);
    }
  }
  if (!cases.length && !browserCases.length && !countCases.length) {
    console.log('No benchmarks registered yet.');
    return broken ? 1 : 0;
  }
  for (const entry of cases) {
    const iterations = entry.iterations ?? 1000;
    time(entry.subject, Math.ceil(iterations / 10));
    const baseline = time(entry.baseline, iterations);
    const subject = time(entry.subject, iterations);
    console.log(
      `${entry.name}: ${subject.toFixed(1)} ms vs baseline ${baseline.toFixed(1)} ms, ratio ${(subject / baseline).toFixed(2)}`,
    );
  }
  for (const entry of countCases) {
    const baseline = entry.baseline();
    const subject = entry.subject();
    console.log(
      `${entry.name}: ${subject} vs baseline ${baseline}, ratio ${(subject / baseline).toFixed(2)}`,
    );
  }
  for (const entry of browserCases) console.log(`${entry.name}: ${await entry.run()}`);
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
