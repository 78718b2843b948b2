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

// Navigation context, screen container and the navigation slice.
export { NavigationContext, useNavigation } from './navigation/NavigationContext';
export { NavigationContextProvider } from './navigation/NavigationContextProvider';
export { ScreenContainer } from './navigation/ScreenContainer';
export type { TLoadListEntry } from './navigation/ScreenContainer';
export type { TNavigationContext, TNavigationRef, TWebViewScreenParams } from './navigation/types';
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
export { WebViewScreen } from './views/webView/WebViewScreen';
export { useExitAppOnBackButton } from './hooks/useExitAppOnBackButton';
export { useTabIndicatorByCurrentNavigationRoute } from './hooks/useTabIndicatorByCurrentNavigationRoute';
export { ScrollContextProvider, useScroll } from './views/root/ScrollContext';
export type { TScrollContext } from './views/root/ScrollContext';
export { StatusBar, statusBarStyle } from './views/root/StatusBar';
export { isTopBarNavigationHidden } from './views/root/isTopBarNavigationHidden';
export { usePreventBackToInit } from './views/root/usePreventBackToInit';

// Stand-ins for names other areas are delivering; at merge these lines re-export the real ones.
export { loadConfig, TabBarIndicator, useTranslations } from './navigation/standins';
