// Names that other areas are building right now, typed as they will be and kept minimal.
// Each becomes a re-export of the real name when the areas meet.
import {
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator as NativeSpinner, Alert, View, type ViewStyle } from 'react-native';

import { useNavigation } from '../navigation/NavigationContext';

// The navigation context and the web address record come from their own modules, so the
// screen reads the values the app root provides.
export { NavigationContext, useNavigation } from '../navigation/NavigationContext';
const noop = () => undefined;
export type { TNavigationContext } from '../navigation/types';
export { RedirectUrlsContext } from '../redirectUrls/RedirectUrlsContext';
export { defaultRedirectUrls } from '../redirectUrls/defaultRedirectUrls';
export type { TRedirectUrls } from '../redirectUrls/TRedirectUrls';
export { useRedirectUrls } from '../hooks/useRedirectUrls';

// Tenant behaviour record (behaviour area): the Amplitude sender.
export type TTenantCustomBehaviour = {
  amplitude: { amplitudeTrackEvent: (name: string, properties?: Record<string, unknown>) => void };
};
export const TenantCustomBehaviourContext = createContext<TTenantCustomBehaviour>({
  amplitude: { amplitudeTrackEvent: noop },
});
export const useTenantCustomBehaviour = () => useContext(TenantCustomBehaviourContext);

// Sign-in context, redirect URI and post-login navigation (sign-in area).
export const REDIRECT_URI = 'vuzeriver://home';
export type TLogoutOptions = {
  skipBrowserLogout?: boolean;
  skipNavigateAfterLogout?: boolean;
  forceKillSession?: boolean;
};
export type TKeycloakContext = {
  isUserAuthenticated: boolean;
  isUserProfileDataAvailable: boolean;
  logoutUser: (options?: TLogoutOptions) => Promise<void>;
};
export const KeycloakContext = createContext<TKeycloakContext>({
  isUserAuthenticated: false,
  isUserProfileDataAvailable: false,
  logoutUser: async () => undefined,
});
export const useKeycloak = () => useContext(KeycloakContext);
export type TKeycloakNavigation = {
  navigateAfterLogin: () => void;
  navigateAfterLogout: () => void;
};
export const KeycloakNavigationContext = createContext<TKeycloakNavigation | undefined>(undefined);
export function useKeycloakNavigation(): TKeycloakNavigation {
  const { goBack } = useNavigation();
  return (
    useContext(KeycloakNavigationContext) ?? {
      navigateAfterLogin: goBack,
      navigateAfterLogout: goBack,
    }
  );
}

// Translations context (localisation area).
export type TTranslations = {
  t: (key: string, values?: object) => string;
  translationKeys: object;
};
export const TranslationsContext = createContext<TTranslations>({
  t: (key) => key,
  translationKeys: {},
});
export const useTranslations = () => useContext(TranslationsContext);

// Connectivity hook (core services).
export type TNetwork = {
  connectionStatus: boolean;
  showNoConnectionAlert: () => void;
  handleNetAction: (action: () => void) => void;
};
export const NetworkContext = createContext<boolean>(true);
export function useNetwork(): TNetwork {
  const { t } = useTranslations();
  const connectionStatus = useContext(NetworkContext);
  const showNoConnectionAlert = () =>
    Alert.alert(t('noInternet.title'), t('noInternet.message'), [
      { text: t('noInternet.dismiss') },
    ]);
  return {
    connectionStatus,
    showNoConnectionAlert,
    handleNetAction: (action) => (connectionStatus ? action() : showNoConnectionAlert()),
  };
}

// Kit loaders and safe-area view (kit area).
export function ActivityIndicator(): ReactNode {
  return createElement(View, { testID: 'activity-indicator' }, createElement(NativeSpinner));
}
export function EmptyLoader(): ReactNode {
  return null;
}
export const SafeAreaTopView: ComponentType<{ children?: ReactNode; style?: ViewStyle }> = ({
  children,
  style,
}) => createElement(View, { style: [{ flex: 1 }, style], testID: 'safe-area-top-view' }, children);
