/*
 * Checks how flights are cut at technical stops, how the stops text is put together, and how the
 * low seat count and the cheapest price are chosen. Flights are built by segmentWith with a few
 * fields overridden, so an expected value that a case does not set is the fixture's default.
 * oneStop and twoStops are shared by the splitting and the text cases, which therefore rely on the
 * functions leaving their input alone.
 */
import { segmentWith } from '@dev/fixtures/bookings';
import { coreTranslationKeys, createTranslate } from '@nimbara/localisation';

import {
  getAllRenderableFlightParts,
  getCheapestPrice,
  getFlightTypeText,
  getSeatsRemainingValue,
} from './flightParts';

/**
 * Only the stop airports are listed. The two ends of a flight are never looked up, since the outer
 * parts keep the flight's own fields there.
 */
const airports = [
  { iata: 'DXB', cityCode: 'DXB', countryCode: 'AE' },
  { iata: 'KHI', cityCode: 'KHI', countryCode: 'PK' },
];
/**
 * elapsed is the flying time into the stop and ground the time spent there; they become
 * elapsedTime and duration.
 */
const stop = (
  airport: string,
  arrival: string,
  departure: string,
  elapsed: number,
  ground: number,
) => ({
  airport,
  arrival,
  departure,
  elapsedTime: elapsed,
  duration: ground,
});
/**
 * Of the 600 minutes, 120 are flown to DXB and 60 spent there, which leaves 420 for the last part.
 * The 90 minutes of connection time belong to the whole flight and must end up on that last part.
 */
const oneStop = segmentWith({
  key: 'F1',
  origin: 'XHB',
  destination: 'LHR',
  departureTime: '2024-05-03T08:00:00',
  arrivalTime: '2024-05-03T18:00:00',
  durationInMinutes: 600,
  connectionTimeInMinutes: 90,
  stopAirports: [stop('DXB', '2024-05-03T10:00:00', '2024-05-03T11:00:00', 120, 60)],
});
/**
 * The last part gets 700 - (120 + 60) - (100 + 45) = 375 minutes. No departure or arrival is set,
 * so the rows below expect the fixture's 08:15 and 10:40.
 */
const twoStops = segmentWith({
  key: 'F2',
  origin: 'XHB',
  destination: 'LHR',
  durationInMinutes: 700,
  stopAirports: [
    stop('DXB', '2024-05-03T10:00:00', '2024-05-03T11:00:00', 120, 60),
    stop('KHI', '2024-05-03T13:00:00', '2024-05-03T13:45:00', 100, 45),
  ],
});

describe('getAllRenderableFlightParts', () => {
  test('a flight without technical stops stays whole and unmarked', () => {
    const flight = segmentWith();
    const parts = getAllRenderableFlightParts([flight], airports);
    expect(parts).toEqual([flight]);
    // Identity matters here: an uncut flight is handed back as the same object, not as a copy.
    expect(parts[0]).toBe(flight);
  });

  // The ground column is the time at the stop that ends the part. For a last part it is the
  // flight's own connection time: 90 for oneStop, undefined for twoStops.
  test.each([
    // [flight, part, origin, departs, destination, arrives, flying, ground, marked]
    [oneStop, 0, 'XHB', '2024-05-03T08:00:00', 'DXB', '2024-05-03T10:00:00', 120, 60, true],
    [oneStop, 1, 'DXB', '2024-05-03T11:00:00', 'LHR', '2024-05-03T18:00:00', 420, 90, undefined],
    [twoStops, 0, 'XHB', '2024-05-03T08:15:00', 'DXB', '2024-05-03T10:00:00', 120, 60, true],
    [twoStops, 1, 'DXB', '2024-05-03T11:00:00', 'KHI', '2024-05-03T13:00:00', 100, 45, true],
    [
      twoStops,
      2,
      'KHI',
      '2024-05-03T13:45:00',
      'LHR',
      '2024-05-03T10:40:00',
      375,
      undefined,
      undefined,
    ],
  ])(
    'splits %# at its stops',
    (flight, index, origin, departs, destination, arrives, flying, ground, marked) => {
      const part = getAllRenderableFlightParts([flight], airports)[index];
      expect(part).toMatchObject({
        key: flight.key,
        origin,
        departureTime: departs,
        destination,
        arrivalTime: arrives,
        durationInMinutes: flying,
        airline: 'ZQ',
        flightNumber: '101',
      });
      // Checked apart from the object match because toBe(undefined) also accepts a field that is
      // absent.
      expect(part.connectionTimeInMinutes).toBe(ground);
      expect(part.isTechnicalStopoverSegment).toBe(marked);
      expect(part).not.toHaveProperty('stopAirports');
    },
  );

  test('the stop airport supplies city and country; an unknown one keeps the flight fields', () => {
    const [first] = getAllRenderableFlightParts([oneStop], airports);
    expect(first).toMatchObject({ destinationCity: 'DXB', destinationCountry: 'AE' });
    // QQQ is in no airport list, so the part keeps LHR and LON as its destination, while its
    // arrival time still comes from the stop.
    const unknown = segmentWith({
      stopAirports: [stop('QQQ', '2024-05-03T09:00:00', '2024-05-03T09:30:00', 45, 30)],
    });
    const [part] = getAllRenderableFlightParts([unknown], []);
    expect(part).toMatchObject({
      destination: 'LHR',
      destinationCity: 'LON',
      arrivalTime: '2024-05-03T09:00:00',
    });
  });

  test('flights with stops are replaced in place, in order, and the input is not changed', () => {
    const plain = segmentWith({ key: 'P' });
    const input = [oneStop, plain, twoStops];
    // A deep copy taken before the call, so a change to a nested stop would show as well.
    const copy = JSON.parse(JSON.stringify(input));
    const keys = getAllRenderableFlightParts(input, airports).map((part) => part.key);
    expect(keys).toEqual(['F1', 'F1', 'P', 'F2', 'F2', 'F2']);
    expect(input).toEqual(copy);
  });
});

describe('getFlightTypeText', () => {
  // The main tenant's English defaults of the stops texts.
  const TEXTS: Record<string, string> = {
    nonstop: 'Non-stop',
    stop: 'stop',
    stops: 'stops',
    technicalStop: 'Technical stop',
    stopsIncludingTechnical: 'stops - including {techStopsCount} technical',
  };
  // Looks up the last piece of the key and falls back to the key itself, so a text missing from
  // TEXTS is visible in the result.
  const t = createTranslate((key, values) =>
    (TEXTS[key.split('.').pop() ?? ''] ?? key).replace(
      '{techStopsCount}',
      String(values?.techStopsCount),
    ),
  );
  const keys = coreTranslationKeys.bookingFlow.common.flightType;
  // The stop's code is the origin plus T, as in XHBT, which tells technical stops from transfer
  // airports in the expected text. The times can be blank because the text reads only the airport.
  const connecting = (origin: string, stops = false) =>
    segmentWith({
      origin,
      stopAirports: stops ? [stop(`${origin}T`, '', '', 10, 10)] : undefined,
    });

  test.each([
    ['non-stop', [segmentWith()], false, 'Non-stop'],
    ['one technical stop', [oneStop], false, 'Technical stop (DXB)'],
    ['two technical stops, no count', [twoStops], false, 'Technical stop (DXB, KHI)'],
    ['one connection', [segmentWith(), connecting('DXB')], false, '1 stop (DXB)'],
    [
      'two connections',
      [segmentWith(), connecting('DXB'), connecting('KHI')],
      false,
      '2 stops (DXB, KHI)',
    ],
    [
      'connections and technical stops',
      [connecting('XHB', true), connecting('DXB', true)],
      false,
      '3 stops - including 2 technical (XHBT, DXBT),  (DXB)',
    ],
    [
      'the same, right to left',
      [connecting('XHB', true), connecting('DXB', true)],
      true,
      '3 stops - including 2 technical (XHBT\u060C DXBT)\u060C  (DXB)',
    ],
  ])('%s', (_case, flights, isRtl, text) => {
    expect(getFlightTypeText(flights, isRtl, t, keys)).toBe(text);
  });
});

describe('seats left and cheapest price', () => {
  const cabin = (seatsRemaining?: number) => ({
    cabinType: { code: 'Y', name: 'Economy', order: 1 },
    seatsRemaining,
    soldOut: false,
  });
  // Five is the highest count that is still reported: 7, 3 and 5 give 3, while 6 and 9 give -1. A
  // cabin without a count is skipped and not read as 0.
  test.each([
    ['no cabin data', undefined, -1],
    ['7, 3 and 5 left', { Y: cabin(7), C: cabin(3), F: cabin(5) }, 3],
    ['6 and 9 left', { Y: cabin(6), C: cabin(9) }, -1],
    ['a cabin without a count', { Y: cabin(undefined), C: cabin(5) }, 5],
  ])('seats left with %s', (_case, cabins, seats) => {
    expect(getSeatsRemainingValue(cabins)).toBe(seats);
  });

  // The currency serves as a label, so the tie case can tell which of two equal fares was
  // returned.
  const fare = (value: number, currency = 'XVR') => ({ price: { value, currency } });
  test.each([
    [
      'equal values: the later fare wins',
      { EL: fare(300, 'A'), EC: fare(300, 'B') },
      false,
      { value: 300, currency: 'B' },
    ],
    ['the lowest wins', { EC: fare(500), BC: fare(900), EL: fare(400) }, false, { value: 400 }],
    [
      'business-and-first drops the economy families',
      { EL: fare(100), BS: fare(900), BP: fare(700) },
      true,
      { value: 700 },
    ],
    [
      'only economy families under business-and-first',
      { EL: fare(1), EC: fare(2), EP: fare(3) },
      true,
      {},
    ],
    ['no prices', undefined, false, {}],
  ])('%s', (_case, prices, businessFirst, price) => {
    // An empty expectation is compared exactly, because objectContaining({}) would accept any
    // price.
    expect(getCheapestPrice(prices, businessFirst)).toEqual(
      Object.keys(price).length ? expect.objectContaining(price) : {},
    );
  });
});
