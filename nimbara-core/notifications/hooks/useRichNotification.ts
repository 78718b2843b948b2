import { useSelector } from 'react-redux';

import { AnalyticsReservationEvents } from '@nimbara/analytics';
import {
  pushNotificationsSelectors,
  tripsSelectors,
  useNavigation,
  useRedirectUrls,
  useTenantCustomBehaviour,
} from '@nimbara/shell';

import { EqualMessageIdPredicate } from '../state/messageHelpers';
import { buildRichNotification, type TRichNotification } from '../state/richNotification';

// The listed message of the id as a rich record; a removed or unknown id gives the defaults.
export function useRichNotification(messageId: string): TRichNotification {
  const notifications = useSelector(pushNotificationsSelectors.getPushNotifications);
  const message = notifications.find((entry) =>
    EqualMessageIdPredicate(entry.message, messageId),
  )?.message;
  return buildRichNotification(message);
}

// The kept booking that holds the itinerary part, and the way into its manage-booking page.
export function useManageBookingFromPush(itineraryPartKey: string) {
  const booking = useSelector(
    tripsSelectors.getPnrAndPassengerNameForItineraryPartKey(itineraryPartKey),
  );
  const { openWebView } = useNavigation();
  const { mmbUrl } = useRedirectUrls();
  const { amplitude } = useTenantCustomBehaviour();
  const isMmbDataAvailable = !!booking?.recordLocator && !!booking.passengerLastName;
  const redirectToManageBooking = () => {
    if (!booking?.recordLocator || !booking.passengerLastName) return;
    openWebView({ uri: mmbUrl(booking.recordLocator, booking.passengerLastName) });
    amplitude.amplitudeTrackEvent(AnalyticsReservationEvents.RESERVATION_VIEWED);
  };
  return { isMmbDataAvailable, redirectToManageBooking };
}
