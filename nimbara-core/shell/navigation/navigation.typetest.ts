// Checked by tsc, never run: route names and their params are checked against the param lists.
import { CoreScreensName, TabScreen } from '../routes/screenNames';
import type { TNavigationContext } from './types';

export function routesAndParamsAreChecked({ openScreen, openTab }: TNavigationContext) {
  openScreen('userAccount');
  openScreen(CoreScreensName.UserAccount);
  openScreen(CoreScreensName.Webview, { uri: 'https://example.test/' });
  openScreen('myTripDetails', { recordLocator: 'ABC123' });
  openTab(TabScreen.Book, { outboundDate: '2025-01-01' });
  // @ts-expect-error no route has this name
  openScreen('userAcount');
  // @ts-expect-error the web view needs its params
  openScreen(CoreScreensName.Webview);
  // @ts-expect-error a booking reference is a text
  openScreen('myTripDetails', { recordLocator: 7 });
  // @ts-expect-error the account takes no params of this kind
  openScreen('userAccount', { tier: 'GOLD' });
  // @ts-expect-error "experience" names no tab
  openTab(TabScreen.Experience);
}
