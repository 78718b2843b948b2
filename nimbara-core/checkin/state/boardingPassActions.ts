/*
 * Defines the action types and creators for boarding passes in three groups: requests that pair an
 * action base with an api method and its argument, plain actions that sync, store or drop passes,
 * and the steps of the retrieval flow. The slice's reducer has no case for the request types, so a
 * loaded answer enters the slice through ADD_BOARDING_PASSES. The retrieval creators report start,
 * failure with a reason, success and reset, which the reducer turns into the flow's two stored
 * fields.
 */
import {
  createAction,
  createRequestActions,
  createRequestTypes,
  type TRequestAction,
  type TRequestOptions,
} from '@nimbara/core';

import {
  getAndOpenBoardingPassForAndroid,
  getAndOpenBoardingPassIosPassFile,
  getBoardingPasses,
} from './boardingPassApi';
import {
  BoardingPassesMode,
  type TBoardingPassesArgument,
  type TBookingBoardingPasses,
  type TWalletPassArgument,
  type TWalletPassResponse,
} from './boardingPassTypes';

export const LOAD_BOARDING_PASSES = createRequestTypes('[BOARDING_PASSES] LOAD_BOARDING_PASSES');
export const FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS = createRequestTypes(
  '[BOARDING_PASSES] FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS',
);
export const FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID = createRequestTypes(
  '[BOARDING_PASSES] FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID',
);
export const SYNC_BOARDING_PASSES = '[BOARDING_PASSES] SYNC_BOARDING_PASSES';
export const ADD_BOARDING_PASSES = '[BOARDING_PASSES] ADD_BOARDING_PASSES';
export const DELETE_BOARDING_PASSES = '[BOARDING_PASSES] DELETE_BOARDING_PASSES';
export const RETRIEVE_BOARDING_PASSES = '[RETRIEVE_BOARDING_PASSES_FLOW] RETRIEVE_BOARDING_PASSES';
export const RETRIEVE_BOARDING_PASSES_FAILED =
  '[RETRIEVE_BOARDING_PASSES_FLOW] RETRIEVE_BOARDING_PASSES_FAILED';
export const RETRIEVE_BOARDING_PASSES_SUCCEED =
  '[RETRIEVE_BOARDING_PASSES_FLOW] RETRIEVE_BOARDING_PASSES_SUCCEED';
export const RESET_RETRIEVE_BOARDING_PASSES_FLOW =
  '[RETRIEVE_BOARDING_PASSES_FLOW] RESET_RETRIEVE_BOARDING_PASSES_FLOW';

// The retrieval flow tags every request it starts with this, and knows its outcomes by it.
export const RETRIEVE_BOARDING_PASSES_SAGA_FLOW = 'RETRIEVE_BOARDING_PASSES_SAGA';

// The number is what the slice stores.
export enum TRetrieveBoardingPassesFailureReason {
  /**
   * Zero is a real reason here, so a test for failure has to compare with null: a plain truthiness
   * check would take a trip that failed to load for no failure at all.
   */
  FailedToLoadTrip = 0,
  FailedToLoadCheckinStatus = 1,
  FailedToLoadBoardingPasses = 2,
  BoardingPassesNotFound = 3,
}

/**
 * The options travel in the payload because a sync is a plain action, with no request of its own
 * to carry them.
 */
export type TSyncBoardingPassesPayload = {
  recordLocator: string;
  passengerLastName: string;
  options: TRequestOptions;
};

/**
 * The last name goes with the locator because the pass request sends both; the stored passes are
 * keyed by the locator alone.
 */
export type TBookingReference = { recordLocator: string; passengerLastName: string };

// Options without `backgroundTask` show the full-screen loader.
export const loadBoardingPasses = (
  recordLocator: string,
  passengerLastName: string,
  mode: BoardingPassesMode = BoardingPassesMode.ONLY_QR_CODE,
  options: TRequestOptions = { backgroundTask: true },
): TRequestAction<TBoardingPassesArgument, TBookingBoardingPasses> =>
  createRequestActions<TBoardingPassesArgument, TBookingBoardingPasses>({
    actionBase: LOAD_BOARDING_PASSES,
    apiMethod: getBoardingPasses,
    apiMethodArg: { recordLocator, passengerLastName, mode },
    options,
  });

// No options: the request workflow shows its spinner while the pass is fetched.
export const fetchAndOpenBoardingPassFileForIos = (argument: TWalletPassArgument) =>
  createRequestActions<TWalletPassArgument, TWalletPassResponse>({
    actionBase: FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS,
    apiMethod: getAndOpenBoardingPassIosPassFile,
    apiMethodArg: argument,
  });

/**
 * Its answer has to hold an address to open, where the iOS request needs the pass file itself; it
 * passes no options either.
 */
export const fetchAndOpenBoardingPassFileForAndroid = (argument: TWalletPassArgument) =>
  createRequestActions<TWalletPassArgument, TWalletPassResponse>({
    actionBase: FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID,
    apiMethod: getAndOpenBoardingPassForAndroid,
    apiMethodArg: argument,
  });

export const syncBoardingPasses = (
  recordLocator: string,
  passengerLastName: string,
  options: TRequestOptions = { backgroundTask: true },
) =>
  createAction<TSyncBoardingPassesPayload>(SYNC_BOARDING_PASSES, {
    recordLocator,
    passengerLastName,
    options,
  });

export const addBoardingPasses = (payload: { boardingPasses: TBookingBoardingPasses }) =>
  createAction<{ boardingPasses: TBookingBoardingPasses }>(ADD_BOARDING_PASSES, payload);
/**
 * Drops the whole entry of one booking; single passes cannot be removed this way.
 */
export const deleteBoardingPasses = (payload: { recordLocator: string }) =>
  createAction<{ recordLocator: string }>(DELETE_BOARDING_PASSES, payload);
/**
 * The reducer leaves the reference unread: for the slice this action just clears the outcome of
 * the former attempt.
 */
export const retrieveBoardingPasses = (payload: TBookingReference) =>
  createAction<TBookingReference>(RETRIEVE_BOARDING_PASSES, payload);
export const retrieveBoardingPassesFailed = (payload: {
  reason: TRetrieveBoardingPassesFailureReason;
}) =>
  createAction<{ reason: TRetrieveBoardingPassesFailureReason }>(
    RETRIEVE_BOARDING_PASSES_FAILED,
    payload,
  );
export const retrieveBoardingPassesSucceed = () => createAction(RETRIEVE_BOARDING_PASSES_SUCCEED);
/**
 * Puts the flow back to its start and leaves the stored passes as they are.
 */
export const resetRetrieveBoardingPassesFlow = () =>
  createAction(RESET_RETRIEVE_BOARDING_PASSES_FLOW);
