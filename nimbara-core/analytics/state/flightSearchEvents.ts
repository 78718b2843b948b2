import { ANALYTICS_EVENT, createAction } from '@nimbara/core';

// The search form's analytics actions; the tools' payloads are built by the analytics workflow.
export const PROMO_CODE_APPLIED = 'PROMO_CODE_APPLIED';
export const MODIFY_FLIGHT_SEARCH = 'MODIFY_FLIGHT_SEARCH';

export const trackPromoApplied = () => createAction(`${ANALYTICS_EVENT} ${PROMO_CODE_APPLIED}`);
export const trackModifyFlightSearch = () =>
  createAction(`${ANALYTICS_EVENT} ${MODIFY_FLIGHT_SEARCH}`);
