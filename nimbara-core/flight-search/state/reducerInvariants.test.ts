/*
 * Checks the reducer over one frozen, filled form: a handled action must change something and copy
 * only the path to that change, an ignored one must return the same slice, and odd payloads must
 * not throw. The form is built by replaying actions, and a table holds one sample action for each
 * handled type. A recursive walk compares the slice before and after the reducer and throws with
 * the path of a needless copy. The tables of bad input then read single fields of the result and
 * compare their values.
 */
import type { TAction } from '@nimbara/core';
import { TabTypes, TripTypes } from '@nimbara/core';
import { PassengerType, TSearchCurrency } from '@nimbara/shell';

import * as A from './actions';
import * as T from './actionTypes';
import { deepFreeze, TStopoverFlightTypes } from './constants';
import { flightSearchReducer, INITIAL_FLIGHT_SEARCH_STATE } from './reducer';
import { replay } from './testing/formFixtures';
import type { TFlightSearchState } from './types';

// A filled form, frozen so that a handler that changes it in place throws.
const filled: TFlightSearchState = deepFreeze(
  replay([
    A.selectTripType({ tripType: TripTypes.MULTICITY }),
    A.selectOriginAndDestinationAirports({ originIATA: 'LHR', destinationIATA: 'XHB' }),
    A.selectOutboundDate({ outboundDate: '2025-05-10' }),
    A.addMulticityFlight(),
    A.setFlightWithParams({ flightIndex: 1, updateParams: { selectedOriginAirport: 'XHB' } }),
    A.setFlightWithParams({ flightIndex: 2, updateParams: { selectedOriginAirport: 'CDG' } }),
    A.insertCouponValue({ couponValue: 'SPRING25' }),
    A.addHotelRoom(),
    A.addPaxToHotelRoom({ roomIndex: 1, paxType: PassengerType.Child }),
    A.addPaxToStopoverRoom({ roomIndex: 0, paxType: PassengerType.Child }),
    A.addStopoverRoom(),
  ]),
);

/**
 * Each action has to differ from the filled form, since the sharing test also demands a changed
 * result. The form is multi-city, so the trip type sample picks a round trip; its coupon is
 * SPRING25, so the sample inserts AUTUMN25. A new action type needs a row here or a place in the
 * workflow list, or the key check fails.
 */
const sample: Record<string, TAction> = {
  [T.SELECT_ORIGIN_AIRPORT]: A.selectOriginAirport({ iata: 'CDG' }),
  [T.SELECT_DESTINATION_AIRPORT]: A.selectDestinationAirport({ iata: 'CDG' }),
  [T.SELECT_ORIGIN_AND_DESTINATION_AIRPORTS]: A.selectOriginAndDestinationAirports({
    originIATA: 'CDG',
  }),
  [T.SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS]: A.switchOriginAndDestinationAirports(),
  [T.SET_FLIGHT_SELECTION_INDEX]: A.setFlightSelectionIndex({ flightIndex: 2 }),
  [T.SET_FLIGHT_WITH_PARAMS]: A.setFlightWithParams({
    flightIndex: 2,
    updateParams: { selectedOriginAirport: 'FRA' },
  }),
  [T.RESET_FLIGHTS_COLLECTION]: A.resetFlightsCollection(),
  [T.ADD_MULTICITY_FLIGHT]: A.addMulticityFlight(),
  [T.REMOVE_MULTICITY_FLIGHT]: A.removeMulticityFlight({ flightIndex: 1 }),
  [T.SET_MULTICITY_FLIGHTS]: A.setMulticityFlights({ multicityFlights: [{ flightIndex: 0 }] }),
  [T.SELECT_OUTBOUND_DATE]: A.selectOutboundDate({ outboundDate: '2025-05-11' }),
  [T.SELECT_INBOUND_DATE]: A.selectInboundDate({ inboundDate: '2025-05-20' }),
  [T.SELECT_TRIP_TYPE]: A.selectTripType({ tripType: TripTypes.RT }),
  [T.SELECT_TAB_TYPE]: A.selectTabType({ tabType: TabTypes.STOPOVER }),
  [T.SELECT_PASSENGERS]: A.selectPassengers({ passengers: [2, 0, 0] }),
  [T.SELECT_CABIN_CLASS]: A.selectCabinClass({ cabinClass: 'Business' }),
  [T.SELECT_FLIGHT_SEARCH_PARAMS]: A.selectFlightSearchParams({
    originAirportIATA: 'CDG',
    tripType: TripTypes.MULTICITY,
  }),
  [T.SELECT_CURRENCY]: A.selectCurrency({ currency: TSearchCurrency.Miles }),
  [T.INSERT_COUPON_VALUE]: A.insertCouponValue({ couponValue: 'AUTUMN25' }),
  [T.SET_NATIONAL_STATUS]: A.setNationalStatus({ enabled: true }),
  [T.PROCEED_FROM_NOTIFICATION]: A.setProceedFromNotification({ isProceedFromNotification: true }),
  [T.SET_IS_STOPOVER_SELECTABLE]: A.setIsStopoverSelectable({ isStopoverSelectable: false }),
  [T.SET_STOPOVER_OUTBOUND_DURATION]: A.setStopoverOutboundDuration({
    stopoverOutboundDuration: 2,
  }),
  [T.SET_STOPOVER_INBOUND_DURATION]: A.setStopoverInboundDuration({ stopoverInboundDuration: 2 }),
  [T.SET_STOPOVER_SELECTED_FLIGHT_TYPE]: A.setSelectedStopoverFlightType({
    selectedStopoverFlightType: TStopoverFlightTypes.ReturnFlight,
  }),
  [T.SET_STOPOVER_FLIGHTS]: A.setStopoverFlights({ stopoverFlights: [] }),
  [T.SET_HOTEL_RESERVATION]: A.setHotelReservation({ destination: 'CDG' }),
  [T.ADD_HOTEL_ROOM]: A.addHotelRoom(),
  [T.REMOVE_HOTEL_ROOM]: A.removeHotelRoom({ roomIndex: 0 }),
  [T.ADD_PAX_TO_HOTEL_ROOM]: A.addPaxToHotelRoom({ roomIndex: 1, paxType: PassengerType.Adults }),
  [T.REMOVE_PAX_FROM_HOTEL_ROOM]: A.removePaxFromHotelRoom({
    roomIndex: 1,
    paxType: PassengerType.Child,
  }),
  [T.SET_PAX_CHILD_AGE_FOR_HOTEL_ROOM]: A.setChildrenPaxAgeForHotelRoom({
    roomIndex: 1,
    childIndex: 0,
    childAge: 5,
  }),
  [T.SET_PAX_CHILD_SELECTION_ERROR]: A.setChildrenPaxSelectionError({ isError: true }),
  [T.SET_CURRENTLY_MODIFIED_CHILD_AND_ROOM_INDEX]: A.setCurrentlyModifiedChildAndRoomIndex({
    roomIndex: 1,
    childIndex: 0,
  }),
  [T.CLEAR_HOTELS_PASSENGERS_SELECTION]: A.clearHotelsPassengersSelection(),
  [T.ADD_STOPOVER_ROOM]: A.addStopoverRoom(),
  [T.REMOVE_STOPOVER_ROOM]: A.removeStopoverRoom({ roomIndex: 0 }),
  [T.ADD_PAX_TO_STOPOVER_ROOM]: A.addPaxToStopoverRoom({
    roomIndex: 1,
    paxType: PassengerType.Infant,
  }),
  [T.REMOVE_PAX_FROM_STOPOVER_ROOM]: A.removePaxFromStopoverRoom({
    roomIndex: 0,
    paxType: PassengerType.Adults,
  }),
  [T.SET_PAX_CHILD_AGE_FOR_STOPOVER_ROOM]: A.setChildrenPaxAgeForStopoverRoom({
    roomIndex: 0,
    childIndex: 0,
    childAge: 5,
  }),
  [T.SET_STOPOVER_PAX_CHILD_SELECTION_ERROR]: A.setStopoverChildrenPaxSelectionError({
    isError: true,
  }),
  [T.SET_STOPOVER_CURRENTLY_MODIFIED_CHILD_AND_ROOM_INDEX]:
    A.setStopoverCurrentlyModifiedChildAndRoomIndex({ roomIndex: 0, childIndex: 0 }),
  [T.CLEAR_STOPOVER_PASSENGERS_SELECTION]: A.clearStopoverPassengersSelection(),
};

/**
 * Reads every runtime export of the action type module, so a new constant joins the count, the key
 * check and the test without a payload by itself.
 */
const ALL_TYPES = Object.values(T);
/**
 * Types this reducer leaves alone: they have no row in the sample table, and the reducer must hand
 * back the same slice object for them.
 */
const WORKFLOW_ONLY = [
  T.SELECT_MULTICITY_FLIGHT_AIRPORT,
  T.SELECT_MULTICITY_FLIGHT_AIRPORTS,
  T.SELECT_MULTICITY_FLIGHT_DATE,
];

// Fresh defaults that an action installs are new copies by design.
const INSTALLS: Record<string, string[]> = {
  [T.RESET_FLIGHTS_COLLECTION]: ['.searchFlightsCollection'],
  [T.CLEAR_HOTELS_PASSENGERS_SELECTION]: [
    '.hotelReservation.roomsGuests',
    '.hotelReservation.currentlyModifiedChildAndRoomIndex',
  ],
  [T.CLEAR_STOPOVER_PASSENGERS_SELECTION]: [
    '.stopover.roomsGuests',
    '.stopover.currentlyModifiedChildAndRoomIndex',
  ],
};

// Every record or list that holds the same values as before must be the same object.
function expectSharedWhereUnchanged(
  before: unknown,
  after: unknown,
  path: string,
  installed: string[] = [],
): void {
  // Leaves out the whole subtree, because the walk returns before it looks at any children. The
  // path must match in full, with its leading dot, as in ".stopover.roomsGuests".
  if (installed.includes(path)) return;
  // Primitives, undefined and null have no identity to share, so the walk ends there. A field that
  // holds an object on one side only ends here too, as with a record that was just added or
  // cleared.
  if (typeof before !== 'object' || before === null || typeof after !== 'object' || after === null)
    return;
  // Equality is judged on JSON text, so key order counts, and a field set to undefined looks the
  // same as an absent one. A record rebuilt with its keys in another order passes as changed,
  // though its children are still compared.
  const equal = JSON.stringify(before) === JSON.stringify(after);
  // Same text in a different object means a copy that carries no change. The root has an empty
  // path, so it is reported as "the slice".
  if (equal && before !== after)
    throw new Error(`${path || 'the slice'} was copied without a change`);
  // Only the keys of the new object are walked, so a removed key is no error by itself. A list is
  // walked by position: after a removal, an element is compared with the one that stood at its new
  // position before.
  for (const key of Object.keys(after)) {
    // The installed list goes along as it is, since its paths are measured from the root of the
    // slice and not from the current level.
    expectSharedWhereUnchanged(
      (before as Record<string, unknown>)[key],
      (after as Record<string, unknown>)[key],
      `${path}.${key}`,
      installed,
    );
  }
}

// Selectors and views that compare by reference can keep their earlier results for each part that
// stays the same object.
describe('structural sharing', () => {
  test('46 action types, 43 of them handled here', () => {
    // A set drops repeats, so two constants with the same string would bring the size below 46.
    // Such a pair would also share one key in a handler table, where the later handler replaces
    // the earlier.
    expect(new Set(ALL_TYPES).size).toBe(46);
    // The prefix with its trailing space is 16 characters long. Cutting 16 characters off and
    // putting the prefix back gives the same string only if the type began with it.
    expect(ALL_TYPES.every((type) => type === `[FLIGHT_SEARCH] ${type.slice(16)}`)).toBe(true);
    // Both lists are sorted because only membership matters, not the order of the rows. With the
    // three workflow types taken out, 46 - 3 = 43 keys must remain.
    expect(Object.keys(sample).sort()).toEqual(
      ALL_TYPES.filter((t) => !WORKFLOW_ONLY.includes(t)).sort(),
    );
  });

  // Each entry is a pair of type and action. The type fills the title and also looks up the paths
  // that the action may replace.
  test.each(Object.entries(sample))(
    '%s copies only the path to what it changes',
    (type, action) => {
      // Each case starts from the same frozen form and not from the result of the row before, so
      // the order of the rows does not matter.
      const after = flightSearchReducer(filled, action);
      // Keeps the next check from passing for nothing: a handler that returned its input would
      // share everything, and the walk would have nothing to report.
      expect(after).not.toEqual(filled);
      // Types without an entry in the table give undefined here, so the default empty list applies
      // and the walk covers the whole slice.
      expectSharedWhereUnchanged(filled, after, '', INSTALLS[type]);
    },
  );

  // Identity is compared, so a rebuilt slice with equal values would fail. The payload carries a
  // plausible index and code to show that the type alone decides, also for a type with another
  // prefix and for an unknown one.
  test.each([...WORKFLOW_ONLY, '[CONFIG] LOAD_CONFIG_SUCCESS', '[FLIGHT_SEARCH] UNKNOWN'])(
    '%s returns the very same slice',
    (type) =>
      expect(flightSearchReducer(filled, { type, payload: { flightIndex: 0, iata: 'X' } })).toBe(
        filled,
      ),
  );

  test('an undefined slice starts from the initial form', () => {
    // Redux calls a reducer with an undefined state at start-up and expects it to supply one. This
    // type has no handler, so the initial object itself comes back and not a copy.
    expect(flightSearchReducer(undefined, { type: '@@INIT' })).toBe(INITIAL_FLIGHT_SEARCH_STATE);
  });
});

describe('bad input', () => {
  // The list includes the three workflow types, so handled and ignored types are both tried
  // without a payload.
  test.each(ALL_TYPES)('%s without a payload does not throw', (type) => {
    // The call sits in a function so that expect can catch what it throws. The frozen form also
    // makes an in-place write on this path fail.
    expect(() => flightSearchReducer(filled, { type })).not.toThrow();
  });

  // Required fields keep their value; optional ones are cleared as the rule writes them.
  test.each<[string, TAction, (s: TFlightSearchState) => unknown, unknown]>([
    [
      'an origin without a code clears it',
      { type: T.SELECT_ORIGIN_AIRPORT },
      (s) => s.searchFlightsCollection[0],
      { flightIndex: 0, selectedDestinationAirport: 'XHB', selectedOutboundDate: '2025-05-10' },
    ],
    [
      'a switch without a payload switches leg 0',
      { type: T.SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS },
      (s) => s.searchFlightsCollection[0],
      {
        flightIndex: 0,
        selectedOriginAirport: 'XHB',
        selectedDestinationAirport: 'LHR',
        selectedOutboundDate: '2025-05-10',
      },
    ],
    [
      'a text flight index is read as a number',
      A.setFlightSelectionIndex({ flightIndex: '1' as never }),
      (s) => s.selectedFlightIndex,
      1,
    ],
    [
      'an index without a number is cleared',
      { type: T.SET_FLIGHT_SELECTION_INDEX },
      (s) => s.selectedFlightIndex,
      undefined,
    ],
    [
      'a text index removes that leg',
      A.removeMulticityFlight({ flightIndex: '1' as never }),
      (s) => s.searchFlightsCollection.length,
      2,
    ],
    [
      'multi-city legs without a list keep the legs',
      { type: T.SET_MULTICITY_FLIGHTS },
      (s) => s.searchFlightsCollection,
      filled.searchFlightsCollection,
    ],
    [
      'merged params without a record change nothing',
      { type: T.SET_FLIGHT_WITH_PARAMS },
      (s) => s.searchFlightsCollection,
      filled.searchFlightsCollection,
    ],
    [
      'text passenger counts become numbers',
      A.selectPassengers({ passengers: ['2', '1', '0'] as never }),
      (s) => s.selectedPassengers,
      [2, 1, 0],
    ],
    [
      'passengers without a list are cleared',
      { type: T.SELECT_PASSENGERS },
      (s) => s.selectedPassengers,
      undefined,
    ],
    [
      'a code without a value clears it, the currency stays',
      { type: T.INSERT_COUPON_VALUE },
      (s) => [s.insertedCouponValue, s.currency],
      [undefined, 'Currency'],
    ],
    [
      'the national switch without a flag stays',
      { type: T.SET_NATIONAL_STATUS },
      (s) => s.isNationalStatusConfirmed,
      false,
    ],
    [
      'a text stay length is read as days',
      A.setStopoverOutboundDuration({ stopoverOutboundDuration: '6' as never }),
      (s) => s.stopover.stopoverOutboundDuration,
      6,
    ],
    [
      'a stay without a length keeps its days',
      { type: T.SET_STOPOVER_INBOUND_DURATION },
      (s) => s.stopover.stopoverInboundDuration,
      4,
    ],
    [
      'an unknown stopover direction is not stored',
      A.setSelectedStopoverFlightType({ selectedStopoverFlightType: 'SIDEWAYS' as never }),
      (s) => s.stopover.selectedStopoverFlightType,
      'DEPARTURE_FLIGHT',
    ],
    [
      'stopover legs without a list stay',
      { type: T.SET_STOPOVER_FLIGHTS },
      (s) => s.stopover.stopoverFlights,
      filled.stopover.stopoverFlights,
    ],
    [
      'a reservation without a payload changes no value',
      { type: T.SET_HOTEL_RESERVATION },
      (s) => s.hotelReservation,
      filled.hotelReservation,
    ],
    [
      'a text room index adds to that room',
      A.addPaxToHotelRoom({ roomIndex: '1' as never, paxType: PassengerType.Adults }),
      (s) => s.hotelReservation.roomsGuests['1']?.adt,
      2,
    ],
    [
      'guests without a room change nothing',
      { type: T.ADD_PAX_TO_HOTEL_ROOM },
      (s) => s.hotelReservation.roomsGuests,
      filled.hotelReservation.roomsGuests,
    ],
    [
      'an unknown guest type changes no count',
      A.addPaxToHotelRoom({ roomIndex: 1, paxType: 'pet' as never }),
      (s) => s.hotelReservation.roomsGuests['1'],
      filled.hotelReservation.roomsGuests['1'],
    ],
    [
      'text indexes and age set that child',
      A.setChildrenPaxAgeForHotelRoom({ roomIndex: '1', childIndex: '0', childAge: '7' } as never),
      (s) => s.hotelReservation.roomsGuests['1']?.childrenAges,
      [{ age: 7 }],
    ],
    [
      'a removal without a room renumbers nothing away',
      { type: T.REMOVE_STOPOVER_ROOM },
      (s) => Object.keys(s.stopover.roomsGuests ?? {}),
      ['0', '1'],
    ],
    [
      'the picker without indexes closes',
      { type: T.SET_CURRENTLY_MODIFIED_CHILD_AND_ROOM_INDEX },
      (s) => s.hotelReservation.currentlyModifiedChildAndRoomIndex,
      {},
    ],
    [
      'the error without a flag stays',
      { type: T.SET_STOPOVER_PAX_CHILD_SELECTION_ERROR },
      (s) => s.stopover.isChildPaxSelectionError,
      false,
    ],
  ])('%s', (_label, action, read, expected) => {
    // Only the part a row reads is checked, by value and not by identity: a reservation without a
    // payload yields a new object and still passes. Undefined fields are ignored, so the cleared
    // origin is written as a leg without that key. The casts to never let rows pass values that
    // the action creators' types refuse.
    expect(read(flightSearchReducer(filled, action))).toEqual(expected);
  });

  // The reservation action stores the room record as given, text count included, so it is the
  // later add action that has to read the text as a number.
  test('a room stored with a text count still counts up, not as text', () => {
    const state = replay(
      [
        A.setHotelReservation({
          roomsGuests: { '0': { adt: '2' as never, childrenAges: [], inf: 0 } },
        }),
        A.addPaxToHotelRoom({ roomIndex: 0, paxType: PassengerType.Adults }),
      ],
      filled,
    );
    // Adding 1 to the text "2" would join them to "21"; a count read as a number gives 3.
    expect(state.hotelReservation.roomsGuests['0']?.adt).toBe(3);
  });
});
