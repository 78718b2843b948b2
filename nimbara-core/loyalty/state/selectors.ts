import { createSelector } from 'reselect';

import { userProfileSelectors as userSliceSelectors } from '@nimbara/shell';
import { figmaTokens } from '@nimbara/tokens';

import { HalcyraTierType } from '../tierTypes';

type R = Parameters<typeof userSliceSelectors.getUserProfileState>[0];

// The member's tier, "" while there is none.
/** @public */
export const getUserTierType = (state: R): string =>
  userSliceSelectors.getUserProfileState(state).loyaltyTier ?? '';

// The member's miles balance, or nothing while it is unknown. A loaded profile (it has a tier)
// makes a balance of 0 a real one; without a profile 0 means unknown.
const getKnownMilesBalance = createSelector(
  [(state: R) => userSliceSelectors.getUserProfileState(state)],
  (profile): number | undefined => {
    const balance = Number(profile.loyaltyPointsBalance);
    if (!Number.isFinite(balance)) return undefined;
    if (balance !== 0) return balance;
    return profile.loyaltyTier ? 0 : undefined;
  },
);

// The user slice's readers of the shell, with the tier and the known balance.
export const userProfileSelectors = {
  ...userSliceSelectors,
  getUserTierType,
  getKnownMilesBalance,
};

// The tier colour of the profile icon: Silver and Gold have their own, every other tier Blue's,
// from the tenant's set as fixed at start, so the dark-site palette never reaches it.
export function getUserProfileTierColor(tier: string | undefined): string {
  if (tier === HalcyraTierType.Silver) return String(figmaTokens.colourSysLoyaltyTier2Solid);
  if (tier === HalcyraTierType.Gold) return String(figmaTokens.colourSysLoyaltyTier3Solid);
  return String(figmaTokens.colourSysLoyaltyTier1Solid);
}
