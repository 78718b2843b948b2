import { ANALYTICS_EVENT, createAction, type TTranslate } from '@nimbara/core';

// The booking flow's analytics actions, as the flow dispatches them; the analytics workflow
// that sends them to the tools reads their payloads.
export const SEARCH_FLIGHTS_COMPLETED = `${ANALYTICS_EVENT} SEARCH_FLIGHTS_COMPLETED`;
export const SELECT_FLIGHT = `${ANALYTICS_EVENT} SELECT_FARE`;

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
