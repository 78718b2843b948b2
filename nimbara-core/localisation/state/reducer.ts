import { createReducer, isRecord, type TAction } from '@nimbara/core';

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
