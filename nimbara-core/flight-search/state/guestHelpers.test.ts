/*
 * Exercises the three guest helpers as pure functions: one step up or down on a single room, the
 * sum over several rooms, and the cabin code for the partner pages. Lower bounds are left out on
 * purpose, so an adult count of 0 is an accepted result here.
 */
import { PassengerType, TOperationType } from '@nimbara/shell';

import {
  getMappedCabinCodeForTUIDeeplink,
  getUpdatedHotelRoomGuests,
  sumGuests,
} from './guestHelpers';

const room = { adt: 1, childrenAges: [], inf: 0 };

describe('a room changed by one guest', () => {
  test.each([
    [
      'a child added to a room without children',
      PassengerType.Child,
      TOperationType.Add,
      { ...room, childrenAges: [{}] },
    ],
    [
      'a child removed from a room without children',
      PassengerType.Child,
      TOperationType.Remove,
      room,
    ],
    [
      'the one adult removed: no bound here',
      PassengerType.Adults,
      TOperationType.Remove,
      { ...room, adt: 0 },
    ],
    ['an infant added', PassengerType.Infant, TOperationType.Add, { ...room, inf: 1 }],
  ])('%s', (_label, paxType, operationType, expected) => {
    // The children array is copied too, because a shallow copy alone would share it with the
    // fixture, and a push in place would then change both sides of the last check alike.
    const before = { ...room, childrenAges: [...room.childrenAges] };
    expect(getUpdatedHotelRoomGuests({ paxType, operationType, roomGuests: before })).toEqual(
      expected,
    );
    expect(before).toEqual(room);
  });

  test('removing a child drops the last one', () => {
    const roomGuests = { adt: 2, childrenAges: [{ age: 4 }, {}], inf: 0 };
    expect(
      getUpdatedHotelRoomGuests({
        paxType: PassengerType.Child,
        operationType: TOperationType.Remove,
        roomGuests,
      }).childrenAges,
    ).toEqual([{ age: 4 }]);
  });
});

describe('guests summed over rooms', () => {
  const rooms = {
    '0': { adt: 2, childrenAges: [{ age: 4 }, {}], inf: 1 },
    '1': { adt: 1, childrenAges: [], inf: 0 },
    '2': undefined,
  };
  // Room 0 has two children but one chosen age, so the middle sum is 2 or 1; the undefined room
  // adds nothing.
  test.each([
    [true, [3, 2, 1]],
    [false, [3, 1, 1]],
  ])('every child counting %p gives %p', (countEveryChild, expected) => {
    expect(sumGuests(rooms, countEveryChild)).toEqual(expected);
  });
  test('no rooms give no guests', () => expect(sumGuests(undefined, true)).toEqual([0, 0, 0]));
});

test.each([
  ['Economy', 1],
  ['BusinessFirst', 2],
  ['Business', ''],
  ['All', ''],
  [undefined, ''],
])('partner cabin code of %p is %p', (cabin, code) => {
  expect(getMappedCabinCodeForTUIDeeplink(cabin)).toBe(code);
});
