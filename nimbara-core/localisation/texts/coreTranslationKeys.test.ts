/*
 * Pins the shape of the key tree: what each leaf holds, how many leaves and top entries there are,
 * what the builder functions return and which members some groups have. The leaves are collected
 * once and shared by the tests that check values and counts. Adding, moving or renaming a key is
 * meant to show up here as a changed number or list.
 */
import { coreTranslationKeys } from './coreTranslationKeys';
import { expectedKeyValue, keyTreeLeaves } from '../testing/keyTreeLeaves';

/**
 * Functions are skipped in this walk, so the builders need the separate table further down.
 */
const leaves = keyTreeLeaves(coreTranslationKeys);

describe('coreTranslationKeys', () => {
  it('holds in every leaf its own dotted path, loader pairs aside', () => {
    // Loader messages are the exception: 'indicator.profile.message' must hold 'indicator.profile'
    // because that pair has no title, while the interlineCheckin message holds its full path.
    // Collecting the mismatches shows all wrong leaves in one failure.
    const wrong = leaves.filter(
      ({ path, value }) => value !== expectedKeyValue(path, coreTranslationKeys),
    );
    expect(wrong).toEqual([]);
  });

  it('names loader texts as pairs, only interlineCheckin with a title', () => {
    expect(coreTranslationKeys.indicator).toEqual({
      profile: { message: 'indicator.profile' },
      addTrip: { message: 'indicator.addTrip' },
      interlineCheckin: {
        title: 'indicator.interlineCheckin.title',
        message: 'indicator.interlineCheckin.message',
      },
      default: { message: 'indicator.default' },
    });
  });

  // The tree's 628 keys and the keys of texts added since; the wizard's and the teasers'
  // keys are the tenant's alone.
  const LATER_KEYS = [
    'loyalty.profileError',
    'loyalty.profileRetry',
    'myTrips.tripsNotKeptOnDevice',
    'myTrips.boardingPassesNotKeptOnDevice',
    'myTrips.shareCopiedToast.info',
    'loyaltyCardModal.downloadUnavailable',
    'noInternet.goBack',
    'controls.back',
    'controls.close',
    'controls.switchAirports',
    'controls.addPassenger',
    'controls.removePassenger',
    'controls.removeFlight',
    'controls.clearPromoCode',
    'controls.clearField',
    'controls.fewerDays',
    'controls.moreDays',
    'controls.tripOptions',
    'controls.enlargeCode',
    'controls.pageOfPages',
    'webView.refusedAddress',
    'webView.loadFailed.title',
    'webView.loadFailed.message',
    'webView.loadFailed.retry',
    'webView.loadFailed.back',
  ];

  // The list above has 25 keys, so 628 + 25 = 653 leaves are expected. A new key must be added to
  // that list, or the length check fails.
  it('holds its 628 keys and the later ones: 20 single keys and 38 groups, beside 8 builders', () => {
    const top = Object.values(coreTranslationKeys);
    // These are the leaf values; they stand in for paths because a leaf outside the loader pairs
    // holds its own path.
    const paths = leaves.map(({ value }) => value);
    expect(paths).toEqual(expect.arrayContaining(LATER_KEYS));
    expect(leaves).toHaveLength(628 + LATER_KEYS.length);
    expect(top.filter((value) => typeof value === 'string')).toHaveLength(20);
    expect(top.filter((value) => typeof value === 'object')).toHaveLength(38);
    expect(top.filter((value) => typeof value === 'function')).toHaveLength(8);
  });

  it('leaves the wizard and the teaser keys to the tenant', () => {
    expect(coreTranslationKeys).not.toHaveProperty('getInspired');
    expect(coreTranslationKeys.home).not.toHaveProperty('inspirational');
  });

  // Covers all eight builders. The code goes into the key unchanged: 'XHB' and 'xhb' give
  // different keys, and undefined becomes the word 'undefined' instead of throwing.
  it.each([
    ['aircraft', '789', 'seatmap.airplane.789'],
    ['airport', 'XHB', 'airport.XHB'],
    ['carrier', 'ZQ', 'carrier.ZQ'],
    ['city', 'XHB', 'city.XHB'],
    ['city', 'xhb', 'city.xhb'],
    ['country', 'QV', 'country.QV'],
    ['locale', 'en', 'locale.en'],
    ['nationality', 'QV', 'nationality.QV'],
    ['fareFamily', 'EL', 'bookingFlow.fareSelection.fareFamilies.EL'],
    ['city', undefined, 'city.undefined'],
  ] as const)('builder %s(%s) gives %s', (builder, code, key) => {
    expect(coreTranslationKeys[builder](code)).toBe(key);
  });

  it.each([
    ['tripTypes', ['OW', 'RT', 'MULTICITY']],
    ['errorMessages', ['REST_SELECT_ITINERARY_FAILED']],
    ['bookingFlow.cabinClass', ['Y', 'C', 'F']],
    ['forceUpdate', ['update', 'warning', 'button']],
    [
      'nativeLanguageNames',
      ['en', 'ch', 'ar', 'fr', 'tr', 'de', 'ru', 'it', 'mt', 'nl', 'hi', 'es'],
    ],
    [
      'retrieveBoardingPasses.entitlements',
      ['FAST_TRACK', 'LOUNGE_ACCESS', 'LOUNGE_ACCESS_XTRA', 'PRIORITY_BOARDING'],
    ],
    ['book.passengersSelectModal.cabins', ['All', 'Economy', 'Business', 'BusinessFirst', 'First']],
  ])('group %s is indexed by exactly %j', (group, members) => {
    // Walks a dotted group name down the tree, so 'bookingFlow.cabinClass' reaches a nested group.
    const node = group.split('.').reduce<any>((value, name) => value[name], coreTranslationKeys);
    // The comparison includes order, so moving a member within its group fails as well.
    expect(Object.keys(node)).toEqual(members);
  });
});
