/*
 * Turns store actions into follow-up work on the texts. A loaded language leads to one campaign
 * look-up per key and a single action that lays the answers over the stored texts. A dark-site
 * status that is on leads to a new load, and its success starts the campaign look-ups again. A
 * picked language is passed on to the session. The workers hold no state and reach the store
 * through select and put.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import {
  configSelectors,
  FALLBACK_LANGUAGE,
  featureDisplaySelectors,
  LOAD_DARK_SITE_STATUS,
  replaceSeparators,
  SELECT_LANGUAGE,
  Separators,
  type TAction,
  type TSelectLanguagePayload,
  type TSuccessAction,
} from '@nimbara/core';
import { getContentStringWithName, MarketingContentType } from '@nimbara/platform/marketingContent';

import { coreTranslationKeys } from '../texts/coreTranslationKeys';
import {
  LOAD_TRANSLATIONS,
  loadTranslations,
  setInsiderTranslations,
  setSessionLanguage,
  type TLoadTranslationsSuccess,
} from './actions';
import type { TFlatTexts } from './types';

export const availableInsiderCampaignKeys: readonly string[] = [
  'hero_banner_title',
  coreTranslationKeys.login.welcome,
  coreTranslationKeys.home.title.welcome,
  'darkSite.message',
  'darkSite.latestUpdatesButton',
  'hero_banner_description',
  coreTranslationKeys.boardingPassesReady,
  coreTranslationKeys.boardingPassReady,
  coreTranslationKeys.checkInReady,
  'home.subtitle.destination',
  'home.title.yourTripDepartsToday',
  'home.title.yourTripDepartsTomorrow',
  'home.title.yourTripDepartsInDays',
  coreTranslationKeys.login.description,
  coreTranslationKeys.login.descriptionAgain,
];

// The answer that means "this campaign has no text for the name"; not the config's image
// default INSIDER_DEFAULT_STRING_VALUE ("default_value").
export const INSIDER_DEFAULT_VALUE = 'default.value';

/**
 * The underscore form is for asking alone: 'login.welcome' is asked as 'login_welcome', and its
 * answer is kept under the dotted key.
 */
const insiderName = (key: string) =>
  replaceSeparators(key, Separators.DOT_NO_SPACE, Separators.UNDERSCORE);

export function* applyInsiderTranslations(action: TLoadTranslationsSuccess) {
  const isOn: boolean | undefined = yield select(
    featureDisplaySelectors.EnableInsiderContentOptimiser,
  );
  if (!isOn) return;
  const languageCode = action.payload.originalAction.payload.apiMethodArg;
  if (typeof languageCode !== 'string' || !languageCode) return;
  // Each look-up ends by the adapter's time limit, so a silent SDK delays nothing for long.
  const answers: string[] = yield all(
    availableInsiderCampaignKeys.map((key) =>
      call(
        getContentStringWithName,
        insiderName(key),
        INSIDER_DEFAULT_VALUE,
        MarketingContentType.Content,
      ),
    ),
  );
  // The yielded list has the order of the keys, so answers[index] belongs to the key at index. An
  // empty answer differs from the default and is kept, which blanks a stored text.
  const insiderTranslations: TFlatTexts = {};
  availableInsiderCampaignKeys.forEach((key, index) => {
    if (answers[index] !== INSIDER_DEFAULT_VALUE) insiderTranslations[key] = answers[index];
  });
  // Sent even when the map is empty; the reducer then keeps the language's texts as they were.
  yield put(setInsiderTranslations({ insiderTranslations, languageCode }));
}

// The dark-site texts differ from the usual ones: switching the site on reloads them.
function* watchDarkSiteStatus(action: TSuccessAction<{ isDarksiteEnabled?: boolean }>) {
  // A missing response or flag ends here too.
  if (action.payload.response?.isDarksiteEnabled !== true) return;
  const languageCode: string =
    (yield select(configSelectors.getSelectedLanguageCode)) ?? FALLBACK_LANGUAGE.code;
  yield put(loadTranslations({ languageCode }));
}

// A language picked in the config is sent to the platform session.
function* watchSelectLanguage(action: TAction<TSelectLanguagePayload>) {
  const languageCode = action.payload?.languageCode;
  if (languageCode) yield put(setSessionLanguage(languageCode));
}

/**
 * takeLatest cancels a worker still waiting when the next action of its type arrives, so after
 * successes for 'en' and then 'ar' the overrides of the later one are laid.
 */
export function* translationsSaga() {
  yield all([
    takeLatest(LOAD_TRANSLATIONS.SUCCESS, applyInsiderTranslations),
    takeLatest(LOAD_DARK_SITE_STATUS.SUCCESS, watchDarkSiteStatus),
    takeLatest(SELECT_LANGUAGE, watchSelectLanguage),
  ]);
}
