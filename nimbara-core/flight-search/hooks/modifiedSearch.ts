import { dequal } from 'dequal';

import { TripTypes } from '@nimbara/core';
import { CoreScreensName } from '@nimbara/shell';

import type { TSearchCabinClass } from '../state/cabinClasses';
import type { TPassengers } from '../state/types';

export type TFlightSearchSnapshot = {
  originAirportIATA?: string;
  destinationAirportIATA?: string;
  selectedOutboundDate?: string;
  selectedInboundDate?: string;
  selectedCabinClass?: TSearchCabinClass;
  selectedPassengers?: TPassengers;
  selectedTripType?: TripTypes;
};

// A round trip with no return date searches one way, so it compares as one.
export function isFlightSearchModified(
  snapshot: TFlightSearchSnapshot,
  current: TFlightSearchSnapshot,
): boolean {
  const effective = {
    ...current,
    selectedTripType:
      current.selectedOutboundDate && !current.selectedInboundDate
        ? TripTypes.OW
        : current.selectedTripType,
  };
  return !dequal(normalise(snapshot), normalise(effective));
}

// Absent and unset fields are the same value; the counts compare element by element.
const normalise = (record: TFlightSearchSnapshot) =>
  Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => value !== undefined && value !== '')
      .map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
  );

type TStackState = {
  index: number;
  routes: readonly { name: string; key?: string; params?: object }[];
};

const REPLACED: readonly string[] = [
  CoreScreensName.BookingFlightsSelection,
  CoreScreensName.ModifySearch,
];

// The stack without any results or modify-search route, ending with one new results route
// marked as a modified search. A partial state: the navigator gives the new route its key.
export function stackWithModifiedResults(state: TStackState) {
  const kept = state.routes.filter((route) => !REPLACED.includes(route.name));
  const routes = [
    ...kept,
    { name: CoreScreensName.BookingFlightsSelection, params: { hasModifiedFlightSearch: true } },
  ];
  return { routes, index: state.index - (state.routes.length - routes.length) };
}
