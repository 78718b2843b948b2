import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '../stateKeys';

export const DEFAULT_SESSION_DURATION_IN_MILLIS = 1500000;
const BOOKING_FLOW = 'BOOKING';

type TFlowSessionConfig = { flow?: string; durationInMillis?: number };
type TConfigSlice = {
  sessionConfig?: { flowSessionConfigs?: TFlowSessionConfig[] };
  isDarkSiteEnabled?: unknown;
};
type TStateWithConfig = { [CoreAppStateKeys.Config]?: TConfigSlice };

const getConfigState = (state: TStateWithConfig): TConfigSlice | undefined =>
  state[CoreAppStateKeys.Config];

const getSessionDurationInMillis = createSelector([getConfigState], (config) => {
  const entry = config?.sessionConfig?.flowSessionConfigs?.find(
    (item) => item.flow === BOOKING_FLOW,
  );
  const duration = entry?.durationInMillis;
  return typeof duration === 'number' && duration !== 0
    ? duration
    : DEFAULT_SESSION_DURATION_IN_MILLIS;
});

// The dark-site flag as the status check stored it; the theme decides what counts as on.
const getDarkSiteFlag = createSelector(
  [getConfigState],
  (config): unknown => config?.isDarkSiteEnabled ?? false,
);

export const configSelectors = { getConfigState, getSessionDurationInMillis, getDarkSiteFlag };
