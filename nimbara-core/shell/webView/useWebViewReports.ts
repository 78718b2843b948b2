import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsCheckInEvents, AnalyticsFlightSearchEvents } from '@nimbara/analytics';
import { useTranslations } from '@nimbara/localisation';

import { bookingInitiated } from '../state/bookingFlow/bookingFlowActions';
import { bookingCreated } from '../state/trips/tripActions';

import { useTenantCustomBehaviour } from '../hooks/useTenantCustomBehaviour';
import type { TBookingCreatedRecord } from './types';

// The screen's four reports and the flags that make each one happen once per screen.
export function useWebViewReports() {
  const dispatch = useDispatch();
  const { amplitude } = useTenantCustomBehaviour();
  const { translationKeys } = useTranslations();
  const bookingInitiatedRef = useRef(false);
  const checkedInRef = useRef(false);
  const searchResultsRef = useRef(false);
  const bookingCreatedRef = useRef<TBookingCreatedRecord | undefined>(undefined);

  // One hand-off reports one initiated booking, however often the page says it is ready.
  const reportBookingInitiated = useCallback(
    (isNimbaraBooking = true) => {
      if (bookingInitiatedRef.current) return;
      bookingInitiatedRef.current = true;
      dispatch(bookingInitiated({ isNimbaraBooking }));
    },
    [dispatch],
  );
  const reportBookingCreated = useCallback(
    (record: TBookingCreatedRecord | undefined, isNimbaraBooking = true) => {
      if (!record?.recordLocator || !record.passengerLastName) return;
      bookingCreatedRef.current = record;
      dispatch(bookingCreated({ ...record, isNimbaraBooking, options: { translationKeys } }));
    },
    [dispatch, translationKeys],
  );
  const reportCheckedIn = useCallback(() => {
    checkedInRef.current = true;
    amplitude.amplitudeTrackEvent(AnalyticsCheckInEvents.CHECK_IN_COMPLETED);
  }, [amplitude]);
  const reportSearchResults = useCallback(() => {
    searchResultsRef.current = true;
    amplitude.amplitudeTrackEvent(AnalyticsFlightSearchEvents.DX_FLIGHT_SEARCH_RESULTS);
  }, [amplitude]);

  return {
    bookingInitiatedRef,
    checkedInRef,
    searchResultsRef,
    bookingCreatedRef,
    reportBookingInitiated,
    reportBookingCreated,
    reportCheckedIn,
    reportSearchResults,
  };
}
