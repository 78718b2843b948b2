// Test helpers of the search form, for suites outside this area.
export { coreTexts, renderSearchView } from '../views/testing/renderSearchView';
