import { apiService, BackendServiceName, buildQueryString, type TApiResult } from '@nimbara/core';

// The image size the content gateway is asked for.
export const IMAGE_DEFAULT_SIZE = 'medium';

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
