// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

// A language change reloads the home content, so its loads live in localisation; found here
// as well.
export {
  GET_INSPIRATIONAL_SECTION,
  GET_INSPIRED_FLOW,
  HOME_CONTENT_MAX_AGE_IN_MILLIS,
  loadInspirationalSection,
  loadInspiredFlow,
  getInspirationalSection,
  getInspiredFlow,
  IMAGE_DEFAULT_SIZE,
} from '@nimbara/localisation';

export { HomeScreen } from './views/HomeScreen';
export { CalendarVisibilitySetterContext } from './views/CalendarVisibilitySetterContext';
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
