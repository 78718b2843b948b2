// Test helpers of the kit, for test code of any area: @nimbara/kit/testing.
export { kitTheme, renderKit, storeWith } from './renderKit';
export {
  callPart,
  expectPartCase,
  makeTheme,
  overlaidTokens,
  type TPartCase,
} from '../styling/testing/themeFixture';
