/*
 * Builds the Redux state that analytics tests start from, using the real slice reducers, together
 * with small fares and flight options to put into it. The reducers first produce their own initial
 * values and the caller's fields are then laid over them. The same combined reducer can afterwards
 * drive a live store from that state.
 */
import { combineReducers } from 'redux';

import { segmentWith } from '@dev/fixtures/bookings';

import {
  configReducer,
  CoreAppStateKeys,
  requestReducer,
  sessionReducer,
  type TFlightOption,
} from '@nimbara/core';
import { flightSearchReducer } from '@nimbara/flight-search';
import { bookingFlowReducer, myTripsReducer, navigationReducer, userReducer } from '@nimbara/shell';

import type { TAnalyticsRootState } from '../analyticsSelectors';

export const analyticsReducer = combineReducers({
  [CoreAppStateKeys.Config]: configReducer,
  [CoreAppStateKeys.FlightSearch]: flightSearchReducer,
  [CoreAppStateKeys.BookingFlow]: bookingFlowReducer,
  [CoreAppStateKeys.Session]: sessionReducer,
  [CoreAppStateKeys.User]: userReducer,
  [CoreAppStateKeys.Trips]: myTripsReducer,
  [CoreAppStateKeys.Navigation]: navigationReducer,
  [CoreAppStateKeys.Request]: requestReducer,
});

type TRoot = ReturnType<typeof analyticsReducer>;
/**
 * Push notifications have no reducer above, so their slice must be typed by hand and exists only
 * when a caller passes it.
 */
type TOverrides = { [K in keyof TRoot]?: Partial<TRoot[K]> } & {
  [CoreAppStateKeys.PushNotifications]?: { areNotificationsAuthorized: boolean };
};

// The store of a fresh start, with the given slice fields laid over it.
export function analyticsState(overrides: TOverrides = {}): TAnalyticsRootState & TRoot {
  const initial = analyticsReducer(undefined, { type: '@@INIT' });
  const state: Record<string, unknown> = { ...initial };
  for (const [key, fields] of Object.entries(overrides)) {
    // The merge is one level deep: a nested object in an override replaces the initial one whole.
    // A slice without initial state spreads as nothing, so it holds just the given fields.
    state[key] = { ...(state[key] as object), ...fields };
  }
  return state as TAnalyticsRootState & TRoot;
}

export const fareOf = (value: number, currency = 'XVR', fields: object = {}) => ({
  price: { value, currency, ...fields },
  cabinType: { code: 'Y', name: 'Economy', order: 1 },
});

// Each fare priced per adult and child, the child at half the adult's price.
const withTypePrices = (fare: ReturnType<typeof fareOf>, withoutDiscount?: number) => ({
  ...fare,
  passengerTypePrices: {
    ADT: { value: fare.price.value, currency: 'XVR', valueWithoutDiscount: withoutDiscount },
    CHD: { value: fare.price.value / 2, currency: 'XVR' },
  },
});

/**
 * For 'A1' and 100 the flight number is '1', EL costs 100 (130 without discount, 50 per child) and
 * EC costs 150 (75 per child). A key without digits falls back to flight number '1'.
 */
export const optionOf = (key: string, value: number): TFlightOption => ({
  key,
  flights: [segmentWith({ flightNumber: key.replace(/\D/g, '') || '1' })],
  prices: {
    EL: withTypePrices(fareOf(value), value + 30),
    EC: withTypePrices(fareOf(value + 50)),
  },
});
