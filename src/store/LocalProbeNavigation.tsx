import { useEffect } from 'react';

import { useNavigation } from '@nimbara/shell';

import { ScreensName } from '../navigation/ScreensName';
import { addToLocalProbe } from './localProbe';

// Gives the local test handle the navigation context's way into the web view, and the way a
// notification card opens a message's details.
export function LocalProbeNavigation() {
  const { openWebView, openScreen } = useNavigation();
  useEffect(
    () =>
      addToLocalProbe({
        openWebView: (uri: string) => openWebView({ uri }),
        openMessageDetails: (messageId: string) =>
          openScreen(ScreensName.RemoteMessageDetails, { messageId }),
        openNotificationsCenter: () => openScreen(ScreensName.NotificationsCenter),
      }),
    [openWebView, openScreen],
  );
  return null;
}
