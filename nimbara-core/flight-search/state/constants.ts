import type {
  THotelReservation,
  THotelRoomGuests,
  TRoomsGuests,
  TSearchFlight,
  TStopoverFlight,
  TStopoverState,
} from './types';

// On which direction of the trip the traveller stays in the hub.
export enum TStopoverFlightTypes {
  DepartureFlight = 'DEPARTURE_FLIGHT',
  ReturnFlight = 'RETURN_FLIGHT',
  BothFlights = 'BOTH_FLIGHTS',
}

// Origin countries with their own variant of the flow-selection modal.
export enum CountryCode {
  Indian = 'IN',
  Tanzania = 'TZ',
}

export const DEFAULT_FLIGHT_INDEX = 0;
// Every stopover runs through the hub; the first-leg pickers hide it on the stopover tab.
export const STOPOVER_DESTINATION_IATA = 'XHB';
export const STOPOVER_DEFAULT_DURATION = 4;
export const STOPOVER_DEFAULT_SELECTED_FLIGHT_TYPE = TStopoverFlightTypes.DepartureFlight;

// Limits of hotel and partner-stopover rooms; the room views enforce them.
export const MAX_HOTEL_ROOMS_COUNT = 3;
export const MAX_GUESTS_COUNT_PER_HOTEL_ROOM = 6;
export const MAX_ADULTS_COUNT_PER_HOTEL_ROOM = 6;
/** @public */
export const MAX_CHILDREN_COUNT_PER_HOTEL_ROOM = 6;
export const MAX_PAX_COUNT_PER_BOOKING = 9;
export const MIN_CHILD_HOTEL_GUEST_AGE = 2;
export const MAX_CHILD_HOTEL_GUEST_AGE = 17;
/** @public */
export const DEFAULT_ADULT_HOTEL_GUEST_COUNT = 1;
/** @public */
export const DEFAULT_CHILD_INFANT_HOTEL_GUEST_COUNT = 0;

// The defaults are values, never shared state: whatever installs one takes a fresh copy from
// these makers, and the exported constants are frozen.
export const newFlightsCollection = (): TSearchFlight[] => [{ flightIndex: 0 }, { flightIndex: 1 }];

const newStopoverFlights = (): TStopoverFlight[] =>
  [0, 1].map((flightIndex) => ({
    flightIndex,
    selectedOriginAirport: '',
    selectedDestinationAirport: '',
    selectedDate: '',
  }));

export const newHotelRoomGuests = (): THotelRoomGuests => ({
  adt: DEFAULT_ADULT_HOTEL_GUEST_COUNT,
  childrenAges: [],
  inf: DEFAULT_CHILD_INFANT_HOTEL_GUEST_COUNT,
});

export const newRoomsSelection = (): TRoomsGuests => ({ '0': newHotelRoomGuests() });

export const newHotelReservation = (): THotelReservation => ({
  destination: '',
  checkInDate: '',
  checkOutDate: '',
  isChildPaxSelectionError: false,
  currentlyModifiedChildAndRoomIndex: {},
  roomsGuests: newRoomsSelection(),
});

export const newStopoverState = (): TStopoverState => ({
  isStopoverSelectable: true,
  stopoverOutboundDuration: STOPOVER_DEFAULT_DURATION,
  stopoverInboundDuration: STOPOVER_DEFAULT_DURATION,
  selectedStopoverFlightType: STOPOVER_DEFAULT_SELECTED_FLIGHT_TYPE,
  stopoverFlights: newStopoverFlights(),
  roomsGuests: newRoomsSelection(),
  currentlyModifiedChildAndRoomIndex: {},
  isChildPaxSelectionError: false,
});

export function deepFreeze<T>(value: T): Readonly<T> {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** @public */
export const DEFAULT_FLIGHTS_COLLECTION = deepFreeze(newFlightsCollection());
/** @public */
export const DEFAULT_STOPOVER_FLIGHTS_STATE = deepFreeze(newStopoverFlights());
export const DEFAULT_HOTEL_ROOM_GUESTS = deepFreeze(newHotelRoomGuests());
export const DEFAULT_HOTEL_PASSENGERS_SELECTION = deepFreeze(newRoomsSelection());
/** @public */
export const DEFAULT_STOPOVER_PASSENGERS_SELECTION = deepFreeze(newRoomsSelection());
/** @public */
export const DEFAULT_HOTEL_RESERVATION = deepFreeze(newHotelReservation());
/** @public */
export const DEFAULT_STOPOVER_STATE = deepFreeze(newStopoverState());
