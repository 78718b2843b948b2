import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { checkTestHandleTraces, exportSuiteBuilds, suiteBuilds } from './suiteBuilds';

// `npm test`: type check, lint, Jest, the web export and the browser suite, with one
// closing count over the whole run. Checks that are not test suites count as one test each.
const root = path.join(__dirname, '..');
const e2ePort = Number(process.env.E2E_PORT ?? 8090);
let passed = 0;
let failed = 0;

function step(name: string, run: () => number): boolean {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const ok = run() === 0;
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return ok;
}

function command(cmd: string, args: string[], env: Record<string, string> = {}): number {
  return (
    spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } }).status ??
    1
  );
}

function check(name: string, run: () => number): void {
  if (step(name, run)) passed += 1;
  else failed += 1;
}

check('type check', () => command('npx', ['tsc', '--noEmit']));
check('lint', () => command('npx', ['eslint', '.', '--max-warnings', '0']));
check('format', () => command('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
// Files, dependencies and exports that nothing reaches (knip.config.ts names the entries).
check('dead code', () => command('npx', ['knip', '--no-progress']));
// A platform variant gives the values its plain module gives, and no value nothing can reach.
check('platform variants', () => command('npx', ['tsx', 'lint/platformVariants.ts']));

const jestReport = path.join(os.tmpdir(), `jest-report-${process.pid}.json`);
const jestOk = step('jest', () =>
  command('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]),
);
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  fs.rmSync(jestReport);
} else if (!jestOk) failed += 1;

// Every benchmark file loads and builds its cases (nothing is timed), so that a moved module
// cannot break a benchmark unseen.
check('bench files load', () => command('npx', ['tsx', 'bench/run.ts', '--check']));

// The browser suite runs on a build of its own, with the test handle; beside it the build
// npm start makes and one with release keys, which must hold none of the handle's code.
const builds = suiteBuilds(e2ePort);
const portsFree = step('browser suite ports', () =>
  command('npx', ['tsx', 'scripts/ports.ts', String(e2ePort)]),
);
const exported = portsFree && step('web export', () => exportSuiteBuilds(builds));
if (exported) passed += 1;
else failed += 1;

if (exported) {
  for (const [name, ok] of checkTestHandleTraces(builds)) {
    console.log(`  ${ok ? '✓' : '✗'} ${name}`);
    if (ok) passed += 1;
    else failed += 1;
  }
  const summaryFile = path.join(root, 'e2e', 'artifacts', 'summary.json');
  fs.rmSync(summaryFile, { force: true });
  const e2eOk = step('browser suite', () =>
    command('npx', ['tsx', 'e2e/run.ts'], {
      E2E_PORT: String(e2ePort),
      E2E_WEB_ROOT: builds.suite,
      E2E_START_BUILD: builds.start,
    }),
  );
  if (fs.existsSync(summaryFile)) {
    const summary = JSON.parse(fs.readFileSync(summaryFile, 'utf8'));
    passed += summary.passed;
    failed += summary.failed;
  } else if (!e2eOk) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
