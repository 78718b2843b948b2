/*
 * Answers the itinerary search and the multi-city search from the flight fixtures. A body passes
 * through tables of field checks, and the first failing field ends the call with a 400. A valid
 * body is reduced to one origin, destination and date, whose outcome is filtered for money
 * searches and remembered before it is returned. That memory is kept by the booking flow module,
 * so a search has to come before the calls that check its flights.
 */
import type { TDoubleResponse } from './doubleTypes';
import { rememberAnsweredOptions } from './bookingFlowRequests';
import { flightSearchOutcome as outcomeOf } from './fixtures/flightSearch';
import { errorResponse } from './responses';

// The two native search calls check their bodies as the platform does: a missing or
// mistyped field is named in the 400 answer.

type TRecord = Record<string, unknown>;
/**
 * The last entry completes the sentence "Field x must be ...", so it is worded as a noun phrase.
 */
type TCheck = [field: string, test: (value: unknown) => boolean, kind: string];

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is TRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string' && value.length > 0;
/**
 * Tests the shape only, not whether the day exists in the calendar.
 */
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
const isFlag = (value: unknown) => typeof value === 'boolean';
/**
 * Zero is allowed; "1", 1.5 and NaN are refused, as isInteger does not convert its argument.
 */
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isNull = (value: unknown) => value === null;
const isCounts = (value: unknown) =>
  isRecord(value) && isCount(value.ADT) && isCount(value.CHD) && isCount(value.INF);

const itineraryPartFields: TCheck[] = [
  ['origin', isText, 'an airport code'],
  ['destination', isText, 'an airport code'],
  ['outboundDate', isDay, 'a YYYY-MM-DD date'],
  ['inboundDate', (v) => v === null || isDay(v), 'a YYYY-MM-DD date or null'],
  ['journeySpan', isText, 'a trip type'],
  ['onlyDirectFlight', isFlag, 'a boolean'],
  ['loyaltyFlow', isFlag, 'a boolean'],
  ['passengerTypeCounts', isCounts, 'a record of ADT, CHD and INF counts'],
];

/**
 * Each leg is a one-way search, so inboundDate and currency must be present and null, and
 * journeySpan must be "OW".
 */
const legFields: TCheck[] = [
  ['origin', isText, 'an airport code'],
  ['destination', isText, 'an airport code'],
  ['outboundDate', isDay, 'a YYYY-MM-DD date'],
  ['inboundDate', isNull, 'null'],
  ['currency', isNull, 'null'],
  ['onlyDirectFlight', isFlag, 'a boolean'],
  ['journeySpan', (v) => v === 'OW', '"OW"'],
  ['passengerTypeCounts', isCounts, 'a record of ADT, CHD and INF counts'],
];

/**
 * Only the list itself is checked here; its entries go through legFields one at a time afterwards.
 */
const multiCityFields: TCheck[] = [
  ['legs', (v) => Array.isArray(v) && v.length > 0, 'a list of legs'],
  ['isStopover', isFlag, 'a boolean'],
  ['passengerTypeCounts', isCounts, 'a record of ADT, CHD and INF counts'],
  ['currency', isNull, 'null'],
  ['selectedOfferIds', Array.isArray, 'a list of offer ids'],
];

const REWARD_FARES = new Set(['RB', 'RE', 'RF']);

// A search paid in money is offered no reward fares, as the platform answers; the cards'
// "from" price counts every fare it is given.
function withoutRewardFares(outcome: ReturnType<typeof outcomeOf>) {
  // Builds new options instead of deleting fares, so the outcome passed in keeps its reward fares.
  // An option with nothing but reward fares stays, with empty prices.
  const flightOptions = outcome.part.flightOptions.map((option) => ({
    ...option,
    prices: Object.fromEntries(
      Object.entries(option.prices).filter(([code]) => !REWARD_FARES.has(code)),
    ),
  }));
  return { ...outcome, part: { ...outcome.part, flightOptions } };
}

// Every answer is remembered, so the price and select calls can check their flights.
function flightSearchOutcome(origin: unknown, destination: unknown, date: unknown, inMiles = true) {
  const answer = outcomeOf(origin, destination, date);
  // Filtering comes before remembering, so the options remembered are the ones the caller was
  // shown.
  const outcome = inMiles ? answer : withoutRewardFares(answer);
  rememberAnsweredOptions(outcome);
  return outcome;
}

/**
 * Faults are reported in table order, one at a time. Using "in" tells a missing field from a null
 * one, which inboundDate relies on. The prefix names the leg: "legs[1]." gives "Field
 * legs[1].origin is required".
 */
function firstFault(body: TRecord, checks: TCheck[], prefix = ''): string | undefined {
  for (const [field, test, kind] of checks) {
    if (!(field in body)) return `Field ${prefix}${field} is required`;
    if (!test(body[field])) return `Field ${prefix}${field} must be ${kind}`;
  }
  return undefined;
}

export function itineraryPartSearch(body: unknown): TDoubleResponse {
  if (!isRecord(body)) return errorResponse(400, 'A JSON body is required');
  const fault = firstFault(body, itineraryPartFields);
  if (fault) return errorResponse(400, fault);
  // With the outbound choice in the body the inbound bound is answered.
  const isInbound = Array.isArray(body.selection) && body.selection.length > 0;
  const inMiles = body.loyaltyFlow === true;
  // The inbound search swaps the airports: for XHB to LHR, out on 2025-05-10 and back on
  // 2025-05-17, it looks up LHR to XHB on 2025-05-17. A null inboundDate falls back to the
  // outbound day.
  return {
    status: 200,
    json: isInbound
      ? flightSearchOutcome(
          body.destination,
          body.origin,
          body.inboundDate ?? body.outboundDate,
          inMiles,
        )
      : flightSearchOutcome(body.origin, body.destination, body.outboundDate, inMiles),
  };
}

export function multiCitySearch(body: unknown): TDoubleResponse {
  if (!isRecord(body)) return errorResponse(400, 'A JSON body is required');
  const fault = firstFault(body, multiCityFields);
  if (fault) return errorResponse(400, fault);
  const legs = body.legs as unknown[];
  // Every leg is validated before one is picked, so a fault in a later leg refuses the whole
  // search.
  for (const [position, leg] of legs.entries()) {
    if (!isRecord(leg)) return errorResponse(400, `Field legs[${position}] must be a leg`);
    const legFault = firstFault(leg, legFields, `legs[${position}].`);
    if (legFault) return errorResponse(400, legFault);
  }
  // The leg answered is the first one without a chosen fare.
  const searched = (legs.find((leg) => !(leg as TRecord).selection) ??
    legs[legs.length - 1]) as TRecord;
  // If every leg already has a selection, the last one is answered. The miles argument is left at
  // its default, so reward fares stay in.
  return {
    status: 200,
    json: flightSearchOutcome(searched.origin, searched.destination, searched.outboundDate),
  };
}
