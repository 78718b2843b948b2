/*
 * Renders the menu tile through the loyalty harness and checks what a guest and a member see and
 * what their presses start. Member cases go through renderMember, which puts the claims in the
 * sign-in and the profile in the user slice, so a case decides which source supplies the title and
 * card number. The harness returns dispatches, opened pages and login starts in one calls list,
 * and that is how their order is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { trackRegisterNowClick } from '@nimbara/analytics';
import { isLayoutRTL } from '@nimbara/platform/layoutDirection';
import { defaultRedirectUrls, type KeycloakAppClient, type TUserProfile } from '@nimbara/shell';

import { LoyaltyTile } from './LoyaltyTile';
import { renderLoyalty, text, type TFlags } from './loyaltyTestHarness';

// The real hook needs a navigation screen around it, so here the focus effect runs as a plain
// React effect. React is required inside the factory because jest.mock is hoisted above the
// imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The tile passes a new arrow function on every render, so with this dependency the effect runs
  // again after each one.
  useFocusEffect: (effect: () => void) =>
    (jest.requireActual('react') as typeof import('react')).useEffect(effect, [effect]),
}));
jest.mock('@nimbara/platform/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));

const TILE_ON: TFlags = { EnableLoginTileInMenuScreen: true };
const member = (claims: Record<string, unknown>) =>
  ({ authenticated: true, idTokenParsed: claims }) as unknown as KeycloakAppClient;
/**
 * The card line needs a tier as well as a card number, so the default profile has one.
 */
const SILVER: Partial<TUserProfile> = { loyaltyTier: 'SILVER', loyaltyNumber: '', titleKey: '' };

type TMemberCase = {
  claims: Record<string, unknown>;
  profile?: Partial<TUserProfile>;
  flags?: TFlags;
  loaded?: boolean;
};
/**
 * The case's flags are spread after TILE_ON and win over it. Being signed in and having a loaded
 * profile are set apart, since the tile treats them differently.
 */
const renderMember = ({ claims, profile = SILVER, flags = {}, loaded = true }: TMemberCase) =>
  renderLoyalty(<LoyaltyTile />, {
    flags: { ...TILE_ON, ...flags },
    user: profile,
    signIn: {
      keycloak: member(claims),
      isUserAuthenticated: true,
      isUserProfileDataAvailable: loaded,
    },
  });

// mockReturnValue stays until it is replaced, so without this the right-to-left case would leak
// into the tests after it.
beforeEach(() => jest.mocked(isLayoutRTL).mockReturnValue(false));

describe('LoyaltyTile', () => {
  test.each([
    ['a guest', false],
    ['a member', true],
  ])('the flag off draws nothing for %s', (_case, signedIn) => {
    // The guest gets claims too, so the empty screen comes from the flag and not from missing
    // data.
    renderLoyalty(<LoyaltyTile />, {
      flags: { EnableLoginTileInMenuScreen: false },
      signIn: { isUserAuthenticated: signedIn, keycloak: member({ name: 'Ann Lee' }) },
    });
    expect(screen.toJSON()).toBeNull();
  });

  test('a guest is greeted, and the register link journals before the page opens', () => {
    const { calls } = renderLoyalty(<LoyaltyTile />, { flags: TILE_ON });
    expect(screen.getByTestId('loyalty-tile-title')).toHaveTextContent(
      text('menu.loyaltyTile.title'),
    );
    expect(screen.getByTestId('loyalty-tile-subtitle')).toHaveTextContent(
      `${text('menu.loyaltyTile.subtitle')} ${text('menu.loyaltyTile.subtitleButton')}`,
    );
    expect(screen.getByTestId('menu-screen-login')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty-screen-tile')).toBeNull();
    fireEvent.press(screen.getByTestId('loyalty-tile-register'));
    // Comparing the whole list proves both the order, journal first and then the page, and that
    // the press did nothing else.
    expect(calls).toEqual([
      `dispatch:${trackRegisterNowClick().type}`,
      `web:${defaultRedirectUrls.registerRedirectUrl}`,
    ]);
  });

  // The last two columns are the name line and the card line, null meaning no card line. The card
  // number is the first text found in the cardNumber claim, the profile's loyaltyNumber and the
  // preferred_username claim: the number 42 is not text, so '88' is used. Enhance cuts the first
  // name to its initial, 'Ann Marie Lee' to 'A Marie Lee', and drops the tier from the card line.
  test.each<[string, TMemberCase, string, string | null]>([
    [
      'SILVER with the claims, enhance off',
      { claims: { name: 'Ann Lee', title: 'Mr', cardNumber: '123' } },
      'Mr. Ann Lee',
      text('menu.loyaltyTile.cardInfo', { tier: 'Silver', cardNumber: '123' }),
    ],
    [
      'SILVER with enhance on',
      {
        claims: { name: 'Ann Marie Lee', title: 'Mr', cardNumber: '123' },
        flags: { EnhanceUserLoginTile: true },
      },
      'Mr. A Marie Lee',
      text('menu.loyaltyTile.cardNumber', { cardNumber: '123' }),
    ],
    [
      'a title ending in a point',
      { claims: { name: 'Ann Lee', title: 'Dr.', cardNumber: '1' } },
      'Dr. Ann Lee',
      text('menu.loyaltyTile.cardInfo', { tier: 'Silver', cardNumber: '1' }),
    ],
    [
      'no title, the profile title absent too',
      { claims: { name: 'Ann Lee', cardNumber: '1' } },
      'Ann Lee',
      text('menu.loyaltyTile.cardInfo', { tier: 'Silver', cardNumber: '1' }),
    ],
    [
      'the profile title when the claim has none',
      { claims: { name: 'Ann Lee', cardNumber: '1' }, profile: { ...SILVER, titleKey: 'Ms' } },
      'Ms. Ann Lee',
      text('menu.loyaltyTile.cardInfo', { tier: 'Silver', cardNumber: '1' }),
    ],
    [
      'no name claim',
      { claims: { title: 'Mr', cardNumber: '1' } },
      'Mr. ',
      text('menu.loyaltyTile.cardInfo', { tier: 'Silver', cardNumber: '1' }),
    ],
    [
      'the card number from the profile',
      { claims: { name: 'Ann Lee' }, profile: { ...SILVER, loyaltyNumber: '77' } },
      'Ann Lee',
      text('menu.loyaltyTile.cardInfo', { tier: 'Silver', cardNumber: '77' }),
    ],
    [
      'the card number from the user name',
      { claims: { name: 'Ann Lee', preferred_username: '88' } },
      'Ann Lee',
      text('menu.loyaltyTile.cardInfo', { tier: 'Silver', cardNumber: '88' }),
    ],
    ['no card number at all', { claims: { name: 'Ann Lee' } }, 'Ann Lee', null],
    [
      'a claim that is not text is not used',
      { claims: { name: 'Ann Lee', cardNumber: 42, preferred_username: '88' } },
      'Ann Lee',
      text('menu.loyaltyTile.cardInfo', { tier: 'Silver', cardNumber: '88' }),
    ],
    [
      'signed in before the profile loaded: the name, no card line, no login button',
      { claims: { name: 'Ann Lee', cardNumber: '1' }, profile: { loyaltyTier: '' }, loaded: false },
      'Ann Lee',
      null,
    ],
  ])('%s', (_case, memberCase, nameLine, cardLine) => {
    renderMember(memberCase);
    // Without exact, part of the text would be enough, and 'Ann Lee' would also pass for 'Mr. Ann
    // Lee'.
    expect(screen.getByTestId('loyalty-tile-name')).toHaveTextContent(nameLine, { exact: true });
    if (cardLine === null) expect(screen.queryByTestId('loyalty-screen-tile-card')).toBeNull();
    else expect(screen.getByTestId('loyalty-screen-tile-card')).toHaveTextContent(cardLine);
    // The login button and the greeting are for guests, so they stay away even while the profile
    // is not loaded.
    expect(screen.queryByTestId('menu-screen-login')).toBeNull();
    expect(screen.queryByTestId('loyalty-tile-subtitle')).toBeNull();
  });

  test('right to left keeps the name first in stored order', () => {
    jest.mocked(isLayoutRTL).mockReturnValue(true);
    renderMember({ claims: { name: 'Ann Lee', title: 'Mr', cardNumber: '1' } });
    // The parts swap and the point moves in front of the title: 'Mr. Ann Lee' becomes 'Ann Lee
    // .Mr'.
    expect(screen.getByTestId('loyalty-tile-name')).toHaveTextContent('Ann Lee .Mr', {
      exact: true,
    });
  });

  test('the member block opens the account through the login flow', () => {
    const { calls, signIn } = renderMember({ claims: { name: 'Ann Lee', cardNumber: '1' } });
    fireEvent.press(screen.getByTestId('loyalty-screen-tile'));
    expect(calls).toEqual(['login:userAccount']);
    // objectContaining is used because the tile also passes setIsLoginModalVisible, which is
    // undefined here.
    expect(signIn.startLoginFlow).toHaveBeenCalledWith(
      expect.objectContaining({ redirectScreenAfterLogin: 'userAccount' }),
    );
  });
});
