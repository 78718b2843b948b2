/*
 * Exercises the booking card and its journey rows against a fixed store, with check-in and network
 * state controlled by module-level variables. A shared `draw` helper wraps an element in the
 * store, loader and navigation providers and hands back a rerender that keeps the same store.
 * Tests set the variables before drawing, and a reset before each test restores them. The cases
 * cover row counts, titles, dates, hidden content, the quiet status sync and when a journey counts
 * as flown.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { flight, journey } from '@dev/fixtures/bookings';
import { IconNames, LoadersContext } from '@nimbara/kit';
import { loadGlyphSets } from '@nimbara/kit/testing';
import {
  defaultTenantCustomBehaviourContext as coreBehaviour,
  NavigationContext,
  type TNavigationContext,
} from '@nimbara/shell';

import { FlightOverview, TFlightOverviewActionButtonsMode } from './FlightOverview';
import { FlightOverviewDetails } from './FlightOverviewDetails';
import { renderFlightOverview } from './flightOverviewTestHarness';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`, so the prefix on these three has to stay.
 */
const mockLoad = jest.fn();
let mockOnline = true;
let mockAvailable = false;
jest.mock('@nimbara/checkin', () => ({
  ...jest.requireActual('@nimbara/checkin'),
  // The variables are read when the hook is called, not when the mock is set up, so a test can
  // change `mockAvailable` right up to its draw.
  useCheckin: () => ({
    checkinAvailable: mockAvailable,
    boardingPassesAvailable: false,
    checkinOrBoardingPassesAvailable: mockAvailable,
    boardingDetails: [],
    checkinWillBeAvailableInLessThan7Days: false,
  }),
  // The reference given to the hook is recorded with the request, which lets a test tell which
  // booking a sync was sent for.
  useCheckinLoader: (recordLocator: string) => ({
    loadCheckinStatus: (request: object) => mockLoad(recordLocator, request),
  }),
}));
jest.mock('@nimbara/localisation', () => ({
  ...jest.requireActual('@nimbara/localisation'),
  // Only the network hook is replaced; translations stay those of the actual module.
  useNetwork: () => ({ connectionStatus: mockOnline, showNoConnectionAlert: jest.fn() }),
}));

/**
 * Builds a journey of a single two-hour flight departing `hours` from now. A negative value puts
 * the departure in the past.
 */
const leg = (key: string, from: string, to: string, hours: number) =>
  journey(key, [flight({ key: `${key}-1`, from, to, departsInHours: hours, minutes: 120 })]);

/**
 * Each reducer ignores its state and action and returns the same content, so actions dispatched by
 * the card cannot alter what a test sees.
 */
const store = () =>
  createStore(
    combineReducers({
      config: () => ({ airports: [], routes: [], featureDisplayConfig: [] }),
      trips: () => ({
        myTrips: [],
        tripsImage: {},
        tripImageRequests: { LHR: true, FCO: true, XHB: true, DEL: true },
      }),
      checkin: () => ({ checkinStatuses: {} }),
      boardingPasses: () => ({ boardingPasses: {} }),
      request: () => ({}),
    }),
  );
/**
 * Only the members needed here are given, hence the cast through `unknown`. The navigation
 * reference reports that it is not ready.
 */
const navigation = {
  navigationRef: { isReady: () => false },
  openScreen: jest.fn(),
  openWebView: jest.fn(),
} as unknown as TNavigationContext;
const loaders = { ActivityIndicator: () => null };
/**
 * Copies the default behaviour at both levels, so that only the menu switch differs and the shared
 * default object is not changed.
 */
const withMenu = (isTripMenuVisible: boolean) => ({
  ...coreBehaviour,
  myTrips: { ...coreBehaviour.myTrips, isTripMenuVisible },
});

function draw(ui: React.ReactElement, menu = false) {
  // `theStore` is declared further down but is read only when `wrap` is called, after its
  // assignment.
  const wrap = (element: React.ReactElement) => (
    <Provider store={theStore}>
      <LoadersContext.Provider value={loaders}>
        <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
      </LoadersContext.Provider>
    </Provider>
  );
  // Created once per draw and shared by later rerenders; a new store on each rerender would hide
  // whether the card itself reacts to its props.
  const theStore = store();
  const view = renderFlightOverview(wrap(ui), { behaviour: withMenu(menu) });
  return { rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

// A drawn fallback glyph finds its chunk at hand.
beforeAll(() => loadGlyphSets(), 60000);

beforeEach(() => {
  // Tests reassign these variables without restoring them, so the defaults are set again here and
  // no test depends on the order of the others.
  mockOnline = true;
  mockAvailable = false;
  // Clears recorded calls but keeps implementations, so the sync test counts only its own loads.
  jest.clearAllMocks();
});

// Separators stand between rows, so there is one fewer than rows: two journeys give one line, a
// single journey none.
test.each([
  [[leg('A', 'XHB', 'LHR', 30)], 1, 0],
  [[leg('A', 'XHB', 'LHR', 30), leg('B', 'LHR', 'XHB', 90)], 2, 1],
])('a booking of %#: one row per journey and a line between rows', (parts, rows, lines) => {
  draw(<FlightOverview recordLocator="ABC" itineraryParts={parts} />);
  expect(screen.getAllByTestId(/^flight-overview-details-\d$/)).toHaveLength(rows);
  expect(screen.queryAllByTestId('flight-overview-separator')).toHaveLength(lines);
});

// The reference moves with the switch: off, it stands at the top as text; on, the button takes
// that place and the reference joins the dates line.
test.each([
  [false, 'ABC', false],
  [true, undefined, true],
])('the menu switch %s: the reference on top, or the menu button', (menu, topText, hasButton) => {
  draw(<FlightOverview recordLocator="ABC" itineraryParts={[leg('A', 'XHB', 'LHR', 30)]} />, menu);
  const top = screen.getByTestId('my-trips-trip-menu-modal-btn');
  expect(!!screen.queryByTestId('my-trips-trip-menu-ABC')).toBe(hasButton);
  if (topText) expect(screen.getByText(topText)).toBeOnTheScreen();
  expect(top).toBeOnTheScreen();
  // Accepts one day or a range, optionally followed by the reference, and is anchored at both ends
  // so that stray text around the dates fails the match.
  const dates = screen.getByText(/^\d\d \w{3}( - \d\d \w{3})?( \| ABC)?$/);
  expect(String(dates.props.children).endsWith(' | ABC')).toBe(menu);
});

// A journey as a booking may send it, without its day.
const undated = ({ date: _date, ...part }: ReturnType<typeof leg>) => part;

// With no dates to show, the reference must stand alone, without a leading separator; with the
// menu off, there is no date text at all.
test.each([
  [false, 'nothing'],
  [true, 'ABC'],
])('the menu switch %s, no journey dated: the dates line shows %s', (menu, line) => {
  const parts = [undated(leg('A', 'XHB', 'LHR', 30)), undated(leg('B', 'LHR', 'XHB', 90))];
  draw(<FlightOverview recordLocator="ABC" itineraryParts={parts} />, menu);
  expect(screen.queryByText(/Invalid|\||^\d\d \w{3}/)).toBeNull();
  if (menu) expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText('London')).toBeOnTheScreen();
});

// In the first trip each leg starts where the previous one ended, so shared cities appear once and
// the return to the start is still listed. In the second, the gap between London and Delhi adds
// both cities, giving four names from two legs.
test.each([
  [
    'A to B, B to C, C to A',
    [
      ['XHB', 'LHR'],
      ['LHR', 'DEL'],
      ['DEL', 'XHB'],
    ],
    'Tarsel • London • Delhi • Tarsel',
  ],
  [
    'A to B, C to D',
    [
      ['XHB', 'LHR'],
      ['DEL', 'MLE'],
    ],
    'Tarsel • London • Delhi • Male',
  ],
])('a multi-city trip of %s is titled with its cities', (_label, legs, title) => {
  // Departures lie 48 hours apart, at 30, 78 and 126 hours for three legs, so the journeys stay in
  // order and in the future.
  const parts = legs.map(([from, to], index) => leg(`M${index}`, from, to, 30 + index * 48));
  draw(<FlightOverview recordLocator="ABC" itineraryParts={parts} isMulticity />);
  expect(screen.getByText(title)).toBeOnTheScreen();
});

// The shadow follows the connection state. The style is serialised before the search because it
// may be a nested array, and one substring covers any of the text shadow properties.
test.each([
  [true, true],
  [false, false],
])('online %s: the texts over the image have a shadow %s', (online, shadow) => {
  mockOnline = online;
  draw(<FlightOverview recordLocator="ABC" itineraryParts={[leg('A', 'XHB', 'LHR', 30)]} />);
  const title = screen.getByText('London');
  expect(JSON.stringify(title.props.style).includes('textShadow')).toBe(shadow);
});

test('hidden content leaves the header, and the collapsed mode keeps its bottom buttons', () => {
  draw(
    <FlightOverview
      recordLocator="ABC"
      itineraryParts={[leg('A', 'XHB', 'LHR', 30)]}
      hideOverviewContent
      displayActionButtonsMode={TFlightOverviewActionButtonsMode.DisplayWhenFlightOverviewCollapsed}
    />,
  );
  // Content with `display: none` is left out of queries unless hidden elements are asked for, so
  // the wrapper has to be looked up with that option.
  expect(
    JSON.stringify(
      screen.getByTestId('flight-overview-content', { includeHiddenElements: true }).props.style,
    ),
  ).toContain('"display":"none"');
  expect(screen.getByTestId('manage-my-booking-btn')).toBeOnTheScreen();
});

// Hiding has to unmount the rows, not just conceal them, because a mounted row would go on running
// its hooks.
test.each([
  [false, 2],
  [true, 0],
])('content hidden %s: %s journey rows drawn, none behind the hidden wrapper', (hide, rows) => {
  // With check-in open, both visible rows are expected to show their expanded details, so the zero
  // in the hidden case cannot come from check-in being closed.
  mockAvailable = true;
  const parts = [leg('A', 'XHB', 'LHR', 30), leg('B', 'LHR', 'XHB', 90)];
  draw(<FlightOverview recordLocator="ABC" itineraryParts={parts} hideOverviewContent={hide} />);
  // Without this option a count of zero would also be met by rows that are mounted but invisible.
  const drawn = { includeHiddenElements: true };
  expect(screen.queryAllByTestId(/^flight-overview-details-\d$/, drawn)).toHaveLength(rows);
  expect(screen.queryAllByTestId('flight-overview-details-expanded', drawn)).toHaveLength(rows);
  expect(screen.getByTestId('my-trips-trip-tile-ABC')).toBeOnTheScreen();
});

// The syncs wait for the cards' paint, and each reference the card showed gets its own.
test('a new reference starts a new quiet status sync, after the draw', async () => {
  const parts = [leg('A', 'XHB', 'LHR', 30)];
  const { rerender } = draw(<FlightOverview recordLocator="ABC" itineraryParts={parts} />);
  // The same reference again must not add a sync, which is why the expected calls below hold `ABC`
  // only once.
  rerender(<FlightOverview recordLocator="ABC" itineraryParts={parts} />);
  rerender(<FlightOverview recordLocator="XYZ" itineraryParts={parts} />);
  // Nothing may be sent during the draw itself. The loads run in idle time, so the test waits for
  // them, and the `ABC` load must still arrive although the card has already moved on to `XYZ`.
  expect(mockLoad).not.toHaveBeenCalled();
  await waitFor(() =>
    expect(mockLoad.mock.calls).toEqual([
      ['ABC', { alwaysAsBackgroundTask: true }],
      ['XYZ', { alwaysAsBackgroundTask: true }],
    ]),
  );
});

describe('a journey row', () => {
  // Draws a row without the surrounding card, so its position, normally supplied by the card's
  // loop, is passed in and defaults to the first.
  const row = (part: ReturnType<typeof leg>, index = 0) => (
    <FlightOverviewDetails
      itineraryPart={part}
      recordLocator="ABC"
      itineraryPartIndex={index}
      openDetailsScreen={jest.fn()}
    />
  );

  // Its date is the day's midnight, long past on departure day; it still lies ahead.
  test('on departure day it is not flown and keeps its check-in', () => {
    mockAvailable = true;
    // Departure is two hours ahead while the journey's date is cut to its first ten characters,
    // the day alone. Comparing that day's midnight with the present would wrongly count the
    // journey as flown.
    const today = leg('A', 'XHB', 'LHR', 2);
    draw(row({ ...today, date: today.segments[0].departureTime.slice(0, 10) }));
    expect(screen.queryByText('myTrips.flown')).toBeNull();
    expect(screen.getByTestId('check-in-btn')).toBeOnTheScreen();
  });

  test('once its arrival and margin have passed it is flown, without expanded details', () => {
    mockAvailable = true;
    // Departing six hours ago and flying for two, this journey landed four hours ago. Check-in is
    // reported as open, so the missing expanded details follow from the flown state.
    draw(row(leg('A', 'XHB', 'LHR', -6)));
    expect(screen.getByText('myTrips.flown')).toBeOnTheScreen();
    expect(screen.queryByTestId('flight-overview-details-expanded')).toBeNull();
  });

  // The route must survive a missing date, and the check for digits catches any leftover part of
  // one in the row.
  test('without its day it shows its route and no date', () => {
    draw(row(undated(leg('A', 'XHB', 'LHR', 30))));
    expect(screen.getByText('Tarsel - London')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByTestId('flight-overview-details-0')).not.toHaveTextContent(/\d/);
  });

  // The first journey gets the outbound icon and later ones the inbound icon, including the third.
  // Departures at 30, 54 and 78 hours keep all three ahead of the present.
  test.each([
    [0, IconNames.AirplanemodeOutbound],
    [1, IconNames.AirplanemodeInbound],
    [2, IconNames.AirplanemodeInbound],
  ])('journey %s shows the %s icon', (index, icon) => {
    draw(row(leg('A', 'XHB', 'LHR', 30 + index * 24), index));
    expect(screen.UNSAFE_queryAllByProps({ icon })).not.toHaveLength(0);
  });
});
