import { createAction, createRequestActions, createRequestTypes } from '@nimbara/core';

import { getInspiredRecommendations, type TInspiredFlowSelections } from './inspirationalApi';

// The family's base and the plain type carry no word INSPIRED, unlike their constants.
export const GET_INSPIRED_RECOMMENDATIONS = createRequestTypes(
  '[INSPIRATIONAL] GET_RECOMMENDATIONS',
);
export const SET_INSPIRED_RECOMMENDATIONS = '[INSPIRATIONAL] SET_RECOMMENDATIONS';

export type TRecommendationsLoadData = { loadId: string };

let loadCount = 0;
const nextLoadId = () => {
  loadCount += 1;
  return `${Date.now().toString(36)}-${loadCount}`;
};

// Not a background task: the full-screen loader shows while it runs. Each load carries its
// own id, so only the answer to the latest one fills the list.
export const loadInspiredRecommendations = (selections: TInspiredFlowSelections) =>
  createRequestActions({
    actionBase: GET_INSPIRED_RECOMMENDATIONS,
    apiMethod: getInspiredRecommendations,
    apiMethodArg: selections,
    data: { loadId: nextLoadId() } satisfies TRecommendationsLoadData,
    options: { preventSessionExtendTimestampOnSuccess: true },
  });

export const clearRecommendations = () => createAction(SET_INSPIRED_RECOMMENDATIONS, []);
