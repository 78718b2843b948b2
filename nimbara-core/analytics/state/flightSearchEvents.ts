/*
 * Builds two Firebase-only actions, one for an applied promo code and one for a modified search.
 * Each names its payload selector instead of calling it, so the creators take no arguments and
 * need no store.
 */
import { bySelector, createAnalyticsAction, firebaseTrackingConfig } from './analyticsAction';

// The search form's analytics actions.
export const PROMO_CODE_APPLIED = 'PROMO_CODE_APPLIED';
export const MODIFY_FLIGHT_SEARCH = 'MODIFY_FLIGHT_SEARCH';

export const trackPromoApplied = () =>
  createAnalyticsAction({
    actionBase: PROMO_CODE_APPLIED,
    toolsConfig: [
      firebaseTrackingConfig({
        name: 'promo_applied',
        payloadSelector: bySelector('getFirebasePromoCodeAppliedPayload'),
      }),
    ],
  });

export const trackModifyFlightSearch = () =>
  createAnalyticsAction({
    actionBase: MODIFY_FLIGHT_SEARCH,
    toolsConfig: [
      firebaseTrackingConfig({
        name: 'modify_search_flight_new',
        payloadSelector: bySelector('getFirebaseModifyFlightsSearchPayload'),
      }),
    ],
  });
