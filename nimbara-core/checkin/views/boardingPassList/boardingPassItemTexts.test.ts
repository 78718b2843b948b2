import type { TItineraryPart, TSegment } from '@nimbara/core';
import { coreTranslationKeys } from '@nimbara/localisation';

import type { TBoardingPass } from '../../state/boardingPassTypes';
import { boardingPassItemTexts, hasPassFor } from './boardingPassItemTexts';

/**
 * A key without an entry comes back unchanged, so a missing translation would show up in the
 * result.
 */
const t = (key: string) =>
  ({ 'myTrips.to': 'to', 'myTrips.via': 'via', 'city.XHB': 'Tarsel', 'city.MLE': 'Male' })[key] ??
  key;
/**
 * Marketing and operating numbers differ on purpose, 101 against 901 for leg 1, so a test can tell
 * which of them the text uses.
 */
const leg = (key: string, origin: string, dep: string, arr: string): TSegment =>
  ({
    key,
    origin,
    airline: 'ZQ',
    flightNumber: `10${key}`,
    operatingFlightNumber: `90${key}`,
    operatingAirlineIcon: `https://icons.example/${key}.png`,
    departureTime: dep,
    arrivalTime: arr,
  }) as unknown as TSegment;
const journey = (...segments: TSegment[]): TItineraryPart =>
  ({ key: 'P1', originCity: 'XHB', destinationCity: 'MLE', segments }) as unknown as TItineraryPart;

test('one flight: no connection text, both times from it', () => {
  const texts = boardingPassItemTexts(
    journey(leg('1', 'XHB', '2026-01-08T09:05:00', '2026-01-08T13:40:00')),
    false,
    t,
    coreTranslationKeys,
  );
  expect(texts).toMatchObject({
    route: 'Tarsel to Male',
    times: '09:05 - 13:40',
    date: 'Thu, 08 Jan 2026',
  });
});

// The via part comes from the origin of each leg after the first. BBB and CCC stay codes because
// segment origins are not translated, unlike the two end cities.
test('A to B to C to D reads " via B via C" and names each marketing flight', () => {
  const texts = boardingPassItemTexts(
    journey(
      leg('1', 'XHB', '2026-01-08T09:05:00', '2026-01-08T10:00:00'),
      leg('2', 'BBB', '2026-01-08T11:00:00', '2026-01-08T12:00:00'),
      leg('3', 'CCC', '2026-01-08T13:00:00', '2026-01-08T14:20:00'),
    ),
    false,
    t,
    coreTranslationKeys,
  );
  expect(texts.route).toBe('Tarsel to Male via BBB via CCC');
  expect(texts.flights).toEqual([
    { key: '1', text: 'ZQ 101', icon: 'https://icons.example/1.png' },
    { key: '2', text: 'ZQ 102', icon: 'https://icons.example/2.png' },
    { key: '3', text: 'ZQ 103', icon: 'https://icons.example/3.png' },
  ]);
});

// Only the order changes: the same leg gives 13:40 before 09:05, and the cities trade places
// around 'to'.
test('right to left: destination first, arrival first, the date year first', () => {
  const texts = boardingPassItemTexts(
    journey(leg('1', 'XHB', '2026-01-08T09:05:00', '2026-01-08T13:40:00')),
    true,
    t,
    coreTranslationKeys,
  );
  expect(texts).toMatchObject({
    route: 'Male to Tarsel',
    times: '13:40 - 09:05',
    date: '2026 Jan 08, Thu',
  });
});

// The last two cases fix the priority: a marketing key decides when present, and the pass's own
// key counts only without one. So OP with marketing key S1 matches, while S1 with marketing key S9
// does not.
test.each([
  ['a pass of the flight', [{ key: 'S1' }], true],
  ['passes of other journeys only', [{ key: 'S9' }], false],
  ['no passes', undefined, false],
  ['a pass whose marketing key names the flight', [{ key: 'OP', marketingSegmentKey: 'S1' }], true],
  [
    'a pass whose own key matches but names another flight',
    [{ key: 'S1', marketingSegmentKey: 'S9' }],
    false,
  ],
])('%s: has a pass %s', (_name, passes, expected) => {
  expect(hasPassFor(passes as TBoardingPass[] | undefined, ['S1', 'S2'])).toBe(expected);
});
