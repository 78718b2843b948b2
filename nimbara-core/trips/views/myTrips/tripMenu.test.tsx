/*
 * Opens the trip menu from the My Trips list and checks what each entry does to the menu and
 * beyond it: sharing, managing the booking, removing the trip. Each menu test starts in openMenu,
 * which draws one trip with the menu switched on and presses that trip's menu button. The effects
 * are then read from the share handler, the mocked redirect or the dispatched actions that the
 * harness records. The last test draws a single menu item on its own to check its title colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { TBooking } from '@nimbara/core';
import { defaultTenantCustomBehaviourContext as coreBehaviour } from '@nimbara/shell';
import { figmaTokens as T } from '@nimbara/tokens';

import { renderFlightOverview } from '../flightOverview/flightOverviewTestHarness';
import { drawMyTrips, tripsFixture } from './myTripsScreenTestHarness';
import { TripMenuModalItem } from './TripMenuModalItem';

/**
 * The mock prefix is needed: Jest hoists jest.mock above the other code and lets its factories
 * refer only to outside variables named this way.
 */
const mockManageBooking = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  useIsFocused: () => true,
  // Without a navigator there is no focus event, so the callback runs as a plain effect: after
  // mount, and again when its identity changes.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@nimbara/checkin', () => {
  const actual = jest.requireActual('@nimbara/checkin');
  return {
    ...actual,
    useCheckinLoader: () => ({ loadCheckinStatus: jest.fn() }),
    useFlightActions: (...args: unknown[]) => ({
      ...actual.useFlightActions(...args),
      redirectToManageMyBooking: mockManageBooking,
    }),
  };
});

const withMenu = {
  ...coreBehaviour,
  myTrips: { ...coreBehaviour.myTrips, isTripMenuVisible: true },
};
const [named] = tripsFixture(1);
/**
 * Both the passenger list and the trip's own last name are emptied, so neither can supply a name.
 */
const unnamed = { ...named, passengers: [], passengerLastName: undefined } as unknown as TBooking;

const MENU = 'my-trips-trip-menu-modal';
const item = (key: string) => screen.getByTestId(`${MENU}-myTrips.tripMenuModal.${key}`);
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises finish, inside act so
 * that the resulting state updates are applied.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

async function openMenu(trip: TBooking) {
  const drawn = drawMyTrips([trip], { behaviour: withMenu });
  await settle();
  fireEvent.press(screen.getByTestId(`my-trips-trip-menu-${trip.recordLocator}`));
  expect(screen.getByTestId(MENU)).toBeOnTheScreen();
  return drawn;
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.now() });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a share that is not completed keeps the menu; a completed one closes it', async () => {
  const { handleSharePress } = await openMenu(named);
  fireEvent.press(item('shareTrip'));
  expect(handleSharePress).toHaveBeenCalledWith(
    expect.objectContaining({ itineraryParts: named.itineraryParts }),
  );
  expect(screen.getByTestId(MENU)).toBeOnTheScreen();
  // The handler is a mock and completes nothing itself, so the test calls the onSuccess it was
  // handed to play the completed share.
  act(() => handleSharePress.mock.calls[0][0].onSuccess());
  expect(screen.queryByTestId(MENU)).toBeNull();
});

test.each([
  ['with', named, [['DOE', named.recordLocator]]],
  ['without', unnamed, []],
])(
  'manage booking %s a last name: the page opens only with one; the menu closes',
  async (_l, trip, calls) => {
    await openMenu(trip);
    fireEvent.press(screen.getByTestId(`${MENU}-manageMyBooking`));
    // Comparing the whole call list also covers the second row, where [] means the redirect was
    // not called at all.
    expect(mockManageBooking.mock.calls).toEqual(calls);
    expect(screen.queryByTestId(MENU)).toBeNull();
  },
);

test.each([
  ['No keeps the trip', 'reject-button', []],
  ['Yes deletes it', 'accept-btn', [{ recordLocator: named.recordLocator }]],
])('remove, then %s', async (_label, button, deleted) => {
  const { dispatched } = await openMenu(named);
  fireEvent.press(item('removeFromMyTrip'));
  expect(screen.queryByTestId(MENU)).toBeNull();
  // The confirmation buttons are looked up only after due timers and promises have run, once the
  // menu has gone.
  await settle();
  fireEvent.press(screen.getByTestId(button));
  expect(
    dispatched.filter((a) => a.type === '[MY_TRIPS] DELETE_TRIP').map((a) => a.payload),
  ).toEqual(deleted);
  expect(screen.queryByTestId('accept-btn')).toBeNull();
});

test.each([
  [true, T.colourSysTextOnLightError],
  [false, T.colourSysTextOnLightTitle],
])('a menu item marked as the remove item (%s) has the title colour %s', (isRemove, colour) => {
  renderFlightOverview(
    <TripMenuModalItem
      title="Item"
      icon="Delete2"
      onPress={jest.fn()}
      isRemoveTripItem={isRemove}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('Item').props.style).color).toBe(colour);
});
