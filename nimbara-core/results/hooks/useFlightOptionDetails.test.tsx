/*
 * Checks what the hook derives from one flight option: times and durations, the cheapest price,
 * the stops text and the seats left. Each test passes an option and a small setting, from which
 * the render helper builds a fixed store state, and then reads the result of the first render. The
 * price cases share one set of three fares and differ in the switch, the bound, the currency or
 * the cabin, so a changed price points to the one condition that moved.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { segmentWith } from '@dev/fixtures/bookings';
import { TBoundType, type TFarePrices } from '@nimbara/core';
import { INITIAL_BOOKING_FLOW_STATE, type TBookingFlowState } from '@nimbara/shell';

import { useFlightOptionDetails, type TFlightOptionDetailsInput } from './useFlightOptionDetails';

const fare = (value: number) => ({ price: { value, currency: 'XVR' } });
/**
 * Three distinct values, so the expected price alone tells which fare was picked.
 */
const prices: TFarePrices = { EL: fare(300), EC: fare(450), BS: fare(1200) };
const economy = { code: 'Y', name: 'Economy', order: 1 };

type TSetting = {
  /**
   * Turns on the hide_lower_inbound_fare toggle. It is off when left out.
   */
  hideLower?: boolean;
  flow?: Partial<TBookingFlowState>;
  currency?: string;
  cabinClass?: string;
};

function render(option: TFlightOptionDetailsInput, setting: TSetting = {}) {
  const state = {
    config: {
      airports: [{ iata: 'DXB', cityCode: 'DXB', countryCode: 'AE' }],
      routes: [{ origin: 'DXB', destinations: [] }],
      insiderConfig: { featureToggles: { hide_lower_inbound_fare: !!setting.hideLower } },
    },
    flightSearch: {
      selectedCabinClass: setting.cabinClass ?? 'Economy',
      currency: setting.currency ?? 'Currency',
    },
    bookingFlow: { ...INITIAL_BOOKING_FLOW_STATE, ...setting.flow },
  };
  // The reducer ignores every action, so the state stays as built for the whole test.
  const store = createStore(() => state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useFlightOptionDetails(option), { wrapper }).result.current;
}

/**
 * A search standing on the inbound bound with the outbound fare EC already chosen at 450. EL, at
 * 300, is then the one fare below the outbound choice.
 */
const onInbound: Partial<TBookingFlowState> = {
  currentBound: TBoundType.INBOUND,
  flightsSearchOutcome: { OUTBOUND: null, INBOUND: { part: { flightOptions: [] } } },
  selectedFlights: {
    OUTBOUND: {
      fareKey: 'EC',
      itineraryKey: 'I1',
      price: 450,
      fareName: 'Smart',
      farePrice: 450,
      farePriceInMiles: null,
      cheapestFareName: 'Lite',
      cheapestFareTotalPrice: 300,
      currency: 'XVR',
      cabinNudge: false,
      cabinClass: 'Economy',
    },
  },
};

describe('useFlightOptionDetails', () => {
  test('times, next-day offset, duration and the airline list of a two-flight option', () => {
    const details = render({
      prices,
      flights: [
        segmentWith({
          departureTime: '2024-05-03T23:50:00',
          arrivalTime: '2024-05-04T00:30:00',
          durationInMinutes: 100,
          connectionTimeInMinutes: 65,
          airline: 'ZQ',
          flightNumber: '7',
          operatingAirlineIcon: 'https://icons.example/zq.png',
        }),
        segmentWith({
          origin: 'DXB',
          arrivalTime: '2024-05-04T08:10:00',
          durationInMinutes: 200,
          airline: 'ZJ',
          flightNumber: '12',
        }),
      ],
    });
    // The duration is the sum of both flights and the connection: 100 + 65 + 200 = 365 minutes, or
    // 6 h 5 m. It is not the 8 h 20 m between the two clock times, 23:50 and 08:10. The arrival
    // date is one day after the departure date, hence +1, and a segment without an airline icon
    // gives an empty string.
    expect(details).toMatchObject({
      departureFormattedDate: 'Fri, 03 May 2024',
      departureAndArrivalTime: '23:50 - 08:10',
      daysDuration: 1,
      daysDurationText: '+1',
      duration: { hours: 6, minutes: 5 },
      durationAsFormattedText: '6 h 5 m',
      numberOfStops: 1,
      airlinesAndFlightNumbers: [
        { operatingAirlineIcon: 'https://icons.example/zq.png', airlineAndFlightNumber: 'ZQ 7' },
        { operatingAirlineIcon: '', airlineAndFlightNumber: 'ZJ 12' },
      ],
      cheapestPrice: { value: 300 },
    });
    // The stop named is the airport where the second flight begins.
    expect(details.getFlightTypeText()).toContain('(DXB)');
  });

  test('an arrival later the same day has no offset text', () => {
    const details = render({ prices, flights: [segmentWith()] });
    expect(details.daysDuration).toBe(0);
    expect(details.daysDurationText).toBeUndefined();
    // With no cabins passed in, the seats value is -1, which stands for unknown rather than for
    // none left.
    expect(details.seatsRemainingValue).toBe(-1);
  });

  // The lower fare is passed over in the second case alone: switch on, inbound bound, prices in
  // money. EL at 300 is then dropped and EC at 450 becomes the cheapest. Taking away the switch or
  // the bound, or searching in miles, brings back 300. The last case changes the cabin instead,
  // and of the three fares BS at 1200 is the one that remains.
  test.each([
    ['the switch off', { flow: onInbound }, { value: 300 }],
    ['inbound after an outbound EC', { hideLower: true, flow: onInbound }, { value: 450 }],
    ['a search in miles', { hideLower: true, flow: onInbound, currency: 'Miles' }, { value: 300 }],
    ['the outbound bound', { hideLower: true }, { value: 300 }],
    ['business-and-first', { cabinClass: 'BusinessFirst' }, { value: 1200 }],
  ])('cheapest price with %s', (_case, setting: TSetting, price) => {
    const details = render({ prices, flights: [segmentWith()] }, setting);
    expect(details.cheapestPrice).toMatchObject(price);
  });

  test('trip segments alone, on the inbound bound with the switch on', () => {
    // One flight with a stop on the way comes back as two parts, the first ending at the stop DXB
    // and the second at LHR.
    const flight = segmentWith({
      stopAirports: [
        {
          airport: 'DXB',
          arrival: '2024-05-03T09:00:00',
          departure: '2024-05-03T09:45:00',
          elapsedTime: 45,
          duration: 45,
        },
      ],
    });
    const details = render({ flights: [flight] }, { hideLower: true, flow: onInbound });
    // Without prices the result is an empty object, even where the switch would otherwise compare
    // fares with the outbound choice.
    expect(details.cheapestPrice).toEqual({});
    expect(details.seatsRemainingValue).toBe(-1);
    expect(details.flights.map((part) => part.destination)).toEqual(['DXB', 'LHR']);
    // The expected text holds the translation key itself, followed by the stop's airport.
    expect(details.getFlightTypeText()).toBe('bookingFlow.common.flightType.technicalStop (DXB)');
  });

  test('seats left read from the cabins', () => {
    const cabins = {
      Y: { cabinType: economy, seatsRemaining: 4, soldOut: false },
      C: { cabinType: { ...economy, code: 'C' }, seatsRemaining: 2, soldOut: false },
    };
    const details = render({ prices, flights: [segmentWith()], cabinTypeToCheapestFare: cabins });
    // With 4 seats left in one cabin and 2 in the other, the value is 2, not their sum of 6.
    expect(details.seatsRemainingValue).toBe(2);
  });
});
