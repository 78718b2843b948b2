import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { calculateImageHeight, featureDisplaySelectors, TripTypes } from '@nimbara/core';
import { TOP_SECTION_HEIGHT, useAssets, useDrawnOnceWanted } from '@nimbara/kit';

import { useBookingFlowInitiator } from '../../hooks/useBookingFlowInitiator';
import { useBookScreenView } from '../../hooks/useBookScreenView';
import { useFlightSearchActions } from '../../hooks/useFlightSearchActions';
import { useSearchButtonDisabled } from '../../hooks/useSearchForm';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState as R,
} from '../../state/flightSearchSelectors';
import { SelectionModalType } from '../contexts/SelectionModalType';
import { bookFormLayout } from './bookFormLayout';
import { useBookRouteParams, useOnBlur } from './bookRoute';
import { useBookScreenSelectors } from './useBookScreenSelectors';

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

// The flags and form fields the book form's layout is chosen by.
const readLayoutInputs = (state: R) => ({
  isStopoverOn: !!featureDisplaySelectors.StopOver(state),
  isMulticityOn: !!featureDisplaySelectors.Multicity(state),
  isPartnerStopoverOn: !!featureDisplaySelectors.EnableTUIStopover(state),
  isMemberDiscountOn: !!featureDisplaySelectors.EnableMemberDiscountWidget(state),
  isRoundWorldOn: !!featureDisplaySelectors.WingmeshLogoHomeScreen(state),
  isHotelsOn: !!featureDisplaySelectors.ShowFlightsWithHotelBooking(state),
  isMilesPaymentActive: S.isMilesPaymentActive(state),
  tabType: S.getSelectedTabType(state),
  tripType: S.getSelectedTripType(state),
});

// The book form's state and effects; the view draws what this returns and its parts read
// what they draw themselves.
export function useBookScreen({ showCurrencySelector }: { showCurrencySelector: boolean }) {
  const { bookTopImageUrl } = useAssets();
  const inputs = useSelector(readLayoutInputs, shallowEqual);
  const { tripType } = inputs;
  const isMulticity = tripType === TripTypes.MULTICITY;

  const view = useBookScreenView();
  // The date pickers' code comes when a date field is pressed, or in idle time after the form.
  const calendarShown = view.selectionModal === SelectionModalType.CALENDAR;
  const hotelCalendarShown = view.selectionModal === SelectionModalType.HOTEL_CALENDAR;
  const calendarDrawn = useDrawnOnceWanted(calendarShown);
  const hotelCalendarDrawn = useDrawnOnceWanted(hotelCalendarShown);

  const layout = bookFormLayout({ ...inputs, showCurrencySelector });

  const { outboundDate, inboundDate } = useBookRouteParams();
  const { selectOutboundDate, selectInboundDate } = useFlightSearchActions();
  useEffect(() => {
    if (!outboundDate || inboundDate === undefined) return;
    selectOutboundDate({ outboundDate, skipScheduleSaga: true });
    selectInboundDate({ inboundDate, skipScheduleSaga: true });
  }, [outboundDate, inboundDate, selectOutboundDate, selectInboundDate]);

  const { handleModalClose } = view;
  useOnBlur(handleModalClose);

  const selectorsContext = useBookScreenSelectors();
  const { selectMulticityAirport, handleSelectDate } = view;
  const localSetter = { selectMulticityAirport: isMulticity ? selectMulticityAirport : undefined };
  const openCalendar = () => handleSelectDate();

  return {
    view,
    layout,
    flags: inputs,
    isMulticity,
    bookTopImageUrl,
    calendarShown,
    hotelCalendarShown,
    calendarDrawn,
    hotelCalendarDrawn,
    selectorsContext,
    localSetter,
    openCalendar,
  };
}

// The search button with the flow-selection modal it may open: the search is read from the
// store when pressed, and only the button's refusal is followed.
export function useBookSearchButton(onSearchFlightsCallback?: () => void) {
  const disabled = useSearchButtonDisabled();
  const {
    searchFlights,
    flowSelectionModalVisible,
    flowSelectionModalType,
    closeFlowSelectionModal,
  } = useBookingFlowInitiator({ onSearchFlightsCallback });
  return {
    disabled,
    searchFlights,
    flowSelectionModalVisible,
    flowSelectionModalType,
    closeFlowSelectionModal,
  };
}
