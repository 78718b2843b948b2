/*
 * Describes the navigation functions handed to screens, deriving the allowed names and params from
 * the param lists so a wrong route fails at compile time.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type {
  TByRouteName,
  TParamsArgument,
  TRootStackParamList,
  TTabParamList,
} from './paramLists';
import type { TWebViewScreenParams } from '../webView/types';

type TStackRoutes = TByRouteName<TRootStackParamList>;
type TTabRoutes = TByRouteName<TTabParamList>;

/**
 * Loosely typed, so it takes any route name; navigateOrFallBack relies on this for names it must
 * check at run time.
 */
export type TNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

// Route names and their params are checked against the navigators' param lists.
export type TNavigationContext = {
  navigationRef: TNavigationRef;
  openWebView: (params: TWebViewScreenParams) => void;
  openInDefaultBrowser: (target: { uri: string }) => void;
  openScreen: <Name extends keyof TStackRoutes>(
    name: Name,
    ...params: TParamsArgument<TStackRoutes, Name>
  ) => void;
  goBack: () => void;
  openTab: <Tab extends keyof TTabRoutes>(
    tab: Tab,
    ...params: TParamsArgument<TTabRoutes, Tab>
  ) => void;
};
