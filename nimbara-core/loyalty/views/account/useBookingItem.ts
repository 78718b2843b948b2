import dayjs from 'dayjs';
import { useMemo } from 'react';

import {
  DateFormat,
  getDayAndMonthTranslated,
  getMulticityRoutesText,
  getTripTypeForItineraryParts,
  type TItineraryPart,
  TripTypes,
} from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';

type TBookingItemInput = { recordLocator: string; itineraryParts: readonly TItineraryPart[] };

// The four texts of one upcoming booking: a round trip reads as its outbound direction.
export function useBookingItem({ recordLocator, itineraryParts }: TBookingItemInput) {
  const { t, translationKeys } = useTranslations();
  const tripType = getTripTypeForItineraryParts(itineraryParts);
  const texts = useMemo(() => {
    const first = itineraryParts[0];
    const last = itineraryParts[itineraryParts.length - 1];
    if (!first || !last || !tripType) return { tripTypeText: '', routeText: '', dateText: '' };
    const city = (code: string) => String(t(translationKeys.city(code)));
    const routeText =
      tripType === TripTypes.MULTICITY
        ? getMulticityRoutesText(itineraryParts, t, translationKeys)
        : String(
            t(translationKeys.route, {
              origin: city(first.originCity),
              destination: city(first.destinationCity),
            }),
          );
    const dateText =
      tripType === TripTypes.OW
        ? dayjs(first.date).format(DateFormat.DAY_FULL_MONTH_FORMAT)
        : getDayAndMonthTranslated(first.date, last.date, t, translationKeys);
    return { tripTypeText: String(t(translationKeys.tripTypes[tripType])), routeText, dateText };
  }, [itineraryParts, tripType, t, translationKeys]);
  return {
    ...texts,
    recordLocatorText: String(t(translationKeys.loyalty.bookingReference, { recordLocator })),
  };
}
