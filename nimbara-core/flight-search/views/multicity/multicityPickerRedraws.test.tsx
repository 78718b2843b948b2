/*
 * Counts how often legs and airport rows are drawn while the form and its origin picker are used,
 * so that a needless redraw fails a test. The module mocks wrap the real components with counters
 * that fill one shared map, under names starting with leg- or row-. Each test mounts, settles,
 * opens the picker and clears the map just before the action it measures; draws from the setup
 * would otherwise be counted as well.
 */
import { act, screen } from '@testing-library/react-native';

import * as sections from '../airportList/airportSections';
import { drawCounts, drawsOf } from '../testing/drawCounts';
import { drawMulticityPicker } from '../testing/multicityPickerHarness';

// The draws of every leg and airport row, by name.
jest.mock('./MulticityFlight', () =>
  jest
    .requireActual('../testing/drawCounts')
    .withCountedLegs(jest.requireActual('./MulticityFlight')),
);
// Jest hoists these mocks above the imports, so the factory loads its helpers with requireActual
// rather than through imported names.
jest.mock('../airportList/AirportItem', () =>
  jest
    .requireActual('../testing/drawCounts')
    .withCountedAirportRows(jest.requireActual('../airportList/AirportItem')),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * Advancing by 0 ms runs what is already due and lets promises resolve, inside act so React
 * applies the updates. Timers with a longer delay stay pending.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  jest.useFakeTimers();
  drawCounts.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the multi-city form and its airport picker draw again', () => {
  test('keystrokes in the origin field draw no row and rank nothing until the wait; then one ranking', async () => {
    const form = drawMulticityPicker({ legs: 4, airports: 60 });
    await settle();
    form.openOrigin();
    // the picker's code, then the list's, arrive; the list draws its first rows
    await settle();
    await settle();
    expect(drawsOf(/^row-/)).toBeGreaterThan(0);
    // The prefix airport-item- is 13 characters long, so the slice leaves the part that names the
    // airport; slice(4) below does the same for row-.
    const shown = () =>
      screen.getAllByTestId(/^airport-item-/).map((row) => String(row.props.testID).slice(13));
    const shownBefore = shown();
    // The spy is set after the list has first been drawn, so the ranking for that draw is not
    // counted.
    const ranking = jest.spyOn(sections, 'buildAirportSections');
    drawCounts.clear();
    form.keystrokes('internatio');
    expect(ranking).not.toHaveBeenCalled();
    expect(drawsOf(/^row-/)).toBe(0);
    form.wait();
    expect(ranking).toHaveBeenCalledTimes(1);
    expect(ranking.mock.calls[0][0].query).toBe('internatio');
    // every airport keeps its row; only a row that comes into view is drawn
    const drawnAfter = [...drawCounts.keys()].filter((name) => name.startsWith('row-'));
    // Rows that were on screen before the search must not be among those drawn after it.
    expect(drawnAfter.filter((name) => shownBefore.includes(name.slice(4)))).toEqual([]);
    expect(shown()).toEqual(expect.arrayContaining(shownBefore));
    expect(drawsOf(/^leg-/)).toBe(0);
  });

  test('a pick in the first leg draws that leg again and leaves the other legs undrawn', async () => {
    const form = drawMulticityPicker({ legs: 4, airports: 60 });
    await settle();
    form.openOrigin();
    await settle();
    drawCounts.clear();
    const picked = form.pick();
    await settle();
    expect(form.form().searchFlightsCollection[0].selectedOriginAirport).toBe(picked);
    expect(drawsOf(/^leg-0$/)).toBeGreaterThan(0);
    // The other three legs must stay at exactly zero, while leg 0 may be drawn more than once.
    expect(drawsOf(/^leg-[1-3]$/)).toBe(0);
  });

  // This is the counterpart of the test above: it shows that the counter does register a draw of
  // leg 3, so the zero there carries meaning.
  test('the same pick draws every leg of a list whose legs read nothing', async () => {
    const form = drawMulticityPicker({ legs: 4, airports: 60, plainLegs: true });
    await settle();
    form.openOrigin();
    await settle();
    drawCounts.clear();
    form.pick();
    await settle();
    expect(drawsOf(/^leg-3$/)).toBeGreaterThan(0);
  });
});
