/*
 * Turns a booking's record locator and itinerary parts into display texts. The trip type is worked
 * out first because it decides how both route and dates are read. Without parts or a trip type
 * those three texts are empty, while the booking reference is still filled in.
 */
import {
  DateFormat,
  getDayAndMonthTranslated,
  getJourneyDay,
  getMulticityRoutesText,
  getShortDateParts,
  getTripTypeForItineraryParts,
  Separators,
  type TCalendarTranslationKeys,
  type TItineraryPart,
  TripTypes,
  type TTranslate,
} from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';

// A one-way trip's day, else the first and the last journey's days; a journey without a day
// leaves its date out.
function getBookingDateText(
  tripType: TripTypes,
  first: TItineraryPart,
  last: TItineraryPart,
  t: TTranslate,
  translationKeys: TCalendarTranslationKeys,
): string {
  const firstDay = getJourneyDay(first);
  // Returns before the last journey is looked at; a missing day gives an empty text.
  if (tripType === TripTypes.OW) return firstDay?.format(DateFormat.DAY_FULL_MONTH_FORMAT) ?? '';
  const lastDay = getJourneyDay(last);
  if (firstDay && lastDay) return getDayAndMonthTranslated(firstDay, lastDay, t, translationKeys);
  // At this point at most one day is known, and it stands alone without a range.
  const known = firstDay ?? lastDay;
  if (!known) return '';
  const { day, month } = getShortDateParts(known, t, translationKeys, false);
  return day + Separators.SPACE + month;
}

type TBookingItemInput = { recordLocator: string; itineraryParts: readonly TItineraryPart[] };

// The four texts of one upcoming booking: a round trip reads as its outbound direction.
export function useBookingItem({ recordLocator, itineraryParts }: TBookingItemInput) {
  const { t, translationKeys } = useTranslations();
  const tripType = getTripTypeForItineraryParts(itineraryParts);
  const texts = (() => {
    // With a single part, first and last are the same object.
    const first = itineraryParts[0];
    const last = itineraryParts[itineraryParts.length - 1];
    if (!first || !last || !tripType) return { tripTypeText: '', routeText: '', dateText: '' };
    const city = (code: string) => String(t(translationKeys.city(code)));
    // Only a multicity trip reads all its parts. For parts A to B and B to A, the route takes both
    // cities from the first and reads A to B.
    const routeText =
      tripType === TripTypes.MULTICITY
        ? getMulticityRoutesText(itineraryParts, t, translationKeys)
        : String(
            t(translationKeys.route, {
              origin: city(first.originCity),
              destination: city(first.destinationCity),
            }),
          );
    const dateText = getBookingDateText(tripType, first, last, t, translationKeys);
    return { tripTypeText: String(t(translationKeys.tripTypes[tripType])), routeText, dateText };
  })();
  return {
    ...texts,
    recordLocatorText: String(t(translationKeys.loyalty.bookingReference, { recordLocator })),
  };
}
