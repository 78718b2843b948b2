import {
  apiService,
  BackendServiceName,
  buildQueryString,
  IMAGE_DEFAULT_SIZE,
  type TApiResult,
} from '@nimbara/core';

import {
  homeContentLanguage,
  readInspiredFlowAnswer,
  readTeasersAnswer,
  type TInspirationalOffer,
  type TInspiredFlow,
} from './homeContentAnswers';

export { IMAGE_DEFAULT_SIZE };

// A home document as read, with the language it was asked in; no `document` when the answer
// held nothing usable.
export type THomeDocumentAnswer<T> = { language: string; document?: T };

const homeDocument = (name: string, query: Record<string, string>) =>
  `${apiService.buildUrl(BackendServiceName.Pimcore, 'mobile', 'homepage', name)}?${buildQueryString(query)}`;

// A content-gateway document read where it enters; a failure is handed on as it came.
export async function getGatewayDocument<T>(
  address: string,
  read: (answer: unknown) => T,
): Promise<TApiResult<T>> {
  const result = await apiService.get(address);
  if (result.error) return { error: result.error };
  return { response: read(result.response) };
}

const readDocument = <T>(
  address: string,
  language: string,
  read: (answer: unknown) => T | undefined,
): Promise<TApiResult<THomeDocumentAnswer<T>>> =>
  getGatewayDocument(address, (answer) => ({ language, document: read(answer) }));

export function getInspirationalSection(
  languageCode: string,
): Promise<TApiResult<THomeDocumentAnswer<TInspirationalOffer[]>>> {
  const language = homeContentLanguage(languageCode);
  return readDocument(
    homeDocument('teasers.json', { language, size: IMAGE_DEFAULT_SIZE }),
    language,
    readTeasersAnswer,
  );
}

export function getInspiredFlow(
  languageCode: string,
): Promise<TApiResult<THomeDocumentAnswer<TInspiredFlow>>> {
  const language = homeContentLanguage(languageCode);
  return readDocument(
    homeDocument('inspirational.json', { language }),
    language,
    readInspiredFlowAnswer,
  );
}
