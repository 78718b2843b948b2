/*
 * Tests the calendar footer against a store filled with a search form, feature flags and a price
 * schedule. Host stands in for the picker and owns the trip length, while renderFooter turns a
 * short setup into the initial state. The tests then press buttons and look at three things: the
 * texts drawn, the actions the store recorded and the state they left. The counter's tests run on
 * fake timers, because a change of its value is reported only after its slide.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import {
  clearSchedule,
  EMPTY_FLIGHT_SCHEDULE,
  setScheduleState,
  type TScheduleState,
} from '@nimbara/calendars';
import { renderCalendarView } from '@nimbara/calendars/testing';
import { TripTypes } from '@nimbara/core';
import { STOPOVER_SLIDE_DURATION_MS } from '@nimbara/flight-search';

import { TenantTexts } from '../../texts/testing/TenantTexts';
import { CalendarFooter } from './CalendarFooter';

/**
 * One flight at index 0, the index the schedule actions below are expected to carry; a date left
 * out stays undefined and counts as not chosen.
 */
const form = (selectedTripType: TripTypes, outbound?: string, inbound?: string) => ({
  selectedTripType,
  searchFlightsCollection: [
    { flightIndex: 0, selectedOutboundDate: outbound, selectedInboundDate: inbound },
  ],
});

/**
 * Only flight 0 has a currency and a fetched month; flight 1 stays empty, so a currency on screen
 * can come from flight 0 alone.
 */
const priced = (currency: string): TScheduleState => ({
  0: { ...EMPTY_FLIGHT_SCHEDULE, currency, fetchedMonths: [2] },
  1: EMPTY_FLIGHT_SCHEDULE,
});

type TFooterSetup = {
  tripType: TripTypes;
  /**
   * Outbound first, then inbound; an empty list means neither is chosen.
   */
  dates?: [string?, string?];
  flags?: Record<string, boolean>;
  schedule?: TScheduleState;
  onClose?: () => void;
};

// The footer in the picker's place: the modal holds the trip length.
function Host({ onClose }: { onClose?: () => void }) {
  // Starts at 7, which is why the tests expect a trip duration of 7 untouched and 8 after one
  // press.
  const [daysRange, setDaysRange] = useState(7);
  return (
    <TenantTexts>
      <CalendarFooter
        onClose={onClose}
        selectedPrice="XVR 120"
        daysRange={daysRange}
        setDaysRange={setDaysRange}
      />
    </TenantTexts>
  );
}

function renderFooter({ tripType, dates = [], flags, schedule, onClose }: TFooterSetup) {
  return renderCalendarView(<Host onClose={onClose} />, {
    form: form(tripType, dates[0], dates[1]),
    flags,
    schedule,
  });
}

/**
 * Joins the texts of all description nodes, so the two around the counter read 'Round-trip
 * covering | days per adult'. The query throws when there is no node, so the empty text expected
 * for multi-city means a node is drawn without words.
 */
const description = () =>
  screen
    .getAllByTestId('calendar-footer-description')
    .map((node) => node.props.children)
    .join(' | ');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// The counter's code loads on its first draw, which then finishes after the test that made it:
// one draw ahead of the tests has it at hand, as in the app once the calendar has opened.
beforeAll(async () => {
  renderFooter({ tripType: TripTypes.RT });
  // The 15 s wait is shorter than the hook's 20 s, so a counter that never appears fails here,
  // with the query's own message.
  await screen.findByTestId('range-selector-value', {}, { timeout: 15000 });
  // The library's automatic cleanup runs after a test and not after this hook, so the tree is
  // unmounted by hand.
  cleanup();
}, 20000);

describe('the tenant footer', () => {
  test.each([
    ['round trip without dates', TripTypes.RT, [], 'Round-trip covering | days per adult', false],
    ['one way with a date', TripTypes.OW, ['2027-03-10'], 'One-way trip from XVR 120', true],
    ['one way without a date', TripTypes.OW, [], 'Showing prices for One way trip', false],
    [
      'round trip with a departure only',
      TripTypes.RT,
      ['2027-03-10'],
      'Showing prices for trips departing on 10 Mar',
      true,
    ],
    [
      'same-day round trip',
      TripTypes.RT,
      ['2027-03-10', '2027-03-10'],
      'Same day trip fare start from XVR 120',
      true,
    ],
    [
      'a week-long round trip',
      TripTypes.RT,
      ['2027-03-10', '2027-03-17'],
      'Fares for 7-day trip start from XVR 120',
      true,
    ],
    ['a multi-city leg with a date', TripTypes.MULTICITY, ['2027-03-10'], '', true],
  ])('%s', (_case, tripType, dates, text, withButtons) => {
    renderFooter({ tripType, dates: dates as [string?, string?] });
    expect(description()).toBe(text);
    // Compared with a boolean so that each row also proves the absence of the buttons where it
    // expects none.
    expect(screen.queryByTestId('calendar-confirm-btn') !== null).toBe(withButtons);
    expect(screen.queryByTestId('calendar-cancel-btn') !== null).toBe(withButtons);
  });

  test('round trip without dates: the counter at 7, and no currency note before prices', () => {
    renderFooter({ tripType: TripTypes.RT });
    expect(screen.getByTestId('range-selector-value')).toHaveTextContent('7');
    expect(screen.queryByTestId('calendar-footer-prices')).toBeNull();
  });

  test('round-trip prices switched off: nothing until a departure is chosen', () => {
    renderFooter({ tripType: TripTypes.RT, flags: { DISABLE_ROUND_TRIP_PRICES: true } });
    expect(screen.queryByTestId('calendar-footer')).toBeNull();
  });

  test('the currency note keeps its first currency while the description stays', () => {
    const view = renderFooter({ tripType: TripTypes.OW, schedule: priced('XVR') });
    expect(screen.getByTestId('calendar-footer-prices')).toHaveTextContent(
      'Prices are in XVR and may vary',
    );
    // Looks the node up anew at each call, so the text is read from the tree as it is after the
    // dispatch.
    const note = () => screen.getByTestId('calendar-footer-prices');
    act(() => {
      view.store.dispatch(clearSchedule(0));
    });
    // Shows that the store really lost the currency: the note that still says XVR must come from
    // what the footer kept, not from the schedule.
    expect(view.state().schedule[0].currency).toBe('');
    expect(note()).toHaveTextContent('Prices are in XVR and may vary');
    act(() => {
      view.store.dispatch(setScheduleState(priced('EUR')));
    });
    expect(note()).toHaveTextContent('Prices are in XVR and may vary');
  });

  test('Clear empties both dates without the price workflow, then reloads for the trip length', () => {
    const view = renderFooter({ tripType: TripTypes.RT, dates: ['2027-03-10', '2027-03-17'] });
    press('calendar-cancel-btn');
    // Request actions are left out because they could fall among the footer's own; the last two
    // that remain are then those sent by the press, whatever was dispatched on mounting.
    const sent = view.dispatched.filter(
      (action: { type: string; payload?: unknown }) => !action.type.startsWith('[REQUEST]'),
    );
    // The order counts: the dates are emptied first, with the flag that holds back the schedule
    // saga, and then a single load is asked for with the trip length of 7.
    expect(sent.slice(-2)).toEqual([
      {
        type: '[FLIGHT_SEARCH] SELECT_OUTBOUND_DATE',
        payload: { outboundDate: undefined, clearInboundDate: true, skipScheduleSaga: true },
      },
      {
        type: '[SCHEDULE] LOAD_FRESH_SCHEDULE',
        payload: { tripDuration: 7, currentFlightIndex: 0 },
      },
    ]);
    // With both dates gone the footer is back in its first form, without buttons and with the
    // counter.
    expect(screen.queryByTestId('calendar-cancel-btn')).toBeNull();
    expect(screen.getByTestId('range-selector-value')).toHaveTextContent('7');
  });

  test('Confirm with a departure only makes the trip one way, then closes', () => {
    const order: string[] = [];
    const view = renderFooter({
      tripType: TripTypes.RT,
      dates: ['2027-03-10'],
      onClose: () => order.push('close'),
    });
    // The subscriber and onClose write to one list, so it shows which came first. Subscribing
    // after the render keeps the actions of mounting out of it, and the exact comparison below
    // also rules out any further dispatch.
    view.store.subscribe(() => order.push(view.dispatched[view.dispatched.length - 1].type));
    press('calendar-confirm-btn');
    expect(order).toEqual(['[FLIGHT_SEARCH] SELECT_TRIP_TYPE', 'close']);
    expect(view.state().flightSearch.selectedTripType).toBe(TripTypes.OW);
  });

  test('Confirm on a whole round trip only closes', () => {
    const onClose = jest.fn();
    const view = renderFooter({
      tripType: TripTypes.RT,
      dates: ['2027-03-10', '2027-03-12'],
      onClose,
    });
    press('calendar-confirm-btn');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(view.types()).not.toContain('[FLIGHT_SEARCH] SELECT_TRIP_TYPE');
  });
});

describe('the trip-length counter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock 10 ms past two slide lengths, inside act so that the state updates set off by
  // the timers are drawn before the next check.
  const slide = () => act(() => jest.advanceTimersByTime(2 * STOPOVER_SLIDE_DURATION_MS + 10));
  const loads = (view: ReturnType<typeof renderFooter>) =>
    view.dispatched.filter(
      (action: { type: string; payload?: unknown }) =>
        action.type === '[SCHEDULE] LOAD_FRESH_SCHEDULE',
    );
  // The test renderer measures nothing, so a layout event with a width and height is sent by hand,
  // to the element two levels above the value or, failing that, to the value itself.
  const layOut = () =>
    fireEvent(
      screen.getByTestId('range-selector-value').parent?.parent ??
        screen.getByTestId('range-selector-value'),
      'layout',
      {
        nativeEvent: { layout: { width: 40, height: 20, x: 0, y: 0 } },
      },
    );

  test('7 to 8: the trip length and one fresh load, after the slide', () => {
    const view = renderFooter({ tripType: TripTypes.RT });
    layOut();
    press('range-selector-increase-btn');
    // Nothing may be loaded yet: the clock has not moved since the press, so the new length is
    // still to be reported.
    expect(loads(view)).toHaveLength(0);
    slide();
    expect(screen.getByTestId('range-selector-value')).toHaveTextContent('8');
    expect(
      loads(view).map((action: { type: string; payload?: unknown }) => action.payload),
    ).toEqual([{ tripDuration: 8, currentFlightIndex: 0 }]);
  });

  test('two presses within 400 ms advance by one only', () => {
    const view = renderFooter({ tripType: TripTypes.RT });
    layOut();
    press('range-selector-increase-btn');
    // 150 ms is well inside the 400 ms, so the second press must be dropped. Had it counted, the
    // value would end at 9 or a second load would be recorded.
    act(() => jest.advanceTimersByTime(150));
    press('range-selector-increase-btn');
    slide();
    expect(screen.getByTestId('range-selector-value')).toHaveTextContent('8');
    expect(loads(view)).toHaveLength(1);
  });

  test.each([
    ['1: minus is disabled', 'range-selector-decrease-btn', 1],
    ['30: plus is disabled', 'range-selector-increase-btn', 30],
  ])('at %s', async (_case, button, limit) => {
    const { RangeSelector } = await import('./RangeSelector');
    const onChange = jest.fn();
    // Drawn without Host, so the value is a fixed prop and onChange is the only way a press could
    // show itself.
    renderCalendarView(<RangeSelector value={limit} onChange={onChange} />);
    expect(screen.getByTestId(button).props.accessibilityState.disabled).toBe(true);
    // The press is tried as well, since a state announced as disabled does not by itself prove
    // that the handler is cut off.
    press(button);
    slide();
    expect(screen.getByTestId('range-selector-value')).toHaveTextContent(String(limit));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a blocked counter takes no presses', async () => {
    const { RangeSelector } = await import('./RangeSelector');
    const onChange = jest.fn();
    // 7 lies between the limits 1 and 30, so neither button is stopped by a limit and only the
    // block can explain the silence.
    renderCalendarView(<RangeSelector value={7} isSelectionBlocked onChange={onChange} />);
    press('range-selector-increase-btn');
    press('range-selector-decrease-btn');
    slide();
    expect(screen.getByTestId('range-selector-value')).toHaveTextContent('7');
    expect(onChange).not.toHaveBeenCalled();
  });
});
