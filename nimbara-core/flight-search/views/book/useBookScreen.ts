import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { calculateImageHeight, featureDisplaySelectors } from '@nimbara/core';
import { TOP_SECTION_HEIGHT, useAssets, useDrawnOnceWanted } from '@nimbara/kit';

import { useBookingFlowInitiator } from '../../hooks/useBookingFlowInitiator';
import { useBookScreenView } from '../../hooks/useBookScreenView';
import { useCabins } from '../../hooks/useCabins';
import { useFlightSearch } from '../../hooks/useFlightSearch';
import { flightSearchSelectors as S } from '../../state/flightSearchSelectors';
import { SelectionModalType } from '../contexts/SelectionModalType';
import { bookFormLayout } from './bookFormLayout';
import { useBookRouteParams, useOnBlur } from './bookRoute';
import { useBookScreenSelectors } from './useBookScreenSelectors';

const NO_DESTINATION_SEEN = Symbol('no destination seen');

// The header image's display height within the top section bound, measured again only when
// the image or the inset changes (an image without an address answers at once, so the answer
// always arrives after the effect); nothing until the first answer.
export function useBookHeaderHeight(imageUrl: string): number | undefined {
  const { top } = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    let isMounted = true;
    calculateImageHeight(imageUrl, TOP_SECTION_HEIGHT + top, (height) =>
      Promise.resolve().then(() => isMounted && setHeaderHeight(height)),
    );
    return () => {
      isMounted = false;
    };
  }, [imageUrl, top]);
  return headerHeight;
}

// The book form's state and effects; the view only draws what this returns.
export function useBookScreen({
  onSearchFlightsCallback,
  showCurrencySelector,
}: {
  onSearchFlightsCallback?: () => void;
  showCurrencySelector: boolean;
}) {
  const { bookTopImageUrl } = useAssets();
  const isStopoverOn = !!useSelector(featureDisplaySelectors.StopOver);
  const isMulticityOn = !!useSelector(featureDisplaySelectors.Multicity);
  const isPartnerStopoverOn = !!useSelector(featureDisplaySelectors.EnableTUIStopover);
  const isMemberDiscountOn = !!useSelector(featureDisplaySelectors.EnableMemberDiscountWidget);
  const isRoundWorldOn = !!useSelector(featureDisplaySelectors.WingmeshLogoHomeScreen);
  const isMilesPaymentActive = useSelector(S.isMilesPaymentActive);

  const search = useFlightSearch();
  const view = useBookScreenView();
  // The date pickers' code comes when a date field is pressed, or in idle time after the form.
  const calendarShown = view.selectionModal === SelectionModalType.CALENDAR;
  const hotelCalendarShown = view.selectionModal === SelectionModalType.HOTEL_CALENDAR;
  const calendarDrawn = useDrawnOnceWanted(calendarShown);
  const hotelCalendarDrawn = useDrawnOnceWanted(hotelCalendarShown);
  const {
    searchFlights,
    flowSelectionModalVisible,
    flowSelectionModalType,
    closeFlowSelectionModal,
  } = useBookingFlowInitiator({ onSearchFlightsCallback });

  const layout = bookFormLayout({
    isStopoverOn,
    isHotelsOn: search.isBookHotelFeatureOn,
    isMulticityOn,
    isPartnerStopoverOn,
    isMilesPaymentActive,
    showCurrencySelector,
    tabType: search.selectedTabType,
    tripType: search.selectedTripType,
  });

  const { outboundDate, inboundDate } = useBookRouteParams();
  const { selectOutboundDate, selectInboundDate } = search;
  useEffect(() => {
    if (!outboundDate || inboundDate === undefined) return;
    selectOutboundDate({ outboundDate, skipScheduleSaga: true });
    selectInboundDate({ inboundDate, skipScheduleSaga: true });
  }, [outboundDate, inboundDate, selectOutboundDate, selectInboundDate]);

  const { clearPromoCodeAndeNationalStatus } = view;
  useEffect(() => {
    if (isMilesPaymentActive) clearPromoCodeAndeNationalStatus();
  }, [isMilesPaymentActive, clearPromoCodeAndeNationalStatus]);

  // The hotel follows a new flight destination; entering the hotel tab copies nothing by itself.
  const destinationCode = search.selectedDestinationAirport?.iata;
  const copiesHotelDestination = search.isBookHotelFeatureOn && search.isFlightWithHotel;
  const { updateHotelBooking } = search;
  const seenDestination = useRef<string | undefined | typeof NO_DESTINATION_SEEN>(
    NO_DESTINATION_SEEN,
  );
  useEffect(() => {
    if (seenDestination.current === destinationCode) return;
    seenDestination.current = destinationCode;
    if (copiesHotelDestination) updateHotelBooking({ destination: destinationCode });
  }, [destinationCode, copiesHotelDestination, updateHotelBooking]);

  useCabins({
    isHotelTabSelected: search.isFlightWithHotel,
    isTUIStopover: search.isStopover && isPartnerStopoverOn,
    runSelectedCabinUpdateEffect: true,
  });

  const { handleModalClose } = view;
  useOnBlur(handleModalClose);

  const selectorsContext = useBookScreenSelectors();
  const { selectMulticityAirport, handleSelectDate } = view;
  const localSetter = useMemo(
    () => ({ selectMulticityAirport: search.isMulticity ? selectMulticityAirport : undefined }),
    [search.isMulticity, selectMulticityAirport],
  );
  const openCalendar = useCallback(() => handleSelectDate(), [handleSelectDate]);

  return {
    search,
    view,
    layout,
    bookTopImageUrl,
    isStopoverOn,
    isMulticityOn,
    isMemberDiscountOn,
    isRoundWorldOn,
    calendarShown,
    hotelCalendarShown,
    calendarDrawn,
    hotelCalendarDrawn,
    searchFlights,
    flowSelectionModalVisible,
    flowSelectionModalType,
    closeFlowSelectionModal,
    selectorsContext,
    localSetter,
    openCalendar,
  };
}
