// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from './navigation/lazyScreen';

export {
  TabScreen,
  CoreScreensName,
  /** @public */ CoreSecondaryScreenNames,
  /** @public */ AllScreensName,
} from './routes/screenNames';
export {
  FlightDirection,
  PassengerType,
  /** @public */ PlatformName,
  TEnvironment,
  TOperationType,
} from './tenant/enumerations';
export { getCurrentEnv } from './tenant/getCurrentEnv';
export { useHoldingNavigatorRouteName } from './navigation/useHoldingNavigatorRouteName';
export { TenantCustomBehaviourContext } from './behaviour/TenantCustomBehaviourContext';
export { defaultTenantCustomBehaviourContext } from './behaviour/defaultTenantCustomBehaviour';
export { defaultPriceWriters } from './behaviour/defaultPriceWriters';
export { initialsMapper } from './behaviour/initialsMapper';
export { useTenantCustomBehaviour } from './hooks/useTenantCustomBehaviour';
export type {
  TTenantCustomBehaviour,
  TLoyaltyTile,
  TLoyaltyTileKeys,
  TIdentityClaims,
  TPriceWriters,
} from './behaviour/TTenantCustomBehaviour';
export { RedirectUrlsContext } from './redirectUrls/RedirectUrlsContext';
export { defaultRedirectUrls } from './redirectUrls/defaultRedirectUrls';
export { createRedirectUrls } from './redirectUrls/createRedirectUrls';
export {
  /** @public */ TSabreSearchLocale,
  /** @public */ TLanguageRedirectMap,
  /** @public */ getSabreMediumSource,
  /** @public */ getMappedSabreCabinClass,
} from './redirectUrls/lookupTables';
export { useRedirectUrls } from './hooks/useRedirectUrls';
export type { TRedirectUrls } from './redirectUrls/TRedirectUrls';
export { TenantCustomComponentsContext } from './components/TenantCustomComponentsContext';
export { defaultTenantCustomComponentsContext } from './components/defaultTenantCustomComponents';
export { ScreenTitle } from './components/ScreenTitle';
export { ScreenTitleContainer } from './components/ScreenTitleContainer';
export { /** @public */ ScreenContentWrapper } from './components/ScreenContentWrapper';
export { RenderNothing } from './components/RenderNothing';
export { useTenantCustomComponents } from './hooks/useTenantCustomComponents';
export type {
  TAirportSelectionListProps,
  TCalendarFooterProps,
  TTenantCustomComponents,
} from './components/TTenantCustomComponents';
// The later areas' slot defaults (least forms until they grow); each area re-exports its own.
export {
  ButtonType,
  /** @public */ PassengerSelectionButton,
} from './components/slots/PassengerSelectionButton';
export { /** @public */ SelectedOutboundShape } from './components/slots/SelectedOutboundShape';
export { /** @public */ SelectedInboundShape } from './components/slots/SelectedInboundShape';
export {
  /** @public */ SelectedOutAndInboundShape,
} from './components/slots/SelectedOutAndInboundShape';
export {
  /** @public */ OperatingFlightDetails,
  /** @public */ SharedOperatingFlightDetailsUI,
  /** @public */ Label,
  /** @public */ AirlineImage,
} from './components/slots/OperatingFlightDetails';
export { /** @public */ TierIndicator } from './components/slots/TierIndicator';
export type { TTierIndicatorProps } from './components/slots/TierIndicator';
export { /** @public */ LoyaltyActionButton } from './components/slots/LoyaltyActionButton';
export { /** @public */ LoyaltyPoints } from './components/slots/LoyaltyPoints';
export type { TLoyaltyPointsProps } from './components/slots/LoyaltyPoints';
export { /** @public */ UserCardPlaceholder } from './components/slots/UserCardPlaceholder';
export {
  /** @public */ DashboardTilesPlaceholder,
} from './components/slots/DashboardTilesPlaceholder';
export {
  /** @public */ BookingHistoryPlaceholder,
} from './components/slots/BookingHistoryPlaceholder';
export {
  /** @public */ RecentActivitiesPlaceholder,
} from './components/slots/RecentActivitiesPlaceholder';
export {
  /** @public */ WebViewMessageEventType,
  TSupportedNavigationOrigin,
} from './webView/types';
export type { /** @public */ TWebViewMessage, TWebViewScreenParams } from './webView/types';
export {
  /** @public */ TENANTS_HANDLING_EXTERNAL_PAYMENT_APP,
  /** @public */ ENVIRONMENTS_ABLE_TO_DEBUG_WEBVIEW,
  /** @public */ NIMBARA_WEB_DOMAIN,
  /** @public */ ICS_LINK_PATTERN,
} from './webView/constants';
export {
  judgeFrameAddress,
  /** @public */ ORIGIN_WHITE_LIST,
  parseWebAddress,
  remoteLinkAddress,
} from './webView/webAddress';
export {
  /** @public */ isSabreDxBookingPage,
  /** @public */ isSabreDxConfirmationPage,
  /** @public */ isSabreDxCheckInConfirmationPage,
  /** @public */ isSabreDxSearchResultsPage,
  /** @public */ getSabreBookingQueryParams,
  /** @public */ areKeycloakUrlParamsInPostLoginRedirectUri,
  /** @public */ getCanGoBackInWebView,
  /** @public */ getIsPaymentAppDeeplink,
} from './webView/urlHelpers';
export { WebViewContextProvider, /** @public */ useWebView } from './webView/WebViewContext';
export { isIdentityPage, isTrustedAddress, useTrustedOrigins } from './webView/trustedOrigins';
export { BoardingPassesWebModal } from './webView/BoardingPassesWebModal';
// Navigation context, screen container and the navigation slice.
export { NavigationContext, useNavigation } from './navigation/NavigationContext';
export { NavigationContextProvider } from './navigation/NavigationContextProvider';
export { ScreenContainer } from './navigation/ScreenContainer';
export { lazyScreen } from './navigation/lazyScreen';
export { usePreloadWhenIdle, type TPreloadable } from './navigation/usePreloadWhenIdle';
export type { TNavigationContext } from './navigation/types';
export type { TByRouteName, TCoreStackParamList, TTabParamList } from './navigation/paramLists';
export { navigationReducer } from './state/navigation/reducer';
export { navigationSelectors } from './state/navigation/selectors';

// Start decision.
export { InitScreenView } from './views/init/InitScreenView';
export { /** @public */ getNextRoute } from './views/init/getNextRoute';
// Root screen parts and the screens' shared hooks.
export { useExitAppOnBackButton } from './hooks/useExitAppOnBackButton';
export { useIsScreenFocused } from './hooks/useIsScreenFocused';
export { useTabIndicatorByCurrentNavigationRoute } from './hooks/useTabIndicatorByCurrentNavigationRoute';
export { ScrollContextProvider, useScroll } from './views/root/ScrollContext';
export { StatusBar } from './views/root/StatusBar';
export { useIsTopBarNavigationHidden } from './views/root/isTopBarNavigationHidden';
export { OfflineNotice } from './views/root/OfflineNotice';
export { useOnBlur } from './navigation/useOnBlur';
export { usePreventBackToInit } from './views/root/usePreventBackToInit';
export * from './signIn';

// Names of later areas' slices that the sign-in and the web view take; each area re-exports
// its own.
export * from './state/user/actions';
export {
  userReducer,
  createUserReducer,
  initialUserState,
  /** @public */ mapTenantSpecificUserProfileResponse,
} from './state/user/reducer';
export {
  userProfileSelectors,
  /** @public */ getUserProfileState,
  /** @public */ getUserTransactionsSelector,
  /** @public */ getIsUserCardRequestPending,
  /** @public */ getHasUserProfileData,
  /** @public */ getIsUserTransactionsRequestPending,
  /** @public */ getIsUserBookingsRequestPending,
  /** @public */ getRecentUserTransactions,
  /** @public */ isLoginLoading,
  /** @public */ getLoginError,
  /** @public */ getAuthorizationResponse,
  /** @public */ getPostLoginSelectFareParams,
  /** @public */ getIsAutoFetchLoggedInUserBookingsFeatureOn,
  /** @public */ getShowCompleteDownloadToast,
} from './state/user/selectors';
export { userSaga } from './state/user/saga';
export {
  /** @public */ endKeycloakSession,
  /** @public */ getKeycloakTokens,
  /** @public */ getLoggedInUserBookings,
  /** @public */ getProfileDetails,
  /** @public */ getUserTransactions,
  /** @public */ saveSSOUserId,
} from './state/user/api';
export {
  /** @public */ KEYCLOAK_CONSTANTS,
  /** @public */ CHINESE_LANG_CODE,
} from './state/user/constants';
export { /** @public */ TUserGender } from './state/user/types';
export type {
  TUserProfile,
  TUserState,
  TUserTransaction,
  /** @public */ TLoggedInUserBookings,
  /** @public */ TUserProfileResponse,
} from './state/user/types';
export * from './state/bookingFlow/bookingFlowActions';
export { bookingFlowSelectors } from './state/bookingFlow/bookingFlowSelectors';
export type { TStateWithBookingFlow } from './state/bookingFlow/bookingFlowSelectors';
export {
  bookingFlowReducer,
  countActiveFilters,
  searchedBoundKey,
} from './state/bookingFlow/bookingFlowReducer';
export {
  FilteredFlightTime,
  FilterValue,
  INITIAL_BOOKING_FLOW_STATE,
  INITIAL_FILTERS,
  INITIAL_FILTERS_CONFIG,
  INITIAL_SORT_BY,
  isChosenFare,
  SortableFlightProperties,
  SortableFlightProperty,
} from './state/bookingFlow/bookingFlowState';
export type {
  TBookingFlowState,
  /** @public */ TFilterRangeConfig,
  TFlightFilters,
  TFlightFiltersConfig,
  TFlightSearchOutcome,
  /** @public */ TSelectFareFailureReason,
} from './state/bookingFlow/bookingFlowState';
export type {
  TFlightSearchRequest,
  TFlightSearchSelection,
  TItineraryPartSearchRequest,
  TMultiCitySearchRequest,
  TSearchLegRequest,
} from './state/bookingFlow/searchRequests';
export { useBookingFlowFareChoice, useSelectFare } from './hooks/useBookingFlowFareChoice';
export { BOOKING_CREATED, bookingCreated } from './state/trips/tripActions';
export type { TBookingCreatedPayload } from './state/trips/tripActions';
// The trips slice: check-in reads it as well as My Trips, so it sits below both.
export * from './state/trips/actions';
export { /** @public */ getBooking, /** @public */ getTripImage } from './state/trips/api';
export type { TGetBookingArgument } from './state/trips/api';
export { initialTripsState, myTripsReducer, TRIPS_FIELDS_NOT_KEPT } from './state/trips/reducer';
export { TRIPS_RESTORED_READERS } from './state/trips/restoredTrips';
export type { TFormOutcome, TRecentFailedFormData } from './state/trips/reducer';
export { getShowAddToCalendarToast, tripsSelectors } from './state/trips/selectors';
// The check-in statuses as the unpaid rule of the trips selectors reads them.
export { getCheckinStatuses } from './state/checkinStatus/statusLookup';
export type { TTripsRootState } from './state/trips/selectors';
// Every booking form adds its trip through these, the check-in forms as well.
export { useAddTrip } from './hooks/addTrip/useAddTrip';
export { useAddTripFields } from './hooks/addTrip/useAddTripFields';
export type { TFormRefill } from './hooks/addTrip/useAddTripFields';
export { useTripDataValidator } from './hooks/addTrip/useTripDataValidator';
export { AddTripInputs } from './views/addTrip/AddTripInputs';
export { BookingFormModal, WRAPPING_MESSAGE } from './views/addTrip/BookingFormModal';
export { useShare } from './hooks/useShare';
export {
  /** @public */ FILE_SCHEME,
  /** @public */ SHARE_IMAGE_OPTIONS,
  /** @public */ VIEW_SHOT_TMPFILE_CONFIG,
} from './hooks/useShare';
export { pushNotificationsSelectors } from './state/pushNotifications/selectors';
export type { TStateWithPushNotifications } from './state/pushNotifications/selectors';
export { INITIAL_PUSH_NOTIFICATIONS_STATE } from './state/pushNotifications/types';
export type {
  TPushNotification,
  TPushNotificationsState,
  TRemoteMessage,
  TRemoteMessageNotification,
  TRichNotificationData,
} from './state/pushNotifications/types';
export {
  TSelectableAggregatedCabinClass,
  TSearchCurrency,
  RECENT_SEARCHES_LIMIT,
} from './redirectUrls/redirectParams';
export type {
  TFlightSearchRedirectParams,
  THolidayDeeplinkParams,
  TMulticitySelectionRedirectParams,
} from './redirectUrls/redirectParams';

// The web view's screen is off the start road: it loads its code on first use.
export const WebViewScreen = lazyScreen(() => import('./webView/WebViewScreen'), 'WebViewScreen');
/** @public */
export const WebViewScreenView = lazyScreen(
  () => import('./webView/WebViewScreen'),
  'WebViewScreenView',
);

export { ExternalLinkWidget } from './views/links/ExternalLinkWidget';
