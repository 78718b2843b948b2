import { useSelector } from 'react-redux';

import { coreAppConfiguration } from '@nimbara/core';
import { useRedirectUrls, type TRedirectUrls } from '@nimbara/shell';

import {
  flightSearchSelectors as S,
  type TFlightSearchRootState as R,
} from '../state/flightSearchSelectors';
import { getHotelReservationFlowUrl, getTuiStopoverFlowUrl } from '../state/partnerDeeplinks';

// The form fields both partner pages read, apart from the rooms and the product.
const partnerFormOf = (state: R) => ({
  tabType: S.getSelectedTabType(state),
  tripType: S.getSelectedTripType(state),
  firstLeg: S.getFlightsCollection(state)[0],
  lastLeg: S.getLastMulticityFlight(state),
  cabinClass: S.getCabinCodeForTuiDeeplink(state),
});

// The flight-plus-hotel page of the form as the store holds it, or the empty text.
export function hotelReservationFlowUrlOf(state: R, urls: TRedirectUrls): string {
  const reservation = S.getHotelReservation(state);
  return getHotelReservationFlowUrl(
    {
      ...partnerFormOf(state),
      rooms: S.getHotelRoomsGuestsWithChildrenAgesForHolidayDeeplink(state),
      roomCount: S.getHotelRoomsCount(state),
      productId: coreAppConfiguration.holiday.productId,
      hotelDestination: reservation?.destination,
      checkInDate: reservation?.checkInDate,
      checkOutDate: reservation?.checkOutDate,
    },
    urls,
  );
}

// The partner stopover page of the form as the store holds it, or the empty text.
export function tuiStopoverFlowUrlOf(state: R, urls: TRedirectUrls): string {
  return getTuiStopoverFlowUrl(
    {
      ...partnerFormOf(state),
      rooms: S.getStopoverGuestsWithChildrenAgesForTuiDeeplink(state),
      roomCount: S.getStopoverRoomsCount(state),
      productId: coreAppConfiguration.stopover.productId,
      stopoverOutboundDuration: S.getStopoverOutboundDuration(state),
      stopoverInboundDuration: S.getStopoverInboundDuration(state),
      selectedStopoverFlightType: S.getSelectedStopoverFlightType(state),
    },
    urls,
  );
}

// Each hook follows its address as the form changes (a few string joins), for a caller that
// holds it. The search decision reads the same address from the store when the search is
// pressed, so it always opens the page of the form as it stands.
/** @public */
export function useHotelReservationFlow() {
  const urls = useRedirectUrls();
  return {
    hotelReservationFlowUrl: useSelector((state: R) => hotelReservationFlowUrlOf(state, urls)),
  };
}

// `TUIStopoverFlowUrl` is the field name its callers read, capitalised as it is.
/** @public */
export function useTuiStopoverFlow() {
  const urls = useRedirectUrls();
  return { TUIStopoverFlowUrl: useSelector((state: R) => tuiStopoverFlowUrlOf(state, urls)) };
}
