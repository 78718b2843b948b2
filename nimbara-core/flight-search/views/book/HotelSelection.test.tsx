/*
 * Checks the hotel part of the book form by drawing it inside a search view whose form sits on the
 * flight-with-hotel tab. The trip type decides which title appears and whether a destination field
 * is there, while the props decide what the fields read. Presses are followed through two mock
 * handlers, since the section reports them to its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TabTypes, TripTypes } from '@nimbara/core';
import { FlightDirection } from '@nimbara/shell';

import { formWith } from '../../state/testing/formFixtures';
import { coreTexts, renderSearchView } from '../testing/renderSearchView';
import { HotelSelection } from './HotelSelection';

const t = coreTexts.t;

/**
 * The tab type is fixed, so a case varies just the trip type and the two values that may be empty.
 * The mocks are returned for the cases that press a field.
 */
function renderSection(tripType: TripTypes, destination = '', checkOutDate = '') {
  const handleSelectDirection = jest.fn();
  const openCalendarModal = jest.fn();
  renderSearchView(
    <HotelSelection
      destination={destination}
      checkInDate="2027-04-02"
      checkOutDate={checkOutDate}
      handleSelectDirection={handleSelectDirection}
      openCalendarModal={openCalendarModal}
    />,
    {
      form: formWith([{}, {}], {
        selectedTripType: tripType,
        selectedTabType: TabTypes.FLIGHT_WITH_HOTEL,
      }),
    },
  );
  return { handleSelectDirection, openCalendarModal };
}

describe('the hotel section', () => {
  test.each<[string, TripTypes, string, boolean]>([
    ['one way: dates only', TripTypes.OW, 'book.hotels.oneWayTripTitle', false],
    ['multi-city: destination and dates', TripTypes.MULTICITY, 'book.hotels.title', true],
  ])('%s', (_name, tripType, titleKey, hasDestination) => {
    // For one way the destination query must find 0 fields, for multi-city exactly 1.
    renderSection(tripType);
    expect(screen.getByTestId('hotel-selection-title')).toHaveTextContent(t(titleKey));
    expect(screen.queryAllByTestId('hotel-destination-input')).toHaveLength(hasDestination ? 1 : 0);
  });

  test('the destination shows its placeholder, then the city with the code in brackets', () => {
    renderSection(TripTypes.MULTICITY);
    expect(screen.getByTestId('hotel-destination-input')).toHaveTextContent(
      t('book.hotels.destinationPlaceholder'),
      { exact: false },
    );
    screen.unmount();
    renderSection(TripTypes.MULTICITY, 'LHR');
    // The expected text is built with the same code fallback as the component, so the case holds
    // whether or not the texts name the city.
    expect(screen.getByTestId('hotel-destination-input')).toHaveTextContent(
      t('book.hotels.destinationCity', {
        cityName: t('city.LHR', { defaultValue: 'LHR' }),
        cityCode: 'LHR',
      }),
      { exact: false },
    );
  });

  test('an empty check-out shows its placeholder; both dates open the one hotel calendar', () => {
    const { openCalendarModal, handleSelectDirection } = renderSection(TripTypes.MULTICITY);
    expect(screen.getByTestId('hotel-check-out-input')).toHaveTextContent(
      t('book.hotels.selectDatePlaceholder'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('hotel-check-in-input'));
    fireEvent.press(screen.getByTestId('hotel-check-out-input'));
    // One press on each date field adds up to two calls of the same handler.
    expect(openCalendarModal).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('hotel-destination-input'));
    expect(handleSelectDirection).toHaveBeenCalledWith(FlightDirection.HOTEL_RESERVATION);
  });
});
