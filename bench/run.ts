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

const cases: TBenchCase[] = [];

export function benchCase(entry: TBenchCase): void {
  cases.push(entry);
}

function time(run: () => void, iterations: number): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

function main(): void {
  for (const file of fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()) {
    require(path.join(__dirname, file));
  }
  if (!cases.length) {
    console.log('No benchmarks registered yet.');
    return;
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
}

if (require.main === module) main();
