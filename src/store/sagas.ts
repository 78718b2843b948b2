import { configSaga, requestSaga, sessionSaga, translationsSaga } from '@nimbara/core';

// The root workflows in start order; each later subsystem adds its workflow in its place.
export const sagas = [requestSaga, sessionSaga, configSaga, translationsSaga];
