// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';
export {
  /** @public */ clearRecommendations,
  /** @public */ GET_INSPIRED_RECOMMENDATIONS,
  loadInspiredRecommendations,
  /** @public */ SET_INSPIRED_RECOMMENDATIONS,
} from './state/inspirationalActions';
export { /** @public */ getInspiredRecommendations } from './state/inspirationalApi';
/** @public */
export type { TInspiredFlowSelections } from './state/inspirationalApi';
export { HOME_PAGE_RESTORED_READERS, inspirationalReducer } from './state/inspirationalReducer';
export { inspirationalSelectors } from './state/inspirationalSelectors';
export { flightOfferReducer } from './state/flightOfferReducer';
export { /** @public */ getPopularDestinations } from './state/popularDestinationsApi';
/** @public */
export type { TPopularDestination } from './state/popularDestinationsApi';
export {
  INITIAL_POPULAR_DESTINATIONS_STATE,
  POPULAR_DESTINATIONS_RESTORED_READERS,
  popularDestinationsReducer,
} from './state/popularDestinationsReducer';
export { HomeScreen as HomeScreenView } from './views/HomeScreen';
export type { THomeCalendarProps } from './views/HomeScreen';
export { HomeScreenHeader } from './views/header/HomeScreenHeader';
export {
  dialableNumber,
  homeFocusChanges,
  homeSubtitle,
  homeTitle,
  nearbyOriginToSelect,
} from './state/homeScreenRules';
export type { THomeFocusChange } from './state/homeScreenRules';
export { useHomeScreenTitles } from './hooks/useHomeScreenTitles';
export { /** @public */ useInsiderTrackVisitHome } from './hooks/useInsiderTrackVisitHome';
export { /** @public */ AirportSearch } from './views/widgets/AirportSearch';
export { CheckinRefreshControl } from './views/widgets/CheckinRefreshControl';
export { /** @public */ EntryPointWidgets } from './views/widgets/EntryPointWidgets';
export { /** @public */ Inspirational } from './views/widgets/Inspirational';
export { InspirationalSection } from './views/widgets/InspirationalSection';
export { /** @public */ TInspirationalOfferButtonType } from './views/widgets/inspirationalItems';
export { StopOverWidget } from './views/widgets/StopOverWidget';
export { /** @public */ Widget } from './views/widgets/Widget';
export { CalendarVisibilitySetterContext } from './views/CalendarVisibilitySetterContext';
export { DestinationSearchContext } from './views/DestinationSearchContext';
export { TabBarIconWrapper, TabBarLabelText } from './views/TabBarParts';
export { TopBarNavigation } from './views/TopBarNavigation';
export { /** @public */ LOAD_POPULAR_DESTINATIONS, loadPopularDestinations } from './state/actions';
export { popularDestinationsSelectors } from './state/popularDestinationsSelectors';
export { /** @public */ useDarkSiteMode } from './hooks/useDarkSiteMode';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const DestinationDetailsScreen = lazyScreen(
  () => import('./views/DestinationDetailsScreen'),
  'DestinationDetailsScreen',
);
/**
 * The path stands as a literal inside import(), which the bundler needs to find the module and
 * split it off. The string after it matches both the file name and the constant here, as it does
 * for the other lazy screens, so a rename has to change them together. The module must not be
 * re-exported statically from this index as well: a plain export line would pull its code into
 * what loads with the index, and the separate chunk would save nothing.
 */
export const GetInspiredFlowScreen = lazyScreen(
  () => import('./views/GetInspiredFlowScreen'),
  'GetInspiredFlowScreen',
);
/**
 * The wizard hook dispatches the recommendations load before it navigates, so the request does not
 * have to wait for a screen's code. That works because the load action, the reducer and the
 * selectors are exported from this index in the ordinary way: the store can take in an answer
 * while this chunk is still on its way. Moving that state code so that only this screen's module
 * brings it in would break the order.
 */
export const GetInspiredRecommendationsScreen = lazyScreen(
  () => import('./views/GetInspiredRecommendationsScreen'),
  'GetInspiredRecommendationsScreen',
);
