// Test helpers of the kit, for test code of any area: @nimbara/kit/testing.
export { kitTheme, renderKit, storeWith } from './renderKit';
export {
  callPart,
  expectPartCase,
  makeTheme,
  overlaidTokens,
  type TPartCase,
} from '../styling/testing/themeFixture';
// Loaded beforehand, the lazily fetched parts draw at once instead of arriving after a test.
export { loadGlyphSets } from '../icons/glyphSets';
export { loadAnimationPlayer } from '../loaders/LazyLottie';
export { withCountedDraws } from './countedDraws';
export { CountedSubscriptions, type TSubscriptionCount } from './countedSubscriptions';
