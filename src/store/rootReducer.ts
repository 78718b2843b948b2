import { combineReducers } from 'redux';

import {
  configReducer,
  CoreAppStateKeys,
  geolocationReducer,
  persistentReducer,
  requestReducer,
  sessionReducer,
} from '@nimbara/core';
import { translationsReducer } from '@nimbara/localisation';
import { userReducer } from '@nimbara/loyalty';
import { navigationReducer } from '@nimbara/shell';

// The slices in the order of the root state; each later subsystem adds its slice in its place.
export const rootReducer = combineReducers({
  [CoreAppStateKeys.Request]: requestReducer,
  [CoreAppStateKeys.Config]: persistentReducer(CoreAppStateKeys.Config, configReducer),
  [CoreAppStateKeys.Geolocation]: geolocationReducer,
  // the identity tokens live in the encrypted store, never in this slice
  [CoreAppStateKeys.User]: userReducer,
  [CoreAppStateKeys.Session]: sessionReducer,
  [CoreAppStateKeys.Translations]: persistentReducer(
    CoreAppStateKeys.Translations,
    translationsReducer,
  ),
  [CoreAppStateKeys.Navigation]: navigationReducer,
});

export type TRootState = ReturnType<typeof rootReducer>;
