import type { TSegment } from '@nimbara/core';

import type { TDoubleResponse } from './doubleTypes';
import {
  addCreatedBooking,
  booking,
  bookingFixtures,
  journey,
  passenger,
  resetCreatedBookings,
  tripType,
} from './fixtures/bookings';
import { randomToken } from './fixtures/random';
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

// The flights of every option answered so far, by their reference fields, and the offers of
// the latest answer.
const answeredOptions = new Map<string, TSegment[]>();
let latestOffers: { offerId: string; code: string }[] = [];

type TAnsweredOption = {
  flights: TSegment[];
  prices: Record<string, { offerId: string } | undefined>;
};

export function rememberAnsweredOptions(outcome: { part: { flightOptions: TAnsweredOption[] } }) {
  latestOffers = [];
  for (const option of outcome.part.flightOptions) {
    answeredOptions.set(signatureOf(option.flights), option.flights);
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

// What a server session has chosen: the party of its latest search and the flights of its
// latest selection, as they were answered. The passengers page books them.
type TSessionChoice = { adults: number; parts?: TSegment[][] };
const sessionChoices = new Map<string, TSessionChoice>();
// The passengers pages opened on a selection, each with the reference it booked once completed.
const drafts = new Map<string, { sessionToken: string; recordLocator?: string }>();

export function rememberSearchedParty(sessionToken: string | undefined, body: unknown): void {
  const counts = isRecord(body) ? body.passengerTypeCounts : undefined;
  const adults = isRecord(counts) ? counts.ADT : undefined;
  if (!sessionToken || !Number.isInteger(adults) || (adults as number) < 1) return;
  sessionChoices.set(sessionToken, { adults: adults as number });
}

// The select call; a taken selection becomes its session's choice.
export function itinerarySelect(body: unknown, sessionToken: string | undefined): TDoubleResponse {
  const answer = itinerarySelection(body);
  if (answer.status !== 200 || !sessionToken || !isRecord(body)) return answer;
  const parts = (body.parts as TRecord[]).map(
    (part) => answeredOptions.get(signatureOf(part.flights as unknown[])) ?? [],
  );
  sessionChoices.set(sessionToken, {
    adults: sessionChoices.get(sessionToken)?.adults ?? 1,
    parts,
  });
  return answer;
}

// A passengers page opened on the session's selection gets a draft to complete; the token
// itself never goes into the page.
export function openBookingDraft(sessionToken: string): string | undefined {
  if (!sessionChoices.get(sessionToken)?.parts) return undefined;
  const draft = randomToken();
  drafts.set(draft, { sessionToken });
  return draft;
}

const LAST_NAME = /^[A-Za-z][A-Za-z' -]{0,39}$/;
const GIVEN_NAMES = ['Lina', 'Omar', 'Sara', 'Adam', 'Maya', 'Karim', 'Noor', 'Yara', 'Ziad'];
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
let createdCount = 0;

// Six letters, as a traveller types them into the forms, and none a fixture already holds.
function newReference(): string {
  for (;;) {
    createdCount += 1;
    let rest = createdCount;
    let code = '';
    for (let place = 0; place < 4; place += 1) {
      code = LETTERS[rest % LETTERS.length] + code;
      rest = Math.floor(rest / LETTERS.length);
    }
    const reference = `WB${code}`;
    if (!bookingFixtures()[reference]) return reference;
  }
}

/**
 * "Complete booking" on the passengers page: the session's selected flights become a ticketed
 * booking of its searched party under the typed last name. A draft books once; pressed again,
 * it answers the same booking.
 */
export function completeBooking(body: unknown): TDoubleResponse {
  const { draft, lastName } = isRecord(body) ? body : ({} as TRecord);
  const typed = typeof lastName === 'string' ? lastName.trim() : '';
  if (!LAST_NAME.test(typed)) {
    return errorResponse(400, 'Field lastName must be letters, blanks, hyphens or apostrophes');
  }
  const opened = typeof draft === 'string' ? drafts.get(draft) : undefined;
  const choice = opened && sessionChoices.get(opened.sessionToken);
  if (!opened || !choice?.parts) return errorResponse(404, 'No selection to book');
  const known = opened.recordLocator && bookingFixtures()[opened.recordLocator];
  if (known) {
    return {
      status: 200,
      json: { recordLocator: known.booking.recordLocator, passengerLastName: known.lastName },
    };
  }
  const recordLocator = newReference();
  const passengerLastName = typed.toUpperCase();
  const passengers = Array.from({ length: choice.adults }, (_, index) =>
    passenger(GIVEN_NAMES[index % GIVEN_NAMES.length], passengerLastName),
  );
  addCreatedBooking({
    lastName: passengerLastName,
    booking: booking({
      recordLocator,
      tripType: tripType(choice.parts.length === 2 ? 'RT' : 'OW'),
      passengers,
      itineraryParts: choice.parts.map((flights, index) =>
        journey(`${recordLocator}-${index + 1}`, flights),
      ),
      documents: {
        etickets: passengers.map((_, index) => ({
          number: `15721${String(index).padStart(8, '0')}`,
        })),
        emds: [],
      },
    }),
  });
  opened.recordLocator = recordLocator;
  return { status: 201, json: { recordLocator, passengerLastName } };
}

// The double's usual state again: no session has chosen or booked anything.
export function resetBookingFlow(): void {
  sessionChoices.clear();
  drafts.clear();
  resetCreatedBookings();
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
