import { useDispatch } from 'react-redux';

import { AnalyticsCheckInEvents, AnalyticsFlightSearchEvents } from '@nimbara/analytics';
import { useTranslations } from '@nimbara/localisation';

import { bookingInitiated } from '../state/bookingFlow/bookingFlowActions';
import { bookingCreated } from '../state/trips/tripActions';

import { useTenantCustomBehaviour } from '../hooks/useTenantCustomBehaviour';
import type { TBookingCreatedRecord } from './types';
import type { TWebViewScreenStore } from './webViewScreenState';

export type TWebViewReports = ReturnType<typeof useWebViewReports>;

// The screen's four reports; each marks the screen's state, so it happens once per screen.
export function useWebViewReports(screen: TWebViewScreenStore) {
  const dispatch = useDispatch();
  const { amplitude } = useTenantCustomBehaviour();
  const { translationKeys } = useTranslations();

  return {
    bookingInitiated: (isNimbaraBooking: boolean) => {
      screen.update({ bookingInitiated: true });
      dispatch(bookingInitiated({ isNimbaraBooking }));
    },
    bookingCreated: (record: TBookingCreatedRecord | undefined, isNimbaraBooking: boolean) => {
      if (!record?.recordLocator || !record.passengerLastName) return;
      screen.update({ bookingCreated: record });
      dispatch(bookingCreated({ ...record, isNimbaraBooking, options: { translationKeys } }));
    },
    checkedIn: () => {
      screen.update({ checkedIn: true });
      amplitude.amplitudeTrackEvent(AnalyticsCheckInEvents.CHECK_IN_COMPLETED);
    },
    searchResultsShown: () => {
      screen.update({ searchResultsShown: true });
      amplitude.amplitudeTrackEvent(AnalyticsFlightSearchEvents.DX_FLIGHT_SEARCH_RESULTS);
    },
  };
}
