/*
 * Holds the tenant's loyalty rules: the colour of a tier, the tier that follows it and the
 * dashboard tiles. The two tier lookups are plain tables read with `Object.hasOwn`, so a name
 * inherited from Object's prototype is not taken for a tier. The tiles are made in two steps,
 * first with addresses and flags, later with keys and a translator.
 */
import { IconNames } from '@nimbara/kit';
import { HalcyraTierType, WingmeshTierType } from '@nimbara/loyalty';
import type { TLoyaltyTile, TLoyaltyTileKeys, TRedirectUrls } from '@nimbara/shell';
import type { TTranslate } from '@nimbara/core';
import { figmaTokens } from '@nimbara/tokens';

// The load-time token set: tier colours keep their normal values on the dark site.
const TIER_COLORS: Readonly<Record<string, unknown>> = {
  [HalcyraTierType.Blue]: figmaTokens.colourSysLoyaltyTier1Solid,
  [HalcyraTierType.Silver]: figmaTokens.colourSysLoyaltyTier2Solid,
  [HalcyraTierType.Gold]: figmaTokens.colourSysLoyaltyTier3Solid,
  [WingmeshTierType.Corvel]: figmaTokens.colourSysLoyaltyWingmeshTier1,
  [WingmeshTierType.Mirdan]: figmaTokens.colourSysLoyaltyWingmeshTier2,
  [WingmeshTierType.Ostral]: figmaTokens.colourSysLoyaltyWingmeshTier3,
};

/**
 * Covers the tiers of both programmes and gives undefined for an unknown one, leaving the fallback
 * colour to the caller.
 */
export const tierColorMapper = (tier: string): string | undefined => {
  // Case does not matter here, unlike in `getNextTier`. A null or undefined tier at run time
  // becomes an empty key instead of the word "NULL" or "UNDEFINED".
  const key = String(tier ?? '').toUpperCase();
  const colour = Object.hasOwn(TIER_COLORS, key) ? TIER_COLORS[key] : undefined;
  // The table's values are typed unknown, so a token that is not a string is dropped rather than
  // passed on as a colour.
  return typeof colour === 'string' ? colour : undefined;
};

/**
 * Gold has an entry although no tier follows it, which keeps the top tier apart from an unknown
 * one, for which the lookup gives undefined.
 */
const NEXT_TIER: Readonly<Record<string, string>> = {
  [HalcyraTierType.Blue]: HalcyraTierType.Silver,
  [HalcyraTierType.Silver]: HalcyraTierType.Gold,
  [HalcyraTierType.Gold]: '',
};

// Exact: the user state holds tiers in upper case.
export const getNextTier = (tier: string): string | undefined =>
  Object.hasOwn(NEXT_TIER, tier) ? NEXT_TIER[tier] : undefined;

/**
 * One switch for each tile, copied into its `isVisible`.
 */
export type TDashboardTileFlags = {
  transactions: boolean;
  claimMiles: boolean;
  tierProgress: boolean;
  familyAccount: boolean;
};

/**
 * Narrowed to the four addresses the tiles use, so a caller need not supply the whole record.
 */
type TPortalAddresses = Pick<
  TRedirectUrls,
  | 'memberPortalTransactions'
  | 'memberPortalClaimMiles'
  | 'memberPortalTierProgress'
  | 'memberPortalFamilyAccount'
>;

/**
 * The outer call runs when the behaviour record is built, the inner one when a caller has a
 * translator. Titles therefore follow the `t` passed in, with no need to rebuild the record.
 */
export const createGetLoyaltyTiles =
  (addresses: TPortalAddresses, visible: TDashboardTileFlags) =>
  (translationKeys: TLoyaltyTileKeys, t: TTranslate): TLoyaltyTile[] => {
    const keys = translationKeys.loyalty.dashboardTiles;
    const tile = (key: string, icon: IconNames, redirectUrl: string, isVisible: boolean) => ({
      title: String(t(key)),
      icon,
      redirectUrl,
      isVisible,
    });
    // The order is fixed and all four tiles are returned. A hidden one carries `isVisible: false`,
    // so the caller has to filter.
    return [
      tile(
        keys.transactions,
        IconNames.MyActivities,
        addresses.memberPortalTransactions,
        visible.transactions,
      ),
      tile(
        keys.claimMiles,
        IconNames.ClaimMiles,
        addresses.memberPortalClaimMiles,
        visible.claimMiles,
      ),
      tile(
        keys.tierProgress,
        IconNames.TierProgress,
        addresses.memberPortalTierProgress,
        visible.tierProgress,
      ),
      tile(
        keys.familyAccount,
        IconNames.Family,
        addresses.memberPortalFamilyAccount,
        visible.familyAccount,
      ),
    ];
  };
