/*
 * Exercises the airport and date fields against a form state and a small route network. Some cases
 * read the text the fields draw, others press them and look either at the mock handlers or at the
 * form left behind. Because most texts are their own translation keys, an expected string shows
 * exactly which pieces a field joins together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TabTypes, TripTypes } from '@nimbara/core';
import { createTranslate } from '@nimbara/localisation';
import { FlightDirection } from '@nimbara/shell';

import { newStopoverState } from '../../state/constants';
import type { TFlightSearchState, TSearchFlight } from '../../state/types';
import { coreTexts, renderSearchView } from '../testing/renderSearchView';
import { AirportDateSelection } from './AirportDateSelection';

// Keys stand for their texts; of the city names only the hub's exists.
const texts = {
  ...coreTexts,
  t: createTranslate((key, options) =>
    key === 'city.XHB' ? 'Tarsel' : key.startsWith('city.') ? (options?.defaultValue ?? key) : key,
  ),
};
/**
 * Each route starts or ends at XHB, so XHB to QQQ or LHR is served both ways, while QQQ and LHR
 * have no route between them.
 */
const config = {
  airports: ['XHB', 'QQQ', 'LHR'].map((iata) => ({
    iata,
    countryCode: 'QV',
    cityCode: iata,
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  })),
  routes: [
    { origin: 'XHB', destinations: ['QQQ', 'LHR'] },
    { origin: 'QQQ', destinations: ['XHB'] },
    { origin: 'LHR', destinations: ['XHB'] },
  ],
};
/**
 * The first leg takes the case's airports; the second holds nothing but its index.
 */
const legs = (leg0: Partial<TSearchFlight>): TSearchFlight[] => [
  { flightIndex: 0, ...leg0 },
  { flightIndex: 1 },
];

/**
 * Returns the render helper's result along with the mocks, so a case can also read the form after
 * a press.
 */
const mount = (form: Partial<TFlightSearchState>, isStopover = false) => {
  const openCalendarModal = jest.fn();
  const handleSelectDirection = jest.fn();
  const view = renderSearchView(
    <AirportDateSelection
      isStopover={isStopover}
      openCalendarModal={openCalendarModal}
      handleSelectDirection={handleSelectDirection}
    />,
    { form, config, texts },
  );
  return { ...view, openCalendarModal, handleSelectDirection };
};
const text = (testID: string) => screen.getByTestId(testID);

describe('the airports and dates row', () => {
  test('an empty leg: placeholders without titles or cities; dates read "Select" under titles', () => {
    mount({ selectedTripType: TripTypes.RT, searchFlightsCollection: legs({}) });
    expect(text('airport-selection-origin')).toHaveTextContent(
      'book.form.departureAirportPlaceholder',
    );
    // The end anchor matters: the placeholder's key begins with the title's key, so an unanchored
    // pattern would match the placeholder and fail the case.
    expect(text('airport-selection-origin')).not.toHaveTextContent(/book\.form\.departureAirport$/);
    expect(text('book-tab-date-selection-input-departure-rt-btn')).toHaveTextContent(
      /book.form.departureDateInputTitle.*book.form.departureDateInputPlaceholder/,
    );
  });

  test('a chosen origin shows its title, code and city; a city without a name shows the code alone', () => {
    mount({
      selectedTripType: TripTypes.RT,
      searchFlightsCollection: legs({
        selectedOriginAirport: 'XHB',
        selectedDestinationAirport: 'QQQ',
      }),
    });
    // Title key, code and city name run together without separators: the departure title, then
    // XHB, then Tarsel.
    expect(text('airport-selection-origin')).toHaveTextContent(
      'book.form.departureAirportXHBTarsel',
    );
    // QQQ has no name in the texts, and the full match proves that neither a repeated code nor a
    // raw city key follows it.
    expect(text('airport-selection-destination')).toHaveTextContent('book.form.arrivalAirportQQQ');
  });

  test.each([
    [TripTypes.OW, ['book-tab-date-selection-input-ow-btn']],
    [
      TripTypes.RT,
      [
        'book-tab-date-selection-input-departure-rt-btn',
        'book-tab-date-selection-input-return-rt-btn',
      ],
    ],
  ])('trip type %s: its date fields, each opening the calendar for leg 0', (tripType, fields) => {
    const view = mount({ selectedTripType: tripType, searchFlightsCollection: legs({}) });
    // Comparing the whole list of ids catches a surplus date field as well as a missing or
    // misplaced one.
    expect(
      screen.queryAllByTestId(/^book-tab-date-selection-input-/).map((f) => f.props.testID),
    ).toEqual(fields);
    fields.forEach((field) => fireEvent.press(text(field)));
    expect(view.openCalendarModal).toHaveBeenCalledTimes(fields.length);
    // The handler must get an empty argument list, so the press event may not be passed on to it.
    expect(view.openCalendarModal.mock.calls.every((call) => call.length === 0)).toBe(true);
  });

  test('the airport fields open the picker for the origin and the destination', () => {
    const view = mount({ searchFlightsCollection: legs({}) });
    fireEvent.press(text('airport-selection-origin'));
    fireEvent.press(text('airport-selection-destination'));
    expect(view.handleSelectDirection.mock.calls).toEqual([
      [FlightDirection.OUTBOUND],
      [FlightDirection.INBOUND],
    ]);
  });

  test('switching with only an origin moves it to the destination', () => {
    const view = mount({ searchFlightsCollection: legs({ selectedOriginAirport: 'XHB' }) });
    fireEvent.press(text('book-tab-switch-airports-btn'));
    // Read from the form after the press, because the switch changes the stored leg and calls
    // neither mock.
    expect(view.form().searchFlightsCollection[0]).toMatchObject({
      selectedDestinationAirport: 'XHB',
    });
    // Accepts undefined as well as an empty string as a cleared origin.
    expect(view.form().searchFlightsCollection[0].selectedOriginAirport).toBeFalsy();
  });

  test.each([
    [true, true],
    [false, false],
  ])('stopover form %s with no room for the stopover: error shown %s', (isStopover, shown) => {
    // The form is the same in both rows, with the override placed after the spread so that it
    // wins; what differs is the isStopover prop, so the error depends on that prop and not on the
    // stored tab alone.
    mount(
      {
        selectedTripType: TripTypes.RT,
        selectedTabType: TabTypes.STOPOVER,
        stopover: { ...newStopoverState(), isStopoverSelectable: false },
        searchFlightsCollection: legs({}),
      },
      isStopover,
    );
    expect(screen.queryByTestId('book-tab-stopover-date-error') !== null).toBe(shown);
    // The switch button goes the opposite way to the error: gone in the stopover form, present in
    // the other.
    expect(screen.queryByTestId('book-tab-switch-airports-btn') === null).toBe(isStopover);
  });
});
