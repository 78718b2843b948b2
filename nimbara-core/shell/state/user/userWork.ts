// The user workflow's work, fetched with the first action it serves: the sign-out steps, the
// login outcome and the member's bookings.
import { call, put, race, select, take } from 'redux-saga/effects';

import { trackLogout } from '@nimbara/analytics';
import {
  encryptedStorage,
  isRecord,
  sentry,
  StorageKey,
  type TAction,
  type TFailureAction,
  type TSuccessAction,
} from '@nimbara/core';

import { loadMyTrip, SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW } from '../trips/actions';
import { CLEAR_USER_PROFILE, GET_USER_PROFILE, setLoginError } from './actions';
import { endKeycloakSession } from './api';
import { UNEXPECTED_LOGIN_ERROR } from './constants';
import { requestGeneration } from './reducer';
import { userProfileSelectors } from './selectors';
import type { TLoginOutcome, TLogoutPayload } from './types';

// Only the kind of failure is reported: an error's message or fields may hold a token.
function reportLogoutFailure(error: unknown) {
  sentry.error('Error during logout:', error instanceof Error ? error.name : typeof error);
}

// One sign-out step; its failure is reported and the next step still runs.
function* step(run: () => Generator<unknown, void, unknown>) {
  try {
    yield* run();
  } catch (error) {
    reportLogoutFailure(error);
  }
}

// Every step runs on its own, so the stored tokens are emptied and the server session is
// ended even when an earlier step failed.
export function* logoutWorker(action: TAction<TLogoutPayload>) {
  const payload = action.payload;
  if (!payload) return;
  const { refreshToken, clientId, clearToken, goBack, forceKillSession } = payload;
  let isNativeModalLogin = false;
  yield* step(function* () {
    yield put(trackLogout());
  });
  yield* step(function* () {
    isNativeModalLogin = (yield select(userProfileSelectors.isNativeModalLoginFeatureOn)) === true;
  });
  yield* step(function* () {
    yield call(clearToken);
  });
  for (const key of [StorageKey.KEYCLOAK_TOKEN, StorageKey.KEYCLOAK_REFRESH_TOKEN]) {
    yield* step(function* () {
      yield call([encryptedStorage, encryptedStorage.storeEncrypted], key, '');
    });
  }
  if (isNativeModalLogin && goBack) {
    yield* step(function* () {
      yield call(goBack);
    });
  }
  if ((isNativeModalLogin || forceKillSession) && refreshToken) {
    yield* step(function* () {
      yield call(endKeycloakSession, { refresh_token: refreshToken, client_id: clientId });
    });
  }
}

// The tokens themselves are stored by the request (they never reach an action); what is left
// here is the text the login form shows.
export function* loginSuccessWorker(action: TSuccessAction<TLoginOutcome>) {
  if (action.payload.response?.outcome === 'incomplete') {
    yield put(setLoginError(UNEXPECTED_LOGIN_ERROR));
  }
}

export function* loginFailureWorker(action: TFailureAction) {
  const { error } = action.payload;
  const description = isRecord(error) ? error.error_description : undefined;
  yield put(setLoginError(typeof description === 'string' ? description : ''));
}

function readReferences(response: unknown): string[] {
  const list = isRecord(response) ? response.upcomingBookings : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((booking) => {
    const pnr = isRecord(booking) ? booking.pnr : undefined;
    return typeof pnr === 'string' && pnr.trim() !== '' ? [pnr.trim()] : [];
  });
}

const ofGeneration =
  (type: string, generation: number) =>
  (action: TAction): boolean =>
    action.type === type &&
    requestGeneration(action as TSuccessAction | TFailureAction) === generation;

// A profile failure asked outside any request (no connection) names no sign-in: it ends
// the wait as well.
const profileFailed = (generation: number) => (action: TAction) =>
  action.type === GET_USER_PROFILE.FAILURE &&
  [generation, undefined].includes(requestGeneration(action as TFailureAction));

const getLastName = (state: unknown) => userProfileSelectors.getUserProfileState(state).lastName;

// The member's upcoming bookings go into My Trips under the profile's last name, each
// reference once per sign-in. The bookings answer may come before the profile's: then the
// worker waits for that sign-in's profile, and loads nothing if it fails or the sign-in ends.
export function createMemberBookingsWorker() {
  let loaded = { generation: -1, references: new Set<string>() };
  return function* memberBookingsWorker(action: TSuccessAction) {
    const isOn: boolean = yield select(
      userProfileSelectors.getIsAutoFetchLoggedInUserBookingsFeatureOn,
    );
    if (!isOn) return;
    const generation = requestGeneration(action);
    const current: number = yield select(userProfileSelectors.getSignInGeneration);
    if (generation === undefined || generation !== current) return;
    const references = readReferences(action.payload.response);
    if (references.length === 0) return;
    let lastName: string = yield select(getLastName);
    if (!lastName) {
      const outcome: { profile?: TAction } = yield race({
        profile: take(ofGeneration(GET_USER_PROFILE.SUCCESS, generation)),
        failed: take(profileFailed(generation)),
        cleared: take(CLEAR_USER_PROFILE),
      });
      if (!outcome.profile) return;
      lastName = yield select(getLastName);
      if (!lastName) return;
    }
    if (loaded.generation !== generation) loaded = { generation, references: new Set() };
    for (const reference of references) {
      if (loaded.references.has(reference)) continue;
      loaded.references.add(reference);
      yield put(
        loadMyTrip(reference, lastName.toUpperCase(), {
          flow: SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW,
          backgroundTask: true,
        }),
      );
    }
  };
}

// Until the account screen shows a failed load with its retry, the failure is reported. The
// sign-in provider asks again when the connection returns and when the account screen or
// the menu's loyalty tile is opened while the profile is still missing.
export function reportProfileFailure(action: TFailureAction) {
  sentry.error('The loyalty profile could not be loaded', action.payload.error);
}
