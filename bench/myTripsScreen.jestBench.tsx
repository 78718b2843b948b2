/*
 * Counts the trip tiles My Trips draws at first and those drawn again after one trip's check-in
 * opens. Each tile sits in a profiler that adds to mockDraws; the test reads that map after the
 * first render, clears it, dispatches the change and reads it again.
 */
import { act, screen } from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';

import {
  checkinOpened,
  drawMyTrips,
  tripsFixture,
} from '../nimbara-core/trips/views/myTrips/myTripsScreenTestHarness';

// Run by myTrips.bench.ts under Jest (the view needs React Native's test environment); not a
// test. Counts the tiles drawn, each through a profiler, and writes them to BENCH_RESULT_FILE.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  useIsFocused: () => true,
  // Runs the focus effect as an ordinary one: after mounting, and again when its callback changes.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@nimbara/checkin', () => ({
  ...jest.requireActual('@nimbara/checkin'),
  useCheckinLoader: () => ({ loadCheckinStatus: jest.fn() }),
}));
/**
 * Jest lets a mock factory refer to outer variables whose names begin with mock, so the prefix has
 * to stay.
 */
const mockDraws = new Map<string, number>();
jest.mock('../nimbara-core/trips/views/flightOverview/FlightOverview', () => {
  const actual = jest.requireActual('../nimbara-core/trips/views/flightOverview/FlightOverview');
  const { Profiler } = jest.requireActual('react');
  return {
    ...actual,
    // The profiler also reports updates that start inside a tile, which counting calls of this
    // wrapper would miss.
    FlightOverview: (props: { recordLocator: string }) => (
      <Profiler
        id={props.recordLocator}
        onRender={(id: string) => mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1)}
      >
        <actual.FlightOverview {...props} />
      </Profiler>
    ),
  };
});

const UPCOMING = 150;
const PAST = 50;
const trips = tripsFixture(UPCOMING, PAST);

test('My Trips with 150 upcoming and 50 past trips: tiles drawn', () => {
  const drawn = drawMyTrips(trips);
  const shown = screen.queryAllByTestId(/^my-trips-trip-tile-/).length;
  // The map's size counts distinct tiles, however often each drew.
  const firstDrawn = mockDraws.size;
  mockDraws.clear();
  act(() => void drawn.store.dispatch(checkinOpened(trips[1])));
  // Here the draws are summed instead, so one tile drawn twice counts as 2.
  const redrawn = [...mockDraws.values()].reduce((sum, count) => sum + count, 0);
  drawn.view.unmount();
  const file = process.env.BENCH_RESULT_FILE;
  if (file) fs.writeFileSync(file, JSON.stringify({ shown, firstDrawn, redrawn }));
});
