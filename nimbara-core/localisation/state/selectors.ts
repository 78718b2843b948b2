/*
 * Reads the texts of all languages from the store; a state without the slice reads as the one
 * shared initial state, so callers get the same empty map each time instead of undefined.
 */
import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '@nimbara/core';

import { initialTranslationsState } from './reducer';
import type { TTranslationsState } from './types';

type TStateWithTranslations = { [CoreAppStateKeys.Translations]?: TTranslationsState };

const getTranslationsState = (state: TStateWithTranslations) =>
  state[CoreAppStateKeys.Translations] ?? initialTranslationsState;

export const translationsSelectors = {
  getTranslations: createSelector([getTranslationsState], (slice) => slice.translations),
};
