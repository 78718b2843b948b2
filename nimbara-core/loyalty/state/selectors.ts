import { createSelector } from 'reselect';

import { getCurrentEnv, userProfileSelectors as userSliceSelectors } from '@nimbara/shell';
import { getTokens, Tenant } from '@nimbara/tokens';

import { HalcyraTierType } from '../tierTypes';

type R = Parameters<typeof userSliceSelectors.getUserProfileState>[0];

export const getUserTierType = (state: R): string | undefined =>
  userSliceSelectors.getUserProfileState(state).loyaltyTier || undefined;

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

// The tier colour of the profile icon: Silver and Gold have their own, every other tier Blue's.
export function getUserProfileTierColor(tier: string | undefined): string {
  const tokens = getTokens(getCurrentEnv().isZJEnv ? Tenant.ZJ : Tenant.ZQ);
  if (tier === HalcyraTierType.Silver) return String(tokens.colourSysLoyaltyTier2Solid);
  if (tier === HalcyraTierType.Gold) return String(tokens.colourSysLoyaltyTier3Solid);
  return String(tokens.colourSysLoyaltyTier1Solid);
}
