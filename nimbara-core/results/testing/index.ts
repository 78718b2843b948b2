// Test helpers of the results, for test code of any area: @nimbara/results/testing.
export {
  ARABIC_TEXTS,
  ECONOMY_CABIN,
  ENGLISH_TEXTS,
  fareOf,
  flightOptionOf,
  segmentOf,
  plainPriceWriters,
  renderResults,
  resultsStateWith,
  textsIn,
  type TResultsHarnessOptions,
} from './renderResults';
