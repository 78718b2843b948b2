/*
 * Keeps the boarding passes of each booking, the outcome of the latest retrieval and whether the
 * slice's last write was kept. Passes enter and leave by booking reference, and the retrieval
 * actions replace the flow's two fields together, so a failure reason and a success cannot stand
 * side by side. Several cases hand back the same state object when nothing changes, which spares
 * subscribers that compare by identity.
 */
import {
  CoreAppStateKeys,
  createReducer,
  KEPT_SLICE_WRITTEN,
  type TAction,
  type TKeptSliceWritten,
  withoutKey,
} from '@nimbara/core';

import {
  ADD_BOARDING_PASSES,
  DELETE_BOARDING_PASSES,
  RESET_RETRIEVE_BOARDING_PASSES_FLOW,
  RETRIEVE_BOARDING_PASSES,
  RETRIEVE_BOARDING_PASSES_FAILED,
  RETRIEVE_BOARDING_PASSES_SUCCEED,
  type TRetrieveBoardingPassesFailureReason,
} from './boardingPassActions';
import type { TBookingBoardingPasses } from './boardingPassTypes';
import { keptBookingBoardingPasses } from './restoredCheckin';

export type TRetrieveBoardingPassesFlowState = {
  /**
   * Null means no failure; 0 is a valid reason, so compare with null.
   */
  retrieveBoardingPassesFailureReason: TRetrieveBoardingPassesFailureReason | null;
  hasSuccessfullyRetrievedBoardingPasses: boolean;
};

export type TBoardingPassesState = {
  /**
   * Keyed by each entry's own recordLocator.
   */
  boardingPasses: Record<string, TBookingBoardingPasses>;
  retrieveBoardingPassesFlow: TRetrieveBoardingPassesFlowState;
  // Whether the latest write of the slice reached the device store; when not, the passes of
  // this run are not kept after it, and the pass screens say so.
  isKeptOnDevice: boolean;
};

export const BOARDING_PASSES_FIELDS_NOT_KEPT = ['isKeptOnDevice'];

/**
 * One object serves as first state, start and reset, so it must not be changed in place.
 */
const initialFlow: TRetrieveBoardingPassesFlowState = {
  retrieveBoardingPassesFailureReason: null,
  hasSuccessfullyRetrievedBoardingPasses: false,
};

/**
 * Starts as kept, until a write report says otherwise.
 */
export const initialBoardingPassesState: TBoardingPassesState = {
  boardingPasses: {},
  retrieveBoardingPassesFlow: initialFlow,
  isKeptOnDevice: true,
};

const withFlow = (state: TBoardingPassesState, flow: TRetrieveBoardingPassesFlowState) => ({
  ...state,
  retrieveBoardingPassesFlow: flow,
});

// An answer is kept under its own reference, within the bounds of kept passes, and replaces
// the former entry whole.
function addPasses(
  state: TBoardingPassesState,
  { payload }: TAction<{ boardingPasses: TBookingBoardingPasses }>,
): TBoardingPassesState {
  // The bounds are applied before storing, and an answer that yields no reference leaves the state
  // untouched, since there would be no key to store it under.
  const answer = keptBookingBoardingPasses(payload?.boardingPasses);
  if (!answer?.recordLocator) return state;
  return { ...state, boardingPasses: { ...state.boardingPasses, [answer.recordLocator]: answer } };
}

function deletePasses(
  state: TBoardingPassesState,
  { payload }: TAction<{ recordLocator: string }>,
): TBoardingPassesState {
  const boardingPasses = withoutKey(state.boardingPasses, payload?.recordLocator);
  // Relies on withoutKey returning the same object when there was nothing to remove; deleting an
  // unknown booking then causes no state change.
  return boardingPasses === state.boardingPasses ? state : { ...state, boardingPasses };
}

export const boardingPassesReducer = createReducer<TBoardingPassesState>(
  {
    [ADD_BOARDING_PASSES]: addPasses,
    [DELETE_BOARDING_PASSES]: deletePasses,
    // A new attempt clears the former outcome at once, so an old failure or success is not read as
    // the result of this one.
    [RETRIEVE_BOARDING_PASSES]: (state) => withFlow(state, initialFlow),
    // The ?? keeps reason 0 (FailedToLoadTrip), which || would turn into null and so into no
    // failure.
    [RETRIEVE_BOARDING_PASSES_FAILED]: (
      state,
      { payload }: TAction<{ reason: TRetrieveBoardingPassesFailureReason }>,
    ) =>
      withFlow(state, {
        retrieveBoardingPassesFailureReason: payload?.reason ?? null,
        hasSuccessfullyRetrievedBoardingPasses: false,
      }),
    [RETRIEVE_BOARDING_PASSES_SUCCEED]: (state) =>
      withFlow(state, {
        retrieveBoardingPassesFailureReason: null,
        hasSuccessfullyRetrievedBoardingPasses: true,
      }),
    [RESET_RETRIEVE_BOARDING_PASSES_FLOW]: (state) => withFlow(state, initialFlow),
    // The report names the slice it is about, so those for other slices are ignored, as is one
    // that repeats the flag already stored.
    [KEPT_SLICE_WRITTEN]: (state, { payload }: TAction<TKeptSliceWritten>) =>
      payload?.key === CoreAppStateKeys.BoardingPasses && payload.isKept !== state.isKeptOnDevice
        ? { ...state, isKeptOnDevice: payload.isKept }
        : state,
  },
  initialBoardingPassesState,
);
