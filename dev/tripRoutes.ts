/*
 * Answers the booking look-up and the airport and airline picture requests from fixtures, as a
 * table of method, pattern and handler. A handler checks its input first and refuses it through
 * errorResponse, then returns JSON or raw SVG. The handlers hold no state of their own between
 * requests.
 */
import type { TDoubleRoute } from './doubleTypes';
import {
  airlineIcon,
  airportImage,
  airportImagePath,
  BNPL_EXPIRED_CAUSE,
  BOOKING_NOT_FOUND_CAUSE,
  bookingFixtures,
  LAPSED_BOOKING,
} from './fixtures/bookings';
import { errorResponse } from './responses';

const REFERENCE = /^[A-Za-z0-9]{6}$/;
/**
 * Both sides are trimmed and upper-cased, so " doe" matches "DOE"; spaces inside a name still
 * count.
 */
const sameName = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

// My Trips' endpoints. An unknown booking and a known one asked with another last name get
// the same answer, so the answer tells nothing about which bookings exist.
export const tripRoutes: TDoubleRoute[] = [
  {
    method: 'GET',
    pattern: '/nimbara/api/mobile/bookings/:reference',
    handler: (request, { reference }) => {
      const lastName = request.query.get('passengerLastName');
      if (!lastName?.trim()) {
        return errorResponse(400, 'Query parameter passengerLastName is required');
      }
      if (!REFERENCE.test(reference)) {
        return errorResponse(400, 'A booking reference is six letters or digits');
      }
      const code = reference.toUpperCase();
      // Only the right last name gets the expired cause. With another name the request falls
      // through to the ordinary look-up below.
      if (code === LAPSED_BOOKING.recordLocator && sameName(lastName, LAPSED_BOOKING.lastName)) {
        return errorResponse(404, 'The booking was not paid in time', {
          cause: BNPL_EXPIRED_CAUSE,
        });
      }
      const fixture = bookingFixtures()[code];
      return fixture && sameName(lastName, fixture.lastName)
        ? { status: 200, json: fixture.booking }
        : errorResponse(404, 'No booking matches', { cause: BOOKING_NOT_FOUND_CAUSE });
    },
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/airportimage.json',
    handler: (request) => {
      const code = request.query.get('imageKey') ?? '';
      // The size must be given, but it has no part in choosing the picture.
      if (!code || !request.query.get('size')) {
        return errorResponse(400, 'Query parameters imageKey and size are required');
      }
      return airportImage(code)
        ? { status: 200, json: { imageUrl: airportImagePath(code) } }
        : errorResponse(404, 'No picture for this airport');
    },
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/airport-images/:file',
    handler: (_request, { file }) => {
      // The replace leaves a name without the ending as it is, so "LHR" could still find a
      // picture; the endsWith check below turns such a request into a 404.
      const picture = airportImage(file.replace(/\.svg$/, ''));
      return picture && file.endsWith('.svg')
        ? { status: 200, raw: picture, contentType: 'image/svg+xml' }
        : errorResponse(404, 'No such picture');
    },
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/airline-icons/:file',
    handler: (_request, { file }) => {
      // The ending is checked apart from the look-up here too, since the stripped name alone no
      // longer shows whether ".svg" was there.
      const icon = airlineIcon(file.replace(/\.svg$/, ''));
      return icon && file.endsWith('.svg')
        ? { status: 200, raw: icon, contentType: 'image/svg+xml' }
        : errorResponse(404, 'No such icon');
    },
  },
];
