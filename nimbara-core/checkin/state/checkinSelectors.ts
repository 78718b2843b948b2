/*
 * Answers questions about check-in from the kept statuses and boarding passes, for a given booking
 * key or for the whole slice. Lookups by key share detailsOf or read the status record directly,
 * and fall back to constant empty lists when nothing is kept. The past and upcoming lists also
 * depend on a minute clock, so they can change without any action.
 */
import { createSelector } from 'reselect';

import {
  createClockSelector,
  featureDisplaySelectors,
  getCurrentTimeInMinutes,
  isUpcomingItinerary,
  requestStatusSelector,
  RequestStatus,
  selectorPerArgument,
  type TItineraryPart,
  type TSegment,
} from '@nimbara/core';

import { LOAD_BOARDING_PASSES } from './boardingPassActions';
import { LOAD_CHECKIN_STATUS } from './checkinActions';
import { isCheckinAvailableForAnySegment } from './checkinPredicates';
import { getCheckinStatusForPnr, type TCheckinStatuses } from './checkinReducer';
import { TCheckinSegmentAndPassengerStatus, type TCheckinPassenger } from './checkinTypes';
import {
  getBoardingPasses,
  getCheckinState,
  getCheckinStatuses,
  getExpectedCountBoardingPassesForSegmentKeys,
  type TCheckinRootState,
} from './sliceReaders';

/**
 * Shared so that a missing status yields the same array on each read; a fresh one would look like
 * a change to callers comparing by reference. Freezing stops one caller from altering it for the
 * rest.
 */
const NO_PASSENGERS: readonly TCheckinPassenger[] = Object.freeze([]);
const NO_PARTS: readonly TItineraryPart[] = Object.freeze([]);
const NO_SEGMENTS: readonly TSegment[] = Object.freeze([]);

const isPending = (status: RequestStatus) => status === RequestStatus.PENDING;

// Entries under an empty key are in neither part of the split.
const splitByFirstJourney = (statuses: TCheckinStatuses, now: number, upcoming: boolean) =>
  Object.fromEntries(
    Object.entries(statuses).filter(
      ([key, status]) =>
        key !== '' &&
        isUpcomingItinerary(status.checkinDetails?.itineraryParts[0], now) === upcoming,
    ),
  );

// The split follows the minute clock, like every time-dependent list.
const getMinute = () => getCurrentTimeInMinutes().valueOf();

/**
 * Narrowing to the details keeps the lists built on them stable: addStatus carries the old details
 * object over when a new status brings none, so they are not recomputed.
 */
const detailsOf = (key: string) =>
  createSelector([getCheckinStatuses], (statuses) => statuses[key]?.checkinDetails);

export const checkinSelectors = {
  getCheckinStatus: selectorPerArgument((key: string) =>
    createSelector([getCheckinStatuses], (statuses) => getCheckinStatusForPnr(statuses, key)),
  ),
  getCheckinStatuses,
  isLoadingCheckinDetails: createSelector(
    [requestStatusSelector(LOAD_CHECKIN_STATUS), requestStatusSelector(LOAD_BOARDING_PASSES)],
    (status, passes) => isPending(status) || isPending(passes),
  ),
  hasLoadedCheckinDetails: selectorPerArgument((key: string) =>
    createSelector([getCheckinStatuses, getBoardingPasses], (statuses, passes) => {
      const status = statuses[key];
      if (!status) return false;
      // A status with no segment available is complete by itself. Otherwise the key must be
      // present among the passes; an entry with an empty list is enough.
      return !isCheckinAvailableForAnySegment(status) || key in passes;
    }),
  ),
  getBookingPassengers: selectorPerArgument((key: string) =>
    createSelector([detailsOf(key)], (details) => details?.passengers ?? NO_PASSENGERS),
  ),
  getBookingSegments: selectorPerArgument((key: string) =>
    createSelector([detailsOf(key)], (details) =>
      details ? details.itineraryParts.flatMap((part) => part.segments) : NO_SEGMENTS,
    ),
  ),
  getBookingItineraryParts: selectorPerArgument((key: string) =>
    createSelector([detailsOf(key)], (details) => details?.itineraryParts ?? NO_PARTS),
  ),
  getExpectedCountBoardingPassesForSegmentKeys,
  getIsUpgradeCheckInSuccess: (state: TCheckinRootState) =>
    getCheckinState(state).isUpgradeCheckInSuccess,
  // Undefined does not prove success: a failure whose error names no cause leaves it undefined
  // too.
  getUpgradeCheckInFailureReason: (state: TCheckinRootState) =>
    getCheckinState(state).upgradeCheckInFailureReason,
  // Set by a failed Plusgrade request that carries a message or by the saga after a refusal. A
  // later successful answer does not reset it.
  getIsPlusgradeFailed: (state: TCheckinRootState) => getCheckinState(state).isPlusgradeFailed,
  hasCheckedInAllPassengers: selectorPerArgument((key: string, segmentKeys: readonly string[]) =>
    createSelector([getCheckinStatuses], (statuses) => {
      const entries = (statuses[key]?.segmentStatuses ?? []).filter((entry) =>
        segmentKeys.includes(entry.key),
      );
      // The length check matters because every is true for an empty list, and unknown segments
      // must not count as checked in.
      return (
        entries.length > 0 &&
        entries.every(
          (entry) => entry.status === TCheckinSegmentAndPassengerStatus.CheckedInAllPassengers,
        )
      );
    }),
  ),
  getPastCheckinStatuses: createClockSelector([getCheckinStatuses, getMinute], (statuses, now) =>
    splitByFirstJourney(statuses, now, false),
  ),
  getUpcomingCheckinStatuses: createClockSelector(
    [getCheckinStatuses, getMinute],
    (statuses, now) => splitByFirstJourney(statuses, now, true),
  ),
  getIsAutoRemoveTripsWithCheckinStatus404FeatureOn:
    featureDisplaySelectors.AutoRemoveTripsWithCheckinStatus404,
};
