import { runJestBench } from './jestRun';
import { benchBrowserCase } from './run';
import { formatStats, ratioOf, statsOf } from './stats';

// The My Trips view needs React Native's test environment, so its figures are taken under
// Jest (myTripsScreen.jestBench.tsx, React's development build on both sides) and read back.
const MEASURED = 'bench/myTripsScreen.jestBench.tsx';

function myTripsScreen(): Promise<string> {
  const samples = runJestBench<Record<string, number[]>>(MEASURED);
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
