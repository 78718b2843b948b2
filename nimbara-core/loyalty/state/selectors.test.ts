/*
 * Checks how the tier and miles balance are read from the user slice, and which colour a tier
 * gets. Each case lays a few fields over the shell's initial user state, so a field it leaves out
 * keeps its initial value.
 */
import { initialUserState } from '@nimbara/shell';

import { getUserProfileTierColor, userProfileSelectors } from './selectors';

const withProfile = (fields: Record<string, unknown>) => ({
  user: { ...initialUserState, ...fields },
});

describe('the member readers', () => {
  // Text goes through Number: '12000' gives 12000, while 'lots' gives NaN and reads as unknown.
  test.each([
    ['no profile: 0 is unknown', {}, undefined],
    ['a loaded profile with 0 miles', { loyaltyTier: 'BLUE', loyaltyPointsBalance: 0 }, 0],
    ['a balance given as text', { loyaltyTier: 'GOLD', loyaltyPointsBalance: '12000' }, 12000],
    [
      'a balance that is no number',
      { loyaltyTier: 'GOLD', loyaltyPointsBalance: 'lots' },
      undefined,
    ],
  ])('%s', (_case, fields, balance) => {
    expect(userProfileSelectors.getKnownMilesBalance(withProfile(fields))).toBe(balance);
  });

  test('the tier and its colour', () => {
    expect(userProfileSelectors.getUserTierType(withProfile({ loyaltyTier: 'SILVER' }))).toBe(
      'SILVER',
    );
    expect(userProfileSelectors.getUserTierType(withProfile({}))).toBe('');
    expect(getUserProfileTierColor('SILVER')).toBe('#6D6E70');
    expect(getUserProfileTierColor('GOLD')).toBe('#B39759');
    // Neither SILVER nor GOLD, so CORVEL falls through to the same colour as a missing tier.
    expect(getUserProfileTierColor('CORVEL')).toBe('#00728E');
    expect(getUserProfileTierColor(undefined)).toBe('#00728E');
  });
});
