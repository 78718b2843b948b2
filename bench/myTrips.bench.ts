import { runJestBench } from './jestRun';
import { benchCountCase } from './run';

// My Trips in the test renderer (myTripsScreen.jestBench.tsx, React's development build, no
// layout or paint): a draw-count check, not a timing. 200 trips (150 upcoming, 50 past).
type TCounts = { shown: number; firstDrawn: number; redrawn: number };
let counts: TCounts | undefined;
const measured = () => {
  counts ??= runJestBench<TCounts>('bench/myTripsScreen.jestBench.tsx');
  if (counts.shown !== 4) throw new Error(`The first render drew ${counts.shown} tiles, not 4`);
  return counts;
};

benchCountCase({
  name: "My Trips draw count in the test renderer: tiles drawn again when one trip's check-in status changes",
  reference: 'the tiles shown, each drawn again by an unmemoised list',
  unit: 'draws',
  baseline: () => measured().firstDrawn,
  subject: () => measured().redrawn,
});
