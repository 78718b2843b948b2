import { useCallback } from 'react';

import { getTrackingStatus, requestTracking } from '@nimbara/platform/trackingTransparency';

// Asks for the app-tracking permission only while the user has not answered; resolves when
// that is settled. A device without the permission (Android, the browser) has nothing to ask.
export function useTrackingTransparency() {
  const establishTrackingTransparency = useCallback(async (): Promise<void> => {
    const status = await getTrackingStatus();
    if (status.ok && status.value === 'not-determined') await requestTracking();
  }, []);
  return { establishTrackingTransparency };
}
