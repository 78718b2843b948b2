import { runJestBench } from './jestRun';
import { goal } from './report';
import { benchCountCase } from './run';

// The activity screen and the booking history in the test renderer
// (loyaltyAccount.jestBench.tsx, React's development build, no layout or paint): draw-count
// checks, not timings. The run itself fails when the first render draws other than 12 rows.
type TFigures = {
  activities: { rowsDrawn: number; refiltersOnChoice: number; refiltersOnConfirm: number };
  history: { subject: number; baseline: number };
};

let figures: TFigures | undefined;
const measured = () => {
  figures ??= runJestBench<TFigures>('bench/loyaltyAccount.jestBench.tsx');
  if (figures.activities.rowsDrawn !== 12)
    throw new Error(`the first render drew ${figures.activities.rowsDrawn} rows, not 12`);
  return figures;
};

const NAME = 'loyalty account draw count in the test renderer';
benchCountCase({
  name: `${NAME}: refilters of 5,000 activities on three filter choices closed without Confirm`,
  reference: 'none: a choice refilters only on Confirm',
  unit: 'refilters',
  goal: goal.atMost(0, 'an earlier issue'),
  baseline: () => 1,
  subject: () => measured().activities.refiltersOnChoice,
});
benchCountCase({
  name: `${NAME}: refilters on Confirm`,
  reference: 'one refilter',
  unit: 'refilters',
  goal: goal.atMost(1, 'an earlier issue'),
  baseline: () => 1,
  subject: () => measured().activities.refiltersOnConfirm,
});
benchCountCase({
  name: `${NAME}: booking items drawn again on an unrelated store change, 200 upcoming trips`,
  reference: 'rows without memo, each drawn again',
  unit: 'draws',
  baseline: () => measured().history.baseline,
  subject: () => measured().history.subject,
});
