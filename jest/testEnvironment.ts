import fs from 'fs';
import path from 'path';

// Tests read the same secret-free settings as the local double; a test may replace them
// (then re-require the module under test inside jest.isolateModules).
export function readDotEnv(file = path.join(__dirname, '..', '.env')): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

// Kept on the global object so that modules loaded inside jest.isolateModules see it too.
type THolder = { __nimbaraTestEnv?: Record<string, string | undefined> };
const holder = globalThis as THolder;

export function setTestEnvironment(values: Record<string, string | undefined>): void {
  holder.__nimbaraTestEnv = { ...values };
}

export function resetTestEnvironment(): void {
  holder.__nimbaraTestEnv = readDotEnv();
}

export function testEnvironmentValue(name: string): string | undefined {
  if (!holder.__nimbaraTestEnv) resetTestEnvironment();
  return holder.__nimbaraTestEnv![name];
}
