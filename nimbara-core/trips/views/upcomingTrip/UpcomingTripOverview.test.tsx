/*
 * Checks which flight of an upcoming trip the overview card picks and what it hands to its
 * children. The schedule, the action buttons and the tab header are replaced by stubs that record
 * their props and draw nothing, so the tests read the last recorded props instead of text on the
 * screen. Boarding passes and the check-in refresh come from mocked hooks, steered by two
 * variables that a test sets before calling draw. Flight times are counted from the current
 * moment, which decides whether a flight is still ahead, under way or landed.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import type { TBoardingPass } from '@nimbara/checkin';
import { TFeatureDisplayName, type TItineraryPart, type TSegment } from '@nimbara/core';
import { kitTheme } from '@nimbara/kit/testing';

import { UpcomingTripOverview } from './UpcomingTripOverview';

const mockSchedule = jest.fn();
const mockButtons = jest.fn();
const mockTabs = jest.fn();
const mockRefresh = jest.fn();
let mockBoardingDetails: TBoardingPass[] = [];
let mockIsAmadeus = false;
jest.mock('../flightOverview/Schedule', () => ({
  Schedule: (props: unknown) => {
    mockSchedule(props);
    return null;
  },
}));
jest.mock('../flightOverview/FlightOverviewActionButtons', () => ({
  FlightOverviewActionButtons: (props: unknown) => {
    mockButtons(props);
    return null;
  },
}));
jest.mock('@nimbara/kit', () => ({
  ...jest.requireActual('@nimbara/kit'),
  TabHeader: (props: unknown) => {
    mockTabs(props);
    return null;
  },
}));
jest.mock('@nimbara/checkin', () => ({
  ...jest.requireActual('@nimbara/checkin'),
  // Both variables are read at render time. In the Amadeus case the hook lists no passes, whatever
  // a test has stored, and the loader offers no refresh function at all.
  useCheckin: () => ({ boardingDetails: mockIsAmadeus ? [] : mockBoardingDetails }),
  useCheckinLoader: () => ({
    loadCheckInIfCheckinWindowOpen: mockIsAmadeus ? undefined : mockRefresh,
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for a real focus event: the callback runs after mount, and again when the component
  // passes a new one.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const HOUR = 3_600_000;
// A flight leaving `inHours` from now, with wall-clock texts and instants that agree in UTC.
const flight = (key: string, from: string, to: string, inHours: number, hours = 2): TSegment => {
  const departs = new Date(Date.now() + inHours * HOUR);
  const arrives = new Date(departs.getTime() + hours * HOUR);
  // Cuts the ISO text to its first 19 characters, so '2030-01-01T10:00:00.000Z' becomes
  // '2030-01-01T10:00:00'. The offset fields below add the Z back to name the same instant.
  const wall = (at: Date) => at.toISOString().slice(0, 19);
  return {
    key,
    origin: from,
    destination: to,
    originCity: from,
    destinationCity: to,
    departureTime: wall(departs),
    arrivalTime: wall(arrives),
    departureTimeWithOffset: `${wall(departs)}Z`,
    arrivalTimeWithOffset: `${wall(arrives)}Z`,
    durationInMinutes: hours * 60,
    operatingAirline: 'ZQ',
    operatingFlightNumber: key,
  } as unknown as TSegment;
};
/**
 * The part's date is its first flight's departure, so at least one segment is required.
 */
const part = (key: string, segments: TSegment[]): TItineraryPart =>
  ({ key, date: segments[0].departureTime, segments }) as unknown as TItineraryPart;
const pass = (key: string, gateNumber?: string) =>
  ({ key, gateNumber, boardingTime: '10:00' }) as unknown as TBoardingPass;

/**
 * Each flag name is looked up in the feature enum and becomes a display entry. Without flags the
 * feature list is empty.
 */
const draw = (itineraryParts: TItineraryPart[], flags: Record<string, boolean> = {}) => {
  const config = {
    featureDisplayConfig: Object.entries(flags).map(([name, isDisplayed]) => ({
      feature: TFeatureDisplayName[name as keyof typeof TFeatureDisplayName],
      isDisplayed,
    })),
  };
  const store = createStore(combineReducers({ config: () => config }));
  return render(
    <Provider store={store}>
      <ThemeProvider theme={kitTheme()}>
        <UpcomingTripOverview recordLocator="ABCDEF" itineraryParts={itineraryParts} />
      </ThemeProvider>
    </Provider>,
  );
};
/**
 * The card may render more than once, so the latest call counts. The result is undefined if the
 * stub was never drawn.
 */
const lastSchedule = () => mockSchedule.mock.calls.at(-1)?.[0];
const lastButtons = () => mockButtons.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  mockBoardingDetails = [];
  mockIsAmadeus = false;
});

/**
 * The first flight leaves in 20 hours and lands in 22, and the second leaves in 25, a three-hour
 * stop in DXB. Being a function, it builds times relative to now for each test.
 */
const connection = () => [
  part('P1', [flight('S1', 'XHB', 'DXB', 20), flight('S2', 'DXB', 'MLE', 25)]),
];

test('a direct flight: no tabs, its schedule and actions without a segment title', () => {
  draw([part('P1', [flight('S1', 'XHB', 'LHR', 20)])]);
  expect(mockTabs).not.toHaveBeenCalled();
  expect(lastSchedule()).toMatchObject({ originName: 'XHB', destinationName: 'LHR' });
  expect(lastSchedule().flightConnectorText).toBeUndefined();
  expect(lastButtons()).toMatchObject({ segmentKeys: ['S1'], segmentTitle: undefined });
});

test('a connection without boarding details: one schedule, "1 stop (DXB)", actions of the first flight', () => {
  draw(connection());
  expect(mockTabs).not.toHaveBeenCalled();
  // The schedule spans the whole journey, from the first origin to the last destination, while the
  // buttons below concern only S1.
  expect(lastSchedule()).toMatchObject({
    originName: 'XHB',
    destinationName: 'MLE',
    flightConnectorText: '1 myTrips.stops (DXB)',
    numberOfSegments: 2,
  });
  expect(lastButtons()).toMatchObject({ segmentKeys: ['S1'], segmentTitle: 'XHB - DXB' });
});

test('each tab shows its own flight and the pass of that flight, matched by key', () => {
  // The first flight's pass carries no gate; the second's does, and is the only one listed.
  mockBoardingDetails = [pass('S2', 'B7')];
  draw(connection());
  expect(mockTabs.mock.calls.at(-1)[0].tabs.map((tab: { title: string }) => tab.title)).toEqual([
    'XHB - DXB',
    'DXB - MLE',
  ]);
  expect(lastSchedule()).toMatchObject({ originName: 'XHB', destinationName: 'DXB' });
  // The only pass in the list belongs to S2, so taking passes by position would wrongly give it to
  // this first flight.
  expect(lastSchedule().boardingDetails).toBeUndefined();
  // The tab header stub draws nothing to press, so its onSelect is called directly. Only an id is
  // given, so the id alone must be enough to choose the flight.
  act(() => mockTabs.mock.calls.at(-1)[0].onSelect({ id: 1 }));
  expect(lastSchedule()).toMatchObject({ originName: 'DXB', destinationName: 'MLE' });
  expect(lastSchedule().boardingDetails).toMatchObject({ key: 'S2', gateNumber: 'B7' });
  expect(lastButtons()).toMatchObject({ segmentKeys: ['S2'], segmentTitle: 'DXB - MLE' });
});

// Flights last two hours by default, so a departure 4 hours ago means a landing 2 hours ago, and
// the outbound flight is still shown. Leaving 5 hours and a minute ago means landing 3 hours and a
// minute ago, and the return from LHR takes over.
test.each([
  ['2 hours ago', -4, 'XHB'],
  ['3 hours and a minute ago', -5 - 1 / 60, 'LHR'],
])('an outbound flight that landed %s', (_name, departedInHours, origin) => {
  draw([
    part('OUT', [flight('O1', 'XHB', 'LHR', departedInHours)]),
    part('IN', [flight('I1', 'LHR', 'XHB', 48)]),
  ]);
  expect(lastSchedule().originName).toBe(origin);
});

// Leaving at 23:00 for three hours lands at 02:00 on the next date, hence '+1'. Leaving at 00:00
// for one hour stays on the same date and gives no text.
test.each([
  ['lands the next day', 23, 3, '+1'],
  ['lands the same day', 0, 1, undefined],
])('a flight that %s', (_name, atHour, hours, text) => {
  // Starting 48 hours ahead keeps the departure in the future even after the hour is set back to
  // midnight.
  const tomorrow = new Date(Date.now() + 48 * HOUR);
  tomorrow.setUTCHours(atHour, 0, 0, 0);
  const inHours = (tomorrow.getTime() - Date.now()) / HOUR;
  draw([part('P1', [flight('S1', 'XHB', 'LHR', inHours, hours)])]);
  expect(lastSchedule().daysDurationText).toBe(text);
});

test('an Amadeus trip shows no tabs and starts no check-in sync on focus', () => {
  // With this set, the passes stored on the next line never reach the card, and the focus effect
  // has to cope with an undefined refresh function.
  mockIsAmadeus = true;
  mockBoardingDetails = [pass('S1', 'A1'), pass('S2', 'B7')];
  draw(connection());
  expect(mockTabs).not.toHaveBeenCalled();
  expect(mockRefresh).not.toHaveBeenCalled();
});

test('focus asks for the check-in status of the trip', () => {
  const parts = connection();
  draw(parts);
  expect(mockRefresh).toHaveBeenCalledWith(parts);
});

test.each([
  [true, true],
  [false, false],
])('with ModifySeats %s the card offers seats: %s', (flag, seats) => {
  // The feature entry is present in both rows, and only its isDisplayed value differs.
  draw(connection(), { ModifySeats: flag });
  expect(lastButtons().showModifySeats).toBe(seats);
});
