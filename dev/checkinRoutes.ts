/*
 * Answers four GET endpoints of the double from the fixture bookings: check-in status, upgrade
 * offer, boarding passes and wallet passes. Each handler first refuses bad query parameters with a
 * 400, then looks up the booking, and only then lets a fixtures function build the answer. Status
 * and boarding passes open a booking through the shared reference-and-name lookup. The upgrade
 * handler does the two checks apart, because its errors carry different causes, and the wallet
 * handler asks for no last name. The handlers keep no state of their own.
 */
import type { TDoubleRequest, TDoubleRoute } from './doubleTypes';
import {
  boardingPassesAnswer,
  checkinStatusAnswer,
  GROUP_BOOKING,
  knownBooking,
  TICKET_LOOKUP,
  TICKET_WITH_REFERENCE,
  UPGRADE_CAUSES,
  upgradeAnswer,
  walletAnswer,
} from './fixtures/checkin';
import { errorResponse } from './responses';
import { doubleNow } from './clock';

const sameName = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/**
 * A missing parameter becomes an empty string, so the handlers' trim test refuses missing and
 * blank names alike.
 */
const lastNameOf = (request: TDoubleRequest) => request.query.get('passengerLastName') ?? '';
const MISSING_LAST_NAME = () => errorResponse(400, 'Query parameter passengerLastName is required');

// The booking the reference opens with that last name, or none: an unknown booking and a
// wrong name are not told apart.
function openedBooking(reference: string, lastName: string) {
  // The reference is upper-cased before the lookup, so its case in the request does not matter.
  const fixture = knownBooking(reference.toUpperCase());
  return fixture && sameName(lastName, fixture.lastName) ? fixture.booking : undefined;
}

const NOT_FOUND = () => errorResponse(404, 'No booking matches', { errorCode: '404' });

/**
 * A null is refused just like an unlisted value, which makes the parameter required. The match is
 * exact: "TRUE" is not "true".
 */
const oneOf = (value: string | null, allowed: readonly string[]) =>
  value !== null && allowed.includes(value);

// Check-in, upgrade-offer, boarding-pass and wallet-pass endpoints of the platform API.
export const checkinRoutes: TDoubleRoute[] = [
  {
    method: 'GET',
    pattern: '/nimbara/api/checkin/status',
    handler: (request) => {
      const lastName = lastNameOf(request);
      if (!lastName.trim()) return MISSING_LAST_NAME();
      const reference = request.query.get('recordLocator');
      const ticket = request.query.get('ticketNumber');
      // Both sides are equal when neither or both are given: two nulls compare true with true, two
      // values false with false. An empty value, as in "recordLocator=", counts as given.
      if ((reference === null) === (ticket === null)) {
        return errorResponse(400, 'Give exactly one of recordLocator and ticketNumber');
      }
      if (ticket !== null) {
        // A ticket number only leads to a record locator; the last name must still open that
        // booking. An unknown ticket leaves lookup undefined, and the && carries that on to the
        // 404.
        const lookup = [TICKET_LOOKUP, TICKET_WITH_REFERENCE].find(
          (known) => known.ticketNumber === ticket,
        );
        const booking = lookup && openedBooking(lookup.recordLocator, lastName);
        if (!booking) return NOT_FOUND();
        // The two known tickets get different answers. One gets the plain status answer with the
        // ticket number added to it; the other hands its ticket to checkinStatusAnswer, and has to
        // pass the time too because the ticket is the third argument.
        const json =
          lookup === TICKET_WITH_REFERENCE
            ? { ...checkinStatusAnswer(booking), ticketNumber: ticket }
            : checkinStatusAnswer(booking, doubleNow(), ticket);
        return { status: 200, json };
      }
      // The reference cannot be null here, since exactly one of the two was given; the fallback
      // only satisfies the type.
      const booking = openedBooking(reference ?? '', lastName);
      return booking ? { status: 200, json: checkinStatusAnswer(booking) } : NOT_FOUND();
    },
  },
  {
    method: 'GET',
    pattern: '/nimbara/api/booking/upgrade',
    handler: (request) => {
      const lastName = lastNameOf(request);
      if (!lastName.trim()) return MISSING_LAST_NAME();
      if (
        !oneOf(request.query.get('entryPointName'), [
          'mobile_app_ios',
          'mobile_app_android',
          'web_check_in',
        ])
      ) {
        return errorResponse(400, 'Unknown entryPointName');
      }
      if (!oneOf(request.query.get('checkinEligibilityCheck'), ['true', 'false'])) {
        return errorResponse(400, 'checkinEligibilityCheck is true or false');
      }
      // Normalised once, because the lookup, the group comparison and the answer all use the same
      // spelling.
      const reference = (request.query.get('recordLocator') ?? '').toUpperCase();
      const fixture = knownBooking(reference);
      if (!fixture) {
        return errorResponse(404, 'No check-inable booking', { cause: UPGRADE_CAUSES.notFound });
      }
      // The name is checked before the group case, so a group booking asked for with a wrong name
      // reports the mismatch.
      if (!sameName(lastName, fixture.lastName)) {
        return errorResponse(400, 'The last name does not match', {
          cause: UPGRADE_CAUSES.lastNameMismatch,
        });
      }
      if (reference === GROUP_BOOKING) {
        return errorResponse(400, 'A group booking needs more details', {
          cause: UPGRADE_CAUSES.group,
        });
      }
      return { status: 200, json: upgradeAnswer(reference) };
    },
  },
  {
    method: 'GET',
    pattern: '/nimbara/api/checkin/:reference/boardingPasses',
    handler: async (request, { reference }) => {
      const lastName = lastNameOf(request);
      if (!lastName.trim()) return MISSING_LAST_NAME();
      const mode = request.query.get('mode');
      // Besides refusing other values, this narrows mode to the two literals that are passed on
      // below.
      if (mode !== 'ONLY_QR_CODE' && mode !== 'ONLY_PNG') {
        return errorResponse(400, 'mode is ONLY_QR_CODE or ONLY_PNG');
      }
      const booking = openedBooking(reference, lastName);
      return booking
        ? { status: 200, json: await boardingPassesAnswer(booking, mode) }
        : NOT_FOUND();
    },
  },
  {
    method: 'GET',
    pattern: '/nimbara/api/checkin/:reference/passengers/:passenger/boardingPasses/:segment',
    handler: (request, { reference, passenger, segment }) => {
      const platform = request.query.get('platform');
      if (platform !== 'IOS_WALLET' && platform !== 'ANDROID_WALLET') {
        return errorResponse(400, 'platform is IOS_WALLET or ANDROID_WALLET');
      }
      const infant = request.query.get('infant');
      if (!oneOf(infant, ['true', 'false'])) return errorResponse(400, 'infant is true or false');
      const booking = knownBooking(reference.toUpperCase())?.booking;
      const hasFlight = booking?.itineraryParts.some((part) =>
        part.segments.some((flight) => flight.key === segment),
      );
      // The segment must be the key of one of this booking's flights, and the passenger must be
      // "PAX" followed by digits: "PAX1" passes, "pax1" and "PAX" do not.
      if (!booking || !hasFlight || !/^PAX\d+$/.test(passenger)) {
        return errorResponse(404, 'No such boarding pass');
      }
      return {
        status: 200,
        json: walletAnswer(platform, `${booking.recordLocator}-${passenger}-${segment}-${infant}`),
      };
    },
  },
];
