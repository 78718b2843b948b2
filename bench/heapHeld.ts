import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { middleOfReadings } from './heldBytes';

// The heap a value holds once everything else it was made from is collected.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
// what is being measured stays reachable until the second count
const held: unknown[] = [];
function heapOnce(make: () => unknown): number {
  collect();
  const before = process.memoryUsage().heapUsed;
  held.push(make());
  collect();
  const after = process.memoryUsage().heapUsed;
  held.length = 0;
  return after - before;
}

// The median of several measures after a first one, which also holds what the first run of
// the code itself leaves behind (its compiled forms, the library's caches).
export function heapHeldBy(make: () => unknown): number {
  heapOnce(make);
  return middleOfReadings(Array.from({ length: 7 }, () => heapOnce(make)));
}
