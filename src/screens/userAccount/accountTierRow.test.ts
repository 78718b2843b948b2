/*
 * Runs one tier string per row through accountTierRow with the default assets and checks the
 * artwork, colour and points range it selects.
 */
import { defaultAssets } from '@nimbara/kit';
import { figmaTokens } from '@nimbara/tokens';

import { accountTierRow } from './accountTierRow';

describe('accountTierRow', () => {
  const a = defaultAssets;
  // The last three rows expect BLUE's values: the match is exact and case-sensitive, so 'silver'
  // falls through just as '' and 'PLATINUM' do.
  test.each([
    [
      'SILVER',
      a.userProfileSilverBgUrl,
      figmaTokens.colourSysLoyaltyTier2Solid,
      a.halcyraSilverCardImageUrl,
      1100,
    ],
    [
      'GOLD',
      a.userProfileGoldBgUrl,
      figmaTokens.colourSysLoyaltyTier3Solid,
      a.halcyraGoldCardImageUrl,
      undefined,
    ],
    [
      'BLUE',
      a.userProfileBlueBgUrl,
      figmaTokens.colourSysLoyaltyTier1Solid,
      a.halcyraBlueCardImageUrl,
      500,
    ],
    [
      '',
      a.userProfileBlueBgUrl,
      figmaTokens.colourSysLoyaltyTier1Solid,
      a.halcyraBlueCardImageUrl,
      500,
    ],
    [
      'silver',
      a.userProfileBlueBgUrl,
      figmaTokens.colourSysLoyaltyTier1Solid,
      a.halcyraBlueCardImageUrl,
      500,
    ],
    [
      'PLATINUM',
      a.userProfileBlueBgUrl,
      figmaTokens.colourSysLoyaltyTier1Solid,
      a.halcyraBlueCardImageUrl,
      500,
    ],
  ])('%j', (tier, headerImageUrl, tierColor, loyaltyCardImageUrl, tierPointsRange) => {
    // A partial match: the thumbnail is not compared, while GOLD's undefined range still needs its
    // key present in the result.
    expect(accountTierRow(tier, a)).toMatchObject({
      headerImageUrl,
      tierColor,
      loyaltyCardImageUrl,
      tierPointsRange,
    });
  });
});
