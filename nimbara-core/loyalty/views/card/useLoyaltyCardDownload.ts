import { type RefObject, useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { sentry } from '@nimbara/core';
import { useShare } from '@nimbara/shell';

// The card's file is a PNG by its name too.
export const cardFileName = (now: number = Date.now()) => `loyalty-card-${now}.png`;

// One press, one file: a download that runs keeps the button disabled. On iOS the card goes to
// the share sheet, and only a sheet that was used completes the download: a dismissed one
// leaves the card open. The saving module loads with the first press, off the start road.
export function useLoyaltyCardDownload() {
  const [isDownloading, setIsDownloading] = useState(false);
  // The platform cannot save a picture (a browser): the card says so rather than do nothing.
  const [isUnavailable, setIsUnavailable] = useState(false);
  const running = useRef(false);
  const { handleShareViewShotImage } = useShare();
  const handleCardDownload = useCallback(
    async ({
      ref,
      onDownloadComplete,
    }: {
      ref: RefObject<unknown>;
      onDownloadComplete: () => void;
    }) => {
      if (running.current) return;
      running.current = true;
      setIsDownloading(true);
      try {
        if (Platform.OS === 'ios') {
          const outcome = await handleShareViewShotImage({ ref, filename: cardFileName() });
          if (outcome === 'shared') onDownloadComplete();
          return;
        }
        const { saveCardImage } = await import('@nimbara/platform/cardDownload');
        const result = await saveCardImage(ref, cardFileName());
        if (result.ok) {
          if (result.value !== 'dismissed') onDownloadComplete();
        } else if (result.reason === 'unavailable') {
          setIsUnavailable(true);
        } else {
          sentry.warn(result.message);
        }
      } catch (failure) {
        sentry.warn(`Snapshot/save failed: ${String(failure)}`);
      } finally {
        running.current = false;
        setIsDownloading(false);
      }
    },
    [handleShareViewShotImage],
  );
  return { handleCardDownload, isDownloading, isUnavailable };
}
