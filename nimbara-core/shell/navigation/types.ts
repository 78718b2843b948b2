import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { TabScreen } from '../routes/screenNames';

import type { TWebViewScreenParams } from '../webView/types';

export type TNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export type TNavigationContext = {
  navigationRef: TNavigationRef;
  openWebView: (params: TWebViewScreenParams) => void;
  openInDefaultBrowser: (target: { uri: string }) => void;
  openScreen: (name: string, params?: object) => void;
  goBack: () => void;
  openTab: (tab: TabScreen, params?: object) => void;
};
