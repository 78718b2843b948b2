import { createReducer, isRecord, type TAction, type TRestoredSliceReaders } from '@nimbara/core';

import {
  LOAD_TRANSLATIONS,
  SET_INSIDER_TRANSLATIONS,
  type TInsiderTranslationsPayload,
  type TLoadTranslationsSuccess,
} from './actions';
import type { TTranslationsState } from './types';

export const initialTranslationsState: TTranslationsState = { translations: {} };

const isTextMap = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every((text) => typeof text === 'string');

export const translationsReducer = createReducer<TTranslationsState>(
  {
    [LOAD_TRANSLATIONS.SUCCESS]: (state, action: TLoadTranslationsSuccess) => {
      const code = action.payload.originalAction?.payload?.apiMethodArg;
      const texts: unknown = action.payload.response;
      // A success without a code or a text map has nothing to store; the stored texts stay.
      if (typeof code !== 'string' || !code || !isTextMap(texts)) return state;
      return { ...state, translations: { ...state.translations, [code]: texts } };
    },
    [SET_INSIDER_TRANSLATIONS]: (state, action: TAction<Partial<TInsiderTranslationsPayload>>) => {
      const { insiderTranslations, languageCode } = action.payload ?? {};
      if (typeof languageCode !== 'string' || !languageCode) return state;
      const stored = Object.prototype.hasOwnProperty.call(state.translations, languageCode)
        ? state.translations[languageCode]
        : {};
      return {
        ...state,
        translations: {
          ...state.translations,
          [languageCode]: { ...stored, ...(insiderTranslations ?? {}) },
        },
      };
    },
  },
  initialTranslationsState,
);

// Kept texts are read like an answer at every start: each language a map of texts, and a text
// that is not one left out and counted (a key it names then falls back to the built-in text).
export const TRANSLATIONS_RESTORED_READERS: TRestoredSliceReaders<TTranslationsState> = {
  translations: (stored) => {
    if (!isRecord(stored)) return undefined;
    const languages: [string, Record<string, string>][] = [];
    let dropped = 0;
    for (const [code, texts] of Object.entries(stored)) {
      if (!isRecord(texts)) {
        dropped += 1;
        continue;
      }
      const kept = Object.entries(texts).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      );
      dropped += Object.keys(texts).length - kept.length;
      languages.push([code, Object.fromEntries(kept)]);
    }
    return { value: Object.fromEntries(languages), dropped };
  },
};
