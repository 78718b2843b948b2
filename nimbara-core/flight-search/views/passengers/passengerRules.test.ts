/*
 * Checks the counter rules and the room layout helpers as plain functions, without rendering.
 * Tables feed in counts, including ones beyond the limits that presses alone would not reach, and
 * compare buttons, message and error flags with the expected values.
 */
import {
  calculateScrollPositionOfFirstRoomWithError,
  generateChildrenRowGroups,
} from './roomCardsLayout';
import { getNextPassengers, getPassengerModalState, TPassengerMessage } from './passengerRules';

/**
 * Small enough that the infants limit and the adults bound can be hit separately.
 */
const LIMITS = { maxAdultsAndChildrenCount: 9, maxInfantsCount: 3 };
const { None, MaxLimit, Infant } = TPassengerMessage;

// As the rows draw them: "+" enabled when not listed and below the maximum.
const buttons = (counts: number[]) => {
  const { rows } = getPassengerModalState(counts, LIMITS);
  return {
    plus: rows.map((row) => !row.incrementDisabled && row.value < row.maxValue),
    minus: rows.map((row) => !row.decrementDisabled),
  };
};

describe('the passenger counters', () => {
  // In [4, 0, 3] the limit of 3 stops infants silently, while in [2, 0, 2] equality with the
  // adults adds the message. In [3, 7, 3] both rules apply and MaxLimit keeps its place.
  test.each<[number[], boolean[], boolean[], TPassengerMessage, boolean, boolean]>([
    // counts, plus, minus, message, box shown, error (Confirm disabled)
    [[1, 0, 0], [true, true, true], [false, false, false], None, false, false],
    [[5, 4, 0], [false, false, true], [true, true, false], MaxLimit, true, false],
    [[2, 0, 2], [true, true, false], [false, false, true], Infant, true, false],
    [[4, 0, 3], [true, true, false], [true, false, true], None, false, false],
    [[6, 4, 0], [false, false, true], [true, true, false], MaxLimit, true, true],
    [[1, 0, 2], [true, true, false], [false, false, true], Infant, true, true],
    [[3, 7, 3], [false, false, false], [false, true, true], MaxLimit, true, true],
  ])('%j', (counts, plus, minus, message, boxShown, hasErrors) => {
    const state = getPassengerModalState(counts, LIMITS);
    expect(buttons(counts)).toEqual({ plus, minus });
    expect(state.message).toBe(message);
    expect(state.isWarningShown || state.hasErrors).toBe(boxShown);
    expect(state.hasErrors).toBe(hasErrors);
  });

  test('without an infants limit the adults bound the infants', () => {
    const { rows } = getPassengerModalState([2, 0, 1], { maxAdultsAndChildrenCount: 9 });
    expect(rows[2].maxValue).toBe(2);
  });

  // The adults count serves as the infants maximum here; it restrains row 2 only, so the adults
  // row may go from 1 to 2.
  test.each([
    ['an adult more', [1, 0, 0], 0, 2, [2, 0, 0]],
    ['an infant beyond the row maximum', [1, 0, 1], 2, 2, undefined],
    ['an infant within it', [2, 0, 1], 2, 2, [2, 0, 2]],
  ])('a press: %s', (_label, passengers, row, value, next) => {
    expect(getNextPassengers(passengers, row, value, passengers[0])).toEqual(next);
  });
});

describe('room layout helpers', () => {
  // Each pass of the loop adds roomIndex * 16, so room 2 gets 150 + 3 * 32 = 246 plus the two
  // cards before it. Its own height, 999, must not count.
  test.each([
    [0, 150],
    [1, 182 + 300],
    [2, 246 + 300 + 420],
  ])('room %i with an error scrolls to %i', (room, offset) => {
    expect(calculateScrollPositionOfFirstRoomWithError(room, { 0: 300, 1: 420, 2: 999 })).toBe(
      offset,
    );
  });

  test.each([
    [0, []],
    [1, [[0]]],
    [3, [[0, 1], [2]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
  ])('%i children make the lines %j', (count, groups) => {
    expect(generateChildrenRowGroups(count)).toEqual(groups);
  });
});
