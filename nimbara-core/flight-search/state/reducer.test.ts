/*
 * Replays lists of actions through the flight search reducer and checks the slice that comes out,
 * from legs and dates to money, stopover and hotel rooms. A test builds a start slice with
 * `formWith` or takes what `replay` begins with, then often feeds one result into the next replay.
 * Two kinds of check matter: `toEqual` and `toMatchObject` compare contents, while `toBe` on a
 * leg, a list or the slice proves that the same object came back. The identity checks are part of
 * the contract, because selectors and views rely on untouched parts keeping their reference.
 */
import { TabTypes, TripTypes } from '@nimbara/core';
import { PassengerType, TSearchCurrency } from '@nimbara/shell';

import * as A from './actions';
import { DEFAULT_HOTEL_ROOM_GUESTS, TStopoverFlightTypes } from './constants';
import { INITIAL_FLIGHT_SEARCH_STATE } from './reducer';
import { formWith, replay } from './testing/formFixtures';

const legs = (state: ReturnType<typeof replay>) => state.searchFlightsCollection;

describe('legs and airports', () => {
  // A row holds a title, the actions to replay and the fields expected on leg 0 besides its
  // `flightIndex`. In the last row leg 1 is selected first, so a switch that followed the
  // selection would leave leg 0 at LHR to XHB and fail.
  test.each([
    [
      'a new origin keeps the destination',
      [A.selectOriginAirport({ iata: 'AAA' })],
      { selectedOriginAirport: 'AAA', selectedDestinationAirport: 'XHB' },
    ],
    [
      'both airports at once, an absent side cleared',
      [A.selectOriginAndDestinationAirports({ originIATA: 'BBB' })],
      { selectedOriginAirport: 'BBB' },
    ],
    [
      'a switch without a payload switches leg 0 even while leg 1 is selected',
      [A.setFlightSelectionIndex({ flightIndex: 1 }), A.switchOriginAndDestinationAirports()],
      { selectedOriginAirport: 'XHB', selectedDestinationAirport: 'LHR' },
    ],
  ])('%s', (_label, actions, leg0) => {
    // Leg 1 starts without airports, so an edit that lands on the wrong leg shows up at once.
    const start = formWith([
      { selectedOriginAirport: 'LHR', selectedDestinationAirport: 'XHB' },
      {},
    ]);
    const state = replay(actions, start);
    // `toEqual` counts an undefined property as absent. The second row therefore passes because
    // its payload has no destination, which takes XHB off the leg.
    expect(legs(state)[0]).toEqual({ flightIndex: 0, ...leg0 });
    // Identity, not equality: an edit copies the list and the edited leg, and the neighbour must
    // remain the very same object.
    expect(legs(state)[1]).toBe(start.searchFlightsCollection[1]);
  });

  test('four legs, leg 2 removed: three renumbered legs, the index left past them', () => {
    // The origins A0, A1 and A3 tell the legs apart after renumbering, and leg 2 has none, so it
    // can't be mistaken for a survivor. The selection starts on the last leg to show what removal
    // does to it.
    const start = formWith(
      [
        { selectedOriginAirport: 'A0' },
        { selectedOriginAirport: 'A1' },
        {},
        { selectedOriginAirport: 'A3' },
      ],
      { selectedFlightIndex: 3 },
    );
    const state = replay([A.removeMulticityFlight({ flightIndex: 2 })], start);
    // The leg from A3 moves from position 3 to 2 and its `flightIndex` is rewritten to match,
    // which leaves no gap in the numbers.
    expect(legs(state)).toEqual([
      { flightIndex: 0, selectedOriginAirport: 'A0' },
      { flightIndex: 1, selectedOriginAirport: 'A1' },
      { flightIndex: 2, selectedOriginAirport: 'A3' },
    ]);
    // Leg 0 already carries the right number, so renumbering hands back the same object instead of
    // a copy.
    expect(legs(state)[0]).toBe(start.searchFlightsCollection[0]);
    expect(state.selectedFlightIndex).toBe(3);
    // no leg sits at index 3 now, so airport and date picks change nothing
    const after = replay(
      [
        A.selectOriginAirport({ iata: 'ZZZ' }),
        A.selectOutboundDate({ outboundDate: '2025-05-01' }),
      ],
      state,
    );
    // Index 3 finds no leg in a list of three, so the merge returns the list it was given and both
    // picks leave no trace.
    expect(after.searchFlightsCollection).toBe(state.searchFlightsCollection);
  });

  test('an added leg carries the last date and no airports; a reset restores two empty legs', () => {
    // The date sits on the last leg alone, so the new leg can have got it from nowhere else.
    const start = formWith([
      {},
      { selectedOriginAirport: 'A1', selectedOutboundDate: '2025-05-09' },
    ]);
    const added = replay([A.addMulticityFlight()], start);
    // The last leg is number 1, so the new one becomes 2. Origin A1 isn't carried over, only the
    // date.
    expect(legs(added)[2]).toEqual({ flightIndex: 2, selectedOutboundDate: '2025-05-09' });
    // The selection is moved to leg 2 first. Without that step the index might already be 0 and
    // the check below would prove nothing about the reset.
    const reset = replay(
      [A.setFlightSelectionIndex({ flightIndex: 2 }), A.resetFlightsCollection()],
      added,
    );
    expect(legs(reset)).toEqual([{ flightIndex: 0 }, { flightIndex: 1 }]);
    expect(reset.selectedFlightIndex).toBe(0);
  });

  test('multi-city legs are stored in index order; merged params may clear a field', () => {
    // The legs arrive as 2, 0, 1 and are sorted before the second action runs. That action
    // addresses a position in the sorted list, so index 1 meets the leg with origin B.
    const state = replay([
      A.setMulticityFlights({
        multicityFlights: [
          { flightIndex: 2 },
          { flightIndex: 0 },
          { flightIndex: 1, selectedOriginAirport: 'B' },
        ],
      }),
      A.setFlightWithParams({
        flightIndex: 1,
        updateParams: { selectedOriginAirport: undefined, selectedDestinationAirport: 'C' },
      }),
    ]);
    // Origin was named in the update with an undefined value, which removes it; a field left out
    // of the update would have stayed.
    expect(legs(state)).toEqual([
      { flightIndex: 0 },
      { flightIndex: 1, selectedDestinationAirport: 'C' },
      { flightIndex: 2 },
    ]);
  });
});

describe('dates', () => {
  // The cases below share this slice. That works because the handlers return copies and leave
  // their input as it was, so one case can't change the start of the next.
  const roundTrip = formWith([
    { selectedOutboundDate: '2025-05-10', selectedInboundDate: '2025-05-20' },
    {},
  ]);
  // The difference between the first two rows is whether the update names the inbound date at all.
  // Unnamed, it stays at 2025-05-20; named as undefined through `clearInboundDate`, it is dropped.
  // The one-way row shows that a trip type change doesn't touch the legs, so going back to round
  // trip finds the old inbound date.
  test.each([
    [
      'an outbound date keeps the inbound date',
      A.selectOutboundDate({ outboundDate: '2025-05-12' }),
      { selectedOutboundDate: '2025-05-12', selectedInboundDate: '2025-05-20' },
    ],
    [
      'with clearInboundDate the inbound date goes',
      A.selectOutboundDate({ outboundDate: '2025-05-12', clearInboundDate: true }),
      { selectedOutboundDate: '2025-05-12' },
    ],
    [
      'an absent inbound date clears it',
      A.selectInboundDate({}),
      { selectedOutboundDate: '2025-05-10' },
    ],
    [
      'one way keeps the inbound date in the slice',
      A.selectTripType({ tripType: TripTypes.OW }),
      { selectedOutboundDate: '2025-05-10', selectedInboundDate: '2025-05-20' },
    ],
  ])('%s', (_label, action, leg0) => {
    expect(legs(replay([action], roundTrip))[0]).toEqual({ flightIndex: 0, ...leg0 });
  });

  // One way and round trip read leg 0 only: leaving multi-city must not leave picks on leg 2.
  test.each([TripTypes.OW, TripTypes.RT])(
    'leaving multi-city for %s edits leg 0 again',
    (tripType) => {
      // Multi-city gets a third leg, that leg is selected and dated, and then the trip type
      // changes. The last action must bring the index from 2 back to 0.
      const edited = replay([
        A.selectTripType({ tripType: TripTypes.MULTICITY }),
        A.addMulticityFlight(),
        A.setFlightSelectionIndex({ flightIndex: 2 }),
        A.selectOutboundDate({ outboundDate: '2025-06-01' }),
        A.selectTripType({ tripType }),
      ]);
      expect(edited.selectedFlightIndex).toBe(0);
      // A date picked now must land on leg 0, while leg 2 keeps 2025-06-01 as leftover multi-city
      // data.
      const dated = replay([A.selectOutboundDate({ outboundDate: '2025-07-01' })], edited);
      expect(legs(dated)[0].selectedOutboundDate).toBe('2025-07-01');
      expect(legs(dated)[2].selectedOutboundDate).toBe('2025-06-01');
      // The same must hold for a whole route written in one action: with a one-way or round-trip
      // type it goes to leg 0, and leg 2 stays as it was.
      const filled = replay(
        [
          A.selectFlightSearchParams({
            originAirportIATA: 'LHR',
            destinationAirportIATA: 'XHB',
            outboundDate: '2025-08-01',
            tripType,
          }),
        ],
        edited,
      );
      expect(legs(filled)[0]).toMatchObject({
        selectedOriginAirport: 'LHR',
        selectedOutboundDate: '2025-08-01',
      });
      expect(legs(filled)[2]).toEqual(legs(edited)[2]);
    },
  );

  // The third column lists actions to run after the trip type is first chosen. Multi-city may sit
  // on leg 1 and still count as unchanged, whereas one way and round trip count as unchanged only
  // with the index at 0.
  test.each([
    ['round trip', TripTypes.RT, []],
    ['one way', TripTypes.OW, []],
    [
      'multi-city on an edited leg',
      TripTypes.MULTICITY,
      [A.setFlightSelectionIndex({ flightIndex: 1 })],
    ],
  ])(
    'the %s already chosen, chosen again, keeps the slice as it is',
    (_label, tripType, before) => {
      const start = replay([A.selectTripType({ tripType }), ...before]);
      // The same reference must come back, since a fresh but equal slice would still make its
      // readers run again.
      expect(replay([A.selectTripType({ tripType })], start)).toBe(start);
    },
  );

  test('round trip chosen again on an edited leg goes back to leg 0', () => {
    // The trip type is already round trip here, yet the index is 1, so the early return must not
    // apply and the index has to be put back to 0.
    const start = replay([
      A.selectTripType({ tripType: TripTypes.RT }),
      A.setFlightSelectionIndex({ flightIndex: 1 }),
    ]);
    const again = replay([A.selectTripType({ tripType: TripTypes.RT })], start);
    expect(again.selectedFlightIndex).toBe(0);
  });

  test('staying in multi-city keeps the edited leg', () => {
    // Choosing multi-city writes the trip type alone, so the index set just before survives.
    const state = replay([
      A.setFlightSelectionIndex({ flightIndex: 1 }),
      A.selectTripType({ tripType: TripTypes.MULTICITY }),
    ]);
    expect(state.selectedFlightIndex).toBe(1);
  });

  test('a push message writes all seven fields of the current leg, absent ones included', () => {
    // The payload leaves out the inbound date and the cabin on purpose. As the trip type is
    // multi-city, the route goes to the selected leg 1 and not to leg 0.
    const state = replay([
      A.setFlightSelectionIndex({ flightIndex: 1 }),
      A.selectFlightSearchParams({
        originAirportIATA: 'LHR',
        destinationAirportIATA: 'XHB',
        outboundDate: '2025-05-01',
        tripType: TripTypes.MULTICITY,
        passengers: [2, 0, 0],
      }),
    ]);
    expect(legs(state)[1]).toEqual({
      flightIndex: 1,
      selectedOriginAirport: 'LHR',
      selectedDestinationAirport: 'XHB',
      selectedOutboundDate: '2025-05-01',
    });
    expect(state).toMatchObject({
      selectedTripType: TripTypes.MULTICITY,
      selectedPassengers: [2, 0, 0],
    });
    // The cabin is overwritten even though the payload has none, so the earlier choice doesn't
    // survive a push message.
    expect(state.selectedCabinClass).toBeUndefined();
  });
});

describe('money and promotion', () => {
  // A row gives a title, the actions, then the expected currency and code. The first two rows send
  // the same two actions in opposite order: miles and a non-empty code exclude each other, and the
  // later action wins.
  test.each([
    [
      'miles, then a code: money, code kept',
      [
        A.selectCurrency({ currency: TSearchCurrency.Miles }),
        A.insertCouponValue({ couponValue: 'SPRING25' }),
      ],
      TSearchCurrency.Currency,
      'SPRING25',
    ],
    [
      'a code, then miles: the code goes',
      [
        A.insertCouponValue({ couponValue: 'SPRING25' }),
        A.selectCurrency({ currency: TSearchCurrency.Miles }),
      ],
      TSearchCurrency.Miles,
      '',
    ],
    [
      'money chosen with a code: the code stays',
      [
        A.insertCouponValue({ couponValue: 'SPRING25' }),
        A.selectCurrency({ currency: TSearchCurrency.Currency }),
      ],
      TSearchCurrency.Currency,
      'SPRING25',
    ],
    [
      'an empty code with miles: miles stay',
      [
        A.selectCurrency({ currency: TSearchCurrency.Miles }),
        A.insertCouponValue({ couponValue: '' }),
      ],
      TSearchCurrency.Miles,
      '',
    ],
  ])('%s', (_label, actions, currency, coupon) => {
    const state = replay(actions);
    expect(state.currency).toBe(currency);
    expect(state.insertedCouponValue).toBe(coupon);
  });

  // Both values are set in one replay so that a handler resetting the other's field would be
  // caught.
  test('the national switch and the code do not touch each other', () => {
    const state = replay([
      A.insertCouponValue({ couponValue: 'SPRING25' }),
      A.setNationalStatus({ enabled: true }),
    ]);
    expect(state).toMatchObject({
      isNationalStatusConfirmed: true,
      insertedCouponValue: 'SPRING25',
    });
  });

  test('tab, cabin, passengers and the notification flag are stored as given', () => {
    const state = replay([
      A.selectTabType({ tabType: TabTypes.STOPOVER }),
      A.selectCabinClass({ cabinClass: 'BusinessFirst' }),
      A.selectPassengers({ passengers: [2, 1, 1] }),
      A.setProceedFromNotification({ isProceedFromNotification: true }),
    ]);
    // The tab is compared with the literal text, so the test also pins the value behind
    // `TabTypes.STOPOVER`.
    expect(state).toMatchObject({
      selectedTabType: 'STOPOVER',
      selectedCabinClass: 'BusinessFirst',
      selectedPassengers: [2, 1, 1],
      isProceedFromNotification: true,
    });
    // The initial slice names no tab, so readers must cope with undefined until one is selected.
    expect(INITIAL_FLIGHT_SEARCH_STATE.selectedTabType).toBeUndefined();
  });
});

describe('hub stopover', () => {
  test('settings and legs, the legs in index order', () => {
    // The flights are sent with leg 1 before leg 0, which makes the order check at the end
    // meaningful.
    const state = replay([
      A.setIsStopoverSelectable({ isStopoverSelectable: false }),
      A.setStopoverOutboundDuration({ stopoverOutboundDuration: 2 }),
      A.setStopoverInboundDuration({ stopoverInboundDuration: 3 }),
      A.setSelectedStopoverFlightType({
        selectedStopoverFlightType: TStopoverFlightTypes.BothFlights,
      }),
      A.setStopoverFlights({
        stopoverFlights: [
          {
            flightIndex: 1,
            selectedOriginAirport: 'XHB',
            selectedDestinationAirport: 'CDG',
            selectedDate: '2025-05-14',
          },
          {
            flightIndex: 0,
            selectedOriginAirport: 'LHR',
            selectedDestinationAirport: 'XHB',
            selectedDate: '2025-05-10',
          },
        ],
      }),
    ]);
    // The literal 'BOTH_FLIGHTS' fixes the stored value of the enum member as well as the fact
    // that it was stored.
    expect(state.stopover).toMatchObject({
      isStopoverSelectable: false,
      stopoverOutboundDuration: 2,
      stopoverInboundDuration: 3,
      selectedStopoverFlightType: 'BOTH_FLIGHTS',
    });
    expect(state.stopover.stopoverFlights.map((leg) => leg.flightIndex)).toEqual([0, 1]);
  });
});

describe('hotel reservation and rooms', () => {
  test('check-in clears the check-out, a check-out sets it, a destination alone keeps both', () => {
    // A check-out date is stored first so that the second action has something to clear.
    const steps = [
      A.setHotelReservation({ checkOutDate: '2025-05-20' }),
      A.setHotelReservation({ checkInDate: '2025-05-10', shouldClearCheckOutDate: true }),
    ];
    const cleared = replay(steps);
    expect(cleared.hotelReservation).toMatchObject({ checkInDate: '2025-05-10', checkOutDate: '' });
    const set = replay([A.setHotelReservation({ checkOutDate: '2025-05-15' })], cleared);
    expect(set.hotelReservation.checkOutDate).toBe('2025-05-15');
    // A payload with the destination alone must merge into the record; replacing the record would
    // lose both dates.
    const moved = replay([A.setHotelReservation({ destination: 'CDG' })], set);
    expect(moved.hotelReservation).toMatchObject({
      destination: 'CDG',
      checkInDate: '2025-05-10',
      checkOutDate: '2025-05-15',
    });
    // The flag tells the handler what to do and isn't form data. It was sent three actions before
    // this state, so a handler that spread its whole payload into the record would still show it
    // here.
    expect(moved.hotelReservation).not.toHaveProperty('shouldClearCheckOutDate');
  });

  // Pairs each set of room action creators with the slice key it writes to, so the tests below run
  // the same steps on both. `as const` keeps the keys as literal types, which lets `state[place]`
  // type-check.
  const roomCases = [
    [
      'hotel',
      {
        add: A.addHotelRoom,
        remove: A.removeHotelRoom,
        addPax: A.addPaxToHotelRoom,
        removePax: A.removePaxFromHotelRoom,
        age: A.setChildrenPaxAgeForHotelRoom,
        clear: A.clearHotelsPassengersSelection,
      },
      'hotelReservation',
    ],
    [
      'stopover',
      {
        add: A.addStopoverRoom,
        remove: A.removeStopoverRoom,
        addPax: A.addPaxToStopoverRoom,
        removePax: A.removePaxFromStopoverRoom,
        age: A.setChildrenPaxAgeForStopoverRoom,
        clear: A.clearStopoverPassengersSelection,
      },
      'stopover',
    ],
  ] as const;

  test.each(roomCases)(
    '%s rooms: rooms 0, 1, 2, room 1 removed, then one added',
    (_label, make, place) => {
      // Room 0 exists from the start, so two additions give rooms 0, 1 and 2. The infant marks
      // room 2, which makes it recognisable after it moves.
      const three = replay([
        make.add(),
        make.add(),
        make.addPax({ roomIndex: 2, paxType: PassengerType.Infant }),
      ]);
      const oldRooms = three[place].roomsGuests!;
      const removed = replay([make.remove({ roomIndex: 1 })], three);
      const rooms = removed[place].roomsGuests!;
      // The keys close up after the removal: old room 2 now answers to key 1, and room 0 is still
      // the same object.
      expect(Object.keys(rooms)).toEqual(['0', '1']);
      expect(rooms['0']).toBe(oldRooms['0']);
      expect(rooms['1']).toEqual(oldRooms['2']);
      // The next room takes key 2, just freed by the renumbering, with default guests and without
      // the infant that once lived under that key.
      const added = replay([make.add()], removed)[place].roomsGuests!;
      expect(added['2']).toEqual({ adt: 1, childrenAges: [], inf: 0 });
    },
  );

  test.each(roomCases)(
    '%s rooms: guests added, aged and removed; clearing keeps the rest',
    (_label, make, place) => {
      // The destination and check-in go to the hotel record in both runs, to show at the end that
      // clearing either kind of rooms leaves them alone.
      const state = replay([
        A.setHotelReservation({ destination: 'CDG', checkInDate: '2025-05-10' }),
        make.addPax({ roomIndex: 0, paxType: PassengerType.Child }),
        make.addPax({ roomIndex: 0, paxType: PassengerType.Child }),
        make.age({ roomIndex: 0, childIndex: 1, childAge: 9 }),
        make.removePax({ roomIndex: 0, paxType: PassengerType.Adults }),
      ]);
      // Taking the one adult away gives 0, so the reducer enforces no minimum of adults. A new
      // child starts as an empty entry, and the age lands on the second child because `childIndex`
      // counts from 0.
      expect(state[place].roomsGuests!['0']).toEqual({
        adt: 0,
        childrenAges: [{}, { age: 9 }],
        inf: 0,
      });
      // Removing a child drops the last entry, here the one aged 9, and the first child stays
      // without an age.
      const oneChild = replay(
        [make.removePax({ roomIndex: 0, paxType: PassengerType.Child })],
        state,
      );
      expect(oneChild[place].roomsGuests!['0']!.childrenAges).toEqual([{}]);
      const cleared = replay([make.clear()], state);
      expect(cleared[place].roomsGuests).toEqual({ '0': DEFAULT_HOTEL_ROOM_GUESTS });
      // The cleared room must be a copy of the default, so that no slice holds a reference to the
      // shared constant.
      expect(cleared[place].roomsGuests!['0']).not.toBe(DEFAULT_HOTEL_ROOM_GUESTS);
      expect(cleared.hotelReservation).toMatchObject({
        destination: 'CDG',
        checkInDate: '2025-05-10',
      });
    },
  );

  test('a stopover room named before it exists is made from the default room', () => {
    // Drops the rooms from the stopover record to reach the case where a guest is added before any
    // room exists.
    const start = formWith(undefined, {
      stopover: { ...INITIAL_FLIGHT_SEARCH_STATE.stopover, roomsGuests: undefined },
    });
    const state = replay(
      [A.addPaxToStopoverRoom({ roomIndex: 0, paxType: PassengerType.Infant })],
      start,
    );
    // The default room has one adult and no infant, so the addition gives `inf` 1. The check after
    // it makes sure the count was raised on a copy and not on the default itself.
    expect(state.stopover.roomsGuests).toEqual({ '0': { adt: 1, childrenAges: [], inf: 1 } });
    expect(DEFAULT_HOTEL_ROOM_GUESTS).toEqual({ adt: 1, childrenAges: [], inf: 0 });
  });

  test('the child-age picker and the error flag are stored per room kind', () => {
    // One action goes to the hotel record and the other to the stopover record, so a mix-up
    // between the two would show.
    const state = replay([
      A.setCurrentlyModifiedChildAndRoomIndex({ roomIndex: 1, childIndex: 0 }),
      A.setStopoverChildrenPaxSelectionError({ isError: true }),
    ]);
    expect(state.hotelReservation.currentlyModifiedChildAndRoomIndex).toEqual({
      roomIndex: 1,
      childIndex: 0,
    });
    expect(state.stopover.isChildPaxSelectionError).toBe(true);
    expect(state.hotelReservation.isChildPaxSelectionError).toBe(false);
    // An empty payload replaces the stored pair instead of merging into it, which is how the
    // picker is closed.
    const closed = replay([A.setCurrentlyModifiedChildAndRoomIndex({})], state);
    expect(closed.hotelReservation.currentlyModifiedChildAndRoomIndex).toEqual({});
  });
});
