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
  KeycloakPostLoginRedirectUriParams,
} from './webView/urlHelpers';
export { WebViewContextProvider, useWebView } from './webView/WebViewContext';
export type { TWebViewContext } from './webView/WebViewContext';
export { useWebViewMessageHandler } from './webView/useWebViewMessageHandler';
export { addCalendarEvent } from './webView/pageActions';
export { buildTrustedOrigins } from './webView/trustedOrigins';
export { WebViewScreen } from './webView/WebViewScreen';
export { WebViewScreenView } from './webView/WebViewScreenView';
export { WebViewNavigationHeader } from './webView/WebViewNavigationHeader';
