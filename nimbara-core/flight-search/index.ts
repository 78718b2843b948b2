// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

// Names that lower areas take live there; they are found here as well.
export {
  TSelectableAggregatedCabinClass,
  TSearchCurrency,
  RECENT_SEARCHES_LIMIT,
  AirportSelectionList,
  PassengerSelectionButton,
} from '@nimbara/shell';
export type {
  TFlightSearchRedirectParams,
  THolidayDeeplinkParams,
  TMulticitySelectionRedirectParams,
  TAirportSelectionListProps,
  TPassengerSelectionButtonProps,
} from '@nimbara/shell';
export {
  flightSearchSelectors,
  recentFlightSearchesSelector,
  TGeolocationCoordinatesStatus,
} from '@nimbara/core';
export type { TRecentFlightSearch } from '@nimbara/core';
export {
  BookScreenSelectorsContext,
  TBookScreenSelectorType,
  useBookScreenSelectorsContext,
} from '@nimbara/kit';
export type { TBookScreenSelectorsContext } from '@nimbara/kit';

export { useGeolocation } from './hooks/useGeolocation';
export { ZazavevToggleTermsModal } from './views/ZazavevToggleTermsModal';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const BookScreen = lazyScreen(() => import('./views/BookScreen'), 'BookScreen');
export const ModifyFlightSearchScreen = lazyScreen(
  () => import('./views/ModifyFlightSearchScreen'),
  'ModifyFlightSearchScreen',
);
