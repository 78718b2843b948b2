// Test helpers of the results, for test code of any area: @nimbara/results/testing.
export {
  ECONOMY_CABIN,
  fareOf,
  flightOptionOf,
  segmentOf,
  renderResults,
  type TResultsHarnessOptions,
} from './renderResults';
