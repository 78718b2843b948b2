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
    measured.push(Math.max(0, process.memoryUsage().heapUsed - before));
  }
  kept = undefined;
  return measured.sort((x, y) => x - y)[2];
}
