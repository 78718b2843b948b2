import { runJestBench } from './jestRun';
import { benchBrowserCase } from './run';
import { formatStats, ratioOf, statsOf } from './stats';

// The multi-city form and its airport picker are drawn under Jest
// (multicityPicker.jestBench.tsx), with six legs over 300 airports: the first leg's origin
// field is opened, ten characters are typed quicker than the list's 150 ms wait, the wait
// passes and the first row is picked.
type TRound = { legDraws: number; rowDraws: number; rankings: number; rankingMs: number };
type TFigures = {
  subject: TRound[];
  plainLegs: TRound[];
  plainList: TRound[];
  sorts: number[];
};

const TYPED = 10;
const count = (label: string, subject: number, baseline: number) =>
  `  ${label}: ${subject} vs baseline ${baseline}, ratio ${(subject / baseline).toFixed(2)}`;

function multicityPicker(): Promise<string> {
  const figures = runJestBench<TFigures>('bench/multicityPicker.jestBench.tsx');
  // Counts are the same in every round: the first one speaks for all.
  const [subject] = figures.subject;
  const [plainLegs] = figures.plainLegs;
  const [plainList] = figures.plainList;
  const perKeystroke = (draws: number) => (draws / TYPED).toFixed(1);
  const ranking = statsOf(figures.subject.map((entry) => entry.rankingMs));
  const sort = statsOf(figures.sorts);
  return Promise.resolve(
    [
      count(
        'draws of the last (unchanged) leg, typing and the pick, vs a leg that reads nothing',
        subject.legDraws,
        plainLegs.legDraws,
      ),
      count(
        `draws of the picker's rows over ${TYPED} keystrokes and the wait ` +
          `(${perKeystroke(subject.rowDraws)} vs ${perKeystroke(plainList.rowDraws)} per keystroke), vs rows that read nothing`,
        subject.rowDraws,
        plainList.rowDraws,
      ),
      `  rankings of the sections after ${TYPED} keystrokes and the wait: ${subject.rankings} (at most 1)`,
      `  time in those rankings: ${formatStats(ranking, 'ms', 2)} vs baseline one plain sort of the same list ` +
        `${formatStats(sort, 'ms', 2)}, ${figures.sorts.length} samples, ratio ${ratioOf(ranking, sort).toFixed(2)}`,
    ].join('\n'),
  );
}

benchBrowserCase({
  name: 'the multi-city form (6 legs) and its airport picker (300 airports), typing 10 characters into the origin field',
  run: multicityPicker,
});
