// Test helpers of home, for test code of any area: @nimbara/home/testing.
export { renderInspiration } from './inspiration';
