import { movedToDoublePort } from '../dev/ports';
import { readDotEnv } from '../jest/testEnvironment';

// The committed settings with the double's origins moved, for builds that talk to a double
// on another port than the default one.
export function doubleEnvironment(port: number): Record<string, string> {
  return Object.fromEntries(
    Object.entries(readDotEnv()).map(([name, value]) => [name, movedToDoublePort(value, port)]),
  );
}
