/*
 * Checks the core's behaviour record against this airline's, first value by value from a table and
 * then by calling the functions the airline's record carries. Records come from the hook under the
 * provider harness, whose options set the flags, coupon, redirect entries and navigation function
 * for a case. A changed default therefore shows up as one failing row, named by its path.
 */
import { renderHook } from '@testing-library/react-native';

import type { TTranslate } from '@nimbara/core';
import { HalcyraTierType } from '@nimbara/loyalty';
import {
  defaultTenantCustomBehaviourContext as core,
  initialsMapper,
  useTenantCustomBehaviour,
} from '@nimbara/shell';
import { figmaTokens } from '@nimbara/tokens';

import { ZAZAVEV_NATIONAL_ONLY_PROMO_CODE } from '../config/tenantWebConfig';
import { priceFormatters } from './priceFormatters';
import { renderWithTenantProviders, type THarnessOptions } from './providerTestHarness';

/**
 * Each call mounts a fresh provider tree, so options given in one test don't reach another.
 */
const mainRecord = (options?: THarnessOptions) =>
  renderWithTenantProviders(() => useTenantCustomBehaviour(), options).result.current;

/**
 * A symbol can't equal any value in a record, so a key that is missing is told apart from one that
 * is present and holds undefined.
 */
const ABSENT = Symbol('absent');
/**
 * Walks a dotted path one key at a time. For `profile.lowestTier` on the core record it reaches
 * `profile`, finds no such key there and gives ABSENT.
 */
const read = (record: object, path: string) =>
  path.split('.').reduce<unknown>((node, key) => {
    // Once ABSENT, the result stays ABSENT for the rest of the path. Only the parent node is
    // tested for being empty, so a final value of false or empty text is returned as it is.
    // `Object.hasOwn` keeps inherited names from counting as members.
    if (node === ABSENT || !node || !Object.hasOwn(node as object, key)) return ABSENT;
    return (node as Record<string, unknown>)[key];
  }, record);

// member, core's value, this airline's value
const members: [string, unknown, unknown][] = [
  ['bookingFlow.maxAdultsAndChildrenCount', 9, 9],
  ['bookingFlow.maxInfantsCount', 3, 3],
  ['bookingFlow.minPromoCodeLength', 7, 7],
  ['bookingFlow.maxNumberOfMulticityFlights', 6, 6],
  ['bookingFlow.skipNavigationScreenName', ABSENT, 'modifySearch'],
  [
    'bookingFlow.nationalFare',
    ABSENT,
    { promoCode: ZAZAVEV_NATIONAL_ONLY_PROMO_CODE, homeCountryCode: 'QV' },
  ],
  ['airportSelection.splitNearbyAndRecentSection', true, true],
  ['airportSelection.showRecentSearchesSection', true, true],
  ['airportSelection.showRecentSearchesInOriginSelection', true, true],
  ['airportSelection.isPopularDestinationSectionVisible', false, true],
  ['airportSelection.recentFlightSearchesLimit', 3, 1],
  ['airportSelection.tenantCountryCode', 'QV', 'QV'],
  ['airportSelection.airportFilterCondition', ABSENT, ABSENT],
  ['calendar.indexOfFirstDayInAWeek', 1, 0],
  ['calendar.allowToModifySingleDate', false, true],
  ['calendar.showAvailableFlightsLegend', ABSENT, false],
  ['calendar.showLowestFareLegend', ABSENT, ABSENT],
  ['calendar.disableNoFlightIndicator', ABSENT, true],
  ['cabinsSelection.isBusinessAndFirstCabinAggregated', false, true],
  ['fareSelection.showNextDayArrivalInfo', false, true],
  ['fareSelection.displayDurationText', false, false],
  ['boardingPasses.skipRetrieveBoardingPassesScreen', true, true],
  ['boardingPasses.showAddToWalletActionLoader', false, true],
  ['boardingPasses.setDefaultLanguageToEnglish', true, true],
  ['boardingPasses.showFareFamilyAndFrequentFlyerAccountTier', false, false],
  ['boardingPasses.showBaggageAllowance', true, true],
  ['boardingPasses.displayTicketDetailsInColumn', ABSENT, true],
  ['boardingPasses.translateFareFamilyCode', ABSENT, true],
  ['homeScreen.isUpcomingTripImageVisible', false, true],
  ['homeScreen.upcomingTripNextDayInfoSeparator', '', ''],
  ['homeScreen.isDarkSiteFetchEnabled', true, true],
  ['menuScreen.displayTitleForLoginTile', true, true],
  ['menuScreen.displayLoyaltyProgramImage', true, true],
  ['menuScreen.menuSectionItemLimit', ABSENT, 6],
  ['menuScreen.headerImageSeparator', ABSENT, ABSENT],
  ['myTrips.isScheduleDateHidden', false, true],
  ['myTrips.isScheduleDateMonthShort', false, false],
  ['myTrips.displayLogoOnTripDetailsImage', true, false],
  ['myTrips.displayGradientOnTripDetailsImage', false, true],
  ['myTrips.displayDurationTextWithSpaceSeparator', false, true],
  ['myTrips.displayNightFlightAndWifiInformation', true, true],
  ['myTrips.flightStopsInfoSeparator', '  •  ', ', '],
  ['myTrips.applyFormattingForUpcomingTripDate', 'ddd, D MMMM', ''],
  ['myTrips.isScheduleDateInline', false, false],
  ['myTrips.showCheckedInInfo', true, true],
  ['myTrips.isTripMenuVisible', ABSENT, true],
  ['myTrips.canDeletePastTrip', ABSENT, true],
  ['checkin.sabreDXCheckinUrlMobileSource', '', 'utm_source=CheckinMobileAPP'],
  ['checkin.performBookingUpgradeRequest', true, true],
  ['checkin.checkinWindowOpenedPriorToDepartureInHours', 48, 48],
  ['flightOverview.showTerminalForExpandedDetails', true, true],
  ['amplitude.trackCheckInInitEvent', ABSENT, ABSENT],
  ['onboarding.isNavigationStatic', false, false],
  ['profile.lowestTier', ABSENT, 'BLUE'],
  ['profile.bestTier', ABSENT, 'GOLD'],
  ['profile.dashboardTilesPerRow', ABSENT, 2],
  [
    'language',
    ABSENT,
    { languageToggles: { nl: undefined, hi: undefined, it: undefined, es: undefined } },
  ],
];

describe('behaviour records', () => {
  // This runs while the tests are being collected, with no options set, and the rows below share
  // the result. If the provider throws here, the whole file fails, not a single row.
  const main = mainRecord();

  test.each(members)('%s: core %p, this airline %p', (path, coreValue, mainValue) => {
    expect(read(core, path)).toEqual(coreValue);
    // `toEqual` skips keys that hold undefined, so the `language` row proves that the toggles
    // object exists and that none of its toggles has a value, not which keys it lists.
    expect(read(main, path)).toEqual(mainValue);
  });

  test('shared callbacks and the price writers', () => {
    // `toBe` asks for the same object, so a copy with equal members would fail: the airline's
    // record must pass the core's `amplitude` on as it is.
    expect(main.amplitude).toBe(core.amplitude);
    expect(main.profile.initialsMapper).toBe(initialsMapper);
    expect(main.utils).toBe(priceFormatters);
    // Without this line the check above would also pass if both records used the same price
    // writers.
    expect(core.utils).not.toBe(priceFormatters);
    expect(main.forceUpdate?.androidBundleId).toBe('com.vareshair.app');
  });

  test('useTenantCustomBehaviour gives the core record outside a provider', () => {
    expect(renderHook(() => useTenantCustomBehaviour()).result.current).toBe(core);
  });
});

describe("this airline's callbacks and switches", () => {
  // Each row calls one callback and lists the arguments that `openScreen` must get. The optional
  // calls don't hide a missing callback: nothing would be called then, and the expectation below
  // would fail.
  test.each([
    [
      'searchFlightsInNativeScreen',
      (r: typeof core) => r.bookingFlow.searchFlightsInNativeScreen?.(),
      ['bookingFlightsSelection'],
    ],
    ['modifySearch', (r: typeof core) => r.fareSelection.modifySearch?.(), ['modifySearch']],
    [
      'openNotificationDetails',
      (r: typeof core) => r.notifications?.openNotificationDetails('m-1'),
      ['remoteMessageDetails', { messageId: 'm-1' }],
    ],
  ])('%s opens its screen', (_name, call, expected) => {
    const openScreen = jest.fn();
    call(mainRecord({ openScreen }));
    // The whole argument list is compared, so the first two screens must be opened without params
    // and the third with its message id.
    expect(openScreen).toHaveBeenCalledWith(...expected);
  });

  // The alliance flag raises the limit from 6 to 7, which makes room for one more menu item.
  test.each([
    [[], 6],
    [['WINGMESH_ALLIANCE_MENU_ITEM_MOBILE_APP'], 7],
  ])('with flags %j the menu limit is %i', (flags, limit) => {
    expect(mainRecord({ flags }).menuScreen.menuSectionItemLimit).toBe(limit);
  });

  // Only the exact promo code hides the recent searches. The same code in lower case doesn't
  // match, so the section stays visible, as it does with no coupon at all.
  test.each([
    [ZAZAVEV_NATIONAL_ONLY_PROMO_CODE, false],
    [ZAZAVEV_NATIONAL_ONLY_PROMO_CODE.toLowerCase(), true],
    [undefined, true],
  ])('with coupon %p recent searches show: %s', (insertedCouponValue, shown) => {
    const record = mainRecord({ flightSearch: { insertedCouponValue } });
    expect(record.airportSelection.showRecentSearchesSection).toBe(shown);
  });

  // Only the Dutch flag is set, so `nl` is true, while `fr` must read as undefined and not as
  // false.
  test('language toggles follow their flags', () => {
    const record = mainRecord({ flags: ['ENABLE_DUTCH_LANGUAGE_MOBILE_APP'] });
    expect(record.language?.languageToggles.nl).toBe(true);
    expect(record.language?.languageToggles.fr).toBeUndefined();
  });

  test('dashboard tiles: titles, icons, portal addresses and flags, in order', () => {
    // One flag is on and all four addresses are given, which shows that flags decide visibility
    // alone: a tile that is switched off is still returned, with its title, icon and address, and
    // `isVisible` false.
    const record = mainRecord({
      flags: ['SHOW_DASHBOARD_CLAIM_MILES_TILE_MOBILE_APP'],
      redirectUrls: [
        { name: 'memberPortalTransactions', url: 'https://m.example/tx' },
        { name: 'memberPortalClaimMiles', url: 'https://m.example/claim' },
        { name: 'memberPortalTierProgress', url: 'https://m.example/tier' },
        { name: 'memberPortalFamilyAccount', url: 'https://m.example/family' },
      ],
    });
    // Each leaf holds its own dotted path, so a title shows which key the builder picked.
    const keys = {
      loyalty: {
        dashboardTiles: {
          transactions: 'loyalty.dashboardTiles.transactions',
          claimMiles: 'loyalty.dashboardTiles.claimMiles',
          tierProgress: 'loyalty.dashboardTiles.tierProgress',
          familyAccount: 'loyalty.dashboardTiles.familyAccount',
        },
      },
    };
    const tiles = record.profile.getLoyaltyTiles?.(
      keys,
      ((key: string) => `text of ${key}`) as TTranslate,
    );
    // Arrays are compared in order, so moving a tile fails even when its content is unchanged.
    expect(tiles).toEqual([
      {
        title: 'text of loyalty.dashboardTiles.transactions',
        icon: 'my-activities',
        redirectUrl: 'https://m.example/tx',
        isVisible: false,
      },
      {
        title: 'text of loyalty.dashboardTiles.claimMiles',
        icon: 'claim-miles',
        redirectUrl: 'https://m.example/claim',
        isVisible: true,
      },
      {
        title: 'text of loyalty.dashboardTiles.tierProgress',
        icon: 'tier-progress',
        redirectUrl: 'https://m.example/tier',
        isVisible: false,
      },
      {
        title: 'text of loyalty.dashboardTiles.familyAccount',
        icon: 'family',
        redirectUrl: 'https://m.example/family',
        isVisible: false,
      },
    ]);
  });
});

describe('loyalty helpers', () => {
  // The two functions are taken off `profile` and called on their own, so neither may rely on
  // `this`.
  const { tierColorMapper, getNextTier } = mainRecord().profile;

  // Letter case is ignored: `silver`, `BLUE` and `Gold` each find their colour. An unknown tier
  // gives undefined, and so must `constructor`, a name that a bare lookup on a plain object would
  // find on its prototype.
  test.each([
    ['silver', figmaTokens.colourSysLoyaltyTier2Solid],
    ['BLUE', figmaTokens.colourSysLoyaltyTier1Solid],
    ['Gold', figmaTokens.colourSysLoyaltyTier3Solid],
    ['corvel', figmaTokens.colourSysLoyaltyWingmeshTier1],
    ['MIRDAN', figmaTokens.colourSysLoyaltyWingmeshTier2],
    ['ostral', figmaTokens.colourSysLoyaltyWingmeshTier3],
    ['PLATINUM', undefined],
    ['constructor', undefined],
  ])('tier colour of %s', (tier, colour) => {
    expect(tierColorMapper?.(tier)).toBe(colour);
  });

  // Empty text means that there is no higher tier, while undefined means that the tier isn't
  // known. Unlike the colour lookup, this one minds letter case: `gold` is unknown although
  // `HalcyraTierType.Gold` is the top tier. `toString` guards against names inherited from the
  // object prototype.
  test.each([
    [HalcyraTierType.Blue, 'SILVER'],
    [HalcyraTierType.Silver, 'GOLD'],
    [HalcyraTierType.Gold, ''],
    ['gold', undefined],
    ['toString', undefined],
  ])('next tier after %s is %p', (tier, next) => {
    expect(getNextTier?.(tier)).toBe(next);
  });

  // `firstName` wins over `given_name`, so the second row gives É and not X, but an empty
  // `firstName` counts as missing and `li` supplies the L. The script letter in the fourth row
  // takes two UTF-16 units, so cutting the text after one unit would leave half a character.
  // Missing claims give empty text.
  test.each([
    [{ given_name: 'anna', family_name: 'berg' }, 'AB'],
    [{ firstName: 'émile', given_name: 'x', lastName: 'zola' }, 'ÉZ'],
    [{ firstName: '', given_name: 'li' }, 'L'],
    [{ family_name: '𝒜dams' }, '𝒜'],
    [undefined, ''],
    [null, ''],
  ])('initials of %j are %p', (claims, initials) => {
    expect(initialsMapper(claims)).toBe(initials);
  });
});
