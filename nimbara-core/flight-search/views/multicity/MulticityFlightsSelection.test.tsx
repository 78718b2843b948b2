/*
 * Renders the multi-city leg list over a form state and checks both what the rows show and what
 * the form holds after each press. Every test states its starting legs, mounts them with the trip
 * type preset to multi-city, and then acts through test ids. The small query helpers read the
 * shared screen object, so they describe the current render and have to be called again after a
 * press. Opening a picker is the parent's work, so those presses are checked through two mock
 * callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TabTypes, TripTypes } from '@nimbara/core';
import { FlightDirection } from '@nimbara/shell';

import type { TFlightSearchState, TSearchFlight } from '../../state/types';
import { renderSearchView } from '../testing/renderSearchView';
import { MulticityFlightsSelection } from './MulticityFlightsSelection';

/**
 * The argument's position becomes flightIndex, so legs('2027-05-01', undefined) gives leg 0 with a
 * date and leg 1 without one.
 */
const legs = (...dates: (string | undefined)[]): TSearchFlight[] =>
  dates.map((selectedOutboundDate, flightIndex) => ({ flightIndex, selectedOutboundDate }));
/**
 * The given form fields are spread after the trip type and so win over it. Each mount makes new
 * mocks, which keeps one test's recorded calls out of another's.
 */
const mount = (form: Partial<TFlightSearchState>) => {
  const handleSelectDirection = jest.fn();
  const openCalendarModal = jest.fn();
  const view = renderSearchView(
    <MulticityFlightsSelection
      handleSelectDirection={handleSelectDirection}
      openCalendarModal={openCalendarModal}
    />,
    { form: { selectedTripType: TripTypes.MULTICITY, ...form } },
  );
  return { ...view, handleSelectDirection, openCalendarModal };
};
/**
 * Labels come back in render order, and an absent label gives an empty list instead of a throw.
 * The raw children are compared, so the label must be one ready-made string.
 */
const labels = () =>
  screen.queryAllByTestId(/^multicity-flight-\d+-label$/).map((label) => label.props.children);
const removable = () =>
  screen.queryAllByTestId(/-remove-btn$/).map((button) => button.props.testID as string);
const addShown = () => screen.queryByTestId('book-tab-multicity-add-flight-btn') !== null;
const add = () => fireEvent.press(screen.getByTestId('book-tab-multicity-add-flight-btn'));

describe('the multi-city legs', () => {
  test('a fresh form: Flight 1 and Flight 2, no remove icons, the add link', () => {
    mount({ searchFlightsCollection: legs(undefined, undefined) });
    expect(labels()).toEqual(['Flight 1', 'Flight 2']);
    expect(removable()).toEqual([]);
    expect(addShown()).toBe(true);
  });

  // The new leg copies the date of the leg before it: 2027-05-09 shows as 09/05/2027, while a
  // missing date leaves the placeholder text.
  test.each([
    ['a dated last leg', legs('2027-05-01', '2027-05-09'), '09/05/2027'],
    ['an undated last leg', legs('2027-05-01', undefined), 'Departure date'],
  ])('adding after %s: the new leg takes its date, shown day/month/year', (_name, start, shown) => {
    const view = mount({ searchFlightsCollection: start });
    add();
    expect(labels()).toEqual(['Flight 1', 'Flight 2', 'Flight 3']);
    // The field's title and value run together in the text content, and the anchors refuse
    // anything before or after them.
    expect(screen.getByTestId('multicity-flight-2-date')).toHaveTextContent(
      new RegExp(`^Travel dates${shown}$`),
    );
    expect(view.form().searchFlightsCollection[2]).toMatchObject({ flightIndex: 2 });
    expect(view.form().searchFlightsCollection[2].selectedOriginAirport).toBeFalsy();
    // Legs 0 and 1 have no remove button even when there are three legs; the added leg 2 does.
    expect(removable()).toEqual(['multicity-flight-2-remove-btn']);
  });

  test('six legs hide the link; removing the third renumbers the rest and brings it back', () => {
    const view = mount({
      searchFlightsCollection: legs(
        '2027-05-01',
        '2027-05-02',
        '2027-05-03',
        '2027-05-04',
        '2027-05-05',
        '2027-05-06',
      ),
    });
    expect(addShown()).toBe(false);
    fireEvent.press(screen.getByTestId('multicity-flight-2-remove-btn'));
    expect(labels()).toEqual(['Flight 1', 'Flight 2', 'Flight 3', 'Flight 4', 'Flight 5']);
    // With index 2 gone, the leg dated 2027-05-04 moves down from index 3 and shows its date
    // there.
    expect(screen.getByTestId('multicity-flight-2-date')).toHaveTextContent(
      'Travel dates04/05/2027',
    );
    // The stored indices close the gap too: 0, 1, 3, 4, 5 would break the link between a leg's
    // position and its flightIndex.
    expect(view.form().searchFlightsCollection.map((leg) => leg.flightIndex)).toEqual([
      0, 1, 2, 3, 4,
    ]);
    expect(addShown()).toBe(true);
  });

  test('swapping a leg with only an origin moves it to the destination', () => {
    const view = mount({
      searchFlightsCollection: [
        { flightIndex: 0 },
        { flightIndex: 1, selectedOriginAirport: 'XHB' },
      ],
    });
    fireEvent.press(screen.getByTestId('multicity-flight-1-switch-airports-btn'));
    expect(view.form().searchFlightsCollection[1]).toMatchObject({
      selectedDestinationAirport: 'XHB',
    });
    expect(view.form().searchFlightsCollection[1].selectedOriginAirport).toBeFalsy();
  });

  test('the fields open the pickers for their own leg', () => {
    const view = mount({ searchFlightsCollection: legs(undefined, undefined, undefined) });
    fireEvent.press(screen.getByTestId('multicity-flight-2-origin'));
    fireEvent.press(screen.getByTestId('multicity-flight-1-destination'));
    fireEvent.press(screen.getByTestId('multicity-flight-2-date'));
    // Origin maps to OUTBOUND and destination to INBOUND. The date press adds no third entry here,
    // as it goes to the calendar callback alone.
    expect(view.handleSelectDirection.mock.calls).toEqual([
      [FlightDirection.OUTBOUND, 2],
      [FlightDirection.INBOUND, 1],
    ]);
    expect(view.openCalendarModal.mock.calls).toEqual([[2]]);
  });

  test.each([
    ['flight plus hotel', TabTypes.FLIGHT_WITH_HOTEL, false],
    ['stopover', TabTypes.STOPOVER, true],
  ])('the %s tab: no add link; stopover mark in place of the switch %s', (_name, tab, mark) => {
    // Two legs are below the maximum, so the tab is what hides the link here.
    mount({ selectedTabType: tab, searchFlightsCollection: legs(undefined, undefined) });
    expect(addShown()).toBe(false);
    expect(screen.queryByTestId('multicity-flight-0-stopover-icon') !== null).toBe(mark);
    expect(screen.queryByTestId('multicity-flight-0-switch-airports-btn') !== null).toBe(!mark);
  });
});
