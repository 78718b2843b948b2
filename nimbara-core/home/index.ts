// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';
export {
  clearRecommendations,
  GET_INSPIRED_RECOMMENDATIONS,
  loadInspiredRecommendations,
  SET_INSPIRED_RECOMMENDATIONS,
} from './state/inspirationalActions';
export { getInspiredRecommendations } from './state/inspirationalApi';
export type { TInspiredFlowSelections } from './state/inspirationalApi';
export { HOME_PAGE_RESTORED_READERS, inspirationalReducer } from './state/inspirationalReducer';
export { inspirationalSelectors } from './state/inspirationalSelectors';
export { flightOfferReducer } from './state/flightOfferReducer';
export { getPopularDestinations } from './state/popularDestinationsApi';
export type { TPopularDestination } from './state/popularDestinationsApi';
export {
  INITIAL_POPULAR_DESTINATIONS_STATE,
  POPULAR_DESTINATIONS_RESTORED_READERS,
  popularDestinationsReducer,
} from './state/popularDestinationsReducer';
export type { TPopularDestinationsState } from './state/popularDestinationsReducer';

export { HomeScreen as HomeScreenView } from './views/HomeScreen';
export type { THomeCalendarProps, THomeScreenProps, THomeSearchCard } from './views/HomeScreen';
export { HomeScreenHeader } from './views/header/HomeScreenHeader';
export type { THomeScreenHeaderProps } from './views/header/HomeScreenHeader';
export {
  dialableNumber,
  homeFocusChanges,
  homeSubtitle,
  homeTitle,
  nearbyOriginToSelect,
} from './state/homeScreenRules';
export type { THomeFocusChange } from './state/homeScreenRules';
export { useHomeScreenTitles } from './hooks/useHomeScreenTitles';
export { HOME_VISIT_INTERVAL_MS, useInsiderTrackVisitHome } from './hooks/useInsiderTrackVisitHome';
export { AirportSearch } from './views/widgets/AirportSearch';
export { CheckinRefreshControl } from './views/widgets/CheckinRefreshControl';
export { EntryPointWidgets } from './views/widgets/EntryPointWidgets';
export { Inspirational } from './views/widgets/Inspirational';
export { InspirationalSection } from './views/widgets/InspirationalSection';
export {
  inspirationalCardKind,
  splitInspirationalItems,
  TInspirationalOfferButtonType,
} from './views/widgets/inspirationalItems';
export { StopOverWidget } from './views/widgets/StopOverWidget';
export { Widget } from './views/widgets/Widget';
export { CalendarVisibilitySetterContext } from './views/CalendarVisibilitySetterContext';
export { DestinationSearchContext } from './views/DestinationSearchContext';
export type { TFillSearchForDestination } from './views/DestinationSearchContext';
export type { TCalendarVisibilitySetterContext } from './views/CalendarVisibilitySetterContext';
export { TabBarIconWrapper, TabBarLabelText } from './views/TabBarParts';
export { TopBarNavigation } from './views/TopBarNavigation';
export { LOAD_POPULAR_DESTINATIONS, loadPopularDestinations } from './state/actions';
export { popularDestinationsSelectors } from './state/popularDestinationsSelectors';
export { DARK_SITE_CHECK_INTERVAL_MS, useDarkSiteMode } from './hooks/useDarkSiteMode';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const DestinationDetailsScreen = lazyScreen(
  () => import('./views/DestinationDetailsScreen'),
  'DestinationDetailsScreen',
);
export const GetInspiredFlowScreen = lazyScreen(
  () => import('./views/GetInspiredFlowScreen'),
  'GetInspiredFlowScreen',
);
export const GetInspiredRecommendationsScreen = lazyScreen(
  () => import('./views/GetInspiredRecommendationsScreen'),
  'GetInspiredRecommendationsScreen',
);
