import type { TDoubleResponse } from './doubleTypes';
import { errorResponse } from './responses';

// The price and select calls check their bodies as the platform does: every part must name
// the flights of an option the double has answered, with a fare-family code.

type TRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is TRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const REFERENCE_FIELDS = [
  'departureTime',
  'origin',
  'destination',
  'airline',
  'arrivalTime',
  'flightNumber',
] as const;

const signatureOf = (flights: unknown[]): string =>
  JSON.stringify(
    flights.map((flight) =>
      REFERENCE_FIELDS.map((field) => (isRecord(flight) ? flight[field] : undefined)),
    ),
  );

// The options of every answer given so far, and the offers of the latest answer.
const answeredOptions = new Set<string>();
let latestOffers: { offerId: string; code: string }[] = [];

type TAnsweredOption = {
  flights: unknown[];
  prices: Record<string, { offerId: string } | undefined>;
};

export function rememberAnsweredOptions(outcome: { part: { flightOptions: TAnsweredOption[] } }) {
  latestOffers = [];
  for (const option of outcome.part.flightOptions) {
    answeredOptions.add(signatureOf(option.flights));
    for (const [code, fare] of Object.entries(option.prices)) {
      if (fare) latestOffers.push({ offerId: fare.offerId, code });
    }
  }
}

export function itinerarySelection(body: unknown): TDoubleResponse {
  if (!isRecord(body)) return errorResponse(400, 'A JSON body is required');
  if (!Array.isArray(body.parts) || body.parts.length === 0) {
    return errorResponse(400, 'Field parts must be a non-empty list of parts');
  }
  for (const [position, part] of body.parts.entries()) {
    if (!isRecord(part)) return errorResponse(400, `Field parts[${position}] must be a part`);
    if (typeof part.fareFamilyCode !== 'string' || part.fareFamilyCode === '') {
      return errorResponse(
        400,
        `Field parts[${position}].fareFamilyCode must be a fare-family code`,
      );
    }
    if (!Array.isArray(part.flights) || part.flights.length === 0) {
      return errorResponse(400, `Field parts[${position}].flights must be a non-empty list`);
    }
    if (!answeredOptions.has(signatureOf(part.flights))) {
      return errorResponse(
        400,
        `Field parts[${position}].flights are not those of an answered option`,
      );
    }
  }
  return { status: 200, json: { parts: body.parts.length } };
}

// Dynamic descriptions for the offers of the answered fares: the lounge of the business fares
// and the cabin bag of the others.
export function dynamicFareFeatures(): TDoubleResponse {
  return {
    status: 200,
    json: {
      offerFareFeatures: Object.fromEntries(
        latestOffers
          .filter(({ code }) => code === 'BS' || code === 'EC')
          .map(({ offerId, code }) => [
            offerId,
            code === 'BS'
              ? [{ fareFeatureType: 'LOUNGE', description: 'Lounge access at the hub' }]
              : [{ fareFeatureType: 'CABIN_BAG', description: 'One cabin bag of 8 kg' }],
          ]),
      ),
    },
  };
}
