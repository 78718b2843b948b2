import { runJestBench } from './jestRun';
import { goal } from './report';
import { benchCountCase } from './run';

// The multi-city form and its airport picker in the test renderer
// (multicityPicker.jestBench.tsx, React's development build, no layout or paint): draw-count
// checks, not timings. Six legs over 300 airports: the first leg's origin field is opened, ten
// characters are typed quicker than the list's 150 ms wait, the wait passes and the first row
// is picked.
type TRound = { legDraws: number; rowDraws: number; rankings: number; rankingMs: number };
type TFigures = { subject: TRound[]; plainLegs: TRound[]; plainList: TRound[]; sorts: number[] };

const TYPED = 10;
let figures: TFigures | undefined;
// Counts are the same in every round: the first one speaks for all.
const first = () => {
  figures ??= runJestBench<TFigures>('bench/multicityPicker.jestBench.tsx');
  return { subject: figures.subject[0], legs: figures.plainLegs[0], list: figures.plainList[0] };
};

const NAME =
  'multi-city form (6 legs) and its picker (300 airports) draw count in the test renderer';
benchCountCase({
  name: `${NAME}: draws of the last (unchanged) leg while ${TYPED} characters are typed and a row picked`,
  reference: 'a leg that reads nothing',
  unit: 'draws',
  baseline: () => first().legs.legDraws,
  subject: () => first().subject.legDraws,
});
benchCountCase({
  name: `${NAME}: draws of the picker's rows over ${TYPED} keystrokes and the wait`,
  reference: 'rows that read nothing',
  unit: 'draws',
  baseline: () => first().list.rowDraws,
  subject: () => first().subject.rowDraws,
});
benchCountCase({
  name: `${NAME}: rankings of the sections after ${TYPED} keystrokes and the wait`,
  reference: 'one ranking once the wait has passed',
  unit: 'rankings',
  goal: goal.atMost(1, 'an earlier issue'),
  baseline: () => 1,
  subject: () => first().subject.rankings,
});
