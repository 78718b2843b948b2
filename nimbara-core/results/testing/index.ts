// Test helpers of the results, for test code of any area: @nimbara/results/testing.
export {
  ARABIC_TEXTS,
  ENGLISH_TEXTS,
  flightOptionOf,
  segmentOf,
  plainPriceWriters,
  renderResults,
  resultsStateWith,
  textsIn,
  type TResultsHarnessOptions,
} from './renderResults';
