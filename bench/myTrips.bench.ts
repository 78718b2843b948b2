import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { benchBrowserCase } from './run';
import { formatStats, ratioOf, statsOf } from './stats';

// The My Trips view needs React Native's test environment, so its figures are taken under
// Jest (myTripsScreen.jestBench.tsx, React's development build on both sides) and read back.
const root = path.resolve(__dirname, '..');
const MEASURED = 'bench/myTripsScreen.jestBench.tsx';

function myTripsScreen(): Promise<string> {
  const base = require('../jest.config.js') as { testPathIgnorePatterns: string[] };
  const config = {
    ...base,
    rootDir: root,
    testMatch: [`<rootDir>/${MEASURED}`],
    testPathIgnorePatterns: base.testPathIgnorePatterns.filter((entry) => !entry.includes('bench')),
  };
  const result = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'my-trips-bench-')), 'out.json');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--runInBand', '--ci'],
    { cwd: root, env: { ...process.env, BENCH_RESULT_FILE: result }, encoding: 'utf8' },
  );
  if (run.status !== 0 || !fs.existsSync(result))
    throw new Error(`The measuring run failed:\n${run.stderr}`);
  const samples = JSON.parse(fs.readFileSync(result, 'utf8')) as Record<string, number[]>;
  const line = (label: string, subject: number[], baseline: number[]) => {
    const s = statsOf(subject);
    const b = statsOf(baseline);
    return `  ${label}: ${formatStats(s, 'ms')} vs baseline ${formatStats(b, 'ms')}, ${subject.length} samples, ratio ${ratioOf(s, b).toFixed(2)}`;
  };
  return Promise.resolve(
    [
      line('first render (4 cards drawn)', samples.screenFirst, samples.bareFirst),
      line("one trip's check-in status changing", samples.screenUpdate, samples.bareUpdate),
    ].join('\n'),
  );
}

benchBrowserCase({
  name: 'My Trips with 200 trips (150 upcoming, 50 past), vs a bare FlatList of 200 plain texts and one text changed',
  run: myTripsScreen,
});
