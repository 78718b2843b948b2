import { ANALYTICS_EVENT, createAction, type TTranslate } from '@nimbara/core';

// The booking flow's analytics actions, as the flow dispatches them; the analytics workflow
// that sends them to the tools reads their payloads.
export const SEARCH_FLIGHTS_COMPLETED = `${ANALYTICS_EVENT} SEARCH_FLIGHTS_COMPLETED`;
export const SELECT_FLIGHT = `${ANALYTICS_EVENT} SELECT_FARE`;
export const FILTER_FLIGHTS = `${ANALYTICS_EVENT} FILTER_FLIGHTS`;
export const SORT_FLIGHTS = `${ANALYTICS_EVENT} SORT_FLIGHTS`;
export const MODIFY_SEARCH = `${ANALYTICS_EVENT} MODIFY_SEARCH`;
export const VISIT_LISTING_PAGE = `${ANALYTICS_EVENT} VISIT_LISTING_PAGE`;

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

export const trackSearchFlightsCompleted = () => createAction(SEARCH_FLIGHTS_COMPLETED, {});

export const trackSelectFlight = (payload: TTrackSelectFlightPayload) =>
  createAction(SELECT_FLIGHT, payload);

// A day of the carousel (`date_chosen`, `price`) or the filters applied (`filter_name`); the
// event reads the applied filters from the store.
export type TTrackFlightsFilterSelectPayload = {
  filter_name?: string;
  date_chosen?: string;
  price?: string;
};

export const trackFlightsFilterSelect = (payload: TTrackFlightsFilterSelectPayload) =>
  createAction(FILTER_FLIGHTS, payload);

// The event reads the applied sort from the store.
export const trackFlightsSorting = () => createAction(SORT_FLIGHTS, {});

// The modify-search button of the results.
export const trackModifySearchPress = () => createAction(MODIFY_SEARCH, {});

// A results list shown for a bound or leg; the event reads the listing from the store.
export const trackViewListingPage = () => createAction(VISIT_LISTING_PAGE, {});
