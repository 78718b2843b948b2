/*
 * Gathers the store state, local modal state and effects behind one bound's results and returns
 * them ready to draw. A single subscription supplies the raw values; the list, its currency and
 * its notices are derived from them on each render. Effects then write back: they fit the filter
 * ranges to the loaded options, reset filters when the bound changes, keep the search's
 * modification flag in step, raise failure alerts and send analytics. The effects share a
 * remembered reset target, so their order in the hook matters. The load actions are only built
 * here and returned for the caller to dispatch.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  amplitudeTrackEvent,
  AnalyticsFlightSearchEvents,
  trackViewListingPage,
} from '@nimbara/analytics';
import { featureDisplaySelectors, TripTypes, type TFlightOption } from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import { useTabTopImageAnimation } from '@nimbara/kit';
import { useNetwork, useTranslations } from '@nimbara/localisation';
import { userProfileSelectors as loyaltySelectors } from '@nimbara/loyalty';
import {
  INITIAL_FILTERS,
  INITIAL_SORT_BY,
  selectFareFailed,
  setFlightFilters,
  setFlightFiltersConfig,
  setFlightSortableProperty,
  unselectFare,
  CoreScreensName,
  useKeycloak,
  userProfileSelectors,
  useSelectFare,
  type TCoreStackParamList,
  type TFlightFilters,
} from '@nimbara/shell';
import { TBoundType } from '@nimbara/core';
import { bookingFlowSelectors, chooseResultsDay } from '@nimbara/results';
import { showAlert } from '@nimbara/platform/alert';

import type { TRootState } from '../../store/rootReducer';
import { applyFilterBounds, getFilterBounds, getShownFlightOptions } from './flightOptionsList';
import {
  getBookingCurrency,
  getFailureAlertKeys,
  getModificationFlagAction,
  getResultsLoadActions,
  hasFirstClassOption,
  hasNotEnoughMiles,
  hasSaleFare,
  type TFilterState,
} from './resultsScreenRules';

type TResultsRootState = TRootState;

// Everything the results screen draws and hands its list and header, in one subscription.
const readResults = (state: TResultsRootState) => {
  // Only the cause and the alert flag are taken from the failure, so a new failure object with the
  // same two values does not by itself cause a redraw.
  const failure = bookingFlowSelectors.getSelectFareFailureReason(state);
  const tripType = flightSearchSelectors.getSelectedTripType(state);
  // This object is new on every call, so the subscription needs `shallowEqual` to compare it field
  // by field. A field holding an array or object built right here would differ each time and
  // redraw the screen on every store change.
  return {
    options: bookingFlowSelectors.getAvailableFlightOptions(state),
    lowestPricesPerDay: bookingFlowSelectors.getLowestPricesPerDay(state),
    flightSearchCompleted: bookingFlowSelectors.hasCompletedFlightSearch(state),
    failureCause: failure?.cause,
    failureShowsAlert: failure?.showAlert,
    filters: bookingFlowSelectors.getFlightFilters(state),
    filtersConfig: bookingFlowSelectors.getFlightFiltersConfig(state),
    sortBy: bookingFlowSelectors.getFlightSortableProperty(state),
    activeFiltersCount: bookingFlowSelectors.getActiveFiltersCount(state),
    isLoading: bookingFlowSelectors.getIsSearchFlightsLoading(state),
    loyaltyPointsBalance: userProfileSelectors.getUserProfileState(state).loyaltyPointsBalance,
    knownMilesBalance: loyaltySelectors.getKnownMilesBalance(state),
    isLowestFareLabelOn: !!featureDisplaySelectors.LowestFareInfoLabel(state),
    currentBound: bookingFlowSelectors.getCurrentBound(state),
    totalPriceInMiles: bookingFlowSelectors.getTotalPriceInMilesForSelectedFlights(state),
    isMilesPaymentActive: flightSearchSelectors.isMilesPaymentActive(state),
    selectedTripType: tripType,
    isMulticity: tripType === TripTypes.MULTICITY,
    isStopover: flightSearchSelectors.getIsStopover(state),
  };
};

// The state and effects of one bound's or leg's results; the screen only draws what it returns.
export function useBookingFlightSelection() {
  const dispatch = useDispatch();
  // Used for a single read at mount, which needs no subscription.
  const store = useStore<TResultsRootState>();
  const { params } =
    useRoute<RouteProp<TCoreStackParamList, CoreScreensName.BookingFlightsSelection>>();
  // The route may be opened without params; anything but a literal true counts as not modified.
  const hasModifiedFlightSearch = params?.hasModifiedFlightSearch === true;
  const { t, translationKeys } = useTranslations();
  const { handleNetAction } = useNetwork();
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(8.3);
  const { isUserAuthenticated } = useKeycloak();
  const { selectFare } = useSelectFare();
  const {
    options,
    lowestPricesPerDay,
    flightSearchCompleted,
    failureCause,
    failureShowsAlert,
    filters,
    filtersConfig,
    sortBy,
    activeFiltersCount,
    isLoading,
    loyaltyPointsBalance,
    knownMilesBalance,
    isLowestFareLabelOn,
    currentBound,
    totalPriceInMiles,
    isMilesPaymentActive,
    selectedTripType,
    isMulticity,
    isStopover,
  } = useSelector(readResults, shallowEqual);

  const [chosenOption, setChosenOption] = useState<TFlightOption | undefined>(undefined);
  const [isFilterModalOpen, setIsFilterModalOpen] = useState(false);
  const [isLoginModalOpen, setIsLoginModalOpen] = useState(false);
  // The form's trip length and return date as the results opened, read once.
  const [atMount] = useState(() => {
    // The initialiser runs on the first render only, so these values stay put when a chosen day
    // later changes the form's dates. They are passed along with each day choice.
    const state = store.getState();
    return {
      tripLength: flightSearchSelectors.getTripDaysDuration(state),
      inboundDate: flightSearchSelectors.getSelectedInboundDate(state),
    };
  });
  // The filters a reset returns to: the initial ones until the ranges have been fitted to loaded
  // options, then the fitted ones. Being a ref, it can change without a redraw and without giving
  // `clearAllFilters` a new identity.
  const resetTarget = useRef<TFlightFilters>(INITIAL_FILTERS);

  const actionsOnLoad = getResultsLoadActions({
    hasModifiedFlightSearch,
    isMulticity,
    isStopover,
    t,
    translationKeys,
  });

  const bounds = getFilterBounds(options, isMilesPaymentActive);
  // Once the ranges match the bounds the rule answers null, so a change of the filters alone
  // moves nothing.
  useEffect(() => {
    // With no options there is nothing to take bounds from, so the ranges and the reset target
    // stay as they are.
    if (!options.length) return;
    const next = applyFilterBounds(bounds, filtersConfig, filters);
    if (!next) return;
    // The dispatches change this effect's own dependencies, so it runs again; the null answer
    // above is what ends that cycle. The effect also stands before the one that clears the
    // filters: React runs a component's effects in order, so when both run after the same render
    // the reset already uses the fitted filters.
    dispatch(setFlightFiltersConfig(next.config));
    dispatch(setFlightFilters(next.filters));
    resetTarget.current = next.filters;
  }, [options.length, bounds, filtersConfig, filters, dispatch]);

  // The sale, first-class and miles results below are judged on this filtered list and not on all
  // loaded options, so changing a filter can change them too.
  const shown = getShownFlightOptions(options, filters, sortBy, isLowestFareLabelOn);
  const bookingCurrency = getBookingCurrency(lowestPricesPerDay);
  const isAnyFlightDiscounted = hasSaleFare(shown);
  const hasAnyFlightFirstClassAvailable = hasFirstClassOption(shown);
  const hasNoAvailableFlightItems = hasNotEnoughMiles({
    isMilesPaymentActive,
    isUserAuthenticated,
    knownMilesBalance,
    totalPriceInMiles: Number(totalPriceInMiles),
    shownOptions: shown,
    failureCause,
  });

  // Reads the reset target when called, not when created. Its identity depends on `dispatch`
  // alone, which matters because the effect below lists it as a dependency: a new identity would
  // clear the user's filters again.
  const clearAllFilters = useCallback(() => {
    dispatch(setFlightSortableProperty(INITIAL_SORT_BY));
    dispatch(setFlightFilters(resetTarget.current));
  }, [dispatch]);

  // Runs on mount and whenever the bound changes, so each bound starts with reset filters and sort
  // and is tracked as its own page view.
  useEffect(() => {
    clearAllFilters();
    dispatch(trackViewListingPage());
  }, [currentBound, clearAllFilters, dispatch]);

  // The filters and sort of the previous run; the flag follows their change, not the render.
  const previousFilterState = useRef<TFilterState | undefined>(undefined);
  useEffect(() => {
    // On the first run there is no previous state, so a count of 0 dispatches nothing. Going from
    // 0 to 2 active filters sets the flag, a different filter or sort while 2 are active sets it
    // again, and going from 2 to 0 clears it.
    const current = { count: activeFiltersCount, filters, sort: sortBy };
    const action = getModificationFlagAction(previousFilterState.current, current);
    // Stored on every run, even when no action follows, so the next comparison is with the latest
    // state and not with the last one that caused a dispatch.
    previousFilterState.current = current;
    if (action) dispatch(action);
  }, [activeFiltersCount, filters, sortBy, dispatch]);

  useEffect(() => {
    const keys = getFailureAlertKeys(
      failureCause,
      failureShowsAlert,
      translationKeys.bookingFlow.flightSelection,
    );
    if (!keys) return;
    // The empty default makes a missing translation come back as '' instead of the key itself, so
    // the check below can tell that there is nothing to show. One of the two texts is enough for
    // an alert.
    const title = String(t(keys.title, { defaultValue: '' }) ?? '');
    const subtitle = String(t(keys.subtitle, { defaultValue: '' }) ?? '');
    if (!title && !subtitle) return;
    showAlert(title, subtitle, [
      {
        text: t(translationKeys.noInternet.dismiss),
        // Dismissing replaces the failure with null. The effect depends on the cause and flag, so
        // the same pair arriving again without a change in between does not raise another alert by
        // itself.
        onPress: () => dispatch(selectFareFailed(null)),
      },
    ]);
  }, [failureCause, failureShowsAlert, t, translationKeys, dispatch]);

  const loadingSeen = useRef(false);
  const resultsEventSent = useRef(false);
  useEffect(() => {
    // The event goes out once per mount, when loading first turns from true to false. If the hook
    // starts with loading false, nothing is sent until a search has been seen to start and end;
    // later searches are held back by `resultsEventSent`.
    if (loadingSeen.current && !isLoading && !resultsEventSent.current) {
      resultsEventSent.current = true;
      amplitudeTrackEvent(AnalyticsFlightSearchEvents.NIMBARA_FLIGHT_SEARCH_RESULTS);
    }
    // Updated after the check, so the check above compares with the previous run's value.
    loadingSeen.current = isLoading;
  }, [isLoading]);

  // The day's new dates, search and filter reset are the workflow's; the screen hands it what
  // it remembers.
  const onDatePress = (date: string, price: number | undefined, position: number) =>
    handleNetAction(() =>
      dispatch(
        chooseResultsDay({
          date,
          price,
          position,
          tripLengthAtMount: atMount.tripLength,
          inboundDateAtMount: atMount.inboundDate,
          resetFilters: resetTarget.current,
          t,
          translationKeys,
        }),
      ),
    );

  const showFareSelectionModal = (option: TFlightOption) => {
    // The bound's earlier fare is dropped before the new option is opened. A numeric bound is sent
    // as the outbound one; other bounds are passed as they are.
    dispatch(
      unselectFare({
        bound: typeof currentBound === 'number' ? TBoundType.OUTBOUND : currentBound,
      }),
    );
    // The chosen option doubles as the open state of the fare selection: undefined means closed,
    // which is what `closeFareSelection` sets.
    setChosenOption(option);
  };
  const onFilterPress = () => setIsFilterModalOpen(true);
  const closeFareSelection = () => setChosenOption(undefined);
  const closeFilterModal = () => setIsFilterModalOpen(false);
  // The hook itself only closes this modal; the caller opens it through the returned setter.
  const closeLoginModal = () => setIsLoginModalOpen(false);

  // The unfiltered options and the known miles balance stay inside: the caller gets the filtered
  // list and the finished miles verdict, so it does not have to repeat either rule.
  return {
    actionsOnLoad,
    imageAnimatedStyles,
    pan,
    shown,
    isLoading,
    loyaltyPointsBalance,
    isUserAuthenticated,
    selectFare,
    isMilesPaymentActive,
    totalPriceInMiles: Number(totalPriceInMiles),
    activeFiltersCount,
    bookingCurrency,
    flightSearchCompleted,
    lowestPricesPerDay,
    currentBound,
    isAnyFlightDiscounted,
    hasAnyFlightFirstClassAvailable,
    hasNoAvailableFlightItems,
    selectedTripType,
    isMulticity,
    isStopover,
    filters,
    filtersConfig,
    sortBy,
    chosenOption,
    isFilterModalOpen,
    isLoginModalOpen,
    onDatePress,
    onFilterPress,
    showFareSelectionModal,
    clearAllFilters,
    setIsLoginModalOpen,
    closeFareSelection,
    closeFilterModal,
    closeLoginModal,
  };
}
