/*
 * Reads loader visibility and request status out of the request slice. The loader selectors share
 * the indicator map as their input and recompute only when that map is replaced. The status
 * selectors are built per family on requestStatusSelector.
 */
import { createSelector } from 'reselect';

import { selectorPerArgument } from '../selectorPerArgument';
import type { TRequestFamily } from '../stateHelpers';
import { CoreAppStateKeys } from '../stateKeys';
import { IndicatorMessageKey, IndicatorType, RequestStatus } from './constants';
import { statusKey } from './reducer';
import type { TActivityIndicatorDetails, TIndicatorMap, TRequestState } from './types';

type TStateWithRequest = { [CoreAppStateKeys.Request]: TRequestState };

/**
 * One shared frozen object, so readers get the same reference for as long as nothing is visible.
 */
const NO_DETAILS: Partial<TActivityIndicatorDetails> = Object.freeze({});

export const getRequestState = (state: TStateWithRequest) => state[CoreAppStateKeys.Request];

const getIndicatorMap = (state: TStateWithRequest): TIndicatorMap =>
  state[CoreAppStateKeys.Request].displayActivityIndicator;

const visibleEntries = (map: TIndicatorMap) =>
  Object.values(map).filter((entry) => entry.isVisible);

export const displayActivityIndicator = createSelector(
  [getIndicatorMap],
  (map) => visibleEntries(map).length > 0,
);

/**
 * With several loaders visible, the one whose key entered the map first wins; showing a key again
 * does not move it back.
 */
export const activityIndicatorDetails = createSelector(
  [getIndicatorMap],
  (map): Partial<TActivityIndicatorDetails> => visibleEntries(map)[0] ?? NO_DETAILS,
);

/**
 * Gives the matching entry itself, or undefined, not a boolean.
 */
export const isMilesPaymentPostLoginIndicatorVisibleSelector = createSelector(
  [getIndicatorMap],
  (map) =>
    visibleEntries(map).find(
      (entry) =>
        entry.type === IndicatorType.Spinner &&
        entry.messageKey === IndicatorMessageKey.WebViewLoginSubmit,
    ),
);

/**
 * NONE covers a family that was never requested as well as one whose status was reset.
 */
export const requestStatusSelector =
  (actionBase: TRequestFamily) =>
  (state: TStateWithRequest): RequestStatus =>
    state[CoreAppStateKeys.Request][statusKey(actionBase)] || RequestStatus.NONE;

// One selector per request family, so a component that asks on every render hits its cache.
export const hasRequestFailed = selectorPerArgument((actionBase: TRequestFamily) =>
  createSelector([requestStatusSelector(actionBase)], (status) => status === RequestStatus.FAILURE),
);

export const hasRequestSucceeded = selectorPerArgument((actionBase: TRequestFamily) =>
  createSelector([requestStatusSelector(actionBase)], (status) => status === RequestStatus.SUCCESS),
);

/**
 * False while the request is PENDING as well as before it was ever made.
 */
export const hasRequestSucceededOrFailed = selectorPerArgument((actionBase: TRequestFamily) =>
  createSelector(
    [requestStatusSelector(actionBase)],
    (status) => status === RequestStatus.SUCCESS || status === RequestStatus.FAILURE,
  ),
);
