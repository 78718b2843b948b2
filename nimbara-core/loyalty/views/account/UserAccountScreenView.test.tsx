/*
 * Renders the whole account screen through the shared loyalty harness and checks it by test IDs,
 * texts and recorded calls. Each case overrides a few defaults of renderAccount, which seeds the
 * user, the feature flags, the profile request's status, the tenant's tiles and the sign-in state.
 * The harness returns a calls list, where dispatches and opened web pages appear in order, and a
 * signIn object whose functions are mocks. The first group covers the card and its states, the
 * second the tiles, the toast and sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RequestStatus } from '@nimbara/core';
import { isLayoutRTL } from '@nimbara/platform/layoutDirection';
import {
  defaultRedirectUrls,
  GET_USER_PROFILE,
  HIDE_DOWNLOAD_COMPLETE_TOAST,
  type KeycloakAppClient,
  type TLoyaltyTile,
  type TUserState,
} from '@nimbara/shell';

import { renderLoyalty, tenantBehaviour, text, type TFlags } from '../loyaltyTestHarness';
import { UserAccountScreenView } from './UserAccountScreenView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect without a navigator. The screen passes a new arrow function on each
  // render, so here the effect runs again after every render, not just once per focus.
  useFocusEffect: (effect: () => void) =>
    (jest.requireActual('react') as typeof import('react')).useEffect(effect, [effect]),
}));
// A jest.fn, so that a single case can switch the layout to right to left.
jest.mock('@nimbara/platform/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // Fixed insets let the screen render without a safe-area provider.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * The base member that cases spread and override. It has no firstName on purpose of the loading
 * cases: with the tier emptied too, the screen counts the profile as not loaded.
 */
const SILVER: Partial<TUserState> = {
  isUserLoggedIn: true,
  loyaltyTier: 'SILVER',
  loyaltyNumber: '100200',
  memberSince: '2015-03-07',
  accountExpirationDate: '2027-01-31',
  loyaltyCurrencyAmount: 12500,
  loyaltyTierPoints: 600,
};

/**
 * Visibility goes by position, and a missing entry means hidden: tiles([true]) shows only the
 * first. The icon name also ends the tile's address and its test ID.
 */
const tiles = (visible: boolean[]): TLoyaltyTile[] =>
  ['my-activities', 'claim-miles', 'tier-progress', 'family'].map((icon, index) => ({
    title: `Tile ${index + 1}`,
    icon,
    redirectUrl: `https://portal.example/${icon}`,
    isVisible: visible[index] ?? false,
  })) as TLoyaltyTile[];

type TCase = {
  /**
   * Replaces SILVER as a whole, so a case that changes one field has to spread SILVER first.
   */
  user?: Partial<TUserState>;
  claims?: Record<string, unknown>;
  flags?: TFlags;
  status?: RequestStatus;
  visibleTiles?: boolean[];
};

/**
 * By default the profile request has succeeded, the member is signed in with a name in the token,
 * and all four tiles are visible.
 */
const renderAccount = ({
  user = SILVER,
  claims = { name: 'Ann Lee' },
  flags = {},
  status = RequestStatus.SUCCESS,
  visibleTiles = [true, true, true, true],
}: TCase = {}) =>
  renderLoyalty(
    <UserAccountScreenView
      tierColor="#aaa"
      tierPointsRange={1100}
      loyaltyCardThumbnailImageUrl="https://img.example/thumb.png"
    />,
    {
      user,
      flags,
      slices: {
        request: { displayActivityIndicator: {}, [`${GET_USER_PROFILE.REQUEST}-status`]: status },
      },
      behaviour: {
        ...tenantBehaviour,
        profile: {
          ...tenantBehaviour.profile,
          dashboardTilesPerRow: 2,
          // Takes the place of the tenant's own tiles, so the grid tests know exactly which four
          // to expect, two per row.
          getLoyaltyTiles: () => tiles(visibleTiles),
        },
      },
      signIn: {
        isUserAuthenticated: true,
        isUserProfileDataAvailable: true,
        keycloak: { authenticated: true, idTokenParsed: claims } as unknown as KeycloakAppClient,
      },
    },
  );

// A value set with mockReturnValue outlasts its test; without this reset the right-to-left case
// would leak into the later ones.
beforeEach(() => jest.mocked(isLayoutRTL).mockReturnValue(false));

describe('UserAccountScreenView: loading, failure and the card', () => {
  // The last column names the one block expected in the card's place. A failed request leads to
  // the error only when there is no profile to show.
  test.each<[string, TCase, string]>([
    ['the profile request pending', { status: RequestStatus.PENDING }, 'placeholders'],
    ['no tier and no name yet', { user: { ...SILVER, loyaltyTier: '' } }, 'placeholders'],
    ['a loaded profile', {}, 'card'],
    // the card answer named the member but gave no tier: the lowest tier's card, no skeletons
    ['a name without a tier', { user: { ...SILVER, loyaltyTier: '', firstName: 'Ann' } }, 'card'],
    [
      'a failed profile',
      { user: { ...SILVER, loyaltyTier: '' }, status: RequestStatus.FAILURE },
      'error',
    ],
  ])('%s shows the %s', (_case, accountCase, shown) => {
    renderAccount(accountCase);
    const present = {
      placeholders: screen.queryByTestId('loyalty-screen-card-placeholder') !== null,
      card: screen.queryByTestId('loyalty-screen-card') !== null,
      error: screen.queryByTestId('loyalty-screen-profile-error') !== null,
    };
    // Comparing all three flags at once also proves that the other two blocks are absent.
    expect(present).toEqual({
      placeholders: shown === 'placeholders',
      card: shown === 'card',
      error: shown === 'error',
    });
    // Signing out must stay possible in each of these states, the failed one included.
    expect(screen.getByTestId('loyalty-screen-logout')).toBeOnTheScreen();
  });

  test('Retry asks for the profile again', () => {
    const { signIn } = renderAccount({
      user: { ...SILVER, loyaltyTier: '' },
      status: RequestStatus.FAILURE,
    });
    // The focus effect has already asked during rendering, so the test measures the increase
    // caused by the press, not the total.
    const asked = jest.mocked(signIn.askForMissingProfile).mock.calls.length;
    fireEvent.press(screen.getByTestId('loyalty-screen-profile-retry'));
    expect(jest.mocked(signIn.askForMissingProfile).mock.calls.length).toBe(asked + 1);
  });

  // Columns: token claims, profile overrides, right to left, expected line. The token's title
  // comes before the profile's titleKey, and a point is added only where the title lacks one.
  test.each<[string, Record<string, unknown>, Partial<TUserState>, boolean, string]>([
    ['a title from the token', { name: 'Ann Lee', title: 'Mr' }, {}, false, 'Mr. Ann Lee'],
    ['right to left', { name: 'Ann Lee', title: 'Mr' }, {}, true, 'Ann Lee .Mr'],
    ['a title with its point', { name: 'Ann Lee', title: 'Mr.' }, {}, false, 'Mr. Ann Lee'],
    ['the profile title', { name: 'Ann Lee' }, { titleKey: 'Dr' }, false, 'Dr. Ann Lee'],
    ['no title', { name: 'Ann Lee' }, {}, false, 'Ann Lee'],
    ['neither title nor name', {}, {}, false, ''],
  ])('name line: %s', (_case, claims, user, rtl, expected) => {
    // Has to be set before rendering, because the name line is built during render.
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    renderAccount({ claims, user: { ...SILVER, ...user } });
    expect(screen.getByTestId('loyalty-screen-name')).toHaveTextContent(expected, { exact: true });
  });

  // 2015-02-30 fits the ISO pattern but does not come back unchanged from date parsing, so it is
  // shown as it came.
  test.each([
    ['an ISO date', '2015-03-07', '7 Mar 2015'],
    ['another form kept', '07/03/2015', '07/03/2015'],
    ['an impossible ISO date kept', '2015-02-30', '2015-02-30'],
  ])('member since: %s', (_case, memberSince, shown) => {
    renderAccount({ user: { ...SILVER, memberSince } });
    expect(screen.getByTestId('loyalty-screen-member-since')).toHaveTextContent(
      text('loyalty.memberSince', { memberSince: shown }),
    );
  });

  // The token's cardNumber wins; without it the loyaltyNumber from SILVER is shown.
  test.each([
    ['the token card number', { name: 'A', cardNumber: '555' }, '555'],
    ['the profile number', { name: 'A' }, '100200'],
  ])('account number: %s', (_case, claims, cardNumber) => {
    renderAccount({ claims });
    expect(screen.getByTestId('loyalty-screen-account-number')).toHaveTextContent(
      text('loyalty.accountNumber', { cardNumber }),
    );
  });

  test.each([
    ['SILVER', 'SILVER', true],
    ['BLUE', 'BLUE', false],
    ['SILVER without an expiry', 'SILVER', false],
  ])('valid-until line: %s', (name, loyaltyTier, shown) => {
    // The expiry depends on the case's name: only a name containing "without" gets an empty date,
    // so renaming that row changes what it tests.
    const accountExpirationDate = name.includes('without') ? '' : '2027-01-31';
    renderAccount({ user: { ...SILVER, loyaltyTier, accountExpirationDate } });
    expect(screen.queryByTestId('loyalty-screen-valid-until') !== null).toBe(shown);
  });

  test.each([
    [false, 'HALCYRA SILVER'],
    [true, 'Halcyra SILVER'],
  ])('digital-card flag %s', (flag, tierText) => {
    renderAccount({ flags: { ShowLoyaltyDigitalCard: flag } });
    // The thumbnail also needs an image address, which renderAccount always passes, so here the
    // flag alone decides.
    expect(screen.queryByTestId('loyalty-screen-card-thumbnail') !== null).toBe(flag);
    expect(screen.queryByTestId('loyalty-screen-tier-separator') !== null).toBe(flag);
    expect(screen.getByTestId('loyalty-screen-tier')).toHaveTextContent(tierText);
  });
});

describe('UserAccountScreenView: tiles, toast and sign-out', () => {
  // Lists, for each rendered row, the icons of the tiles inside it. A hidden tile is simply left
  // out, since queryAllByTestId returns an empty list instead of throwing.
  const cellsByRow = () =>
    screen.getAllByTestId('loyalty-screen-tiles-row').map((row) =>
      ['my-activities', 'claim-miles', 'tier-progress', 'family'].filter((icon) =>
        screen.queryAllByTestId(`loyalty-screen-tile-${icon}`).some((tile) => {
          let node = tile.parent;
          // Climbs until it meets this row or runs past the root; in the second case node is null
          // and the tile belongs to another row.
          while (node && node !== row) node = node.parent;
          return node === row;
        }),
      ),
    );

  test('all tiles hidden: no grid at all', () => {
    renderAccount({ visibleTiles: [false, false, false, false] });
    expect(screen.queryByTestId('loyalty-screen-tiles')).toBeNull();
  });

  test('tile 2 hidden keeps its cell: tile 1 alone, then 3 and 4', () => {
    renderAccount({ visibleTiles: [true, false, true, true] });
    // If hidden tiles were dropped before the list is cut into rows, tile 3 would move up and the
    // result would be tiles 1 and 3, then 4.
    expect(cellsByRow()).toEqual([['my-activities'], ['tier-progress', 'family']]);
  });

  test('"Go to my account" reports its press, then opens the member portal', () => {
    const { calls } = renderAccount();
    const link = screen.getByTestId('loyalty-screen-go-to-account');
    expect(link).toHaveTextContent('Go to my account');
    // Empties the same array the harness writes to, so that only calls made by the press remain.
    // The comparison below then checks their order as well.
    calls.length = 0;
    fireEvent.press(link);
    expect(calls).toEqual([
      'dispatch:[ANALYTICS] USER_ACCOUNT_CTA',
      `web:${defaultRedirectUrls.memberPortalRedirectUrl}`,
    ]);
  });

  test('a tile opens its address', () => {
    const { calls } = renderAccount();
    fireEvent.press(screen.getByTestId('loyalty-screen-tile-claim-miles'));
    expect(calls).toContain('web:https://portal.example/claim-miles');
  });

  test('the toast closes with the hide action', () => {
    // Fake timers must be in place before rendering, so that the toast's closing timer is already
    // a fake one.
    jest.useFakeTimers();
    try {
      const { calls } = renderAccount({ user: { ...SILVER, showDownloadCompleteToast: true } });
      expect(screen.getByText(text('loyalty.completeDownloadToastInfo'))).toBeOnTheScreen();
      // Nothing presses the toast: it has to close by itself within these 5000 ms. The act call
      // lets React apply the resulting updates.
      act(() => jest.advanceTimersByTime(5000));
      expect(calls).toContain(`dispatch:${HIDE_DOWNLOAD_COMPLETE_TOAST}`);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  test('the sign-out row signs out through the identity context and dispatches nothing', () => {
    const { calls, signIn } = renderAccount();
    // Rendering may dispatch actions of its own, so only the difference after the press counts.
    const before = calls.filter((call) => call.startsWith('dispatch:')).length;
    fireEvent.press(screen.getByTestId('loyalty-screen-logout'));
    expect(signIn.logoutUser).toHaveBeenCalledTimes(1);
    expect(calls.filter((call) => call.startsWith('dispatch:')).length).toBe(before);
  });
});
