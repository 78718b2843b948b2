// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

// The user slice and the profile slot defaults live in the shell, whose sign-in and
// components record take them; they are found here as well.
export {
  TierIndicator,
  LoyaltyActionButton,
  LoyaltyPoints,
  UserCardPlaceholder,
  DashboardTilesPlaceholder,
  BookingHistoryPlaceholder,
  RecentActivitiesPlaceholder,
  SET_AUTHORIZATION_RESPONSE,
  SET_POST_LOGIN_SELECT_FARE_PARAMS,
  SET_IS_USER_LOGGED_IN,
  SET_IS_SESSION_RESTORED,
  SET_REDIRECT_SCREEN_AFTER_LOGIN,
  CLEAR_USER_PROFILE,
  CLEAR_LOGIN_ERROR,
  SET_LOGIN_ERROR,
  DOWNLOAD_LOYALTY_CARD_COMPLETED,
  HIDE_DOWNLOAD_COMPLETE_TOAST,
  LOGOUT_USER,
  LOGIN_WITH_CREDENTIALS,
  GET_USER_PROFILE,
  GET_USER_TRANSACTIONS,
  GET_USER_BOOKINGS,
  setAuthorizationResponse,
  setPostLoginSelectFareParams,
  setIsUserLoggedIn,
  setIsSessionRestored,
  setRedirectScreenAfterLogin,
  clearUserProfile,
  clearLoginError,
  setLoginError,
  showDownloadCompleteToast,
  hideDownloadCompleteToast,
  logout,
  loginWithCredentials,
  getUserProfileRequest,
  getUserTransactionsRequest,
  getUserBookings,
  userReducer,
  createUserReducer,
  initialUserState,
  mapTenantSpecificUserProfileResponse,
  TUserGender,
  getUserProfileState,
  getUserTransactionsSelector,
  getIsUserCardRequestPending,
  getHasUserProfileData,
  getIsUserTransactionsRequestPending,
  getIsUserBookingsRequestPending,
  getRecentUserTransactions,
  isLoginLoading,
  getLoginError,
  getAuthorizationResponse,
  getPostLoginSelectFareParams,
  getIsAutoFetchLoggedInUserBookingsFeatureOn,
  getShowCompleteDownloadToast,
  userSaga,
  endKeycloakSession,
  getKeycloakTokens,
  getLoggedInUserBookings,
  getProfileDetails,
  getUserTransactions,
  saveSSOUserId,
  KEYCLOAK_CONSTANTS,
  CHINESE_LANG_CODE,
  toIdentityLocale,
} from '@nimbara/shell';
export type {
  TTierIndicatorProps,
  TLoyaltyPointsProps,
  TUserProfile,
  TUserState,
  TUserTransaction,
  TLoggedInUserBookings,
  TUserProfileResponse,
  TKeycloakTokenFields,
  TProfileMappingOptions,
  TIdentityTokens,
  TLogoutPayload,
} from '@nimbara/shell';

export { HalcyraTierType, WingmeshTierType } from './tierTypes';
export { VIEW_SHOT_BASE64_CONFIG } from '@nimbara/platform/cardDownloadTypes';
export { ActivityScreenView } from './views/activity/ActivityScreenView';
export {
  ANDROID_BACK_TOP,
  BASE_TIER_INFO_WRAPPER_HEIGHT,
  BASE_WRAPPER_HEIGHT,
  HEADER_HEIGHT,
  WRAPPER_HEIGHT_WITH_DIGITAL_CARD,
} from './views/account/accountSizes';
export { getUserProfileTierColor, getUserTierType, userProfileSelectors } from './state/selectors';
// The menu's loyalty tile comes through `@nimbara/loyalty/lazy`.

// Screens off the start road: each loads its code on first use, in a chunk of its own.
// The account's core view; the tenant's screen draws it with its tier's pictures and colour.
export const UserAccountScreenView = lazyScreen(
  () => import('./views/account/UserAccountScreenView'),
  'UserAccountScreenView',
);
export type { TUserAccountScreenViewProps } from './views/account/UserAccountScreenView';
export const UserActivityScreen = lazyScreen(
  () => import('./views/activity/UserActivityScreen'),
  'UserActivityScreen',
);

// The profile group's real pieces: a tenant hands them into its components record, and they
// load on first use, off the start road.
const loadProfileComponents = () => import('./views/profile/profileComponents');
export const LoyaltyProfileComponents = {
  TierIndicator: lazyScreen(loadProfileComponents, 'TierIndicator'),
  LoyaltyActionButton: lazyScreen(loadProfileComponents, 'LoyaltyActionButton'),
  LoyaltyPoints: lazyScreen(loadProfileComponents, 'LoyaltyPoints'),
  UserCardPlaceholder: lazyScreen(loadProfileComponents, 'UserCardPlaceholder'),
  DashboardTilesPlaceholder: lazyScreen(loadProfileComponents, 'DashboardTilesPlaceholder'),
  BookingHistoryPlaceholder: lazyScreen(loadProfileComponents, 'BookingHistoryPlaceholder'),
  RecentActivitiesPlaceholder: lazyScreen(loadProfileComponents, 'RecentActivitiesPlaceholder'),
};
export const ActivitiesCard = lazyScreen(
  () => import('./views/activity/ActivitiesCard'),
  'ActivitiesCard',
);
