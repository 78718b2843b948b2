import { runJestBench } from './jestRun';
import { goal } from './report';
import { benchCountCase } from './run';

// The analytics workflow and screen tracking under Jest (analyticsWorkflow.jestBench.tsx,
// React's development build in the test renderer, no layout or paint): count checks, not
// timings. 10,000 analytics actions of three entries each go through the real store and
// workflow, whose journal must keep its last 1,000; the user-property sets are counted over
// 1,000 navigation changes between four routes, each followed by a parameter change.
type TFigures = { journalSize: number; userPropertySets: number; navigations: number };

let figures: TFigures | undefined;
const measured = () => {
  figures ??= runJestBench<TFigures>('bench/analyticsWorkflow.jestBench.tsx');
  if (figures.journalSize !== 1000)
    throw new Error(`the journal holds ${figures.journalSize} entries, not 1,000`);
  return figures;
};

benchCountCase({
  name: 'analytics screen tracking count in the test renderer: user-property sets over navigation changes, each followed by a parameter change',
  reference: 'one set per navigation change',
  unit: 'sets',
  goal: goal.atMost(1, 'an earlier issue'),
  baseline: () => measured().navigations,
  subject: () => measured().userPropertySets,
});
