import {
  apiService,
  BackendServiceName,
  buildQueryString,
  IMAGE_DEFAULT_SIZE,
  type TApiResult,
} from '@nimbara/core';
import {
  getGatewayDocument,
  readRecommendationsAnswer,
  type TInspiredRecommendation,
} from '@nimbara/localisation';

// The wizard's picks, by item id; lists travel as one comma-joined key each.
export type TInspiredFlowSelections = {
  step1: string[];
  step2: string[];
  step3season: string[];
  step3duration: string[];
  imageSize: typeof IMAGE_DEFAULT_SIZE | string;
};

// The request carries no language: the picks' ids are the same in every language.
export function getInspiredRecommendations(
  selections: TInspiredFlowSelections,
): Promise<TApiResult<TInspiredRecommendation[]>> {
  const { step1, step2, step3season, step3duration, imageSize } = selections;
  const address = `${apiService.buildUrl(BackendServiceName.Pimcore, 'mobile', 'homepage', 'destinations.json')}?${buildQueryString({ step1, step2, step3season, step3duration, imageSize })}`;
  return getGatewayDocument(address, readRecommendationsAnswer);
}
