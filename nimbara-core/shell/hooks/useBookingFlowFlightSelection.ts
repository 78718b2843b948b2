/*
 * Gives callers a function that dispatches a fare choice, and a miles total worked out from the
 * selected flights on each render. It subscribes to the whole booking flow state, while the
 * function keeps its identity as long as dispatch does.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getTotalPriceInMiles } from '@nimbara/core';

import { selectFareAction } from '../state/bookingFlow/bookingFlowActions';
import { bookingFlowSelectors } from '../state/bookingFlow/bookingFlowSelectors';

// The fare selection as other areas start it; the results workflow takes the action.
export function useBookingFlowFlightSelection() {
  const dispatch = useDispatch();
  const flow = useSelector(bookingFlowSelectors.getBookingFlowState);
  const selectFare = useCallback(
    (selectedFare: Record<string, unknown>, offerId: string) =>
      dispatch(selectFareAction(selectedFare, offerId)),
    [dispatch],
  );
  return {
    selectFare,
    isMilesPaymentActive: false,
    totalPriceInMiles: getTotalPriceInMiles(flow.selectedFlights),
  };
}
