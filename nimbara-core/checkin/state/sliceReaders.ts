import { createSelector } from 'reselect';

import { CoreAppStateKeys, selectorPerArgument, type TRequestState } from '@nimbara/core';
import { getCheckinStatuses } from '@nimbara/shell';

import type { TBoardingPassesState } from './boardingPassReducer';
import { getSegmentKeysExpectedToHaveBoardingPasses } from './checkinPredicates';
import type { TCheckinState } from './checkinReducer';

// The root state as the check-in and boarding-pass selectors read it.
export type TCheckinRootState = {
  [CoreAppStateKeys.Checkin]: TCheckinState;
  [CoreAppStateKeys.BoardingPasses]: TBoardingPassesState;
  [CoreAppStateKeys.Request]: TRequestState;
};

export const NO_COUNTS: Readonly<Record<string, number>> = Object.freeze({});

export const getCheckinState = (state: TCheckinRootState) => state[CoreAppStateKeys.Checkin];
// The statuses are read the same way below this area, by the trips selectors.
export { getCheckinStatuses };
export const getBoardingPassesState = (state: TCheckinRootState) =>
  state[CoreAppStateKeys.BoardingPasses];
export const getBoardingPasses = (state: TCheckinRootState) =>
  state[CoreAppStateKeys.BoardingPasses].boardingPasses;

// Read by both groups: the check-in group for its count, the pass group for missing passes.
export const getExpectedCountBoardingPassesForSegmentKeys = selectorPerArgument((key: string) =>
  createSelector([getCheckinStatuses], (statuses) => {
    const details = statuses[key]?.checkinDetails;
    return details ? getSegmentKeysExpectedToHaveBoardingPasses(details) : NO_COUNTS;
  }),
);
