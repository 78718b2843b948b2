// The tenant providers the app root nests, gathered under one name.
import { KeycloakContextProvider, NavigationContextProvider, REDIRECT_URI } from '@nimbara/shell';

import { ThemeTokenProvider } from '../theme';
import { AssetsContextProvider } from './AssetsContextProvider';
import { RedirectUrlsContextProvider } from './RedirectUrlsContextProvider';
import { TenantCustomBehaviourProvider } from './TenantCustomBehaviourProvider';
import { TenantCustomComponentsProvider } from './TenantCustomComponentsProvider';
import { TranslationsContextProvider } from './TranslationsContextProvider';

/**
 * Key order here sets no nesting: whoever mounts the providers decides that. The test harness puts
 * RedirectUrlsContextProvider outside TenantCustomBehaviourProvider, and the behaviour record
 * takes the redirect addresses as an input, so keep that order when mounting them.
 */
export const AppProviders = {
  KeycloakContextProvider,
  REDIRECT_URI,
  AssetsContextProvider,
  NavigationContextProvider,
  RedirectUrlsContextProvider,
  TenantCustomBehaviourProvider,
  TenantCustomComponentsProvider,
  TranslationsContextProvider,
  ThemeTokenProvider,
};
