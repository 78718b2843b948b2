/*
 * Builds the store for the user workflow tests from the shared core test store, adding the user
 * reducer, the user saga and a configuration slice with two flags. The flags cannot change once
 * the store is made.
 */
import { createCoreTestStore } from '@nimbara/core/testing';
import type { TAction } from '@nimbara/core';

import { initialUserState, userReducer } from './reducer';
import { userSaga } from './saga';
import type { TUserState } from './types';

export type TUserTestStoreOptions = {
  native?: boolean;
  bookings?: boolean;
  user?: Partial<TUserState>;
};

// The core test store with the user slice and workflow and the two flags they read.
export function createUserTestStore({
  native = false,
  bookings = true,
  user = {},
}: TUserTestStoreOptions = {}) {
  const config = () => ({
    featureDisplayConfig: [
      { feature: 'IN_APP_KEYCLOAK_LOGIN_MOBILE_APP', isDisplayed: native },
      { feature: 'AUTO_FETCH_LOGGED_IN_USER_BOOKINGS_MOBILE_APP', isDisplayed: bookings },
    ],
  });
  return createCoreTestStore(
    {
      // The overrides take effect only while the state is still undefined; after that
      // `userReducer` alone decides.
      user: (state: TUserState = { ...initialUserState, ...user }, action: TAction) =>
        userReducer(state, action),
      config,
    },
    [userSaga],
  );
}
