/*
 * Pins down the home screen's pure rules with tables of cases, so no rendering, storage or network
 * is involved. The first three suites keep a base input object, spread each row's partial override
 * over it and compare the returned value, so a row names only the fields that matter to it. The
 * focus and dialling suites pass their arguments directly instead. Rows that set two competing
 * fields fix the order in which a rule checks its conditions.
 */
import { TabTypes, TripTypes } from '@nimbara/core';

import {
  dialableNumber,
  homeFocusChanges,
  homeSubtitle,
  homeTitle,
  nearbyOriginToSelect,
  type THomeSubtitleInputs,
  type THomeTitleInputs,
  type TNearbyOriginInputs,
} from './homeScreenRules';

/**
 * The guest text brings its own comma, because homeTitle appends a separator only after a name.
 */
const titleTexts = { welcome: (name: string) => `Welcome ${name}`, guest: 'Welcome Guest,' };
/**
 * Unchanged, this base falls to defaultTitle, since it has neither a marketing title, nor a name,
 * nor open check-in.
 */
const noTitle: THomeTitleInputs = {
  heroTitle: '',
  isCheckinAvailable: false,
  givenName: undefined,
  defaultTitle: 'first-open title',
  isRtl: false,
};

describe('the home title', () => {
  test.each<[string, Partial<THomeTitleInputs>, string]>([
    ['a marketing title wins over the name', { heroTitle: 'Sale', givenName: 'Lina' }, 'Sale'],
    ['no name and no check-in: the first-open greeting', {}, 'first-open title'],
    ['not read yet: empty', { defaultTitle: '' }, ''],
    ['a name, with a comma and a blank', { givenName: 'Lina' }, 'Welcome Lina, '],
    [
      'a name also when check-in is open',
      { givenName: 'Lina', isCheckinAvailable: true },
      'Welcome Lina, ',
    ],
    [
      'a name in right-to-left layout takes its own comma',
      { givenName: 'لينا', isRtl: true },
      'Welcome لينا، ',
    ],
    [
      'check-in open without a name: the guest at once, not waiting for storage',
      { isCheckinAvailable: true, defaultTitle: '' },
      'Welcome Guest,',
    ],
  ])('%s', (_case, inputs, expected) => {
    // The row is spread last, so its values replace the base; exact comparison also checks the
    // trailing blank after the name's comma.
    expect(homeTitle({ ...noTitle, ...inputs }, titleTexts)).toBe(expected);
  });
});

const subtitleTexts = {
  darkSite: 'Emergency',
  boardingPasses: 'Enjoy your flights',
  boardingPass: 'Enjoy your flight',
  checkin: "It's time for check-in",
  destination: (code: string) => `Thinking of ${code}?`,
};
/**
 * Every earlier branch is switched off here, so the base alone ends at the destination line,
 * "Thinking of LON?". The count of 1 selects the singular boarding pass text unless a row raises
 * it.
 */
const tripSubtitle: THomeSubtitleInputs = {
  isDarkSite: false,
  heroDescription: '',
  hasUpcomingTrip: true,
  defaultDescription: 'Your next journey awaits',
  areBoardingPassesAvailable: false,
  isCheckinAvailable: false,
  upcomingSegmentsCount: 1,
  destinationCityCode: 'LON',
};

describe('the home subtitle', () => {
  // The no-trip row also opens check-in to prove that the trip test comes first; likewise, passes
  // together with open check-in must still give the boarding pass text.
  test.each<[string, Partial<THomeSubtitleInputs>, string]>([
    [
      'dark site wins over a marketing line',
      { isDarkSite: true, heroDescription: 'Sale' },
      'Emergency',
    ],
    [
      'a marketing line wins over the trip',
      { heroDescription: 'Sale', isCheckinAvailable: true },
      'Sale',
    ],
    [
      'no trip: the greeting line',
      { hasUpcomingTrip: false, isCheckinAvailable: true },
      'Your next journey awaits',
    ],
    [
      'passes for two upcoming flights',
      { areBoardingPassesAvailable: true, upcomingSegmentsCount: 2 },
      'Enjoy your flights',
    ],
    [
      'passes for one flight win over check-in',
      { areBoardingPassesAvailable: true, isCheckinAvailable: true },
      'Enjoy your flight',
    ],
    ['check-in open', { isCheckinAvailable: true }, "It's time for check-in"],
    ['otherwise the destination city', {}, 'Thinking of LON?'],
  ])('%s', (_case, inputs, expected) => {
    expect(homeSubtitle({ ...tripSubtitle, ...inputs }, subtitleTexts)).toBe(expected);
  });
});

/**
 * isOriginAvailable can stay false here, because it is read only when an origin is set on the
 * flight plus hotel tab.
 */
const emptyForm: TNearbyOriginInputs = {
  nearbyAirportCode: 'XHB',
  originCode: undefined,
  destinationCode: undefined,
  couponValue: undefined,
  isStopoverTab: false,
  isFlightWithHotelTab: false,
  isOriginAvailable: false,
};

describe('the nearby origin', () => {
  // Three results are distinct: a code to write, an empty string that clears the origin, and
  // undefined that leaves the form alone. With CDG unavailable and no nearby airport, the first
  // rule fails, the second applies and its fallback yields the empty string.
  test.each<[string, Partial<TNearbyOriginInputs>, string | undefined]>([
    ['an empty form takes the nearby airport', {}, 'XHB'],
    ['no nearby airport: nothing', { nearbyAirportCode: undefined }, undefined],
    ['an origin chosen: kept', { originCode: 'DXB', isOriginAvailable: true }, undefined],
    ['a destination chosen: nothing', { destinationCode: 'LHR' }, undefined],
    ['a coupon inserted: nothing', { couponValue: 'SPRING' }, undefined],
    ['the stopover tab: nothing', { isStopoverTab: true }, undefined],
    [
      'flight plus hotel from an origin without holiday routes: the nearby airport',
      { isFlightWithHotelTab: true, originCode: 'CDG', isOriginAvailable: false },
      'XHB',
    ],
    [
      'flight plus hotel, unavailable origin and no nearby airport: cleared',
      { isFlightWithHotelTab: true, originCode: 'CDG', nearbyAirportCode: undefined },
      '',
    ],
    [
      'flight plus hotel from an available origin: kept',
      { isFlightWithHotelTab: true, originCode: 'DXB', isOriginAvailable: true },
      undefined,
    ],
  ])('%s', (_case, inputs, expected) => {
    // An explicit undefined in a row overrides XHB from the base. Strict equality matters, as a
    // truthiness check would confuse clearing the origin with leaving it.
    expect(nearbyOriginToSelect({ ...emptyForm, ...inputs })).toBe(expected);
  });
});

describe('the search form on home focus changes', () => {
  // toEqual compares arrays by position, so the trip type must come before the leg index, and any
  // tab change after both.
  const roundTripOnLegZero = [
    { kind: 'tripType', tripType: TripTypes.RT },
    { kind: 'flightIndex', index: 0 },
  ];
  const plainFlights = { kind: 'tabType', tabType: TabTypes.FLIGHT };
  // Losing focus never resets trip type or leg, so the stopover row expects the tab change alone.
  // An undefined tab counts as plain flights and adds no tab change.
  test.each([
    [
      'gaining focus after a multi-city search',
      true,
      TripTypes.MULTICITY,
      TabTypes.FLIGHT,
      [...roundTripOnLegZero, plainFlights],
    ],
    [
      'gaining focus from the stopover tab',
      true,
      TripTypes.RT,
      TabTypes.STOPOVER,
      [...roundTripOnLegZero, plainFlights],
    ],
    ['gaining focus on a plain form', true, TripTypes.OW, TabTypes.FLIGHT, roundTripOnLegZero],
    ['gaining focus on a form without a tab', true, TripTypes.RT, undefined, roundTripOnLegZero],
    ['losing focus on the stopover tab', false, TripTypes.RT, TabTypes.STOPOVER, [plainFlights]],
    ['losing focus on a plain form', false, TripTypes.RT, TabTypes.FLIGHT, []],
  ])('%s', (_case, isFocused, tripType, tabType, expected) => {
    expect(homeFocusChanges(isFocused, { tripType, tabType })).toEqual(expected);
  });
});

describe('the crisis number', () => {
  // The digit limits are tested on both sides: two digits fail and three pass, twenty pass and
  // twenty-one fail. The plus sign is not counted.
  test.each<[string | undefined, string | undefined]>([
    ['+000000000000', '+000000000000'],
    ['+971', '+971'],
    ['+97', undefined],
    [`+${'1'.repeat(20)}`, `+${'1'.repeat(20)}`],
    [`+${'1'.repeat(21)}`, undefined],
    ['971 4 123 456', undefined],
    ['+971 4 123456', undefined],
    ['971412345', undefined],
    ['+97141234x', undefined],
    ['+971412345;ext', undefined],
    ['tel:+971412345', undefined],
    ['darkSite.info.contactNumber', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p dials %p', (text, expected) => {
    // Accepted text comes back unaltered, while an empty string becomes undefined, so a caller has
    // one value to test for "not dialable".
    expect(dialableNumber(text)).toBe(expected);
  });
});
