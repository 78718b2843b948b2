import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  amplitudeTrackEvent,
  AnalyticsFlightSearchEvents,
  trackFlightsFilterSelect,
  trackViewListingPage,
} from '@nimbara/analytics';
import { DateFormat, featureDisplaySelectors, TripTypes, type TFlightOption } from '@nimbara/core';
import {
  flightSearchSelectors,
  selectInboundDate,
  selectOutboundDate,
  useFlightSearch,
} from '@nimbara/flight-search';
import { useTabTopImageAnimation } from '@nimbara/kit';
import { getWeekdayName, useNetwork, useTranslations } from '@nimbara/localisation';
import { userProfileSelectors as loyaltySelectors } from '@nimbara/loyalty';
import {
  applyFlightSearchModification,
  INITIAL_FILTERS,
  INITIAL_SORT_BY,
  selectFareFailed,
  setFlightFilters,
  setFlightFiltersConfig,
  setFlightSortableProperty,
  unselectFare,
  type TFlightFilters,
} from '@nimbara/shell';
import { TBoundType } from '@nimbara/core';
import { bookingFlowSelectors, searchFlightsForCurrentSelection } from '@nimbara/results';
import { useBookingFlowFlightSelection } from '@nimbara/results/lazy';
import { useKeycloak, userProfileSelectors } from '@nimbara/shell';
import { showAlert } from '@nimbara/platform/alert';

import { applyFilterBounds, getFilterBounds, getShownFlightOptions } from './flightOptionsList';
import {
  formatDateChosen,
  getBookingCurrency,
  getFailureAlertKeys,
  getInboundFixUp,
  getModificationFlagAction,
  getResultsLoadActions,
  hasFirstClassOption,
  hasNotEnoughMiles,
  hasSaleFare,
  type TFilterState,
} from './resultsScreenRules';

type TRouteParams = { hasModifiedFlightSearch?: boolean } | undefined;

// The state and effects of one bound's or leg's results; the screen only draws what it returns.
export function useBookingFlightSelection() {
  const dispatch = useDispatch();
  const params = useRoute().params as TRouteParams;
  const hasModifiedFlightSearch = params?.hasModifiedFlightSearch === true;
  const { t, translationKeys } = useTranslations();
  const { handleNetAction } = useNetwork();
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(8.3);
  const { isUserAuthenticated } = useKeycloak();
  const { selectedInboundDate, selectedTripType, isMulticity, isStopover } = useFlightSearch();
  const { currentBound, totalPriceInMiles, isMilesPaymentActive, selectFare } =
    useBookingFlowFlightSelection();

  const options = useSelector(bookingFlowSelectors.getAvailableFlightOptions);
  const lowestPricesPerDay = useSelector(bookingFlowSelectors.getLowestPricesPerDay);
  const flightSearchCompleted = useSelector(bookingFlowSelectors.hasCompletedFlightSearch);
  const failure = useSelector(bookingFlowSelectors.getSelectFareFailureReason);
  const failureCause = failure?.cause;
  const failureShowsAlert = failure?.showAlert;
  const filters = useSelector(bookingFlowSelectors.getFlightFilters);
  const filtersConfig = useSelector(bookingFlowSelectors.getFlightFiltersConfig);
  const sortBy = useSelector(bookingFlowSelectors.getFlightSortableProperty);
  const activeFiltersCount = useSelector(bookingFlowSelectors.getActiveFiltersCount);
  const isLoading = useSelector(bookingFlowSelectors.getIsSearchFlightsLoading);
  const tripDaysDuration = useSelector(flightSearchSelectors.getTripDaysDuration);
  const { loyaltyPointsBalance } = useSelector(userProfileSelectors.getUserProfileState);
  const knownMilesBalance = useSelector(loyaltySelectors.getKnownMilesBalance);
  const isLowestFareLabelOn = !!useSelector(featureDisplaySelectors.LowestFareInfoLabel);

  const [chosenOption, setChosenOption] = useState<TFlightOption | undefined>(undefined);
  const [isFilterModalOpen, setIsFilterModalOpen] = useState(false);
  const [isLoginModalOpen, setIsLoginModalOpen] = useState(false);
  const atMount = useRef({ tripLength: tripDaysDuration, inboundDate: selectedInboundDate });
  const resetTarget = useRef<TFlightFilters>(INITIAL_FILTERS);

  const actionsOnLoad = useMemo(
    () =>
      getResultsLoadActions({
        hasModifiedFlightSearch,
        isMulticity,
        isStopover,
        t,
        translationKeys,
      }),
    [hasModifiedFlightSearch, isMulticity, isStopover, t, translationKeys],
  );

  const bounds = useMemo(
    () => getFilterBounds(options, isMilesPaymentActive),
    [options, isMilesPaymentActive],
  );
  // Once the ranges match the bounds the rule answers null, so a change of the filters alone
  // moves nothing.
  useEffect(() => {
    if (!options.length) return;
    const next = applyFilterBounds(bounds, filtersConfig, filters);
    if (!next) return;
    dispatch(setFlightFiltersConfig(next.config));
    dispatch(setFlightFilters(next.filters));
    resetTarget.current = next.filters;
  }, [options.length, bounds, filtersConfig, filters, dispatch]);

  const shown = useMemo(
    () => getShownFlightOptions(options, filters, sortBy, isLowestFareLabelOn),
    [options, filters, sortBy, isLowestFareLabelOn],
  );
  const bookingCurrency = useMemo(
    () => getBookingCurrency(lowestPricesPerDay),
    [lowestPricesPerDay],
  );
  const isAnyFlightDiscounted = useMemo(() => hasSaleFare(shown), [shown]);
  const hasAnyFlightFirstClassAvailable = useMemo(() => hasFirstClassOption(shown), [shown]);
  const hasNoAvailableFlightItems = useMemo(
    () =>
      hasNotEnoughMiles({
        isMilesPaymentActive,
        isUserAuthenticated,
        knownMilesBalance,
        totalPriceInMiles: Number(totalPriceInMiles),
        shownOptions: shown,
        failureCause,
      }),
    [
      shown,
      knownMilesBalance,
      isMilesPaymentActive,
      isUserAuthenticated,
      totalPriceInMiles,
      failureCause,
    ],
  );

  const clearAllFilters = useCallback(() => {
    dispatch(setFlightSortableProperty(INITIAL_SORT_BY));
    dispatch(setFlightFilters(resetTarget.current));
  }, [dispatch]);

  useEffect(() => {
    clearAllFilters();
    dispatch(trackViewListingPage());
  }, [currentBound, clearAllFilters, dispatch]);

  // The filters and sort of the previous run; the flag follows their change, not the render.
  const previousFilterState = useRef<TFilterState | undefined>(undefined);
  useEffect(() => {
    const current = { count: activeFiltersCount, filters, sort: sortBy };
    const action = getModificationFlagAction(previousFilterState.current, current);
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
    const title = String(t(keys.title, { defaultValue: '' }) ?? '');
    const subtitle = String(t(keys.subtitle, { defaultValue: '' }) ?? '');
    if (!title && !subtitle) return;
    showAlert(title, subtitle, [
      {
        text: t(translationKeys.noInternet.dismiss),
        onPress: () => dispatch(selectFareFailed(null)),
      },
    ]);
  }, [failureCause, failureShowsAlert, t, translationKeys, dispatch]);

  const loadingSeen = useRef(false);
  const resultsEventSent = useRef(false);
  useEffect(() => {
    if (loadingSeen.current && !isLoading && !resultsEventSent.current) {
      resultsEventSent.current = true;
      amplitudeTrackEvent(AnalyticsFlightSearchEvents.NIMBARA_FLIGHT_SEARCH_RESULTS);
    }
    loadingSeen.current = isLoading;
  }, [isLoading]);

  const onDatePress = useCallback(
    (date: string, price: number | undefined, position: number) =>
      handleNetAction(() => {
        const dateText = dayjs(date).format(DateFormat.ISO_FORMAT);
        if (currentBound === TBoundType.OUTBOUND) {
          dispatch(selectOutboundDate({ outboundDate: dateText, skipScheduleSaga: true }));
          if (selectedTripType === TripTypes.RT) {
            const inboundDate = getInboundFixUp(
              dateText,
              selectedInboundDate,
              atMount.current.inboundDate,
              atMount.current.tripLength,
            );
            if (inboundDate) dispatch(selectInboundDate({ inboundDate, skipScheduleSaga: true }));
          }
        } else {
          dispatch(selectInboundDate({ inboundDate: dateText, skipScheduleSaga: true }));
        }
        const weekday = getWeekdayName(t, dateText, translationKeys.calendar.days, 'en');
        dispatch(
          trackFlightsFilterSelect({
            date_chosen: formatDateChosen(weekday, dateText, position),
            price: price && price > 0 ? String(price) : '',
          }),
        );
        dispatch(applyFlightSearchModification());
        dispatch(
          searchFlightsForCurrentSelection({
            t,
            translationKeys,
            isMulticity: false,
            isStopover: false,
          }),
        );
        clearAllFilters();
      }),
    [
      handleNetAction,
      currentBound,
      selectedTripType,
      selectedInboundDate,
      dispatch,
      t,
      translationKeys,
      clearAllFilters,
    ],
  );

  const showFareSelectionModal = useCallback(
    (option: TFlightOption) => {
      dispatch(
        unselectFare({
          bound: typeof currentBound === 'number' ? TBoundType.OUTBOUND : currentBound,
        }),
      );
      setChosenOption(option);
    },
    [dispatch, currentBound],
  );
  const onFilterPress = useCallback(() => setIsFilterModalOpen(true), []);
  const closeFareSelection = useCallback(() => setChosenOption(undefined), []);
  const closeFilterModal = useCallback(() => setIsFilterModalOpen(false), []);
  const closeLoginModal = useCallback(() => setIsLoginModalOpen(false), []);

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
