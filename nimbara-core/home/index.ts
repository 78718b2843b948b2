// Gathering module of this area: re-exports only.
export { DestinationDetailsScreen } from './views/DestinationDetailsScreen';
export { GetInspiredFlowScreen } from './views/GetInspiredFlowScreen';
export { GetInspiredRecommendationsScreen } from './views/GetInspiredRecommendationsScreen';
export { HomeScreen } from './views/HomeScreen';
export { TabBarIconWrapper, TabBarLabelText } from './views/TabBarParts';
export { TopBarNavigation } from './views/TopBarNavigation';
export {
  GET_INSPIRATIONAL_SECTION,
  GET_INSPIRED_FLOW,
  LOAD_POPULAR_DESTINATIONS,
  loadInspirationalSection,
  loadInspiredFlow,
  loadPopularDestinations,
} from './state/actions';
