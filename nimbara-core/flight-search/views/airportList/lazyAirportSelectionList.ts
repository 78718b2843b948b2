import { lazyScreen } from '@nimbara/shell';

// The airport list (and its list library) loads when a picker first opens.
export const LazyAirportSelectionList = lazyScreen(
  () => import('./AirportSelectionList'),
  'AirportSelectionList',
);
