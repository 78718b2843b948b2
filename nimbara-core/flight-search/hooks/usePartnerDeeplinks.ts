import { useSelector } from 'react-redux';

import { coreAppConfiguration } from '@nimbara/core';
import { useRedirectUrls } from '@nimbara/shell';

import { flightSearchSelectors as S } from '../state/flightSearchSelectors';
import { getHotelReservationFlowUrl, getTuiStopoverFlowUrl } from '../state/partnerDeeplinks';

// The form fields both partner pages read, apart from the rooms and the product.
function usePartnerForm() {
  const tabType = useSelector(S.getSelectedTabType);
  const tripType = useSelector(S.getSelectedTripType);
  const firstLeg = useSelector(S.getFlightsCollection)[0];
  const lastLeg = useSelector(S.getLastMulticityFlight);
  const cabinClass = useSelector(S.getCabinCodeForTuiDeeplink);
  return { tabType, tripType, firstLeg, lastLeg, cabinClass };
}

// Each address follows the form at every render (a few string joins), so the search decision
// always opens the page of the form as it stands.
export function useHotelReservationFlow() {
  const urls = useRedirectUrls();
  const base = usePartnerForm();
  const rooms = useSelector(S.getHotelRoomsGuestsWithChildrenAgesForHolidayDeeplink);
  const roomCount = useSelector(S.getHotelRoomsCount);
  const reservation = useSelector(S.getHotelReservation);
  const hotelReservationFlowUrl = getHotelReservationFlowUrl(
    {
      ...base,
      rooms,
      roomCount,
      productId: coreAppConfiguration.holiday.productId,
      hotelDestination: reservation?.destination,
      checkInDate: reservation?.checkInDate,
      checkOutDate: reservation?.checkOutDate,
    },
    urls,
  );
  return { hotelReservationFlowUrl };
}

export function useTuiStopoverFlow() {
  const urls = useRedirectUrls();
  const base = usePartnerForm();
  const rooms = useSelector(S.getStopoverGuestsWithChildrenAgesForTuiDeeplink);
  const roomCount = useSelector(S.getStopoverRoomsCount);
  const stopoverOutboundDuration = useSelector(S.getStopoverOutboundDuration);
  const stopoverInboundDuration = useSelector(S.getStopoverInboundDuration);
  const selectedStopoverFlightType = useSelector(S.getSelectedStopoverFlightType);
  const TUIStopoverFlowUrl = getTuiStopoverFlowUrl(
    {
      ...base,
      rooms,
      roomCount,
      productId: coreAppConfiguration.stopover.productId,
      stopoverOutboundDuration,
      stopoverInboundDuration,
      selectedStopoverFlightType,
    },
    urls,
  );
  return { TUIStopoverFlowUrl };
}
