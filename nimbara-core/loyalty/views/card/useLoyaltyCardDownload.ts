import { type RefObject, useCallback, useRef, useState } from 'react';

import { sentry } from '@nimbara/core';

// The card's file is a PNG by its name too.
export const cardFileName = (now: number = Date.now()) => `loyalty-card-${now}.png`;

// One press, one file: a download that runs keeps the button disabled. The saving module
// loads with the first press, off the start road.
export function useLoyaltyCardDownload() {
  const [isDownloading, setIsDownloading] = useState(false);
  // The platform cannot save a picture (a browser): the card says so rather than do nothing.
  const [isUnavailable, setIsUnavailable] = useState(false);
  const running = useRef(false);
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
        const { saveCardImage } = await import('@nimbara/platform/cardDownload');
        const result = await saveCardImage(ref, cardFileName());
        if (result.ok) {
          if (result.value !== 'dismissed') onDownloadComplete();
        } else if (result.reason === 'unavailable') {
          setIsUnavailable(true);
        } else {
          sentry.warn(result.message);
        }
      } finally {
        running.current = false;
        setIsDownloading(false);
      }
    },
    [],
  );
  return { handleCardDownload, isDownloading, isUnavailable };
}
