/*
 * Reads single fields of the session slice and combines the last extension with the configured
 * duration into an expiry test. The moment is an argument of that test because a memoized selector
 * that read the clock itself would keep a stale answer.
 */
import { createSelector } from 'reselect';

import { configSelectors } from '../config/selectors';
import { CoreAppStateKeys } from '../stateKeys';
import type { TSessionState } from './types';

/**
 * With a duration of 300000 ms the expiry test turns true once more than 180000 ms have passed
 * since the last extension.
 */
export const SESSION_RENEWAL_MARGIN_IN_MILLIS = 120000;

type TStateWithSession = { [CoreAppStateKeys.Session]: TSessionState };

const getSessionState = (state: TStateWithSession) => state[CoreAppStateKeys.Session];

export const getSessionToken = createSelector([getSessionState], (s) => s.sessionTokenKey);
export const getSessionIdCookie = createSelector([getSessionState], (s) => s.sessionId);
export const getFirebaseAppInstanceId = createSelector(
  [getSessionState],
  (s) => s.firebaseAppInstanceId,
);
export const getSessionLastExtendedTimestamp = createSelector(
  [getSessionState],
  (s) => s.lastExtendTimestamp,
);

// Gives a test of a moment: has the session run out, or does it within the margin?
export const isSessionExpiredOrAboutToExpire = createSelector(
  [getSessionLastExtendedTimestamp, configSelectors.getSessionDurationInMillis],
  (lastExtended, duration) =>
    (now: number): boolean =>
      now > (lastExtended ?? now) + duration - SESSION_RENEWAL_MARGIN_IN_MILLIS,
);
