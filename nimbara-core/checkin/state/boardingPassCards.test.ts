import { journey, segmentWith } from '@dev/fixtures/bookings';

import { mapBoardingPassesForItinerary } from './boardingPassCards';
import type { TBoardingPass } from './boardingPassTypes';
import { TCheckinSegmentStatus, type TCheckinPassenger } from './checkinTypes';

const part = journey('RT-1', [segmentWith({ key: 'K1' }), segmentWith({ key: 'K2' })]);
const adult: TCheckinPassenger = {
  passengerId: 'P1',
  firstName: 'Sam',
  lastName: 'DOE',
  flights: [{ key: 'K1', status: TCheckinSegmentStatus.OpenForCheckin, checkedIn: true }],
};
const pass = (fields: Partial<TBoardingPass>): TBoardingPass => ({
  key: 'K1',
  passengerId: 'P1',
  ...fields,
});

test('one card per pass of the journey, matched by the marketing key first, each unique', () => {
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
    recordLocator: 'RTRIP1',
  });
  expect(cards).toEqual([
    {
      recordLocator: 'RTRIP1',
      passenger: adult,
      segment: part.segments[0],
      boardingPass: passes[0],
    },
    {
      recordLocator: 'RTRIP1',
      passenger: adult,
      segment: part.segments[0],
      boardingPass: passes[1],
    },
    {
      recordLocator: 'RTRIP1',
      passenger: adult,
      segment: part.segments[1],
      boardingPass: passes[2],
    },
    {
      recordLocator: 'RTRIP1',
      passenger: { passengerId: 'P7', firstName: '', lastName: '', flights: [] },
      segment: part.segments[1],
      boardingPass: passes[5],
    },
  ]);
});
