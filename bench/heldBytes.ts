import v8 from 'v8';
import vm from 'vm';

v8.setFlagsFromString('--expose_gc');
const collect = vm.runInNewContext('gc') as () => void;
// The heap a structure still holds after a forced collection.
// The middle of five builds, so that code compiled on the way does not decide the figure.
// What a build returns is kept outside the loop until the next round drops it.
let kept: unknown;
export function heldBytes(build: () => unknown, reset: () => void = () => undefined): number {
  const measured: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    kept = undefined;
    reset();
    collect();
    const before = process.memoryUsage().heapUsed;
    kept = build();
    if (!kept) throw new Error('nothing was built');
    collect();
    measured.push(process.memoryUsage().heapUsed - before);
  }
  kept = undefined;
  return middleOfReadings(measured);
}

// A round in which the heap shrank (a collection of something else) cannot be read as what
// the structure holds: it is left out, and the figure fails when too few rounds are left.
export function middleOfReadings(measured: number[]): number {
  const readable = measured.filter((bytes) => bytes >= 0).sort((x, y) => x - y);
  if (readable.length * 2 <= measured.length)
    throw new Error(
      `the heap shrank in ${measured.length - readable.length} of ${measured.length} rounds ` +
        `(${measured.join(', ')} bytes): no reading of what the structure holds`,
    );
  return readable[Math.floor(readable.length / 2)];
}
