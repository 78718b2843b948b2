import { useEffect } from 'react';

import { useNavigation } from '@nimbara/shell';

import { addToLocalProbe } from './localProbe';

// Gives the local test handle the navigation context's way into the web view.
export function LocalProbeNavigation() {
  const { openWebView } = useNavigation();
  useEffect(
    () => addToLocalProbe({ openWebView: (uri: string) => openWebView({ uri }) }),
    [openWebView],
  );
  return null;
}
