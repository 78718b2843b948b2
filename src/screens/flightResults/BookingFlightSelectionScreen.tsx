/*
 * Lays out the flight results as a scrolling list over a background image, with the fare, filter
 * and login modals beside it. Values and handlers come from one hook call and are passed down as
 * props. Two paths leave that pattern: scroll offsets are written straight into the hook's pan
 * value, and the filter modal's three setters are dispatched to the store from here.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import type { TFlightOption } from '@nimbara/core';
import { useAssets } from '@nimbara/kit';
import {
  setFilteredFlightTime,
  setFlightFilters,
  setFlightSortableProperty,
  type SortableFlightProperty,
  type TFlightFilters,
} from '@nimbara/shell';
import { FareSelectionModal } from '@nimbara/results';
import { LoginModal, ScreenContainer, usePreloadWhenIdle } from '@nimbara/shell';

import { NoFlightsInfo } from '../../components/results';
import { BookingFlightSelectionListHeader } from './BookingFlightSelectionListHeader';
import { FilterFlightsModal } from './FilterFlightsModal';
import { ResultsOptionsList } from './ResultsOptionsList';
import { useBookingFlightSelection } from './useBookingFlightSelection';

const Container = styled.View`
  flex: 1;
`;
const Footer = styled.View`
  height: 20px;
`;
const styles = StyleSheet.create({ background: { flex: 1 } });
/**
 * One shared array, so that each draw during loading hands the list the same reference and not a
 * fresh empty array that would look like new data.
 */
const NO_OPTIONS: readonly TFlightOption[] = [];
// The fare selection's code, fetched once the results are drawn, so that a card's press finds
// it at hand.
const FARE_VIEWS = [FareSelectionModal];
/**
 * Built once at module level: the footer depends on no props, and React can skip an element whose
 * reference has not changed.
 */
const listFooter = <Footer />;

// The results of one bound or leg: the list, its filters and sort, the day carousel and the
// fare choice. The state lives in the hook; this only draws it.
export function BookingFlightSelectionScreen() {
  const dispatch = useDispatch();
  const { flightsResultBgUrl } = useAssets();
  const screen = useBookingFlightSelection();
  // The hook gets the same module-level array on each draw, so its argument never looks changed.
  usePreloadWhenIdle(FARE_VIEWS);
  const { pan } = screen;
  // The vertical offset goes into pan.y through setValue, with no React state set here, so this
  // handler does not itself ask for a draw of the screen on each scroll event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pan.y.setValue(event.nativeEvent.contentOffset.y);
  // Counts the shown options even while loading, when the list itself is given NO_OPTIONS; the
  // header therefore receives isLoading next to the count.
  const flightOptionsCount = screen.shown.length;
  const isAnyFilterSelected = screen.activeFiltersCount > 0;
  // The compiler keeps the list's header and empty state while their props hold: opening the fare
  // selection or a filter draws neither again.
  const listHeader = (
    <BookingFlightSelectionListHeader
      activeFiltersCount={screen.activeFiltersCount}
      imageAnimatedStyles={screen.imageAnimatedStyles}
      flightSearchCompleted={screen.flightSearchCompleted}
      lowestPricesPerDay={screen.lowestPricesPerDay}
      flightOptionsCount={flightOptionsCount}
      onDatePress={screen.onDatePress}
      onFilterPress={screen.onFilterPress}
      currentBound={screen.currentBound}
      isAnyFlightDiscounted={screen.isAnyFlightDiscounted}
      hasAnyFlightFirstClassAvailable={screen.hasAnyFlightFirstClassAvailable}
      isLoading={screen.isLoading}
      setIsLoginModalOpen={screen.setIsLoginModalOpen}
      hasNoAvailableFlightItems={screen.hasNoAvailableFlightItems}
      tripType={screen.selectedTripType}
      isMulticity={screen.isMulticity}
      isStopover={screen.isStopover}
      isMilesPaymentActive={screen.isMilesPaymentActive}
      totalPriceInMiles={screen.totalPriceInMiles}
    />
  );
  // The list has no rows both while loading and when nothing matches, so this element can stand
  // for either case. isLoading tells them apart, and isAnyFilterSelected tells whether clearing
  // filters could bring options back.
  const listEmpty = (
    <NoFlightsInfo
      isAnyFilterSelected={isAnyFilterSelected}
      isLoading={screen.isLoading}
      clearAllFilters={screen.clearAllFilters}
      onFilterPress={screen.onFilterPress}
    />
  );

  // Each modal is mounted only while its condition holds, which is why its visible prop is
  // constantly true: closing it means changing the hook's state, and the unmount drops whatever
  // the modal held locally. A reopened filter modal thus starts again from the applied filters and
  // sort. For the fare modal, choosing a fare and closing run the same handler.
  return (
    <ScreenContainer actionsOnLoad={screen.actionsOnLoad}>
      <Container testID="booking-flights-selection-screen">
        <ImageBackground
          source={{ uri: flightsResultBgUrl }}
          resizeMode="cover"
          style={styles.background}
        >
          <ResultsOptionsList
            data={screen.isLoading ? NO_OPTIONS : screen.shown}
            onScroll={onScroll}
            onPress={screen.showFareSelectionModal}
            loyaltyPointsBalance={screen.loyaltyPointsBalance}
            isUserAuthenticated={screen.isUserAuthenticated}
            selectFare={screen.selectFare}
            isMilesPaymentActive={screen.isMilesPaymentActive}
            totalPriceInMiles={screen.totalPriceInMiles}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={listEmpty}
            ListFooterComponent={listFooter}
          />
        </ImageBackground>
        {screen.chosenOption ? (
          <FareSelectionModal
            visible
            flightOption={screen.chosenOption}
            onClose={screen.closeFareSelection}
            onFareSelect={screen.closeFareSelection}
          />
        ) : null}
        {screen.isFilterModalOpen ? (
          <FilterFlightsModal
            bookingCurrency={screen.bookingCurrency}
            filters={screen.filters}
            filtersConfig={screen.filtersConfig}
            isVisible
            onClose={screen.closeFilterModal}
            selectedSortableProperty={screen.sortBy}
            setSelectedSortableProperty={(property: SortableFlightProperty) =>
              dispatch(setFlightSortableProperty(property))
            }
            setFilters={(next: TFlightFilters) => dispatch(setFlightFilters(next))}
            setFilteredFlightTime={(value) => dispatch(setFilteredFlightTime(value))}
          />
        ) : null}
        {screen.isLoginModalOpen ? (
          <LoginModal
            redirectScreen="bookingFlightsSelection"
            isCreateAccountSectionShown={false}
            isVisible
            closeModal={screen.closeLoginModal}
          />
        ) : null}
      </Container>
    </ScreenContainer>
  );
}
