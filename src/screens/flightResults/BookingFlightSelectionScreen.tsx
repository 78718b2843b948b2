import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import {
  amplitudeTrackEvent,
  AnalyticsFlightSearchEvents,
  trackFlightsFilterSelect,
  trackViewListingPage,
} from '@nimbara/analytics';
import {
  configSelectors,
  DateFormat,
  TFeatureDisplayName,
  TripTypes,
  usePrevious,
  type TAction,
  type TFlightOption,
} from '@nimbara/core';
import {
  flightSearchSelectors,
  selectInboundDate,
  selectOutboundDate,
  TCabinClass,
  useFlightSearch,
} from '@nimbara/flight-search';
import { useAssets, useTabTopImageAnimation } from '@nimbara/kit';
import { getWeekdayName, useNetwork, useTranslations } from '@nimbara/localisation';
import { userProfileSelectors as loyaltySelectors } from '@nimbara/loyalty';
import {
  bookingFlowSelectors,
  FareSelectionModal,
  INITIAL_FILTERS,
  INITIAL_SORT_BY,
  searchFlightsForCurrentSelection,
  selectFareFailed,
  setFilteredFlightTime,
  setFlightFilters,
  setFlightFiltersConfig,
  setFlightSortableProperty,
  TBoundType,
  unselectFare,
  applyFlightSearchModification,
  useBookingFlowFlightSelection,
  type SortableFlightProperty,
  type TFlightFilters,
} from '@nimbara/results';
import { LoginModal, ScreenContainer, useKeycloak, userProfileSelectors } from '@nimbara/shell';
import { showAlert } from '@nimbara/platform/alert';

import { NoFlightsInfo } from '../../components/results';
import { BookingFlightSelectionListHeader } from './BookingFlightSelectionListHeader';
import { FilterFlightsModal } from './FilterFlightsModal';
import { applyFilterBounds, getFilterBounds, getShownFlightOptions } from './flightOptionsList';
import { ResultsOptionsList } from './ResultsOptionsList';
import {
  formatDateChosen,
  getInboundFixUp,
  getModificationFlagAction,
  getResultsLoadActions,
  hasNotEnoughMiles,
} from './resultsScreenRules';

const Container = styled.View`
  flex: 1;
`;
const Footer = styled.View`
  height: 20px;
`;
const styles = StyleSheet.create({ background: { flex: 1 } });

type TRouteParams = { hasModifiedFlightSearch?: boolean } | undefined;

// The results of one bound or leg: the list, its filters and sort, the day carousel and the
// fare choice.
export function BookingFlightSelectionScreen() {
  const dispatch = useDispatch();
  const params = useRoute().params as TRouteParams;
  const hasModifiedFlightSearch = params?.hasModifiedFlightSearch === true;
  const { t, translationKeys } = useTranslations();
  const { handleNetAction } = useNetwork();
  const { flightsResultBgUrl } = useAssets();
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(8.3);
  const { isUserAuthenticated } = useKeycloak();
  const { selectedInboundDate, selectedTripType, isMulticity, isStopover } = useFlightSearch();
  const { currentBound, totalPriceInMiles, isMilesPaymentActive, selectFare } =
    useBookingFlowFlightSelection();

  const options = useSelector(bookingFlowSelectors.getAvailableFlightOptions);
  const lowestPricesPerDay = useSelector(bookingFlowSelectors.getLowestPricesPerDay);
  const flightSearchCompleted = useSelector(bookingFlowSelectors.hasCompletedFlightSearch);
  const failure = useSelector(bookingFlowSelectors.getSelectFareFailureReason);
  const filters = useSelector(bookingFlowSelectors.getFlightFilters);
  const filtersConfig = useSelector(bookingFlowSelectors.getFlightFiltersConfig);
  const sortBy = useSelector(bookingFlowSelectors.getFlightSortableProperty);
  const activeFiltersCount = useSelector(bookingFlowSelectors.getActiveFiltersCount);
  const isLoading = useSelector(bookingFlowSelectors.getIsSearchFlightsLoading);
  const tripDaysDuration = useSelector(flightSearchSelectors.getTripDaysDuration);
  const { loyaltyPointsBalance } = useSelector(userProfileSelectors.getUserProfileState);
  const knownMilesBalance = useSelector(loyaltySelectors.getKnownMilesBalance);
  const isLowestFareLabelOn = !!useSelector((state: never) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.LowestFareInfoLabel),
  );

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
  useEffect(() => {
    if (!options.length) return;
    const next = applyFilterBounds(bounds, filtersConfig, filters);
    if (!next) return;
    dispatch(setFlightFiltersConfig(next.config));
    dispatch(setFlightFilters(next.filters));
    resetTarget.current = next.filters;
    // Only the bounds and the configured maxima move the ranges; the filters are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options.length, bounds, filtersConfig.price.max, filtersConfig.duration.max]);

  const shown = useMemo(
    () => getShownFlightOptions(options, filters, sortBy, isLowestFareLabelOn),
    [options, filters, sortBy, isLowestFareLabelOn],
  );
  const bookingCurrency = useMemo(
    () => lowestPricesPerDay.find((entry) => entry.price?.currency)?.price.currency ?? '',
    [lowestPricesPerDay],
  );
  const isAnyFlightDiscounted = useMemo(
    () => shown.some((option) => Object.values(option.prices ?? {}).some((fare) => !!fare?.sale)),
    [shown],
  );
  const hasAnyFlightFirstClassAvailable = useMemo(
    () =>
      shown.some((option) =>
        Object.values(option.cabinTypeToCheapestFare ?? {}).some((entry) =>
          String(entry?.cabinType?.name ?? '').includes(TCabinClass.First),
        ),
      ),
    [shown],
  );
  const hasNoAvailableFlightItems = useMemo(
    () =>
      hasNotEnoughMiles({
        isMilesPaymentActive,
        isUserAuthenticated,
        knownMilesBalance,
        totalPriceInMiles: Number(totalPriceInMiles),
        shownOptions: shown,
        failureCause: failure?.cause,
      }),
    [
      shown,
      knownMilesBalance,
      isMilesPaymentActive,
      isUserAuthenticated,
      totalPriceInMiles,
      failure?.cause,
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

  const previousFilterState = usePrevious({ count: activeFiltersCount, filters, sort: sortBy });
  useEffect(() => {
    const action = getModificationFlagAction(previousFilterState, {
      count: activeFiltersCount,
      filters,
      sort: sortBy,
    });
    if (action) dispatch(action);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeFiltersCount, filters, sortBy]);

  useEffect(() => {
    if (!failure?.showAlert || !failure.cause) return;
    const group = `bookingFlow.flightSelection.${failure.cause}`;
    const title = String(t(`${group}.title`, { defaultValue: '' }) ?? '');
    const subtitle = String(t(`${group}.subtitle`, { defaultValue: '' }) ?? '');
    if (!title && !subtitle) return;
    showAlert(title, subtitle, [
      { text: t('noInternet.dismiss'), onPress: () => dispatch(selectFareFailed(null)) },
    ]);
  }, [failure?.cause, failure?.showAlert, t, dispatch]);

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
          }) as TAction,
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

  return (
    <ScreenContainer actionsOnLoad={actionsOnLoad}>
      <Container testID="booking-flights-selection-screen">
        <ImageBackground
          source={{ uri: flightsResultBgUrl }}
          resizeMode="cover"
          style={styles.background}
        >
          <ResultsOptionsList
            data={isLoading ? [] : shown}
            onScroll={(event) => pan.y.setValue(event.nativeEvent.contentOffset.y)}
            onPress={showFareSelectionModal}
            loyaltyPointsBalance={loyaltyPointsBalance}
            isUserAuthenticated={isUserAuthenticated}
            selectFare={selectFare}
            isMilesPaymentActive={isMilesPaymentActive}
            totalPriceInMiles={Number(totalPriceInMiles)}
            ListHeaderComponent={
              <BookingFlightSelectionListHeader
                activeFiltersCount={activeFiltersCount}
                imageAnimatedStyles={imageAnimatedStyles}
                bookingCurrency={bookingCurrency}
                flightSearchCompleted={flightSearchCompleted}
                lowestPricesPerDay={lowestPricesPerDay}
                flightOptionsCount={shown.length}
                onDatePress={onDatePress}
                onFilterPress={onFilterPress}
                currentBound={currentBound}
                isAnyFlightDiscounted={isAnyFlightDiscounted}
                hasAnyFlightFirstClassAvailable={hasAnyFlightFirstClassAvailable}
                isLoading={isLoading}
                setIsLoginModalOpen={setIsLoginModalOpen}
                hasNoAvailableFlightItems={hasNoAvailableFlightItems}
                tripType={selectedTripType}
              />
            }
            ListEmptyComponent={
              <NoFlightsInfo
                isAnyFilterSelected={activeFiltersCount > 0}
                isLoading={isLoading}
                clearAllFilters={clearAllFilters}
                onFilterPress={onFilterPress}
              />
            }
            ListFooterComponent={<Footer />}
          />
        </ImageBackground>
        {chosenOption ? (
          <FareSelectionModal
            visible
            flightOption={chosenOption}
            onClose={() => setChosenOption(undefined)}
            onFareSelect={() => setChosenOption(undefined)}
          />
        ) : null}
        {isFilterModalOpen ? (
          <FilterFlightsModal
            bookingCurrency={bookingCurrency}
            filters={filters}
            filtersConfig={filtersConfig}
            isVisible
            onClose={() => setIsFilterModalOpen(false)}
            selectedSortableProperty={sortBy}
            setSelectedSortableProperty={(property: SortableFlightProperty) =>
              dispatch(setFlightSortableProperty(property))
            }
            setFilters={(next: TFlightFilters) => dispatch(setFlightFilters(next))}
            setFilteredFlightTime={(value) => dispatch(setFilteredFlightTime(value))}
          />
        ) : null}
        {isLoginModalOpen ? (
          <LoginModal
            redirectScreen="bookingFlightsSelection"
            isCreateAccountSectionShown={false}
            isVisible
            closeModal={() => setIsLoginModalOpen(false)}
          />
        ) : null}
      </Container>
    </ScreenContainer>
  );
}
