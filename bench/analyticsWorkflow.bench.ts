import { runJestBench } from './jestRun';
import { benchBrowserCase } from './run';
import { formatStats, ratioOf, statsOf } from './stats';

// The analytics workflow and screen tracking measured under Jest
// (analyticsWorkflow.jestBench.tsx): 10,000 analytics actions of three entries each through
// the real store and workflow against 10,000 plain actions through the same store, and the
// user-property sets over 1,000 navigation changes between four routes.
type TFigures = {
  subject: number[];
  baseline: number[];
  journalSize: number;
  userPropertySets: number;
  navigations: number;
};

function analyticsWorkflow(): Promise<string> {
  const figures = runJestBench<TFigures>('bench/analyticsWorkflow.jestBench.tsx');
  if (figures.journalSize !== 1000)
    throw new Error(`the journal holds ${figures.journalSize} entries, not 1,000`);
  const subject = statsOf(figures.subject);
  const baseline = statsOf(figures.baseline);
  return Promise.resolve(
    [
      `  10,000 analytics actions (three entries each) vs 10,000 plain actions: ${formatStats(subject, 'ms')} vs ${formatStats(baseline, 'ms')}, ratio ${ratioOf(subject, baseline).toFixed(2)}; journal ${figures.journalSize} entries`,
      `  user-property sets over ${figures.navigations} navigation changes (each followed by a parameter change): ${figures.userPropertySets} vs baseline ${figures.navigations}, ratio ${(figures.userPropertySets / figures.navigations).toFixed(2)}`,
    ].join('\n'),
  );
}

benchBrowserCase({ name: 'analytics workflow and screen tracking', run: analyticsWorkflow });
