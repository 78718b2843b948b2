/*
 * Checks how stored passes become cards for one journey: which passes are matched, which are left
 * out, and in what order the cards come. The tests share a journey with flights K1 and K2 and an
 * adult P1, and build passes that differ from a default in just the named fields.
 */
import { journey, segmentWith } from '@dev/fixtures/bookings';

import { mapBoardingPassesForItinerary } from './boardingPassCards';
import type { TBoardingPass } from './boardingPassTypes';
import { TCheckinSegmentStatus, type TCheckinPassenger } from './checkinTypes';

/**
 * The order of the two segments is the flight order the cards must follow.
 */
const part = journey('RT-1', [segmentWith({ key: 'K1' }), segmentWith({ key: 'K2' })]);
const adult: TCheckinPassenger = {
  passengerId: 'P1',
  firstName: 'Sam',
  lastName: 'DOE',
  flights: [{ key: 'K1', status: TCheckinSegmentStatus.OpenForCheckin, checkedIn: true }],
};
/**
 * With no fields given, this is the adult's own pass for K1, without an infant mark.
 */
const pass = (fields: Partial<TBoardingPass>): TBoardingPass => ({
  key: 'K1',
  passengerId: 'P1',
  ...fields,
});

test('one card per pass of the journey, matched by the marketing key first, each unique', () => {
  // The fourth pass matches no flight and the fifth repeats the first one's identity, so both drop
  // out. The infant's pass stays because the mark is part of the identity, and P7, who is not in
  // the passenger list, gets a card with blank names.
  const passes = [
    pass({}),
    pass({ infantBoardingPass: true }),
    pass({ key: 'OPERATING', marketingSegmentKey: 'K2' }),
    pass({ key: 'K9' }),
    pass({}),
    pass({ passengerId: 'P7', key: 'K2' }),
  ];
  const cards = mapBoardingPassesForItinerary({
    itineraryPart: part,
    boardingPasses: passes,
    passengers: [adult],
    recordLocator: 'ROUNDT',
  });
  expect(cards).toEqual([
    {
      recordLocator: 'ROUNDT',
      passenger: adult,
      segment: part.segments[0],
      boardingPass: passes[0],
    },
    {
      recordLocator: 'ROUNDT',
      passenger: adult,
      segment: part.segments[0],
      boardingPass: passes[1],
    },
    {
      recordLocator: 'ROUNDT',
      passenger: adult,
      segment: part.segments[1],
      boardingPass: passes[2],
    },
    {
      recordLocator: 'ROUNDT',
      passenger: { passengerId: 'P7', firstName: '', lastName: '', flights: [] },
      segment: part.segments[1],
      boardingPass: passes[5],
    },
  ]);
});

test('cards follow the flights, then the passengers; an infant follows its adult on its record', () => {
  const second: TCheckinPassenger = { ...adult, passengerId: 'P2', firstName: 'Ali' };
  // Listed out of order on purpose. With 6 passes and 3 passenger places, the last pass gets order
  // 5, the K1 infant (0 * 2 + 1) * 6 + 4 = 10, and the first pass (4 * 2 + 0) * 6 + 0 = 48, so it
  // comes last.
  const passes = [
    pass({ key: 'K2', passengerId: 'P2' }),
    pass({ key: 'K2', infantBoardingPass: true }),
    pass({ key: 'K1', passengerId: 'P2' }),
    pass({ key: 'K2' }),
    pass({ key: 'K1', infantBoardingPass: true }),
    pass({ key: 'K1' }),
  ];
  const cards = mapBoardingPassesForItinerary({
    itineraryPart: part,
    boardingPasses: passes,
    passengers: [adult, second],
    recordLocator: 'ROUNDT',
  });
  expect(
    cards.map((card) =>
      typeof card === 'string'
        ? card
        : [
            card.segment.key,
            card.passenger.passengerId,
            card.boardingPass.infantBoardingPass ?? false,
          ],
    ),
  ).toEqual([
    ['K1', 'P1', false],
    ['K1', 'P1', true],
    ['K1', 'P2', false],
    ['K2', 'P1', false],
    ['K2', 'P1', true],
    ['K2', 'P2', false],
  ]);
});

test('no journey gives no cards', () => {
  expect(
    mapBoardingPassesForItinerary({
      itineraryPart: undefined,
      boardingPasses: [pass({})],
      passengers: [adult],
      recordLocator: 'ROUNDT',
    }),
  ).toEqual([]);
});
