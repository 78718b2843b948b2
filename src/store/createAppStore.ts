import { applyMiddleware, createStore } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import {
  setFareFamilyNames,
  setInsiderCartProductImage,
  setPersonalTextsSource,
} from '@nimbara/analytics';
import { getPersonalTexts } from '@nimbara/analytics-flow';
import { keptSliceWritten, onKeptSliceWrite } from '@nimbara/core';
import { CABINS_AGGREGATED_CONTEXT } from '@nimbara/flight-search';

import { TENANT_CABINS_SELECTION, TENANT_CART_PRODUCT_IMAGE_URL } from '../config/tenantWebConfig';
import { defaultVuzeriVerTranslations } from '../texts/defaultVuzeriVerTranslations';

import { rootReducer } from './rootReducer';
import { sagas } from './sagas';

let stopTellingEarlierStore: (() => void) | undefined;

// Creates the store with the workflow runner, starts every root workflow once as its own
// task in list order, then starts restoring the kept slices.
// A test may follow the workflows with a monitor of its own.
export function createAppStore({ sagaMonitor }: { sagaMonitor?: SagaMonitor } = {}) {
  // The Firebase items name fare families in the tenant's English texts.
  setFareFamilyNames(defaultVuzeriVerTranslations.bookingFlow.fareSelection.fareFamilies);
  setInsiderCartProductImage(TENANT_CART_PRODUCT_IMAGE_URL);
  // The form's workflow corrects the cabin within this tenant's lists.
  const sagaMiddleware = createSagaMiddleware({
    sagaMonitor,
    context: {
      [CABINS_AGGREGATED_CONTEXT]: TENANT_CABINS_SELECTION.isBusinessAndFirstCabinAggregated,
    },
  });
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  for (const saga of sagas) sagaMiddleware.run(saga);
  // Amplitude events sent straight from a view are guarded with this store's personal texts.
  setPersonalTextsSource(() => getPersonalTexts(store.getState()));
  // The slices learn whether their latest write reached the device store; the one store of
  // the app is the newest one made (a store made earlier, in a test, is told no more).
  stopTellingEarlierStore?.();
  stopTellingEarlierStore = onKeptSliceWrite((outcome) =>
    store.dispatch(keptSliceWritten(outcome)),
  );
  const persistor = persistStore(store);
  return { store, persistor, sagaMiddleware };
}

export type TAppStore = ReturnType<typeof createAppStore>['store'];
