// Gathering module of this area: re-exports only.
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

export { DestinationDetailsScreen } from './views/DestinationDetailsScreen';
export { GetInspiredFlowScreen } from './views/GetInspiredFlowScreen';
export { GetInspiredRecommendationsScreen } from './views/GetInspiredRecommendationsScreen';
export { HomeScreen } from './views/HomeScreen';
export { TabBarIconWrapper, TabBarLabelText } from './views/TabBarParts';
export { TopBarNavigation } from './views/TopBarNavigation';
export { LOAD_POPULAR_DESTINATIONS, loadPopularDestinations } from './state/actions';
export { DARK_SITE_CHECK_INTERVAL_MS, useDarkSiteMode } from './hooks/useDarkSiteMode';
