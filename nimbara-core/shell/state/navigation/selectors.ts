/*
 * Reads the current route from the navigation slice. A state without that slice falls back to the
 * reducer's initial state, so callers need no check.
 */
import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '@nimbara/core';

import { initialNavigationState, type TNavigationState } from './reducer';

type TStateWithNavigation = { [CoreAppStateKeys.Navigation]?: TNavigationState };

const getNavigationState = (state: TStateWithNavigation) =>
  state[CoreAppStateKeys.Navigation] ?? initialNavigationState;

const getCurrentNimbaraRoute = createSelector(
  [getNavigationState],
  (navigation) => navigation.currentRoute,
);

export const navigationSelectors = { getCurrentNimbaraRoute };
