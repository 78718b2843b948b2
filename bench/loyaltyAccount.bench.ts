import { runJestBench } from './jestRun';
import { benchBrowserCase } from './run';
import { formatStats, ratioOf, statsOf } from './stats';

// The activity screen and the booking history need React Native's test environment, so their
// figures are taken under Jest (loyaltyAccount.jestBench.tsx) and read back. The run itself
// fails when the first render draws other than 12 rows, a choice made without Confirm
// refilters, or Confirm refilters other than once.
type TFigures = {
  activities: {
    screenFirst: number[];
    bareFirst: number[];
    rowsDrawn: number;
    refiltersOnChoice: number;
    refiltersOnConfirm: number;
  };
  history: { subject: number; baseline: number };
};

function loyaltyAccount(): Promise<string> {
  const { activities, history } = runJestBench<TFigures>('bench/loyaltyAccount.jestBench.tsx');
  const first = statsOf(activities.screenFirst);
  const bare = statsOf(activities.bareFirst);
  return Promise.resolve(
    [
      `  first render (${activities.rowsDrawn} rows drawn, checked): ${formatStats(first, 'ms')} vs baseline a bare FlatList of 5000 texts ${formatStats(bare, 'ms')}, ${activities.screenFirst.length} samples, ratio ${ratioOf(first, bare).toFixed(2)}`,
      `  refilters on three choices closed without Confirm: ${activities.refiltersOnChoice} (checked: 0); on Confirm: ${activities.refiltersOnConfirm} (checked: 1)`,
      `  booking items drawn again on an unrelated store change with 200 upcoming trips: ${history.subject} vs baseline ${history.baseline} rows without memo, ratio ${(history.subject / history.baseline).toFixed(2)}`,
    ].join('\n'),
  );
}

benchBrowserCase({
  name: 'the activity screen with 5,000 activities and the booking history with 200 upcoming trips',
  run: loyaltyAccount,
});
