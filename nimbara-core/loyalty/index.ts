// Gathering module of this area: re-exports only.
export { HalcyraTierType, WingmeshTierType } from './tierTypes';
export { TierIndicator } from './views/TierIndicator';
export type { TTierIndicatorProps } from './views/TierIndicator';
export { LoyaltyActionButton } from './views/LoyaltyActionButton';
export { LoyaltyPoints } from './views/LoyaltyPoints';
export type { TLoyaltyPointsProps } from './views/LoyaltyPoints';
export { UserCardPlaceholder } from './views/UserCardPlaceholder';
export { DashboardTilesPlaceholder } from './views/DashboardTilesPlaceholder';
export { BookingHistoryPlaceholder } from './views/BookingHistoryPlaceholder';
export { RecentActivitiesPlaceholder } from './views/RecentActivitiesPlaceholder';
export {
  SET_AUTHORIZATION_RESPONSE,
  SET_POST_LOGIN_SELECT_FARE_PARAMS,
  setAuthorizationResponse,
  setPostLoginSelectFareParams,
} from './state/userActions';
export { userProfileSelectors } from './state/userSelectors';
export type { TUserProfileState } from './state/userSelectors';
export { UserAccountScreen } from './views/UserAccountScreen';
export { UserActivityScreen } from './views/UserActivityScreen';
