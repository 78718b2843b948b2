import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');

// Runs one *.jestBench.tsx file under Jest (views need React Native's test environment, and
// React's development build on every side) and reads back what it wrote to BENCH_RESULT_FILE.
export function runJestBench<T>(measured: string): T {
  const base = require('../jest.config.js') as { testPathIgnorePatterns: string[] };
  const config = {
    ...base,
    rootDir: root,
    testMatch: [`<rootDir>/${measured}`],
    testPathIgnorePatterns: base.testPathIgnorePatterns.filter((entry) => !entry.includes('bench')),
  };
  const result = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-bench-')), 'out.json');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--runInBand', '--ci'],
    {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'test', BENCH_RESULT_FILE: result },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0 || !fs.existsSync(result))
    throw new Error(`The measuring run failed:\n${run.stderr}`);
  return JSON.parse(fs.readFileSync(result, 'utf8')) as T;
}
