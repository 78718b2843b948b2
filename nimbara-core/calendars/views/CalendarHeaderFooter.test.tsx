/*
 * Renders the header and the core footer through renderCalendarView and checks what they show and
 * what a tap does. The header is steered by props alone and reports to a mock setter. The footer
 * reads the trip type, leg dates and currency from the store, so its cases seed form, schedule and
 * flags, and one reads the store back after a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TripTypes } from '@nimbara/core';

import { SelectionType as T } from '../state/dayTypes';
import { EMPTY_FLIGHT_SCHEDULE } from '../state/scheduleReducer';
import { renderCalendarView } from '../testing/renderCalendarView';
import { CalendarFooter } from './CalendarFooter';
import { CalendarHeader, type TCalendarHeaderProps } from './CalendarHeader';

/**
 * One leg with index 0; a date left out stays undefined, which the footer treats as not chosen.
 * The result is spread into the form next to the trip type.
 */
const legWith = (selectedOutboundDate?: string, selectedInboundDate?: string) => ({
  searchFlightsCollection: [{ flightIndex: 0, selectedOutboundDate, selectedInboundDate }],
});

describe('calendar header', () => {
  // Starts in outbound mode with case props spread last, so a case can override the mode. Returns
  // the mock setter for checking taps.
  const header = (props: Partial<TCalendarHeaderProps>) => {
    const setSelectionType = jest.fn();
    renderCalendarView(
      <CalendarHeader
        selectionType={T.OutboundDay}
        setSelectionType={setSelectionType}
        {...props}
      />,
    );
    return setSelectionType;
  };

  // Outside a round trip the outbound box always counts as active, and a tap on the active box is
  // ignored.
  test('one date shows only the outbound box; its tap does nothing', () => {
    const set = header({ isOneDateDisplayed: true, startDate: '2027-03-10' });
    expect(screen.queryByTestId('calendar-header-inbound')).toBeNull();
    expect(screen.getByText('10/03/2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-header-outbound'));
    expect(set).not.toHaveBeenCalled();
  });

  // Each row begins in the mode opposite to the tapped box, since a tap on the current one changes
  // nothing. The start date matters too: without it the outbound box counts as active even in
  // inbound mode, and the first row's tap would not reach the setter.
  test.each([
    [T.InboundDay, 'calendar-header-outbound', T.OutboundDay],
    [T.OutboundDay, 'calendar-header-inbound', T.InboundDay],
  ])('round trip in %s mode: a tap on %s switches to %s', (mode, box, next) => {
    const set = header({ isRoundTrip: true, selectionType: mode, startDate: '2027-03-10' });
    fireEvent.press(screen.getByTestId(box));
    expect(set).toHaveBeenCalledWith(next);
  });

  test('without an outbound date the outbound texts stay active in inbound mode', () => {
    header({ isRoundTrip: true, selectionType: T.InboundDay });
    expect(screen.getByTestId('calendar-header-outbound-date').props.active).toBe(true);
    expect(screen.getByTestId('calendar-header-inbound-date').props.active).toBe(false);
    // Neither date is set, so both boxes fall back to their placeholder.
    expect(screen.getAllByText('Select date')).toHaveLength(2);
  });

  // An entry is hidden only by an explicit false; the two legend props left undefined here still
  // show their marks.
  test('the hotel labels replace the default ones; legend entries hide only when switched off', () => {
    header({
      isRoundTrip: true,
      startDateLabel: 'Check-in',
      endDateLabel: 'Check-out',
      isLegendShown: true,
      showAvailableFlightsLegend: false,
    });
    expect(screen.getByText('Check-in')).toBeTruthy();
    expect(screen.getByText('Check-out')).toBeTruthy();
    expect(screen.getByTestId('calendar-modal-direct-flight-legend')).toBeTruthy();
    expect(screen.getByTestId('calendar-modal-lowest-fare-legend')).toBeTruthy();
    expect(screen.queryByTestId('calendar-modal-flights-not-available-legend')).toBeNull();
  });
});

describe('core footer', () => {
  // A schedule with nothing but a currency, which is all the price line needs from it.
  const priced = { 0: { ...EMPTY_FLIGHT_SCHEDULE, currency: 'XVR' } };

  // The last row sets the booking flag as well, yet a round trip lacking its return overrides that
  // label.
  test.each([
    ['book tab, one way', TripTypes.OW, ['2027-03-10'], true, 'Select'],
    ['elsewhere, both dates', TripTypes.RT, ['2027-03-10', '2027-03-12'], false, 'Find flights'],
    ['round trip without a return', TripTypes.RT, ['2027-03-10'], true, 'Select one way only'],
  ])('%s: the button text', (_case, tripType, dates, isBooking, label) => {
    renderCalendarView(<CalendarFooter isCurrentTabBooking={isBooking} />, {
      form: { selectedTripType: tripType, ...legWith(dates[0], dates[1]) },
    });
    expect(screen.getByTestId('calendar-confirm-btn')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('no outbound date, no button', () => {
    renderCalendarView(<CalendarFooter />, { form: legWith() });
    expect(screen.queryByTestId('calendar-confirm-btn')).toBeNull();
  });

  // The dispatch is synchronous, so the new trip type can be read straight after the press.
  test('confirming a round trip without a return switches to one way, then closes', () => {
    const onClose = jest.fn();
    const view = renderCalendarView(<CalendarFooter onClose={onClose} />, {
      form: { selectedTripType: TripTypes.RT, ...legWith('2027-03-10') },
    });
    fireEvent.press(screen.getByTestId('calendar-confirm-btn'));
    expect(view.state().flightSearch.selectedTripType).toBe(TripTypes.OW);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The flag turns round-trip prices off for every row, which makes the dates count. A round trip
  // with both dates then meets none of the conditions for the line and hides it, while multi-city
  // with the same dates still shows it.
  test.each([
    ['prices in a currency', {}, TripTypes.RT, [], priced, true],
    ['no currency yet', {}, TripTypes.RT, [], undefined, false],
    ['the hotel picker', { isLegendHidden: true }, TripTypes.RT, [], priced, false],
    [
      'both dates without round-trip prices',
      {},
      TripTypes.RT,
      ['2027-03-10', '2027-03-12'],
      priced,
      false,
    ],
    [
      'multi-city with both dates',
      {},
      TripTypes.MULTICITY,
      ['2027-03-10', '2027-03-12'],
      priced,
      true,
    ],
  ])('price line, %s', (_case, props, tripType, dates, schedule, shown) => {
    renderCalendarView(<CalendarFooter {...props} />, {
      form: { selectedTripType: tripType, ...legWith(dates[0], dates[1]) },
      schedule,
      flags: { DISABLE_ROUND_TRIP_PRICES: true },
    });
    if (shown) expect(screen.getByText('Prices are in XVR and may vary')).toBeTruthy();
    else expect(screen.queryByTestId('calendar-footer-prices')).toBeNull();
  });
});
