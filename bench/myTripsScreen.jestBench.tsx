import { act, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';
import { FlatList, Text } from 'react-native';

import {
  checkinOpened,
  drawMyTrips,
  tripsFixture,
} from '../nimbara-core/trips/views/myTrips/myTripsScreenTestHarness';

// Run by myTrips.bench.ts under Jest (the view needs React Native's test environment); not a
// test. Writes its samples to BENCH_RESULT_FILE.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@nimbara/checkin', () => ({
  ...jest.requireActual('@nimbara/checkin'),
  useCheckinLoader: () => ({ loadCheckinStatus: jest.fn() }),
}));

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 7);
const UPCOMING = 150;
const PAST = 50;
const trips = tripsFixture(UPCOMING, PAST);
const texts = trips.map((trip) => trip.recordLocator);

type TSamples = Record<'screenFirst' | 'screenUpdate' | 'bareFirst' | 'bareUpdate', number[]>;

const timed = (run: () => void) => {
  // the environment's performance clock is coarse: whole milliseconds
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

const Bare = ({ data }: { data: string[] }) => (
  <FlatList
    data={data}
    keyExtractor={(item) => item}
    renderItem={({ item }) => <Text>{item}</Text>}
  />
);

function bareRound(samples?: TSamples) {
  let view: ReturnType<typeof render> | undefined;
  const first = timed(() => {
    view = render(<Bare data={texts} />);
  });
  const changed = texts.map((text, n) => (n === 1 ? `${text}*` : text));
  const update = timed(() => view?.rerender(<Bare data={changed} />));
  view?.unmount();
  samples?.bareFirst.push(first);
  samples?.bareUpdate.push(update);
}

function screenRound(samples?: TSamples) {
  let drawn: ReturnType<typeof drawMyTrips> | undefined;
  const first = timed(() => {
    drawn = drawMyTrips(trips);
  });
  const cards = screen.queryAllByTestId(/^my-trips-trip-tile-/).length;
  if (cards !== 4) throw new Error(`The first render drew ${cards} cards, not 4`);
  const update = timed(() => act(() => void drawn?.store.dispatch(checkinOpened(trips[1]))));
  drawn?.view.unmount();
  samples?.screenFirst.push(first);
  samples?.screenUpdate.push(update);
}

test('My Trips with 150 upcoming and 50 past trips, against a bare list', () => {
  bareRound();
  screenRound();
  const samples: TSamples = { screenFirst: [], screenUpdate: [], bareFirst: [], bareUpdate: [] };
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    if (sample % 2 === 0) {
      bareRound(samples);
      screenRound(samples);
    } else {
      screenRound(samples);
      bareRound(samples);
    }
  }
  const file = process.env.BENCH_RESULT_FILE;
  if (file) fs.writeFileSync(file, JSON.stringify(samples));
});
