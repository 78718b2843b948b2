/*
 * Turns the actions on flight legs into new slices: edits to one leg, and changes to the list as a
 * whole. Single-leg edits build an update of named fields and pass it to `mergeLegAt`, which hands
 * back the same list when nothing differs, and the handler then hands back the same slice.
 * `selectedFlightIndex` ties the actions together: it is a position in the list, set by one action
 * and read by later airport and date picks, so it must be set before them.
 */
import type { TAction } from '@nimbara/core';

import type * as P from '../actionPayloads';
import * as T from '../actionTypes';
import { newFlightsCollection } from '../constants';
import { toWholeNumber } from '../payloadValues';
import type { TFlightSearchState as S, TSearchFlightParams } from '../types';
import { byFlightIndex, legsOf, mergeLegAt, renumbered } from './legs';

// Rules of the legs, their airports and their dates. Airport and date actions edit the leg
// at `selectedFlightIndex`; a missing payload field clears what the rule writes.

const editCurrentLeg = (state: S, update: TSearchFlightParams): S => {
  // The list's identity is the signal for "nothing changed". Wrapping it in a new slice regardless
  // would make readers recompute for a pick that repeats the current value.
  const legs = mergeLegAt(state.searchFlightsCollection, state.selectedFlightIndex, update);
  return legs === state.searchFlightsCollection
    ? state
    : { ...state, searchFlightsCollection: legs };
};

/**
 * Same as above for a position chosen by the caller; an undefined position or one without a leg
 * leaves the slice alone.
 */
const editLegAt = (state: S, position: number | undefined, update: TSearchFlightParams): S => {
  const legs = mergeLegAt(state.searchFlightsCollection, position, update);
  return legs === state.searchFlightsCollection
    ? state
    : { ...state, searchFlightsCollection: legs };
};

export const legHandlers = {
  [T.SELECT_ORIGIN_AIRPORT]: (state: S, action: TAction<P.TAirportPayload>): S =>
    editCurrentLeg(state, { selectedOriginAirport: action.payload?.iata }),

  [T.SELECT_DESTINATION_AIRPORT]: (state: S, action: TAction<P.TAirportPayload>): S =>
    editCurrentLeg(state, { selectedDestinationAirport: action.payload?.iata }),

  [T.SELECT_ORIGIN_AND_DESTINATION_AIRPORTS]: (state: S, action: TAction<P.TAirportsPayload>): S =>
    editCurrentLeg(state, {
      selectedOriginAirport: action.payload?.originIATA,
      selectedDestinationAirport: action.payload?.destinationIATA,
    }),

  // Leg 0 unless the payload names a leg; the selected leg plays no part.
  [T.SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS]: (
    state: S,
    action: TAction<P.TSwitchAirportsPayload | undefined>,
  ): S => {
    // A missing index means leg 0, but one that was given and can't be read stays undefined and
    // switches nothing.
    const given = action.payload?.flightIndex;
    const position = given === undefined ? 0 : toWholeNumber(given);
    const leg =
      position === undefined ? undefined : legsOf(state.searchFlightsCollection)[position];
    if (!leg) return state;
    // Both values are read from the old leg before the merge, so neither overwrites the other.
    // With only an origin LHR, the result has destination LHR and no origin.
    return editLegAt(state, position, {
      selectedOriginAirport: leg.selectedDestinationAirport,
      selectedDestinationAirport: leg.selectedOriginAirport,
    });
  },

  // The index isn't checked against the list. Past the last leg, or undefined, it makes later
  // airport and date picks do nothing.
  [T.SET_FLIGHT_SELECTION_INDEX]: (state: S, action: TAction<P.TFlightIndexPayload>): S => ({
    ...state,
    selectedFlightIndex: toWholeNumber(action.payload?.flightIndex),
  }),

  [T.SET_FLIGHT_WITH_PARAMS]: (state: S, action: TAction<P.TFlightWithParamsPayload>): S => {
    const { flightIndex, updateParams } = action.payload ?? {};
    const position =
      flightIndex === undefined ? state.selectedFlightIndex : toWholeNumber(flightIndex);
    // An update that isn't an object becomes an empty one, which names no field and so leaves the
    // leg unchanged.
    const update = typeof updateParams === 'object' && updateParams !== null ? updateParams : {};
    return editLegAt(state, position, update);
  },

  [T.RESET_FLIGHTS_COLLECTION]: (state: S): S => ({
    ...state,
    searchFlightsCollection: newFlightsCollection(),
    selectedFlightIndex: 0,
  }),

  // The new leg starts on the last leg's date, without airports.
  [T.ADD_MULTICITY_FLIGHT]: (state: S): S => {
    const legs = legsOf(state.searchFlightsCollection);
    const last = legs.at(-1);
    // Counts on from the last leg's own number: after legs 0 and 1 comes 2, and an empty list
    // starts at 0.
    const flightIndex = typeof last?.flightIndex === 'number' ? last.flightIndex + 1 : legs.length;
    const date = last?.selectedOutboundDate;
    return {
      ...state,
      searchFlightsCollection: [
        ...legs,
        date ? { flightIndex, selectedOutboundDate: date } : { flightIndex },
      ],
    };
  },

  // The index stays, even past the last leg: multi-city views set it before every pick.
  [T.REMOVE_MULTICITY_FLIGHT]: (state: S, action: TAction<P.TFlightIndexPayload>): S => {
    const removed = toWholeNumber(action.payload?.flightIndex);
    const legs = legsOf(state.searchFlightsCollection);
    // Legs are matched by their number, not their position, then renumbered: 0, 1, 2, 3 without 2
    // becomes 0, 1, 2.
    const kept = renumbered(legs.filter((leg) => leg.flightIndex !== removed));
    // Comparing the legs by identity catches a removal that matched nothing, and the slice is then
    // returned as it was.
    const same = kept.length === legs.length && kept.every((leg, i) => leg === legs[i]);
    return same ? state : { ...state, searchFlightsCollection: kept };
  },

  // A payload without a list leaves the legs as they are rather than losing the form.
  [T.SET_MULTICITY_FLIGHTS]: (state: S, action: TAction<P.TMulticityFlightsPayload>): S => {
    // The list is sorted as a copy, but its numbers aren't rewritten, so gaps in them remain.
    const legs = action.payload?.multicityFlights;
    return Array.isArray(legs) ? { ...state, searchFlightsCollection: byFlightIndex(legs) } : state;
  },

  // The inbound date enters the update only when the flag is exactly true. Naming it with
  // undefined in other cases would clear it on every outbound pick.
  [T.SELECT_OUTBOUND_DATE]: (state: S, action: TAction<P.TOutboundDatePayload>): S =>
    editCurrentLeg(state, {
      selectedOutboundDate: action.payload?.outboundDate,
      ...(action.payload?.clearInboundDate === true ? { selectedInboundDate: undefined } : {}),
    }),

  [T.SELECT_INBOUND_DATE]: (state: S, action: TAction<P.TInboundDatePayload>): S =>
    editCurrentLeg(state, { selectedInboundDate: action.payload?.inboundDate }),
};
