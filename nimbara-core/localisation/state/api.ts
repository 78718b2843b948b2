import {
  apiService,
  BackendServiceName,
  buildQueryString,
  encodeUrlSegment,
  isRecord,
  type TApiResult,
} from '@nimbara/core';

import type { TFlatTexts } from './types';

const KEY_PREFIX = 'mobileApp.';
export const NOT_A_TEXT_MAP = 'The translations answer holds no text map';

// Keeps non-empty texts only and drops the first "mobileApp." of every key; a later key that
// becomes equal to an earlier one wins.
function toFlatTexts(answer: Record<string, unknown>): TFlatTexts {
  const texts: TFlatTexts = {};
  for (const [key, value] of Object.entries(answer)) {
    if (typeof value !== 'string' || value === '') continue;
    Object.defineProperty(texts, key.replace(KEY_PREFIX, ''), {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return texts;
}

/**
 * The texts of one language. An answer that is not a JSON object (an empty 2xx body, a list)
 * is a failure rather than an empty map, so it never wipes the stored texts.
 */
export async function getTranslations(languageCode: string): Promise<TApiResult<TFlatTexts>> {
  const url = `${apiService.buildUrl(
    BackendServiceName.Nimbara,
    'translations',
    encodeUrlSegment(languageCode),
  )}?${buildQueryString({ application: 'MOBILE_APP' })}`;
  const result = await apiService.get(url);
  if (result.error !== undefined) return { error: result.error };
  if (!isRecord(result.response)) return { error: NOT_A_TEXT_MAP };
  return { response: toFlatTexts(result.response) };
}

export function changeSessionLanguage(language: string): Promise<TApiResult> {
  return apiService.post(apiService.buildUrl(BackendServiceName.Nimbara, 'language'), {
    language,
  });
}
