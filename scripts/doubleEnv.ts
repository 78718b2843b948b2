import { readDotEnv } from '../jest/testEnvironment';

// The committed settings with the double's port replaced, for builds that talk to a double
// on another port than the default one.
export function doubleEnvironment(port: number): Record<string, string> {
  const values = readDotEnv();
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      value.replace('127.0.0.1:8080', `127.0.0.1:${port}`),
    ]),
  );
}
