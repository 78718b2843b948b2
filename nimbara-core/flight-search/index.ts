// Gathering module of this area: re-exports only.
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

export { BookScreen } from './views/BookScreen';
export { ModifyFlightSearchScreen } from './views/ModifyFlightSearchScreen';
export { useGeolocation } from './hooks/useGeolocation';
export { ZazavevToggleTermsModal } from './views/ZazavevToggleTermsModal';
