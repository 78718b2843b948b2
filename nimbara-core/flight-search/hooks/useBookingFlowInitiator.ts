import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { amplitudeExperimentGetVariant } from '@nimbara/analytics';
import { featureDisplaySelectors } from '@nimbara/core';
import { useNetwork, useTranslations } from '@nimbara/localisation';
import {
  searchFlightsRedirect,
  type TFlightSearchRedirectParams,
  TSearchCurrency,
  useKeycloak,
  useNavigation,
  useRedirectUrls,
  useTenantCustomBehaviour,
} from '@nimbara/shell';

import { flightSearchSelectors as S } from '../state/flightSearchSelectors';
import {
  decideSearchDestination,
  FlowSelectionModalType,
  formatSearchDate,
  getCouponValue,
  isCouponValid,
  SEARCH_FLOW_EXPERIMENT,
} from '../state/searchDecision';
import { useFlightSearch } from './useFlightSearch';
import { useHotelReservationFlow, useTuiStopoverFlow } from './usePartnerDeeplinks';

type TFlowSelectionModalState = { visible: boolean; type?: FlowSelectionModalType };
const CLOSED: TFlowSelectionModalState = { visible: false, type: undefined };

// Where a finished search goes: a partner page, the web booking engine's search or multi-city
// page, the flow-selection modal or the native results. Each screen that calls it holds its
// own modal state.
export function useBookingFlowInitiator({
  onSearchFlightsCallback,
}: { onSearchFlightsCallback?: () => void } = {}) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { handleNetAction } = useNetwork();
  const { openWebView } = useNavigation();
  const { isUserAuthenticated } = useKeycloak();
  const { bookingFlow } = useTenantCustomBehaviour();
  const urls = useRedirectUrls();
  const { hotelReservationFlowUrl } = useHotelReservationFlow();
  const { TUIStopoverFlowUrl } = useTuiStopoverFlow();
  const search = useFlightSearch();

  const isFirstLegNimbaraRoute = useSelector(S.isFirstMulticityFlightSelectionNimbaraRoute);
  const multicityParams = useSelector(S.getMulticitySelectionRedirectParams);
  const shouldOpenFlowSelectionModal = useSelector(S.shouldOpenFlowSelectionModal);
  const shouldOpenIndianOriginModal = useSelector(
    S.shouldOpenFlowSelectionIndianOriginBasedRouteModal,
  );
  const shouldOpenTanzaniaOriginModal = useSelector(
    S.shouldOpenFlowSelectionTanzaniaOriginBasedRouteModal,
  );
  const isPartnerStopoverOn = !!useSelector(featureDisplaySelectors.EnableTUIStopover);
  const isMemberDiscountOn = !!useSelector(featureDisplaySelectors.EnableMemberDiscountWidget);
  const [modal, setModal] = useState<TFlowSelectionModalState>(CLOSED);

  const minPromoCodeLength = bookingFlow.minPromoCodeLength;
  const enteredCoupon = search.insertedCouponValue;
  const couponValue = getCouponValue({
    enteredCoupon,
    minPromoCodeLength,
    isMemberDiscountOn,
    isUserAuthenticated,
    memberRewardCouponCode: t(translationKeys.loyalty.memberRewardCouponCode),
  });

  const openFlowSelectionModal = (type: FlowSelectionModalType) =>
    setModal({ visible: true, type });
  const closeFlowSelectionModal = () => setModal(CLOSED);

  const navigateToNativeResultsScreen = () => bookingFlow.searchFlightsInNativeScreen?.();

  const navigateToFlightSearchRedirect = () => {
    // the date form follows the entered coupon alone, not the member reward code
    const withValidCoupon = isCouponValid(enteredCoupon, minPromoCodeLength);
    const [adults, children, infants] = search.selectedPassengers ?? [];
    const record: TFlightSearchRedirectParams = {
      origin: search.selectedOriginAirport?.iata ?? '',
      destination: search.selectedDestinationAirport?.iata ?? '',
      outboundFormattedDate: formatSearchDate(search.selectedOutboundDate, withValidCoupon),
      inboundFormattedDate: formatSearchDate(search.selectedInboundDate, withValidCoupon),
      numberOfAdults: adults ?? 0,
      numberOfChildren: children ?? 0,
      numberOfInfants: infants ?? 0,
      couponValue,
      selectedCabinClass: search.selectedCabinClass ?? '',
      currency: search.selectedCurrency,
    };
    const uri =
      search.isRoundTrip && search.selectedInboundDate
        ? urls.searchFlightsForRoundTripUrl(record)
        : urls.searchFlightsForOneWayUrl(record);
    if (!uri) return;
    dispatch(searchFlightsRedirect({ ...record, options: { t, translationKeys } }));
    openWebView({ uri });
  };

  const handleMulticityFlightSearch = () => {
    if (isFirstLegNimbaraRoute) {
      navigateToNativeResultsScreen();
      return;
    }
    // The selection builder places the coupon once, in its own encoded parameter. Neither the
    // multi-city legs nor the stopover section offers miles: a choice left on the flight tab's
    // currency switch is not this search's.
    const uri = urls.multicitySelectionUrl({
      ...multicityParams,
      couponValue,
      currency: TSearchCurrency.Currency,
    });
    openWebView({ uri });
  };

  const openBookingFlowForCurrentFlightSearchSelections = () => {
    const destination = decideSearchDestination({
      tabType: search.selectedTabType,
      tripType: search.selectedTripType,
      isPartnerStopoverOn,
      shouldOpenIndianOriginModal,
      shouldOpenTanzaniaOriginModal,
      shouldOpenFlowSelectionModal,
      experimentVariant: shouldOpenFlowSelectionModal
        ? amplitudeExperimentGetVariant(SEARCH_FLOW_EXPERIMENT)
        : undefined,
    });
    switch (destination.kind) {
      case 'partnerStopover':
        return openWebView({ uri: TUIStopoverFlowUrl });
      case 'flightWithHotel':
        return openWebView({ uri: hotelReservationFlowUrl });
      case 'multicity':
        return handleMulticityFlightSearch();
      case 'modal':
        return openFlowSelectionModal(destination.type);
      case 'webSearch':
        return navigateToFlightSearchRedirect();
      case 'native':
        return navigateToNativeResultsScreen();
    }
  };

  const searchFlights = () => {
    onSearchFlightsCallback?.();
    handleNetAction(() => {
      const isPartnerStopover = search.isStopover && isPartnerStopoverOn;
      if (!search.isFlightWithHotel && !isPartnerStopover) search.saveRecentSearch();
      openBookingFlowForCurrentFlightSearchSelections();
    });
  };

  return {
    searchFlights,
    openBookingFlowForCurrentFlightSearchSelections,
    navigateToFlightSearchRedirect,
    navigateToNativeResultsScreen,
    closeFlowSelectionModal,
    flowSelectionModalVisible: modal.visible,
    flowSelectionModalType: modal.type,
  };
}
