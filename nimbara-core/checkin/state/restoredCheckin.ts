import {
  boundedValue,
  isRecord,
  restoredRecordOf,
  restoredValueOf,
  type TKeptBounds,
  type TRestoredSliceReaders,
} from '@nimbara/core';

import { TRetrieveBoardingPassesFailureReason } from './boardingPassActions';
import { readBookingBoardingPasses } from './boardingPassApi';
import type { TRetrieveBoardingPassesFlowState, TBoardingPassesState } from './boardingPassReducer';
import type { TBookingBoardingPasses } from './boardingPassTypes';
import { checkinStatusKey, type TCheckinState } from './checkinReducer';
import { readCheckinStatus } from './checkinRecord';
import type { TCheckinStatus } from './checkinTypes';

// What one answer may put into the kept check-in slices: a party's passes for a few journeys,
// short texts; a pass picture is kept whole up to its size limit or not at all (the pass
// shows its QR code and fields without it).
const KEPT_PASS_BOUNDS: TKeptBounds = {
  maxList: 60,
  maxText: 2000,
  maxDepth: 8,
  wholeTextFields: ['boardingPassQRCodeImage', 'boardingPassPng'],
  maxWholeText: 400_000,
};
const KEPT_STATUS_BOUNDS: TKeptBounds = { maxList: 60, maxText: 2000, maxDepth: 12 };

export const keptBookingBoardingPasses = (value: unknown): TBookingBoardingPasses | undefined =>
  readBookingBoardingPasses(boundedValue(value, KEPT_PASS_BOUNDS));

const keptCheckinStatus = (value: unknown): TCheckinStatus | undefined =>
  readCheckinStatus(boundedValue(value, KEPT_STATUS_BOUNDS));

const FAILURE_REASONS: readonly unknown[] = Object.values(TRetrieveBoardingPassesFailureReason);

function readFlow(value: unknown): TRetrieveBoardingPassesFlowState | undefined {
  if (!isRecord(value)) return undefined;
  const reason = value.retrieveBoardingPassesFailureReason;
  if (reason !== null && !(typeof reason === 'number' && FAILURE_REASONS.includes(reason)))
    return undefined;
  if (typeof value.hasSuccessfullyRetrievedBoardingPasses !== 'boolean') return undefined;
  return {
    retrieveBoardingPassesFailureReason: reason,
    hasSuccessfullyRetrievedBoardingPasses: value.hasSuccessfullyRetrievedBoardingPasses,
  };
}

// The kept check-in slices are read like server answers at every start: an entry that does
// not read, or sits under another reference than its own, is left out and reported.
export const CHECKIN_RESTORED_READERS: TRestoredSliceReaders<TCheckinState> = {
  checkinStatuses: restoredRecordOf((value, key) => {
    const status = keptCheckinStatus(value);
    return status && checkinStatusKey(status) === key ? status : undefined;
  }),
};

export const BOARDING_PASSES_RESTORED_READERS: TRestoredSliceReaders<TBoardingPassesState> = {
  boardingPasses: restoredRecordOf((value, key) => {
    const passes = keptBookingBoardingPasses(value);
    return passes?.recordLocator === key ? passes : undefined;
  }),
  retrieveBoardingPassesFlow: restoredValueOf(readFlow),
};
