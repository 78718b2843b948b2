/*
 * Runs the trip hooks for real and checks both what they return and which actions reach the store.
 * Typing rules need no store; adding a trip and loading a picture render inside a provider over
 * the harness. Those tests act, wait for the store to settle where an answer matters, and then
 * read the recorded actions in order. The harness is new for each test, so counts of actions start
 * afresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { installDoubleFetch } from '@dev/doubleFetch';
import { injectFault, clearFaults } from '@dev/faults';
import { NetworkContextProvider, RESET_REQUEST_ACTIONS, type TAction } from '@nimbara/core';
import { networkState, type TNetworkState } from '@nimbara/platform/network';
import { createCoreTestStore, type TCoreTestStore } from '@nimbara/core/testing';
import {
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  LOAD_TRIP_IMAGE,
  loadMyTrip,
  myTripsReducer,
  SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
} from '@nimbara/shell';

import { useAddTrip } from './useAddTrip';
import { useTripDataValidator } from './useTripDataValidator';
import { useTripImage } from './useTripImage';

installDoubleFetch();
const slices = { trips: myTripsReducer };
/**
 * Replaced before each test. The settle and wrapper helpers read it when they run, not when they
 * are defined, so they reach the store of the running test.
 */
let harness: TCoreTestStore<typeof slices>;
/**
 * Waiting inside act lets React apply the resulting updates before the next expect, so callers
 * must await it.
 */
const settle = () => act(() => harness.settled());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = createCoreTestStore(slices);
});
// Restoring the mocks also removes the spies that single tests put on the keyboard and the network
// state, so none reaches the next test.
afterEach(() => {
  harness.stop();
  clearFaults();
  jest.restoreAllMocks();
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={harness.store}>{children}</Provider>
);

describe('cleaning what is typed', () => {
  // The names stay literal types through "as const", so they can index the hook's result. A plain
  // reference loses its digit, while the field shared with ticket numbers keeps digits.
  test.each([
    [
      'a reference with a digit, a blank and a hyphen',
      'setBookingReference',
      'AB1 C-D',
      'bookingReference',
      'ABCD',
    ],
    [
      'a name with an apostrophe and a blank',
      'setLastName',
      "O'NEIL SMITH",
      'lastName',
      'ONEIL SMITH',
    ],
    [
      'thirteen digits where a ticket may stand',
      'setBookingReferenceOrTicketNumber',
      '1572100000001',
      'bookingReferenceOrTicketNumber',
      '1572100000001',
    ],
    [
      'a reference of letters and digits there',
      'setBookingReferenceOrTicketNumber',
      'ABC123',
      'bookingReferenceOrTicketNumber',
      'ABC123',
    ],
  ] as const)('%s', (_label, setter, typed, field, kept) => {
    const { result } = renderHook(() => useTripDataValidator());
    act(() => result.current[setter](typed));
    expect(result.current[field]).toBe(kept);
  });

  // The second case is thirteen characters long, just as a ticket number is, yet its letters keep
  // the limit at 6: length alone does not raise it to 13.
  test.each([
    ['a reference beyond six letters', 'ABCDEFGH', 6],
    ['letters and digits beyond six', 'ABC1234567890', 6],
    ['digits beyond a ticket number', '15721000000019', 13],
  ])('cleaning never cuts %s: the input limits it', (_label, typed, maxLength) => {
    const { result } = renderHook(() => useTripDataValidator());
    act(() => result.current.setBookingReferenceOrTicketNumber(typed));
    expect(result.current.bookingReferenceOrTicketNumber).toBe(typed);
    expect(result.current.bookingReferenceOrTicketNumberMaxLength).toBe(maxLength);
  });

  // Unlike the reference, the name is cut by its setter: 10,000 letters come back as 60.
  test.each([
    ['a long name to the limit', 'A'.repeat(10_000), 'A'.repeat(60)],
    ['a name within the limit whole', 'AL NOOR', 'AL NOOR'],
  ])('the last name keeps %s', (_label, pasted, kept) => {
    const { result } = renderHook(() => useTripDataValidator());
    expect(result.current.lastNameMaxLength).toBe(60);
    act(() => result.current.setLastName(pasted));
    expect(result.current.lastName).toBe(kept);
  });

  test('thirteen digits switch to the ticket flow, letters back; an emptied field keeps it', () => {
    const { result } = renderHook(() => useTripDataValidator());
    // an empty field is in the reference flow
    expect(result.current).toMatchObject({
      pnrMaxLength: 6,
      bookingReferenceOrTicketNumberMaxLength: 6,
    });
    act(() => result.current.setBookingReferenceOrTicketNumber('1572100000001'));
    expect(result.current).toMatchObject({
      isTicketNumberFlow: true,
      bookingReferenceOrTicketNumberMaxLength: 13,
    });
    // These steps build on each other: emptying keeps the ticket flow set just before, whereas a
    // new empty field starts in the reference flow.
    act(() => result.current.setBookingReferenceOrTicketNumber(''));
    expect(result.current.isTicketNumberFlow).toBe(true);
    act(() => result.current.setBookingReferenceOrTicketNumber('ABC123'));
    expect(result.current).toMatchObject({
      isTicketNumberFlow: false,
      bookingReferenceOrTicketNumberMaxLength: 6,
    });
  });
});

describe('adding a trip', () => {
  test('resets the status, loads, tracks without the booking, then lets the keyboard go', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = renderHook(() => useAddTrip(), { wrapper });
    act(() => result.current.addTrip('ONEWAY', 'DOE', false, true));
    // Taking the last three leaves out whatever mounting dispatched, and the comparison below
    // checks their order too.
    const added = harness.dispatched.slice(-3);
    expect(added.map((action) => action.type)).toEqual([
      RESET_REQUEST_ACTIONS,
      LOAD_MY_TRIP.REQUEST,
      '[ANALYTICS] ADD_BOOKING_MY_TRIPS_PRESS',
    ]);
    expect(added[0].payload.actionToReset).toBe(LOAD_MY_TRIP);
    expect(added[1].payload.options).toMatchObject({ isMMBAction: true });
    // The whole action is turned into text, so the reference or the name is caught at any depth
    // and in any letter case.
    expect(JSON.stringify(added[2])).not.toMatch(/ONEWAY|DOE/i);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('the without-warning switch never makes the add fail, whatever the answer', async () => {
    const { result } = renderHook(() => useAddTrip(), { wrapper });
    act(() => result.current.addTrip('ZZZZZZ', 'DOE', true));
    await settle();
    // Proves that a failure did arrive; without this the false below would also hold if no answer
    // had come.
    expect(harness.types()).toContain(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.FAILURE);
    expect(result.current.hasFailedToAddTrip).toBe(false);
  });

  // Both rows end in the same failure type, and the options alone decide whether the hook reports
  // it. That is why the test dispatches loadMyTrip itself.
  test.each([
    ["the traveller's own add", {}, true],
    [
      'the unpaid-booking sync of the same family',
      { flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW, backgroundTask: true },
      false,
    ],
  ])('a failure of %s', async (_label, options, failed) => {
    const { result } = renderHook(() => useAddTrip(), { wrapper });
    act(() => {
      harness.store.dispatch(loadMyTrip('ZZZZZZ', 'DOE', options) as TAction);
    });
    await settle();
    expect(harness.types()).toContain(LOAD_MY_TRIP.FAILURE);
    expect(result.current.hasFailedToAddTrip).toBe(failed);
  });

  test('closing a form resets the status and the past-trip mark', async () => {
    const { result } = renderHook(() => useAddTrip(), { wrapper });
    act(() => result.current.addTrip('PASTTR', 'DOE'));
    // The answer has to land first: actions arriving after the close would displace the two
    // expected at the end.
    await settle();
    act(() => result.current.addTripFormClosed());
    expect(result.current.hasSucceededToAddTrip).toBe(false);
    expect(harness.types().slice(-2)).toEqual([
      RESET_REQUEST_ACTIONS,
      '[MY_TRIPS] CLEAR_REGISTERED_PAST_TRIP',
    ]);
  });
});

test('two cards of one destination ask for its picture once a run, and both show it', async () => {
  const useTwoCards = () => [
    useTripImage({ destination: 'LHR' }),
    useTripImage({ destination: 'LHR' }),
  ];
  // Two cards mount together and a third after the answer, so the single request covers both a
  // shared wait and a later mount.
  const first = renderHook(useTwoCards, { wrapper });
  await settle();
  const second = renderHook(() => useTripImage({ destination: 'LHR' }), { wrapper });
  await settle();
  expect(harness.types().filter((type) => type === LOAD_TRIP_IMAGE.REQUEST)).toHaveLength(1);
  expect(first.result.current[0].imageUrl).toMatch(/\/pimcore\/airport-images\/LHR\.svg$/);
  expect(first.result.current[1].imageUrl).toBe(first.result.current[0].imageUrl);
  expect(second.result.current.imageUrl).toBe(first.result.current[0].imageUrl);
});

test('a picture that could not be loaded is not asked for again in the run', async () => {
  // The fault is injected for one time, so it does not stand in the way of a second request; the
  // count below shows that none is made.
  injectFault({ pathIncludes: 'airportimage', kind: 'html500', times: 1 });
  renderHook(() => useTripImage({ destination: 'CDG' }), { wrapper });
  await settle();
  const again = renderHook(() => useTripImage({ destination: 'CDG' }), { wrapper });
  await settle();
  expect(harness.types().filter((type) => type === LOAD_TRIP_IMAGE.REQUEST)).toHaveLength(1);
  expect(again.result.current.imageUrl).toBeUndefined();
});

test('a picture asked for offline is asked for again once the connection returns', async () => {
  // Filled by the mocked subscribe; until then calling it does nothing. With online, which the
  // mocked fetch reads afresh at each call, it lets the test steer the connection.
  let tell: (state: TNetworkState) => void = () => undefined;
  let online = false;
  jest.spyOn(networkState, 'fetch').mockImplementation(async () => ({ isConnected: online }));
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    tell = listener;
    return () => undefined;
  });
  const onlineWrapper = ({ children }: { children: ReactNode }) => (
    <NetworkContextProvider>{wrapper({ children })}</NetworkContextProvider>
  );
  const { result } = renderHook(() => useTripImage({ destination: 'LHR' }), {
    wrapper: onlineWrapper,
  });
  await settle();
  expect(result.current.imageUrl).toBeUndefined();
  await act(async () => {
    tell({ isConnected: false });
  });
  // Set before the listener is told, so a fetch made in response agrees with the news.
  online = true;
  await act(async () => {
    tell({ isConnected: true });
  });
  await settle();
  // One request comes from the offline mount and one after the return, unlike the failed picture
  // above, which stays at one.
  expect(harness.types().filter((type) => type === LOAD_TRIP_IMAGE.REQUEST)).toHaveLength(2);
  expect(result.current.imageUrl).toMatch(/\/pimcore\/airport-images\/LHR\.svg$/);
});
