/*
 * Derives from the check-in state the passes of a booking, their count per flight, whether one is
 * missing, and the progress of loads and of the retrieval flow. The selectors of a booking are
 * built per record locator and feed each other: the stored passes give the list, the list gives
 * the counts, and the counts are compared with those expected from the status.
 */
import { createSelector } from 'reselect';

import {
  featureDisplaySelectors,
  requestStatusSelector,
  RequestStatus,
  selectorPerArgument,
} from '@nimbara/core';

import {
  FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID,
  FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS,
  LOAD_BOARDING_PASSES,
} from './boardingPassActions';
import type { TBoardingPass } from './boardingPassTypes';
import {
  getBoardingPasses,
  getBoardingPassesState,
  getExpectedCountBoardingPassesForSegmentKeys,
  NO_COUNTS,
  type TCheckinRootState,
} from './sliceReaders';

/**
 * One shared array for a booking without passes. A new `[]` on each computation would look like a
 * change and make the dependent selectors run again.
 */
const NO_PASSES: readonly TBoardingPass[] = Object.freeze([]);

const isPending = (status: RequestStatus) => status === RequestStatus.PENDING;

const getBookingBoardingPasses = selectorPerArgument((recordLocator: string) =>
  createSelector(
    [getBoardingPasses],
    (passes) => passes[recordLocator]?.boardingPasses ?? NO_PASSES,
  ),
);

// Passes are counted by their own flight key; a marketing key fills no gap.
const getSegmentKeysToBoardingPassesCount = selectorPerArgument((recordLocator: string) =>
  createSelector([getBookingBoardingPasses(recordLocator)], (passes) => {
    if (!passes.length) return NO_COUNTS;
    const counts: Record<string, number> = {};
    // Passes with the keys S1, S1 and S2 give { S1: 2, S2: 1 }.
    for (const pass of passes) counts[pass.key] = (counts[pass.key] ?? 0) + 1;
    return counts;
  }),
);

const getFlow = (state: TCheckinRootState) =>
  getBoardingPassesState(state).retrieveBoardingPassesFlow;

/**
 * A pass is missing when some flight expects more than it has: expected { S1: 2, S2: 1 } against
 * stored { S1: 2 } is true, since S2 has 1 > 0. Extra stored passes do not matter, and with
 * nothing expected the answer is false.
 */
export const boardingPassesSelectors = {
  getBoardingPasses,
  // An unset value counts as kept; just an explicit `false` says otherwise.
  getIsKeptOnDevice: (state: TCheckinRootState) =>
    getBoardingPassesState(state).isKeptOnDevice !== false,
  getBookingBoardingPasses,
  getBookingBoardingPassesCount: selectorPerArgument((recordLocator: string) =>
    createSelector([getBookingBoardingPasses(recordLocator)], (passes) => passes.length),
  ),
  getSegmentKeysToBoardingPassesCount,
  isAtLeastOneBoardingPassIsMissing: selectorPerArgument((recordLocator: string) =>
    createSelector(
      [
        getExpectedCountBoardingPassesForSegmentKeys(recordLocator),
        getSegmentKeysToBoardingPassesCount(recordLocator),
      ],
      (expected, stored) =>
        Object.entries(expected).some(([key, count]) => count > (stored[key] ?? 0)),
    ),
  ),
  isLoadingBoardingPasses: createSelector([requestStatusSelector(LOAD_BOARDING_PASSES)], isPending),
  isAddToWalletLoading: createSelector(
    [
      requestStatusSelector(FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS),
      requestStatusSelector(FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID),
    ],
    (ios, android) => isPending(ios) || isPending(android),
  ),
  getRetrieveBoardingPassesFlowFailureReason: (state: TCheckinRootState) =>
    getFlow(state).retrieveBoardingPassesFailureReason,
  areBoardingPassesSuccessfullyRetrieved: (state: TCheckinRootState) =>
    getFlow(state).hasSuccessfullyRetrievedBoardingPasses,
  isWingmeshTierMemberAirlineBoardingPassFeatureOn:
    featureDisplaySelectors.ShowWingmeshTierMemberAirlineOnBoardingPass,
};
