import {
  apiService,
  BackendServiceName,
  buildQueryString,
  IMAGE_DEFAULT_SIZE,
  type TApiResult,
} from '@nimbara/core';

export { IMAGE_DEFAULT_SIZE };

const homeDocument = (name: string, query: Record<string, string>) =>
  `${apiService.buildUrl(BackendServiceName.Pimcore, 'mobile', 'homepage', name)}?${buildQueryString(query)}`;

export function getInspirationalSection(languageCode: string): Promise<TApiResult> {
  return apiService.get(
    homeDocument('teasers.json', {
      language: String(languageCode).toLowerCase(),
      size: IMAGE_DEFAULT_SIZE,
    }),
  );
}

export function getInspiredFlow(languageCode: string): Promise<TApiResult> {
  return apiService.get(
    homeDocument('inspirational.json', { language: String(languageCode).toLowerCase() }),
  );
}
