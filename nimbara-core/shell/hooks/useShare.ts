import { type RefObject, useCallback } from 'react';

import {
  getFormattedDates,
  Separators,
  swapTextsInRtlMode,
  type TItineraryPart,
} from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import { shareContent, shareImageFile } from '@nimbara/platform/share';
import type { TViewShotOptions } from '@nimbara/platform/viewShot';

export type TShareRequest = {
  message?: string;
  subject?: string;
  url?: string;
  onSuccess?: () => void;
  // the text went to the clipboard instead (a browser without a share sheet)
  onCopied?: () => void;
};

export type TTripShareRequest = {
  itineraryParts: readonly TItineraryPart[];
  isRtlEnabled: boolean;
  onSuccess?: () => void;
  onCopied?: () => void;
};

export type TImageShareRequest = { ref: RefObject<unknown>; filename: string };

/** @public */
export const FILE_SCHEME = 'file://';
/** @public */
export const VIEW_SHOT_TMPFILE_CONFIG: TViewShotOptions = {
  format: 'png',
  quality: 1,
  result: 'tmpfile',
};
/** @public */
export const SHARE_IMAGE_OPTIONS = { failOnCancel: false, type: 'image/png', saveToFiles: true };

// the capture adds its own ending to the file's name
const WEBP_ENDING = /\.(webp|png)$/i;

type TFlightMessageTexts = {
  origin: string;
  destination: string;
  departure: string;
  arrival: string;
  flightNumber: string;
};

// One flight's five lines. The designator is the marketing flight the traveller booked
// (`airline` with `flightNumber`), the one printed on the ticket.
function segmentLines(
  segment: TItineraryPart['segments'][number],
  texts: TFlightMessageTexts,
  isRtl: boolean,
): string {
  const separator = isRtl ? Separators.COLON_RTL : Separators.COLON;
  const line = (label: string, value: string) => swapTextsInRtlMode(isRtl, label, value, separator);
  const dates = getFormattedDates(segment.arrivalTime, segment.departureTime);
  return [
    line(texts.origin, segment.origin),
    line(texts.destination, segment.destination),
    line(texts.departure, `${dates.departureFormattedDate} ${dates.departureFormattedTime}`),
    line(texts.arrival, `${dates.arrivalFormattedDate} ${dates.arrivalFormattedTime}`),
    line(texts.flightNumber, `${segment.airline}${segment.flightNumber}`),
  ].join('\n');
}

export function tripShareMessage(
  itineraryParts: readonly TItineraryPart[],
  texts: TFlightMessageTexts & { messageSubject: string; downloadApp: string },
  isRtl: boolean,
): string {
  const parts = itineraryParts
    .map((part) => part.segments.map((segment) => segmentLines(segment, texts, isRtl)).join('\n\n'))
    .join('\n\n');
  return `${texts.messageSubject}\n\n${parts}\n\n${texts.downloadApp}`;
}

// The system share sheet for texts, trips and captured views. A dismissed sheet is no
// failure; a failed text share is only logged, a failed image share reaches the caller.
export function useShare() {
  const { t, translationKeys } = useTranslations();

  const handleShare = useCallback(
    async ({ message, subject, url, onSuccess, onCopied }: TShareRequest) => {
      const result = await shareContent({ message, subject, url });
      if (result.ok && result.value === 'shared') onSuccess?.();
      else if (result.ok && result.value === 'copied') {
        onSuccess?.();
        onCopied?.();
      } else if (!result.ok && result.reason !== 'invalid') console.warn(result.message);
    },
    [],
  );

  const handleShareTripForItineraryParts = useCallback(
    ({ itineraryParts, isRtlEnabled, onSuccess, onCopied }: TTripShareRequest) => {
      const keys = translationKeys.myTrips.flightMessage;
      const texts = {
        origin: t(keys.origin),
        destination: t(keys.destination),
        departure: t(keys.departure),
        arrival: t(keys.arrival),
        flightNumber: t(keys.flightNumber),
        messageSubject: t(keys.messageSubject),
        downloadApp: t(keys.downloadApp),
      };
      const message = tripShareMessage(itineraryParts, texts, isRtlEnabled);
      return handleShare({ message, subject: texts.messageSubject, onSuccess, onCopied });
    },
    [handleShare, t, translationKeys],
  );

  // Resolves when the sheet closes, with how it closed; nothing without a drawn view.
  const handleShareViewShotImage = useCallback(async ({ ref, filename }: TImageShareRequest) => {
    if (!ref.current) return undefined;
    // The capture library loads with the first image shared.
    const { captureView } = await import('@nimbara/platform/viewShot');
    const capture = await captureView(ref, {
      ...VIEW_SHOT_TMPFILE_CONFIG,
      fileName: filename.replace(WEBP_ENDING, ''),
    });
    if (!capture.ok) throw new Error(capture.message);
    const path = capture.value;
    const fileUri = path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
    const shared = await shareImageFile(fileUri, SHARE_IMAGE_OPTIONS);
    if (!shared.ok) throw new Error(shared.message);
    return shared.value;
  }, []);

  return { handleShare, handleShareTripForItineraryParts, handleShareViewShotImage };
}
