/*
 * Runs the layout function over a table of cases. Each row overrides a few inputs of a shared
 * round-trip base and names the layout fields it cares about, so a row reads as the effect of one
 * change of tab, trip type or flag.
 */
import { TabTypes, TripTypes } from '@nimbara/core';

import { bookFormLayout, type TBookFormLayoutInputs } from './bookFormLayout';

/**
 * The partner stopover and miles payment start off and the other flags on, so a row can switch off
 * a single flag and see what it hides.
 */
const base: TBookFormLayoutInputs = {
  isStopoverOn: true,
  isHotelsOn: true,
  isMulticityOn: true,
  isPartnerStopoverOn: false,
  isMilesPaymentActive: false,
  showCurrencySelector: true,
  tabType: TabTypes.FLIGHT,
  tripType: TripTypes.RT,
};

describe('book form layout', () => {
  // Both halves of a row are partial. The round-trip hotel row, for example, changes just the tab:
  // hotels are on and the tab matches, but the trip type is still the base's round trip, so the
  // hotel section stays hidden.
  test.each<[string, Partial<TBookFormLayoutInputs>, Partial<ReturnType<typeof bookFormLayout>>]>([
    [
      'a round trip on the flight tab',
      {},
      {
        showStopover: false,
        showTripTypeSelector: true,
        hasMulticityOption: true,
        showCurrencySelector: true,
        showFlightBlock: true,
        showHotelSection: false,
        showNationalToggle: true,
        isPackageSearch: false,
      },
    ],
    [
      'the stopover tab',
      { tabType: TabTypes.STOPOVER },
      {
        showStopover: true,
        showTripTypeSelector: false,
        showFlightBlock: false,
        showCurrencySelector: false,
      },
    ],
    [
      'the stopover tab with the flag off',
      { tabType: TabTypes.STOPOVER, isStopoverOn: false },
      { showStopover: false },
    ],
    [
      'a partner stopover of several legs',
      { tabType: TabTypes.STOPOVER, isPartnerStopoverOn: true, tripType: TripTypes.MULTICITY },
      { showStopover: true, stopoverHoldsLegs: true },
    ],
    [
      'multi-city without hotels hides the trip type selector',
      { isHotelsOn: false, tripType: TripTypes.MULTICITY },
      { showTripTypeSelector: false, hasMulticityOption: false, showCurrencySelector: false },
    ],
    [
      'a one-way flight with hotel',
      { tabType: TabTypes.FLIGHT_WITH_HOTEL, tripType: TripTypes.OW },
      {
        showHotelSection: true,
        isPackageSearch: true,
        showNationalToggle: false,
        showCurrencySelector: false,
      },
    ],
    [
      'a round-trip flight with hotel draws no hotel section',
      { tabType: TabTypes.FLIGHT_WITH_HOTEL },
      { showHotelSection: false, isPackageSearch: true },
    ],
    [
      'miles payment hides the national toggle',
      { isMilesPaymentActive: true },
      { showNationalToggle: false },
    ],
    [
      'the caller turns the currency selector off',
      { showCurrencySelector: false },
      { showCurrencySelector: false },
    ],
  ])('%s', (_name, inputs, expected) => {
    // Row inputs are spread last so that they win over the base; layout fields a row doesn't list
    // go unchecked.
    expect(bookFormLayout({ ...base, ...inputs })).toMatchObject(expected);
  });
});
