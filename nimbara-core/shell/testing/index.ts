// Test helpers of the shell, for test code of any area: @nimbara/shell/testing.
export { renderWithNavigation, type TTestRoute } from './renderWithNavigation';
