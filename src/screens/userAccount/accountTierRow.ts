import { HalcyraTierType } from '@nimbara/loyalty';
import type { TAssets } from '@nimbara/kit';

import { tierColorMapper } from '../../providers/mainTenantLoyalty';

export type TAccountTierRow = {
  headerImageUrl: string;
  tierColor?: string;
  loyaltyCardImageUrl: string;
  loyaltyCardThumbnailImageUrl: string;
  tierPointsRange?: number;
};

// SILVER and GOLD have rows of their own; every other value, empty included, reads as BLUE.
// The colour is the load-time token's, so it keeps its value on the dark site.
export function accountTierRow(tier: string, assets: TAssets): TAccountTierRow {
  if (tier === HalcyraTierType.Silver) {
    return {
      headerImageUrl: assets.userProfileSilverBgUrl,
      tierColor: tierColorMapper(HalcyraTierType.Silver),
      loyaltyCardImageUrl: assets.halcyraSilverCardImageUrl,
      loyaltyCardThumbnailImageUrl: assets.halcyraSilverCardThumbnailImageUrl,
      tierPointsRange: 1100,
    };
  }
  if (tier === HalcyraTierType.Gold) {
    return {
      headerImageUrl: assets.userProfileGoldBgUrl,
      tierColor: tierColorMapper(HalcyraTierType.Gold),
      loyaltyCardImageUrl: assets.halcyraGoldCardImageUrl,
      loyaltyCardThumbnailImageUrl: assets.halcyraGoldCardThumbnailImageUrl,
      tierPointsRange: undefined,
    };
  }
  return {
    headerImageUrl: assets.userProfileBlueBgUrl,
    tierColor: tierColorMapper(HalcyraTierType.Blue),
    loyaltyCardImageUrl: assets.halcyraBlueCardImageUrl,
    loyaltyCardThumbnailImageUrl: assets.halcyraBlueCardThumbnailImageUrl,
    tierPointsRange: 500,
  };
}
