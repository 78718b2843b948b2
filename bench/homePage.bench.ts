import { runJestBench } from './jestRun';
import { benchCountCase } from './run';
import { goal } from './report';

// The home page with 50 teasers under 1,000 scroll events in the test renderer
// (homePage.jestBench.tsx, React's development build, no layout or paint): draw-count checks,
// not timings. No card draws again; the fixed bar draws only when the page's scrolled state
// flips. The baselines: a page that draws every card on every event (50 cards × 1,000 events;
// written out, as the compiler now memoises any page drawn here), and the number of flips.
type TFigures = {
  subject: { cards: number; bar: number };
  flips: number;
  events: number;
  cards: number;
};

let figures: TFigures | undefined;
const measured = () => {
  figures ??= runJestBench<TFigures>('bench/homePage.jestBench.tsx');
  return figures;
};

benchCountCase({
  name: 'home page draw count in the test renderer, 50 teasers, 1,000 scroll events: card draws',
  reference: 'every card drawn on every event',
  unit: 'draws',
  goal: goal.atMost(0, 'an earlier issue'),
  baseline: () => measured().cards * measured().events,
  subject: () => measured().subject.cards,
});

benchCountCase({
  name: 'home page draw count in the test renderer, 1,000 scroll events: fixed bar draws',
  reference: 'flips of the scrolled state',
  unit: 'draws',
  goal: goal.atMost(1, 'an earlier issue'),
  baseline: () => measured().flips,
  subject: () => measured().subject.bar,
});
