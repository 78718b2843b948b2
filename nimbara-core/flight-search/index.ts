// Gathering module of this area: re-exports only.
export {
  TSelectableAggregatedCabinClass,
  TSearchCurrency,
  RECENT_SEARCHES_LIMIT,
} from './types/redirectParams';
export type {
  TFlightSearchRedirectParams,
  THolidayDeeplinkParams,
  TMulticitySelectionRedirectParams,
} from './types/redirectParams';
export { flightSearchSelectors } from './state/selectors';
export { AirportSelectionList } from './views/AirportSelectionList';
export type { TAirportSelectionListProps } from './views/AirportSelectionList';
export { PassengerSelectionButton } from './views/PassengerSelectionButton';
export type { TPassengerSelectionButtonProps } from './views/PassengerSelectionButton';
export { recentFlightSearchesSelector } from './state/recentFlightSearches/selectors';
export type { TRecentFlightSearch } from './state/recentFlightSearches/selectors';
export { BookScreen } from './views/BookScreen';
export { ModifyFlightSearchScreen } from './views/ModifyFlightSearchScreen';
export { useGeolocation, TGeolocationCoordinatesStatus } from './hooks/useGeolocation';
export { ZazavevToggleTermsModal } from './views/ZazavevToggleTermsModal';
export {
  BookScreenSelectorsContext,
  TBookScreenSelectorType,
} from './views/BookScreenSelectorsContext';
export type { TBookScreenSelectorsContext } from './views/BookScreenSelectorsContext';
export { useBookScreenSelectorsContext } from './hooks/useBookScreenSelectorsContext';
