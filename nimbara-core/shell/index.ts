// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from './navigation/lazyScreen';

export {
  TabScreen,
  CoreScreensName,
  CoreSecondaryScreenNames,
  AllScreensName,
} from './routes/screenNames';
export type { TTabScreenParams } from './routes/screenNames';
export {
  FlightDirection,
  PassengerType,
  PlatformName,
  TEnvironment,
  TOperationType,
} from './tenant/enumerations';
export { getCurrentEnv } from './tenant/getCurrentEnv';
export type { TCurrentEnv } from './tenant/getCurrentEnv';
export { useHoldingNavigatorRouteName } from './navigation/useHoldingNavigatorRouteName';
export { TenantCustomBehaviourContext } from './behaviour/TenantCustomBehaviourContext';
export { defaultTenantCustomBehaviourContext } from './behaviour/defaultTenantCustomBehaviour';
export { defaultPriceWriters, MISSING_PRICE_PLACEHOLDER } from './behaviour/defaultPriceWriters';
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
export type { TRedirectUrlsInputs } from './redirectUrls/createRedirectUrls';
export {
  TSabreSearchLocale,
  TLanguageRedirectMap,
  getSabreMediumSource,
  getMappedSabreCabinClass,
} from './redirectUrls/lookupTables';
export { useRedirectUrls } from './hooks/useRedirectUrls';
export type {
  TRedirectUrls,
  THolidayUrlBuilder,
  TMulticitySearchParams,
} from './redirectUrls/TRedirectUrls';
export { TenantCustomComponentsContext } from './components/TenantCustomComponentsContext';
export { defaultTenantCustomComponentsContext } from './components/defaultTenantCustomComponents';
export { ScreenTitle } from './components/ScreenTitle';
export { ScreenTitleContainer } from './components/ScreenTitleContainer';
export { ScreenContentWrapper } from './components/ScreenContentWrapper';
export { RenderNothing } from './components/RenderNothing';
export { useTenantCustomComponents } from './hooks/useTenantCustomComponents';
export type {
  TAirportSelectionListProps,
  TCalendarFooterProps,
  TFareSelectionConnectorProps,
  TFareSelectionFlightDetailsProps,
  TTenantCustomComponents,
} from './components/TTenantCustomComponents';
// The later areas' slot defaults (least forms until they grow); each area re-exports its own.
export { ButtonType, PassengerSelectionButton } from './components/slots/PassengerSelectionButton';
export type { TPassengerSelectionButtonProps } from './components/slots/PassengerSelectionButton';
export type { TBoardingPassScheduleProps } from './components/slots/BoardingPassSchedule';
export type { TBoardingPassesWebCarouselProps } from './components/slots/BoardingPassesWebCarousel';
export { SelectedOutboundShape } from './components/slots/SelectedOutboundShape';
export { SelectedInboundShape } from './components/slots/SelectedInboundShape';
export { SelectedOutAndInboundShape } from './components/slots/SelectedOutAndInboundShape';
export {
  OperatingFlightDetails,
  SharedOperatingFlightDetailsUI,
  Label,
  AirlineImage,
} from './components/slots/OperatingFlightDetails';
export type { TOperatingFlightDetailsProps } from './components/slots/OperatingFlightDetails';
export { TierIndicator } from './components/slots/TierIndicator';
export type { TTierIndicatorProps } from './components/slots/TierIndicator';
export { LoyaltyActionButton } from './components/slots/LoyaltyActionButton';
export { LoyaltyPoints } from './components/slots/LoyaltyPoints';
export type { TLoyaltyPointsProps } from './components/slots/LoyaltyPoints';
export { UserCardPlaceholder } from './components/slots/UserCardPlaceholder';
export { DashboardTilesPlaceholder } from './components/slots/DashboardTilesPlaceholder';
export { BookingHistoryPlaceholder } from './components/slots/BookingHistoryPlaceholder';
export { RecentActivitiesPlaceholder } from './components/slots/RecentActivitiesPlaceholder';
export { WebViewMessageEventType, TSupportedNavigationOrigin } from './webView/types';
export type {
  TWebViewMessage,
  TWebViewScreenParams,
  TFareSelectionParams,
  TBookingCreatedRecord,
} from './webView/types';
export {
  TENANTS_HANDLING_EXTERNAL_PAYMENT_APP,
  ENVIRONMENTS_ABLE_TO_DEBUG_WEBVIEW,
  NIMBARA_WEB_DOMAIN,
  ICS_LINK_PATTERN,
} from './webView/constants';
export {
  isSecureWebAddress,
  judgeFrameAddress,
  ORIGIN_WHITE_LIST,
  parseWebAddress,
  remoteLinkAddress,
} from './webView/webAddress';
export {
  isSabreDxBookingPage,
  isSabreDxConfirmationPage,
  isSabreDxCheckInConfirmationPage,
  isSabreDxSearchResultsPage,
  getSabreBookingQueryParams,
  areKeycloakUrlParamsInPostLoginRedirectUri,
  getCanGoBackInWebView,
  getIsPaymentAppDeeplink,
} from './webView/urlHelpers';
export { WebViewContextProvider, useWebView } from './webView/WebViewContext';
export type { TWebViewContext } from './webView/WebViewContext';
export {
  buildTrustedOrigins,
  isIdentityPage,
  isTrustedAddress,
  useTrustedOrigins,
} from './webView/trustedOrigins';
export { BoardingPassesWebModal } from './webView/BoardingPassesWebModal';
export type { TBoardingPassesWebModalProps } from './webView/BoardingPassesWebModal';

// Navigation context, screen container and the navigation slice.
export { NavigationContext, useNavigation } from './navigation/NavigationContext';
export { NavigationContextProvider } from './navigation/NavigationContextProvider';
export { ScreenContainer } from './navigation/ScreenContainer';
export { lazyScreen, type TLazyScreen } from './navigation/lazyScreen';
export { usePreloadWhenIdle, type TPreloadable } from './navigation/usePreloadWhenIdle';
export type { TLoadListEntry } from './navigation/ScreenContainer';
export type { TNavigationContext, TNavigationRef } from './navigation/types';
export type {
  TByRouteName,
  TCoreStackParamList,
  TParamsArgument,
  TRootStackParamList,
  TRouteName,
  TTabParamList,
} from './navigation/paramLists';
export { navigationReducer, initialNavigationState } from './state/navigation/reducer';
export type { TNavigationState } from './state/navigation/reducer';
export { navigationSelectors } from './state/navigation/selectors';

// Start decision.
export {
  InitScreenView,
  DEFAULT_MIN_SPLASH_SCREEN_DISPLAY_TIME,
} from './views/init/InitScreenView';
export { getNextRoute } from './views/init/getNextRoute';
export type { TNextRouteInputs } from './views/init/getNextRoute';

// Root screen parts and the screens' shared hooks.
export { PlainTitleScreen } from './views/PlainTitleScreen';
export { useExitAppOnBackButton } from './hooks/useExitAppOnBackButton';
export { useIsScreenFocused } from './hooks/useIsScreenFocused';
export { useTabIndicatorByCurrentNavigationRoute } from './hooks/useTabIndicatorByCurrentNavigationRoute';
export { ScrollContextProvider, useScroll } from './views/root/ScrollContext';
export type { TScrollContext } from './views/root/ScrollContext';
export { StatusBar, statusBarStyle } from './views/root/StatusBar';
export {
  isTopBarNavigationHidden,
  useIsTopBarNavigationHidden,
} from './views/root/isTopBarNavigationHidden';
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
  mapTenantSpecificUserProfileResponse,
} from './state/user/reducer';
export type { TProfileMappingOptions } from './state/user/reducer';
export {
  userProfileSelectors,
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
} from './state/user/selectors';
export { userSaga } from './state/user/saga';
export {
  endKeycloakSession,
  getKeycloakTokens,
  getLoggedInUserBookings,
  getProfileDetails,
  getUserTransactions,
  saveSSOUserId,
} from './state/user/api';
export type { TKeycloakTokenFields } from './state/user/api';
export { KEYCLOAK_CONSTANTS, CHINESE_LANG_CODE, toIdentityLocale } from './state/user/constants';
export { TUserGender } from './state/user/types';
export type {
  TUserProfile,
  TUserState,
  TUserTransaction,
  TLoggedInUserBookings,
  TUserProfileResponse,
  TIdentityTokens,
  TLogoutPayload,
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
  TFilterRangeConfig,
  TFlightFilters,
  TFlightFiltersConfig,
  TFlightSearchOutcome,
  TSelectFareFailureReason,
} from './state/bookingFlow/bookingFlowState';
export type {
  TFlightSearchRequest,
  TFlightSearchSelection,
  TItineraryPartSearchRequest,
  TMultiCitySearchRequest,
  TSearchLegRequest,
} from './state/bookingFlow/searchRequests';
export {
  NO_PASSENGERS_ADDRESS,
  useBookingFlowFareChoice,
  useSelectFare,
} from './hooks/useBookingFlowFareChoice';
export { BOOKING_CREATED, bookingCreated } from './state/trips/tripActions';
export type { TBookingCreatedPayload } from './state/trips/tripActions';
// The trips slice: check-in reads it as well as My Trips, so it sits below both.
export * from './state/trips/actions';
export {
  getBooking,
  getTripImage,
  MISSING_REFERENCE,
  tripImageAddress,
  UNREADABLE_BOOKING,
} from './state/trips/api';
export type { TGetBookingArgument, TTripImageAnswer } from './state/trips/api';
export { initialTripsState, myTripsReducer, TRIPS_FIELDS_NOT_KEPT } from './state/trips/reducer';
export { MAX_KEPT_LAST_NAME_LENGTH, TRIPS_RESTORED_READERS } from './state/trips/restoredTrips';
export type { TRecentFailedFormData, TTripsState } from './state/trips/reducer';
export { getShowAddToCalendarToast, tripsSelectors } from './state/trips/selectors';
// The check-in statuses as the unpaid rule of the trips selectors reads them.
export { getCheckinStatuses } from './state/checkinStatus/statusLookup';
export type { TCheckinStatusesRootState } from './state/checkinStatus/statusLookup';
export type { TTripsRootState } from './state/trips/selectors';
// Every booking form adds its trip through these, the check-in forms as well.
export {
  useAddTrip,
  hasTravellerAddFailed,
  hasTravellerAddSucceeded,
} from './hooks/addTrip/useAddTrip';
export { useAddTripFields } from './hooks/addTrip/useAddTripFields';
export type { TAddTripFields, TFormRefill } from './hooks/addTrip/useAddTripFields';
export { useTripDataValidator } from './hooks/addTrip/useTripDataValidator';
export { AddTripInputs } from './views/addTrip/AddTripInputs';
export type { TAddTripInputsLayout, TAddTripInputsProps } from './views/addTrip/AddTripInputs';
export { BookingFormModal, WRAPPING_MESSAGE } from './views/addTrip/BookingFormModal';
export type { TBookingFormModalProps } from './views/addTrip/BookingFormModal';
export { useShare } from './hooks/useShare';
export {
  FILE_SCHEME,
  SHARE_IMAGE_OPTIONS,
  VIEW_SHOT_TMPFILE_CONFIG,
  tripShareMessage,
} from './hooks/useShare';
export type { TImageShareRequest, TShareRequest, TTripShareRequest } from './hooks/useShare';
export { pushNotificationsSelectors } from './state/pushNotifications/selectors';
export type {
  TPushNotificationsListOptions,
  TStateWithPushNotifications,
} from './state/pushNotifications/selectors';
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
export const WebViewScreenView = lazyScreen(
  () => import('./webView/WebViewScreen'),
  'WebViewScreenView',
);

export { ExternalLinkWidget } from './views/links/ExternalLinkWidget';
export type { TExternalLinkWidgetProps } from './views/links/ExternalLinkWidget';
