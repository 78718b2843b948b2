/*
 * Tests the rule that disables the search button, one row for each situation. A row gives only the
 * fields that differ from a complete round trip, and they are spread over that base before the
 * call. No store is needed, because the rule takes plain inputs.
 */
import { TabTypes, TripTypes } from '@nimbara/core';

import { isSearchButtonDisabled, type TSearchButtonInputs } from './searchButtonRule';

/**
 * The rule accepts this form, so a row that expects true shows that its own change is the cause.
 * The check-out date is empty, which the flight tab allows, so the hotel rows can test a missing
 * date without setting it.
 */
const complete: TSearchButtonInputs = {
  tripType: TripTypes.RT,
  tabType: TabTypes.FLIGHT,
  isStopoverSelectable: true,
  hasOrigin: true,
  hasDestination: true,
  outboundDate: '2030-05-10',
  inboundDate: '2030-05-20',
  hotelCheckOutDate: '',
  isMulticityIncomplete: false,
  passengers: [1, 0, 0],
  limits: { maxAdultsAndChildrenCount: 9, maxInfantsCount: 3 },
};

describe('the search button', () => {
  // The count rows sit at the edges of the limits 9 and 3: 5 + 4 = 9 passes, 6 + 4 = 10 does not,
  // and 4 infants are too many even with 5 adults.
  it.each<[string, Partial<TSearchButtonInputs>, boolean]>([
    ['a complete round trip', {}, false],
    ['a round trip with only an outbound date', { inboundDate: undefined }, true],
    ['the same as one way', { inboundDate: undefined, tripType: TripTypes.OW }, false],
    ['one way without an outbound date', { tripType: TripTypes.OW, outboundDate: undefined }, true],
    ['no origin airport', { hasOrigin: false }, true],
    ['no destination airport', { hasDestination: false }, true],
    [
      'the stopover tab while no stopover is offered',
      { tabType: TabTypes.STOPOVER, isStopoverSelectable: false },
      true,
    ],
    ['the stopover tab with a stopover offered', { tabType: TabTypes.STOPOVER }, false],
    [
      'flight plus hotel one way without a check-out',
      { tabType: TabTypes.FLIGHT_WITH_HOTEL, tripType: TripTypes.OW },
      true,
    ],
    [
      'flight plus hotel one way with a check-out',
      {
        tabType: TabTypes.FLIGHT_WITH_HOTEL,
        tripType: TripTypes.OW,
        hotelCheckOutDate: '2030-05-12',
      },
      false,
    ],
    [
      'flight plus hotel round trip without a check-out',
      { tabType: TabTypes.FLIGHT_WITH_HOTEL },
      false,
    ],
    [
      'complete multi-city legs, airports of leg 0 aside',
      { tripType: TripTypes.MULTICITY, hasOrigin: false },
      false,
    ],
    [
      'an incomplete multi-city leg',
      { tripType: TripTypes.MULTICITY, isMulticityIncomplete: true },
      true,
    ],
    [
      'multi-city flight plus hotel without a check-out',
      { tripType: TripTypes.MULTICITY, tabType: TabTypes.FLIGHT_WITH_HOTEL },
      true,
    ],
    // counts filled from outside must be corrected in the passenger modal first
    ['ten adults and children', { passengers: [6, 4, 0] }, true],
    ['nine adults and children', { passengers: [5, 4, 0] }, false],
    ['more infants than adults', { passengers: [1, 0, 2] }, true],
    ['more infants than the limit', { passengers: [5, 0, 4] }, true],
    ['no adult', { passengers: [0, 2, 0] }, true],
    ['no passenger list', { passengers: undefined }, true],
    [
      'a multi-city trip with bad counts',
      { tripType: TripTypes.MULTICITY, passengers: [0, 0, 0] },
      true,
    ],
  ])('%s: disabled %s', (_case, change, disabled) => {
    // A field given as undefined still overwrites the base in the spread, which is how a row
    // removes a date or the passenger list.
    expect(isSearchButtonDisabled({ ...complete, ...change })).toBe(disabled);
  });
});
