/*
 * Answers three calendar price endpoints from one generator. The two flexible-calendar routes
 * share a handler, while the schedule route reads its fields from the query and answers in another
 * shape. Both handlers check the fields, ask for one price point per day, log the request and then
 * build the JSON. Prices come from a hash of route and day, so no price table is kept.
 */
import type { TDoubleRequest, TDoubleResponse, TDoubleRoute } from './doubleTypes';
import { logPriceRequest } from './requestLog';
import { errorResponse } from './responses';

// Calendar prices of the double: the same route and day always give the same answer.

const DAY_MS = 86_400_000;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_DAYS = 400;

/**
 * Math.imul keeps the low 32 bits of the product exact, which plain multiplication could lose. The
 * final shift makes the result unsigned, so the remainders taken from it are not negative.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

export type TDoublePricePoint = { date: string; price?: number; isDirect: boolean };

// Every seventh-ish day has no flights; the rest cost 60 to 1459.
export function pricePoint(origin: string, destination: string, date: string): TDoublePricePoint {
  // One hash decides the whole point. For 1401 the remainder by 7 is 1, so there are flights; the
  // price is 60 + 1 = 61, and as 1401 divides by 3 the flight is direct. For 14 the remainder by 7
  // is 0, so the day has no price.
  const hash = hashOf(`${origin}-${destination}-${date}`);
  if (hash % 7 === 0) return { date, isDirect: false };
  return { date, price: 60 + (hash % 1400), isDirect: hash % 3 === 0 };
}

function pricesBetween(
  origin: string,
  destination: string,
  from: string,
  to: string,
): TDoublePricePoint[] | undefined {
  // Midnight in UTC lets the loop step by exactly 24 hours with no daylight-saving shift. A text
  // of the right form with an impossible month, such as 2025-13-01, gives NaN and so undefined.
  const start = Date.parse(`${from}T00:00:00Z`);
  const end = Date.parse(`${to}T00:00:00Z`);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return undefined;
  const points: TDoublePricePoint[] = [];
  // Both ends count, so 1 to 3 March gives three points. A longer range is cut after MAX_DAYS
  // points without an error.
  for (let day = start; day <= end && points.length < MAX_DAYS; day += DAY_MS) {
    points.push(pricePoint(origin, destination, new Date(day).toISOString().slice(0, 10)));
  }
  return points;
}

const CURRENCY = 'XVR';

/**
 * Gives the first missing name in list order; an empty string or a value of another type counts as
 * missing.
 */
const missingField = (fields: Record<string, unknown>, names: string[]): string | undefined =>
  names.find((name) => typeof fields[name] !== 'string' || fields[name] === '');

function flexibleCalendar(request: TDoubleRequest, service: string): TDoubleResponse {
  const given = (
    typeof request.body === 'object' && request.body !== null ? request.body : {}
  ) as Record<string, unknown>;
  // The platform endpoint also takes the legacy parameters, whose start is spelt "dateForm".
  const body: Record<string, unknown> = { ...given, dateFrom: given.dateFrom ?? given.dateForm };
  const missing = missingField(body, ['origin', 'destination', 'dateFrom', 'dateTo']);
  if (missing) return errorResponse(400, `The body needs the field ${missing}`, { field: missing });
  const [origin, destination, from, to] = [
    body.origin,
    body.destination,
    body.dateFrom,
    body.dateTo,
  ].map(String);
  if (!ISO_DAY.test(from) || !ISO_DAY.test(to)) {
    return errorResponse(400, 'dateFrom and dateTo must be YYYY-MM-DD', { field: 'dateFrom' });
  }
  const points = pricesBetween(origin, destination, from, to);
  if (!points) return errorResponse(400, 'dateTo lies before dateFrom', { field: 'dateTo' });
  // Requests refused above are not logged. The month is that of the first day: 2025-03-14 gives
  // 2025-03.
  logPriceRequest({
    service,
    route: `${origin}-${destination}`,
    month: from.slice(0, 7),
    from,
    to,
    ...(typeof body.tripDuration === 'number' ? { tripDuration: body.tripDuration } : {}),
  });
  return {
    status: 200,
    json: {
      datePrices: points.map((point) => ({
        date: point.date,
        ...(point.price === undefined ? {} : { price: { currency: CURRENCY, value: point.price } }),
        isDirect: point.isDirect,
      })),
    },
  };
}

function legacySchedule(request: TDoubleRequest): TDoubleResponse {
  // When a query key is repeated, its last value wins.
  const query = Object.fromEntries(request.query.entries());
  const missing = missingField(query, ['from', 'to', 'origin', 'dest']);
  if (missing)
    return errorResponse(400, `The query needs the field ${missing}`, { field: missing });
  const points = pricesBetween(query.origin, query.dest, query.from, query.to);
  if (!points) return errorResponse(400, 'to lies before from', { field: 'to' });
  logPriceRequest({
    service: 'gateway',
    route: `${query.origin}-${query.dest}`,
    month: query.from.slice(0, 7),
    from: query.from,
    to: query.to,
  });
  // A day without flights keeps an empty price object here, while the flexible calendar leaves the
  // price key out.
  return {
    status: 200,
    json: {
      flights: points.map((point) => ({
        departureDateTime: `${point.date}T10:00:00`,
        origin: query.origin,
        destination: query.dest,
        price: point.price === undefined ? {} : { currency: CURRENCY, price: point.price },
        direct: point.isDirect,
      })),
    },
  };
}

export const scheduleRoutes: TDoubleRoute[] = [
  {
    method: 'POST',
    pattern: '/datepicker/flightInspiration/flightSearch/flexibleCalendar',
    handler: (request) => flexibleCalendar(request, 'datepicker'),
  },
  {
    method: 'POST',
    pattern: '/nimbara/api/flightSearch/flexibleCalendar',
    handler: (request) => flexibleCalendar(request, 'platform'),
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/schedule/flights.json',
    handler: legacySchedule,
  },
];
