import { createSelector } from 'reselect';

// Least form of the config slice's reader: the dark-site flag as the status check stored it.
type TConfigState = { isDarkSiteEnabled?: unknown };
type TStateWithConfig = { config?: TConfigState };

const getConfigState = (state: TStateWithConfig): TConfigState => state.config ?? {};

export const configSelectors = {
  getDarkSiteFlag: createSelector(
    [getConfigState],
    (config): unknown => config.isDarkSiteEnabled ?? false,
  ),
};
