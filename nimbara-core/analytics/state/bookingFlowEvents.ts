import { ANALYTICS_EVENT, TFeatureDisplayName, type TTranslate } from '@nimbara/core';

import {
  amplitudeTrackingConfig,
  bySelector,
  createAnalyticsAction,
  firebaseTrackingConfig,
  getBaseFirebasePayloadParams,
  insiderTrackingConfig,
  isInsiderConsentGiven,
} from './analyticsAction';

// The booking flow's analytics actions, as the flow dispatches them.
export const SEARCH_FLIGHTS_COMPLETED = `${ANALYTICS_EVENT} SEARCH_FLIGHTS_COMPLETED`;
export const SELECT_FLIGHT = `${ANALYTICS_EVENT} SELECT_FARE`;
export const FILTER_FLIGHTS = `${ANALYTICS_EVENT} FILTER_FLIGHTS`;
export const SORT_FLIGHTS = `${ANALYTICS_EVENT} SORT_FLIGHTS`;
export const MODIFY_SEARCH = `${ANALYTICS_EVENT} MODIFY_SEARCH`;
export const VISIT_LISTING_PAGE = `${ANALYTICS_EVENT} VISIT_LISTING_PAGE`;

const base = (type: string) => type.slice(ANALYTICS_EVENT.length + 1);

// The pause between a fare choice and the booking engine's request; the cart update waits as
// long, so it reports the fare the request settled on.
export const SELECT_FARE_REQUEST_DELAY = 500;

export enum CartUpdateAction {
  Add = 'add',
  Remove = 'remove',
}

export type TTrackSelectFlightPayload = {
  translations: { t?: TTranslate; translationKeys?: object };
  itineraryKey?: string;
  fareKey?: string;
  fareName?: string;
  cabinClass?: string;
  isInsiderOnly?: boolean;
  actionType: CartUpdateAction;
  currentBound?: string | number;
};

const searchFlag = TFeatureDisplayName.CollectSearchAmplitudeEvents;

// Dispatched when a native search succeeds (the request workflow then adds its `response`) and
// by the workflow after a modification, with Firebase alone.
export const trackSearchFlightsCompleted = ({
  isFirebaseOnly = false,
}: { isFirebaseOnly?: boolean } = {}) =>
  createAnalyticsAction({
    actionBase: base(SEARCH_FLIGHTS_COMPLETED),
    toolsConfig: [
      amplitudeTrackingConfig({
        name: 'Search Completed',
        featureToggle: searchFlag,
        payloadGenerator: 'generateAmplitudeSearchFlightsCompletedEventPayload',
        isTrackingDisabled: isFirebaseOnly,
      }),
      firebaseTrackingConfig({
        name: 'view_item_list',
        payloadSelector: bySelector('getFirebaseFlightSearchCompletedPayload'),
      }),
    ],
  });

// The back step of the results reports the dropped fare to Insider alone.
export const trackSelectFlight = ({
  translations,
  itineraryKey,
  fareKey,
  fareName,
  cabinClass,
  isInsiderOnly = false,
  actionType,
}: TTrackSelectFlightPayload) =>
  createAnalyticsAction({
    actionBase: base(SELECT_FLIGHT),
    toolsConfig: [
      firebaseTrackingConfig({
        name: 'select_item',
        payloadSelector: bySelector('getFirebaseSelectFarePayload', { itineraryKey, fareKey }),
        isTrackingDisabled: isInsiderOnly,
      }),
      insiderTrackingConfig({
        name: 'cart_update',
        payloadSelector: bySelector('getInsiderCartUpdatePayload', {
          t: translations.t,
          translationKeys: translations.translationKeys,
          itineraryKey,
          fareKey,
          fareName,
          cabinClass,
          actionType,
        }),
        isTrackingEnabledSelector: isInsiderConsentGiven,
        delayMilliseconds: SELECT_FARE_REQUEST_DELAY,
      }),
    ],
  });

// A day of the carousel (`date_chosen`, `price`) or the filters applied (`filter_name`); the
// event reads the applied filters from the store.
export type TTrackFlightsFilterSelectPayload = {
  filter_name?: string;
  date_chosen?: string;
  price?: string;
};

export const trackFlightsFilterSelect = (payload: TTrackFlightsFilterSelectPayload = {}) =>
  createAnalyticsAction({
    actionBase: base(FILTER_FLIGHTS),
    toolsConfig: [
      firebaseTrackingConfig({
        name: payload.date_chosen ? 'date_changed' : 'filter_select',
        payloadSelector: bySelector('getFirebaseFlightsFilterSelectPayload'),
        payloadArg: { ...payload },
      }),
    ],
  });

// The event reads the applied sort from the store.
export const trackFlightsSorting = () =>
  createAnalyticsAction({
    actionBase: base(SORT_FLIGHTS),
    toolsConfig: [
      firebaseTrackingConfig({
        name: 'sorting_selected',
        payloadSelector: bySelector('getFirebaseFlightsSortingPayload'),
      }),
    ],
  });

// The modify-search button of the results.
export const trackModifySearchPress = () =>
  createAnalyticsAction({
    actionBase: base(MODIFY_SEARCH),
    toolsConfig: [
      firebaseTrackingConfig({
        name: 'modify_search',
        payloadSelector: getBaseFirebasePayloadParams,
      }),
    ],
  });

// A results list shown for a bound or leg; the event reads the listing from the store.
export const trackViewListingPage = () =>
  createAnalyticsAction({
    actionBase: base(VISIT_LISTING_PAGE),
    toolsConfig: [
      insiderTrackingConfig({
        name: 'visit_listing_page',
        payloadSelector: bySelector('getInsiderVisitListingPagePayload'),
        isTrackingEnabledSelector: isInsiderConsentGiven,
      }),
    ],
  });
