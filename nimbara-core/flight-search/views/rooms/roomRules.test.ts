/*
 * Checks the room rules as plain functions, without drawing anything. Guest counts are ordered
 * adults, children, infants, and the booking total is passed separately because it also covers the
 * other rooms.
 */
import { PassengerType } from '@nimbara/shell';

import type { TGuestCounts } from '../../state/types';
import { canAddPassengerToRoom, CHILD_AGES, getRoomCounterStates } from './roomRules';

const { Adults, Child, Infant } = PassengerType;

// "+" enabled per row, as the row draws it: not limited and below its maximum.
const plusEnabled = (counts: TGuestCounts, total: number) =>
  getRoomCounterStates(counts, total).map(
    (row) => !row.incrementDisabled && row.value < row.maxValue,
  );
const minusEnabled = (counts: TGuestCounts, total: number) =>
  getRoomCounterStates(counts, total).map((row) => !row.decrementDisabled);

describe('room admission', () => {
  // Counts are those before the new guest joins. A room of [3, 3, 0] would reach 7, over its limit
  // of 6. With four adults in the room, a booking of 8 grows to the allowed 9, while one of 9
  // would reach 10 and is refused.
  test.each<[string, TGuestCounts, PassengerType, number, boolean]>([
    ['a second adult', [1, 0, 0], Adults, 1, true],
    ['a child beside one adult', [1, 0, 0], Child, 1, true],
    ['a second child beside one adult', [1, 1, 0], Child, 2, false],
    ['an infant beside one adult and a child', [1, 1, 0], Infant, 2, true],
    ['a second infant beside one adult', [1, 0, 1], Infant, 2, false],
    ['a seventh guest', [3, 3, 0], Adults, 6, false],
    ['a seventh guest of 4 adults and 2 infants', [4, 0, 2], Child, 6, false],
    ['a tenth guest of the booking', [4, 0, 0], Adults, 9, false],
    ['a ninth guest of the booking', [4, 0, 0], Adults, 8, true],
  ])('%s', (_label, counts, type, total, admitted) => {
    expect(canAddPassengerToRoom(counts, type, total)).toBe(admitted);
  });
});

describe('room counters', () => {
  // The adults' minus needs more adults than children and infants together: with [2, 1, 1], 2 is
  // not above 2, so it is off, while with [3, 1, 1] 3 is above 2. The plus for children stops when
  // they equal the adults, as in [2, 2, 0].
  test.each<[string, TGuestCounts, number, boolean[], boolean[]]>([
    ['a new room', [1, 0, 0], 1, [true, true, true], [false, false, false]],
    ['two adults, two children', [2, 2, 0], 4, [true, false, true], [false, true, false]],
    ['two adults, a child and an infant', [2, 1, 1], 4, [true, true, true], [false, true, true]],
    ['three adults, a child and an infant', [3, 1, 1], 5, [true, true, true], [true, true, true]],
    ['3 adults and 3 children', [3, 3, 0], 6, [false, false, false], [false, true, false]],
    ['a full booking', [4, 0, 0], 9, [false, false, false], [true, false, false]],
    ['six adults', [6, 0, 0], 6, [false, false, false], [true, false, false]],
  ])('%s', (_label, counts, total, plus, minus) => {
    expect(plusEnabled(counts, total)).toEqual(plus);
    expect(minusEnabled(counts, total)).toEqual(minus);
  });

  test('the age list offers 2 to 17', () => {
    expect(CHILD_AGES).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
  });
});
