import { useEffect } from 'react';

import { useNavigation } from '@nimbara/shell';

import { ScreensName } from '../navigation/ScreensName';
import { addToLocalProbe } from './localProbe';

// Gives the local test handle the navigation context's way into the web view, and into the
// notification centre, which no control of the tabs opens yet.
export function LocalProbeNavigation() {
  const { openWebView, openScreen } = useNavigation();
  useEffect(
    () =>
      addToLocalProbe({
        openWebView: (uri: string) => openWebView({ uri }),
        openNotificationsCenter: () => openScreen(ScreensName.NotificationsCenter),
      }),
    [openScreen, openWebView],
  );
  return null;
}
