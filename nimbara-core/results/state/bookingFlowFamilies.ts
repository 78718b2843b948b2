import { SELECT_FARE_REQUEST_DELAY } from '@nimbara/analytics';
import { createRequestTypes } from '@nimbara/core';

export { SELECT_FARE_REQUEST_DELAY };
// Price and select run outside the request workflow; their outcomes still go through the store
// as a request family's, so a success extends the session and a session 403 starts one
// acquisition, as for every call.
export const PRICE_FARE = createRequestTypes('[BOOKING_FLOW] PRICE_FARE');
export const SELECT_ITINERARY = createRequestTypes('[BOOKING_FLOW] SELECT_ITINERARY');

// The failure reason a choice stopped by the miles guard leaves: it has no message of its own,
// the results show their not-enough-miles warning for it.
export const NOT_ENOUGH_MILES_CAUSE = 'NOT_ENOUGH_MILES';
