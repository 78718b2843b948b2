/*
 * Turns a search press into a single navigation. The press runs the caller's callback, then,
 * behind the network check, saves the recent search and gathers selector values for a pure choice
 * of destination; a switch carries that choice out. Both web searches take their coupon from one
 * helper, so the member reward rule is the same for each. Handlers take the form from the store at
 * call time, and the modal is the only state kept here.
 */
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { amplitudeExperimentGetVariant } from '@nimbara/analytics';
import { featureDisplaySelectors, TripTypes } from '@nimbara/core';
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

import {
  flightSearchSelectors as S,
  type TFlightSearchRootState,
} from '../state/flightSearchSelectors';
import {
  decideSearchDestination,
  FlowSelectionModalType,
  formatSearchDate,
  getCouponValue,
  isCouponValid,
  SEARCH_FLOW_EXPERIMENT,
} from '../state/searchDecision';
import { useFlightSearchActions } from './useFlightSearchActions';
import { hotelReservationFlowUrlOf, tuiStopoverFlowUrlOf } from './usePartnerDeeplinks';

type TFlowSelectionModalState = { visible: boolean; type?: FlowSelectionModalType };
/**
 * One shared object: closing a modal that is already closed sets the same reference, and React
 * then has no change to draw.
 */
const CLOSED: TFlowSelectionModalState = { visible: false, type: undefined };

// Where a finished search goes: a partner page, the web booking engine's search or multi-city
// page, the flow-selection modal or the native results. Each screen that calls it holds its
// own modal state. The form is read from the store when a search is pressed, never subscribed
// to: the caller draws again only for the modal.
export function useBookingFlowInitiator({
  onSearchFlightsCallback,
}: { onSearchFlightsCallback?: () => void } = {}) {
  const dispatch = useDispatch();
  const store = useStore<TFlightSearchRootState>();
  const { t, translationKeys } = useTranslations();
  const { handleNetAction } = useNetwork();
  const { openWebView } = useNavigation();
  const { isUserAuthenticated } = useKeycloak();
  const { bookingFlow } = useTenantCustomBehaviour();
  const urls = useRedirectUrls();
  const { saveRecentSearch } = useFlightSearchActions();
  const [modal, setModal] = useState<TFlowSelectionModalState>(CLOSED);

  const minPromoCodeLength = bookingFlow.minPromoCodeLength;
  // Gives the coupon to send, which may differ from the one entered. In the tests, a signed-in
  // member with the discount on who typed "ABCDEF" sends the reward code, while a signed-out
  // traveller's "ABC" goes out as typed.
  const couponValueOf = (state: TFlightSearchRootState) =>
    getCouponValue({
      enteredCoupon: S.getInsertedCouponValue(state),
      minPromoCodeLength,
      isMemberDiscountOn: !!featureDisplaySelectors.EnableMemberDiscountWidget(state),
      isUserAuthenticated,
      memberRewardCouponCode: t(translationKeys.loyalty.memberRewardCouponCode),
    });
  const isPartnerStopoverOn = (state: TFlightSearchRootState) =>
    !!featureDisplaySelectors.EnableTUIStopover(state);

  const openFlowSelectionModal = (type: FlowSelectionModalType) =>
    setModal({ visible: true, type });
  const closeFlowSelectionModal = () => setModal(CLOSED);

  // The native handler is optional in the tenant's settings; where there is none, the call does
  // nothing.
  const navigateToNativeResultsScreen = () => bookingFlow.searchFlightsInNativeScreen?.();

  const navigateToFlightSearchRedirect = () => {
    // One snapshot serves the whole record, so the airports, dates and coupon belong to the same
    // form.
    const state = store.getState();
    const enteredCoupon = S.getInsertedCouponValue(state);
    const inboundDate = S.getSelectedInboundDate(state);
    // the date form follows the entered coupon alone, not the member reward code
    const withValidCoupon = isCouponValid(enteredCoupon, minPromoCodeLength);
    // The list is positional: adults, children, infants. A missing list or entry counts as 0.
    const [adults, children, infants] = S.getSelectedPassengers(state) ?? [];
    const record: TFlightSearchRedirectParams = {
      origin: S.getSelectedOriginAirport(state)?.iata ?? '',
      destination: S.getSelectedDestinationAirport(state)?.iata ?? '',
      outboundFormattedDate: formatSearchDate(S.getSelectedOutboundDate(state), withValidCoupon),
      inboundFormattedDate: formatSearchDate(inboundDate, withValidCoupon),
      numberOfAdults: adults ?? 0,
      numberOfChildren: children ?? 0,
      numberOfInfants: infants ?? 0,
      couponValue: couponValueOf(state),
      selectedCabinClass: S.getSelectedCabinClass(state) ?? '',
      currency: S.getSelectedCurrency(state),
    };
    // A round trip whose inbound date is still empty is searched as one-way, because the
    // round-trip page needs both dates.
    const uri =
      S.getSelectedTripType(state) === TripTypes.RT && inboundDate
        ? urls.searchFlightsForRoundTripUrl(record)
        : urls.searchFlightsForOneWayUrl(record);
    // With no address, neither the record nor the page goes out, so analytics gets no redirect
    // that did not take place.
    if (!uri) return;
    // Dispatched before the page opens; the tests hold this order.
    dispatch(searchFlightsRedirect({ ...record, options: { t, translationKeys } }));
    openWebView({ uri });
  };

  const handleMulticityFlightSearch = (state: TFlightSearchRootState) => {
    // The first leg alone decides. If the platform serves it, the whole trip goes to the native
    // results, whatever the later legs are.
    if (S.isFirstMulticityFlightSelectionNimbaraRoute(state)) {
      navigateToNativeResultsScreen();
      return;
    }
    // The selection builder places the coupon once, in its own encoded parameter. Neither the
    // multi-city legs nor the stopover section offers miles: a choice left on the flight tab's
    // currency switch is not this search's.
    const uri = urls.multicitySelectionUrl({
      ...S.getMulticitySelectionRedirectParams(state),
      couponValue: couponValueOf(state),
      currency: TSearchCurrency.Currency,
    });
    openWebView({ uri });
  };

  const openBookingFlowForCurrentFlightSearchSelections = () => {
    // The same snapshot feeds the decision and most of the branches below, so a page is built from
    // the form that was judged.
    const state = store.getState();
    // Kept in a variable because it is used twice: as an input to the decision and as the
    // condition for asking the experiment. Searches that could not show the choice never query the
    // variant.
    const shouldOpenFlowSelectionModal = S.shouldOpenFlowSelectionModal(state);
    const destination = decideSearchDestination({
      tabType: S.getSelectedTabType(state),
      tripType: S.getSelectedTripType(state),
      isPartnerStopoverOn: isPartnerStopoverOn(state),
      shouldOpenIndianOriginModal: S.shouldOpenFlowSelectionIndianOriginBasedRouteModal(state),
      shouldOpenTanzaniaOriginModal: S.shouldOpenFlowSelectionTanzaniaOriginBasedRouteModal(state),
      shouldOpenFlowSelectionModal,
      experimentVariant: shouldOpenFlowSelectionModal
        ? amplitudeExperimentGetVariant(SEARCH_FLOW_EXPERIMENT)
        : undefined,
    });
    // The kinds exclude one another and each case returns, so a call leads to one destination.
    // Only the modal kind carries a type.
    switch (destination.kind) {
      case 'partnerStopover':
        return openWebView({ uri: tuiStopoverFlowUrlOf(state, urls) });
      case 'flightWithHotel':
        return openWebView({ uri: hotelReservationFlowUrlOf(state, urls) });
      case 'multicity':
        return handleMulticityFlightSearch(state);
      case 'modal':
        return openFlowSelectionModal(destination.type);
      case 'webSearch':
        // Takes no state, unlike its neighbours: it is also returned from the hook for callers to
        // run directly, and reads the store itself.
        return navigateToFlightSearchRedirect();
      case 'native':
        return navigateToNativeResultsScreen();
    }
  };

  const searchFlights = () => {
    // Runs before the network check, so it happens offline as well.
    onSearchFlightsCallback?.();
    handleNetAction(() => {
      // Read inside the action, after the callback has run, so that changes the callback made to
      // the form are included.
      const state = store.getState();
      const isPartnerStopover = S.getIsStopover(state) && isPartnerStopoverOn(state);
      // A stopover search with the partner off still reaches the save. Saving comes before the
      // decision, so it is done by the time a page or the results open.
      if (!S.getIsFlightWithHotel(state) && !isPartnerStopover) saveRecentSearch();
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
