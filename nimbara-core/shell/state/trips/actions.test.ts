/*
 * Builds one action per case with the two booking-load creators and compares the options on its
 * payload as a whole. Nothing is dispatched and no call is made, so the cases show only how a
 * creator merges the caller's options with the rules it sets itself.
 */
import { coreTranslationKeys, type TTranslationKeys } from '@nimbara/localisation';

import {
  loadMyTrip,
  loadMyTripWithoutWarningOnFailure,
  SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
} from './actions';

const keys = coreTranslationKeys as unknown as TTranslationKeys;

describe('a booking load carries its tags in the request options', () => {
  test.each([
    [
      'a manage-booking load, with the spinner',
      loadMyTrip('ONEWAY', 'DOE', { isMMBAction: true, translationKeys: keys }),
      {
        isMMBAction: true,
        translationKeys: keys,
        preventSessionExtendTimestampOnSuccess: true,
        shouldTrackError: true,
        indicatorType: 'Spinner',
        indicatorMessageKey: 'addTrip',
      },
    ],
    [
      'the unpaid-booking sync, in the background',
      loadMyTrip('BNPLXP', 'DOE', { flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW, backgroundTask: true }),
      {
        flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
        backgroundTask: true,
        preventSessionExtendTimestampOnSuccess: true,
        shouldTrackError: true,
      },
    ],
    [
      "a hand-added load, whose own loader rule wins over the caller's",
      loadMyTrip('ONEWAY', 'DOE', { backgroundTask: false, shouldTrackError: false }),
      {
        backgroundTask: true,
        preventSessionExtendTimestampOnSuccess: true,
        shouldTrackError: true,
      },
    ],
    [
      'a created booking, without warning',
      loadMyTripWithoutWarningOnFailure('ONEWAY', 'DOE', { translationKeys: keys }),
      { translationKeys: keys, backgroundTask: true, shouldTrackError: true },
    ],
  ])('%s', (_label, action, options) => {
    // The whole object is compared, so an option newly set by a creator fails here until the case
    // names it. The second check holds the rule that tags travel in the options and not in the
    // payload's data.
    expect(action.payload.options).toEqual(options);
    expect(action.payload.data).toBeUndefined();
  });
});
