import { createReducer } from '@nimbara/core';

// The slice exists for the tenants that fill it; nothing here writes or reads it.
export type TFlightOfferState = Record<string, never>;

export const flightOfferReducer = createReducer<TFlightOfferState>({}, {});
