import {
  SELECT_LANGUAGE,
  sessionReducer,
  type TAction,
  type TSelectLanguagePayload,
} from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';

import { translationsReducer } from '../state/reducer';
import { translationsSaga } from '../state/saga';

export const SET_TEST_CONFIG = '[TEST] SET_CONFIG';
export const SET_TEST_SESSION_TOKEN = '[TEST] SET_SESSION_TOKEN';

type TConfig = Record<string, unknown>;

// Just enough of the config slice: the selected code, the languages and the flags.
function testConfigReducer(state: TConfig = { selectedLanguageCode: 'en' }, action: TAction) {
  if (action.type === SELECT_LANGUAGE) {
    const { languageCode } = (action as TAction<TSelectLanguagePayload>).payload ?? {};
    return { ...state, selectedLanguageCode: languageCode };
  }
  return action.type === SET_TEST_CONFIG
    ? { ...state, ...(action as TAction<TConfig>).payload }
    : state;
}

function testSessionReducer(state: ReturnType<typeof sessionReducer> | undefined, action: TAction) {
  const next = sessionReducer(state, action);
  return action.type === SET_TEST_SESSION_TOKEN
    ? { ...next, sessionTokenKey: String(action.payload) }
    : next;
}

export const insiderFlag = (isDisplayed: boolean) => ({
  type: SET_TEST_CONFIG,
  payload: {
    featureDisplayConfig: [{ feature: 'ENABLE_INSIDER_CONTENT_OPTIMIZER_MOBILE_APP', isDisplayed }],
  },
});

// The core test store with the config and translations slices and the translations
// workflow; its session slice also takes a token from the test.
export function createLocalisationTestStore() {
  return createCoreTestStore(
    { session: testSessionReducer, config: testConfigReducer, translations: translationsReducer },
    [translationsSaga],
  );
}
