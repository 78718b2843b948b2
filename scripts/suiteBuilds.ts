import fs from 'fs';
import path from 'path';

import { doubleEnvironment } from './doubleEnv';
import { buildDir, exportWeb } from './exportWeb';

// The builds of `npm test`, each in a folder of its own: the browser suite's (with the test
// handle), the one `npm start` makes, wired to the suite's double, and one with release keys.
export type TSuiteBuilds = { port: number; suite: string; start: string; release: string };

export const suiteBuilds = (port: number): TSuiteBuilds => ({
  port,
  suite: buildDir(`e2e-${port}`),
  start: buildDir(`e2e-${port}-start`),
  release: buildDir(`e2e-${port}-release`),
});

// Release keys: a production environment whose addresses lead nowhere (.invalid never
// resolves); the build is only read, never run.
function releaseEnvironment(port: number): Record<string, string> {
  const local = `http://127.0.0.1:${port}`;
  const keys = Object.entries(doubleEnvironment(port)).map(([name, value]) => [
    name,
    value.split(local).join('https://release-check.invalid'),
  ]);
  return { ...Object.fromEntries(keys), ENVIRONMENT: 'production' };
}

// The suite's build starts Amplitude, so the analytics journal holds its entries.
const SUITE_ENVIRONMENT = { AMPLITUDE_INIT_ENABLED: 'true' };

export function exportSuiteBuilds(builds: TSuiteBuilds): number {
  return (
    exportWeb(builds.port, builds.suite, { testProbe: true, environment: SUITE_ENVIRONMENT }) ||
    exportWeb(builds.port, builds.start) ||
    exportWeb(builds.port, builds.release, { environment: releaseEnvironment(builds.port) })
  );
}

// Texts that only the test handle's code holds (its global and its action type).
const TEST_HANDLE_TRACES = ['__nimbaraProbe', '[PROBE] CALL'];

function scripts(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js') || name.endsWith('.html'))
    .map((name) => path.join(dir, name));
}

function testHandleTraces(dir: string): string[] {
  return scripts(dir).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return TEST_HANDLE_TRACES.filter((trace) => text.includes(trace)).map(
      (trace) => `${path.relative(dir, file)}: ${trace}`,
    );
  });
}

// The suite's build must hold the handle (else the search proves nothing); the other two
// must hold none of it.
export function checkTestHandleTraces(builds: TSuiteBuilds): [string, boolean][] {
  const suite = testHandleTraces(builds.suite);
  const start = testHandleTraces(builds.start);
  const release = testHandleTraces(builds.release);
  for (const [name, traces] of [
    ['start', start],
    ['release', release],
  ] as const) {
    if (traces.length) console.log(`  the ${name} build holds: ${traces.join('; ')}`);
  }
  return [
    [
      'the browser suite build holds the test handle',
      TEST_HANDLE_TRACES.every((trace) => suite.some((found) => found.endsWith(`: ${trace}`))),
    ],
    ['the npm start build holds none of the test handle', start.length === 0],
    ['a build with release keys holds none of the test handle', release.length === 0],
  ];
}
