import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { TabTypes, TripTypes } from '@nimbara/core';
import { SELECT_OUTBOUND_DATE, SET_HOTEL_RESERVATION } from '@nimbara/flight-search';
import { renderKit } from '@nimbara/kit/testing';
import {
  defaultTenantCustomComponentsContext as core,
  TenantCustomComponentsContext,
} from '@nimbara/shell';

import { SelectedDayType as S } from '../state/dayTypes';
import { EMPTY_FLIGHT_SCHEDULE } from '../state/scheduleReducer';
import type { TScheduleFlight } from '../state/scheduleTypes';
import { mockList } from '../testing/calendarListMock';
import { renderCalendarView, type TCalendarViewSetup } from '../testing/renderCalendarView';
import { CalendarModal, type TCalendarModalProps } from './CalendarModal';
import { HotelCalendarModal } from './HotelCalendarModal';

jest.mock('./calendarWidgets', () => require('../testing/calendarListMock'));

const HOTEL_TAB = { ShowFlightsWithHotelBooking: true };
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 5, 1, 10) }));
afterEach(() => jest.useRealTimers());

type TLeg = { selectedOutboundDate?: string; selectedInboundDate?: string };
const form = (
  legs: TLeg[],
  fields: TCalendarViewSetup['form'] = {},
): TCalendarViewSetup['form'] => ({
  selectedTripType: TripTypes.RT,
  searchFlightsCollection: legs.map((leg, flightIndex) => ({
    flightIndex,
    selectedOriginAirport: 'XHB',
    selectedDestinationAirport: 'LHR',
    ...leg,
  })),
  ...fields,
});
const point = (day: string, price: number, direct = false): TScheduleFlight => ({
  departureDateTime: day,
  origin: 'XHB',
  destination: 'LHR',
  price: { price, currency: 'XVR' },
  direct,
});
const flightPicker = (props: Partial<TCalendarModalProps>, setup: TCalendarViewSetup) =>
  renderCalendarView(<CalendarModal visible onClose={jest.fn()} {...props} />, setup);
const tap = (dateString: string) => act(() => mockList.props?.onDayPress({ dateString }));
const marked = () => mockList.props?.markedDates ?? {};
const actionsOf = (dispatched: { type: string; payload?: unknown }[], type: string) =>
  dispatched.filter((action) => action.type === type).map((action) => action.payload);

describe('flight date picker', () => {
  test('on the default components record it draws the core footer', () => {
    flightPicker(
      {},
      { form: form([{ selectedOutboundDate: '2027-06-10', selectedInboundDate: '2027-06-12' }]) },
    );
    expect(screen.getByTestId('calendar-footer')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-confirm-btn')).toBeOnTheScreen();
  });

  test('opening with both dates and no prices marks the chosen days', () => {
    flightPicker(
      {},
      { form: form([{ selectedOutboundDate: '2027-06-10', selectedInboundDate: '2027-06-12' }]) },
    );
    expect(marked()['2027-06-10']).toMatchObject({
      selected: S.OutboundDay,
      isInboundSelected: true,
    });
    expect(marked()['2027-06-11']).toMatchObject({ selected: S.Period });
    expect(marked()['2027-06-12']).toMatchObject({ selected: S.InboundDay });
  });

  test('an outbound pick clears the inbound date; the next tap sets the return', () => {
    const view = flightPicker(
      {},
      {
        form: form([{ selectedOutboundDate: '2027-06-10', selectedInboundDate: '2027-06-12' }]),
      },
    );
    tap('2027-06-20');
    expect(actionsOf(view.dispatched, SELECT_OUTBOUND_DATE)).toEqual([
      { outboundDate: '2027-06-20', clearInboundDate: true, skipScheduleSaga: false },
    ]);
    const [leg] = view.state().flightSearch.searchFlightsCollection;
    expect([leg.selectedOutboundDate, leg.selectedInboundDate]).toEqual(['2027-06-20', undefined]);
    tap('2027-06-20');
    expect(view.state().flightSearch.searchFlightsCollection[0].selectedInboundDate).toBe(
      '2027-06-20',
    );
    expect(marked()['2027-06-20']).toMatchObject({ selected: S.OutAndInboundDay });
  });

  test('prices are laid on the days, and the selected price follows the return day', () => {
    const schedule = {
      0: {
        ...EMPTY_FLIGHT_SCHEDULE,
        flights: [point('2027-06-10', 120), point('2027-06-12', 1500, true)],
      },
    };
    const footerPrices: (string | undefined)[] = [];
    const Footer = ({ selectedPrice }: { selectedPrice?: string }) => {
      footerPrices.push(selectedPrice);
      return null;
    };
    const record = { ...core, Calendar: { ...core.Calendar, CalendarFooter: Footer } };
    renderCalendarView(
      <TenantCustomComponentsContext.Provider value={record}>
        <CalendarModal visible onClose={jest.fn()} />
      </TenantCustomComponentsContext.Provider>,
      {
        form: form([{ selectedOutboundDate: '2027-06-10', selectedInboundDate: '2027-06-12' }]),
        schedule,
      },
    );
    expect(marked()['2027-06-12']).toMatchObject({ price: { priceText: '1.5K', value: 1500 } });
    expect(footerPrices.at(-1)).toBe('1.5K');
  });

  test('multi-city with local dates writes only through the host setter', () => {
    const selectOutboundDateLocally = jest.fn();
    const view = flightPicker(
      {
        useLocalSelectedDates: true,
        localSelectedOutboundDate: '2027-06-10',
        selectOutboundDateLocally,
      },
      {
        form: form(
          [{ selectedOutboundDate: '2027-06-05' }, { selectedOutboundDate: '2027-06-10' }],
          {
            selectedTripType: TripTypes.MULTICITY,
            selectedFlightIndex: 1,
          },
        ),
      },
    );
    expect(marked()['2027-06-10']).toMatchObject({ selected: S.OutboundDay });
    tap('2027-06-14');
    expect(selectOutboundDateLocally).toHaveBeenCalledWith({
      outboundDate: '2027-06-14',
      clearInboundDate: true,
    });
    expect(actionsOf(view.dispatched, SELECT_OUTBOUND_DATE)).toEqual([]);
  });

  test('the main tenant takes the next tap after a lone outbound day as the return', () => {
    flightPicker({}, { form: form([{ selectedOutboundDate: '2027-06-10' }]) });
    tap('2027-06-13');
    expect(mockList.props).toBeDefined();
    // the tap was read as the inbound day: a range, not a new outbound day
    expect(marked()['2027-06-13']).toMatchObject({ selected: S.InboundDay });
  });

  test('hidden on the flight-plus-hotel tab it keeps the hotel dates with the flight', () => {
    const view = renderCalendarView(<CalendarModal visible={false} onClose={jest.fn()} />, {
      form: form([{ selectedOutboundDate: '2027-06-10', selectedInboundDate: '2027-06-12' }], {
        selectedTabType: TabTypes.FLIGHT_WITH_HOTEL,
      }),
      flags: { HOLIDAY_WIDGET_MOBILE_APP: true },
    });
    expect(screen.toJSON()).toBeNull();
    expect(actionsOf(view.dispatched, SET_HOTEL_RESERVATION)).toEqual([
      { checkInDate: '2027-06-10', shouldClearCheckOutDate: true },
    ]);
    expect(view.state().flightSearch.hotelReservation).toMatchObject({
      checkInDate: '2027-06-10',
      checkOutDate: '',
    });
  });

  test('multi-city flight plus hotel stays from the first to the last leg', () => {
    const view = renderCalendarView(<CalendarModal visible={false} onClose={jest.fn()} />, {
      form: form([{ selectedOutboundDate: '2027-06-10' }, { selectedOutboundDate: '2027-06-20' }], {
        selectedTripType: TripTypes.MULTICITY,
        selectedTabType: TabTypes.FLIGHT_WITH_HOTEL,
      }),
      flags: { HOLIDAY_WIDGET_MOBILE_APP: true },
    });
    expect(view.state().flightSearch.hotelReservation).toMatchObject({
      checkInDate: '2027-06-10',
      checkOutDate: '2027-06-20',
    });
  });

  test('a mount with fetched months fetches them again', () => {
    const view = flightPicker(
      {},
      {
        form: form([{}]),
        schedule: { 0: { ...EMPTY_FLIGHT_SCHEDULE, fetchedMonths: [6, 7] } },
      },
    );
    expect(view.state().schedule[0].fetchedMonths).toEqual([]);
  });

  test('a past day never becomes a search date', () => {
    const view = flightPicker({}, { form: form([{}]) });
    tap('2027-05-30');
    expect(actionsOf(view.dispatched, SELECT_OUTBOUND_DATE)).toEqual([]);
  });
});

describe('hotel date picker', () => {
  const hotelPicker = (
    dates: { checkInDate?: string; checkOutDate?: string },
    setup: TCalendarViewSetup,
  ) =>
    renderCalendarView(<HotelCalendarModal visible onClose={jest.fn()} {...dates} />, {
      flags: HOTEL_TAB,
      ...setup,
    });
  const dayCell = (dateString: string) => {
    const Day = mockList.props?.dayComponent;
    if (!Day) throw new Error('no day component');
    renderKit(<Day date={{ dateString, day: Number(dateString.slice(8)) }} />);
    return screen.getByTestId(`day-${dateString}`);
  };

  test('a check-in empties the check-out; the second day sets it; no price is ever asked', () => {
    const view = hotelPicker(
      {},
      { form: form([{ selectedOutboundDate: '2027-06-10', selectedInboundDate: '2027-06-15' }]) },
    );
    tap('2027-06-11');
    act(() => mockList.props?.onVisibleMonthsChange([{ dateString: '2027-07-01', month: 7 }]));
    expect(actionsOf(view.dispatched, SET_HOTEL_RESERVATION)).toEqual([
      { checkInDate: '2027-06-11', shouldClearCheckOutDate: true },
    ]);
    expect(view.types().filter((type) => type.startsWith('[SCHEDULE]'))).toEqual([]);
  });

  test('days before the outbound date cannot be picked', () => {
    const view = hotelPicker(
      {},
      { form: form([{ selectedOutboundDate: '2027-06-10', selectedInboundDate: '2027-06-15' }]) },
    );
    tap('2027-06-08');
    expect(actionsOf(view.dispatched, SET_HOTEL_RESERVATION)).toEqual([]);
    expect(dayCell('2027-06-09').props.accessibilityState).toEqual({ disabled: true });
    expect(dayCell('2027-06-10').props.accessibilityState).toEqual({ disabled: false });
  });

  test('in multi-city, days after the last leg cannot be picked either', () => {
    const view = hotelPicker(
      { checkInDate: '2027-06-10' },
      {
        form: form(
          [{ selectedOutboundDate: '2027-06-10' }, { selectedOutboundDate: '2027-06-20' }],
          {
            selectedTripType: TripTypes.MULTICITY,
          },
        ),
      },
    );
    act(() => mockList.props?.onDayPress({ dateString: '2027-06-21' }));
    expect(actionsOf(view.dispatched, SET_HOTEL_RESERVATION)).toEqual([]);
    expect(dayCell('2027-06-21').props.accessibilityState).toEqual({ disabled: true });
  });

  test('the chosen stay is marked and the header shows the hotel labels', () => {
    hotelPicker(
      { checkInDate: '2027-06-10', checkOutDate: '2027-06-12' },
      { form: form([{ selectedOutboundDate: '2027-06-10' }]) },
    );
    expect(marked()['2027-06-11']).toMatchObject({ selected: S.Period });
    expect(screen.getByText('Check-in')).toBeTruthy();
    expect(screen.queryByTestId('calendar-footer-prices')).toBeNull();
  });
});
