import { configSelectors, CoreAppStateKeys } from '@nimbara/core';

import { INITIAL_FLIGHT_SEARCH_STATE } from '../reducer';
import type { TFlightSearchState, TSearchFlight } from '../types';

// The root state as the group reads it: the slice, and the config for airports and flags.
export type TFlightSearchRootState = {
  [CoreAppStateKeys.FlightSearch]?: TFlightSearchState;
} & Parameters<typeof configSelectors.getAirports>[0];

// Shared empty results, so an empty answer keeps its identity too.
const NO_LEGS: readonly TSearchFlight[] = Object.freeze([]);
export const NO_RECORD: Readonly<Record<string, never>> = Object.freeze({});

export const getFlightSearchState = (state: TFlightSearchRootState): TFlightSearchState =>
  state?.[CoreAppStateKeys.FlightSearch] ?? INITIAL_FLIGHT_SEARCH_STATE;

export const getLegs = (state: TFlightSearchRootState): readonly TSearchFlight[] => {
  const legs = getFlightSearchState(state).searchFlightsCollection;
  return Array.isArray(legs) ? legs : NO_LEGS;
};

export const getFirstLeg = (state: TFlightSearchRootState): TSearchFlight | undefined =>
  getLegs(state)[0];

export const getTabType = (state: TFlightSearchRootState) =>
  getFlightSearchState(state).selectedTabType;

export const getCoupon = (state: TFlightSearchRootState) =>
  getFlightSearchState(state).insertedCouponValue;

export const getPassengers = (state: TFlightSearchRootState): readonly unknown[] => {
  const passengers = getFlightSearchState(state).selectedPassengers;
  return Array.isArray(passengers) ? passengers : NO_LEGS;
};

// A position of the passenger list as a count: anything but a number counts as none.
export const countAt = (list: readonly unknown[], position: number): number => {
  const value = list[position];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export const findLeg = <T extends { flightIndex: number }>(
  legs: readonly T[],
  flightIndex: unknown,
): T | undefined => legs.find((leg) => leg?.flightIndex === flightIndex);
