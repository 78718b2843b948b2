/*
 * Records which option cards and carousel days of the results screen React renders, so that
 * needless redraws fail a test. Two module mocks wrap the real components in a Profiler, whose
 * callback pushes a name into one shared array. Each test renders, answers the search, empties the
 * array, acts, and then reads what was pushed since.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { at, priced, renderResults } from './resultsScreenTestHarness';

jest.setTimeout(30000);

// Each option card and carousel day in a profiler: any drawing is recorded under its name.
const mockDraws: string[] = [];
jest.mock('@nimbara/results', () => {
  const actual = jest.requireActual('@nimbara/results');
  const { Profiler } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper is not memoised, so a render handed down by the parent is recorded even when the
    // card's props are unchanged.
    FlightOptionCard: (props: { flightOption: { key: string } }) => (
      <Profiler id={`card ${props.flightOption.key}`} onRender={(id: string) => mockDraws.push(id)}>
        <actual.FlightOptionCard {...props} />
      </Profiler>
    ),
  };
});
jest.mock('../../components/results', () => {
  const actual = jest.requireActual('../../components/results');
  const { Profiler } = jest.requireActual('react');
  return {
    ...actual,
    HeaderCalendarDay: (props: { date: string }) => (
      <Profiler id={`day ${props.date}`} onRender={(id: string) => mockDraws.push(id)}>
        <actual.HeaderCalendarDay {...props} />
      </Profiler>
    ),
  };
});

const options = [priced('A', 300), priced('B', 200), priced('C', 400)];
const days = [37, 38, 39, 40, 41, 42, 43].map(at);

test('opening and closing the fare selection draws no card nor carousel day again', async () => {
  const app = await renderResults();
  await app.answer(days, options);
  expect(screen.getAllByTestId('airline-information-wrapper')).toHaveLength(3);
  // Drops the draws of the first load. The array is emptied in place because the mocks push into
  // this same object.
  mockDraws.length = 0;
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('airline-information-wrapper')[0]);
  });
  expect(await screen.findByTestId('fare-selection')).toBeTruthy();
  expect(mockDraws).toEqual([]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-close-btn'));
  });
  await waitFor(() => expect(screen.queryByTestId('fare-selection')).toBeNull());
  expect(mockDraws).toEqual([]);
});

test('a new answer draws the carousel days again; the cards of the kept options do not', async () => {
  const app = await renderResults();
  await app.answer(days, options);
  // every card drawn first: the list draws its rows in batches
  await waitFor(() => expect(screen.getAllByTestId('airline-information-wrapper')).toHaveLength(3));
  mockDraws.length = 0;
  // Days 38 to 43 are answered with the same three options, so the carousel's data changes while
  // the cards' does not.
  await app.answer(days.slice(1), options);
  expect(mockDraws.filter((draw) => draw.startsWith('day')).length).toBeGreaterThan(0);
  expect(mockDraws.filter((draw) => draw.startsWith('card'))).toEqual([]);
});
