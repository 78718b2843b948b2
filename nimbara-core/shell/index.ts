// Gathering module of this area: re-exports only.
export {
  TabScreen,
  CoreScreensName,
  CoreSecondaryScreenNames,
  AllScreensName,
} from './routes/screenNames';
export type { TTabScreenParams } from './routes/screenNames';
export {
  Tenant,
  FlightDirection,
  PassengerType,
  PlatformName,
  NotificationType,
  TEnvironment,
  TOperationType,
} from './tenant/enumerations';
export { getCurrentEnv } from './tenant/getCurrentEnv';
export type { TCurrentEnv } from './tenant/getCurrentEnv';
export { AssetsContext } from './assets/AssetsContext';
export { useAssets } from './hooks/useAssets';
export { defaultAssets } from './assets/defaultAssets';
export type { TAssets, TAssetImageKey, TWalletButtonProps } from './assets/TAssets';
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
export { mayCarrySessionToken } from './redirectUrls/passengersUrl';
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
export type { TTenantCustomComponents } from './components/TTenantCustomComponents';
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
  ORIGIN_WHITE_LIST,
  NIMBARA_WEB_DOMAIN,
  ICS_LINK_PATTERN,
} from './webView/constants';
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
export { useWebViewMessageHandler } from './webView/useWebViewMessageHandler';
export { addCalendarEvent } from './webView/pageActions';
export { buildTrustedOrigins } from './webView/trustedOrigins';
export { WebViewScreen } from './webView/WebViewScreen';
export { WebViewScreenView } from './webView/WebViewScreenView';
export { WebViewNavigationHeader } from './webView/WebViewNavigationHeader';

// Navigation context, screen container and the navigation slice.
export { NavigationContext, useNavigation } from './navigation/NavigationContext';
export { NavigationContextProvider } from './navigation/NavigationContextProvider';
export { ScreenContainer } from './navigation/ScreenContainer';
export type { TLoadListEntry } from './navigation/ScreenContainer';
export type { TNavigationContext, TNavigationRef } from './navigation/types';
export { SET_CURRENT_ROUTE, setCurrentRoute } from './state/navigation/actions';
export type { TCurrentRoutePayload } from './state/navigation/actions';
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
export { useTabIndicatorByCurrentNavigationRoute } from './hooks/useTabIndicatorByCurrentNavigationRoute';
export { ScrollContextProvider, useScroll } from './views/root/ScrollContext';
export type { TScrollContext } from './views/root/ScrollContext';
export { StatusBar, statusBarStyle } from './views/root/StatusBar';
export { isTopBarNavigationHidden } from './views/root/isTopBarNavigationHidden';
export { usePreventBackToInit } from './views/root/usePreventBackToInit';
export * from './signIn';
