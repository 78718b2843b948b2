import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, View, type ImageStyle, type StyleProp } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { calculateImageHeight, featureDisplaySelectors, TabTypes, TripTypes } from '@nimbara/core';
import {
  BookScreenSelectorsContext,
  Button,
  IconNames,
  TOP_SECTION_HEIGHT,
  useAssets,
  useDrawnOnceWanted,
} from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { FlightDirection, useRedirectUrls, useTenantCustomComponents } from '@nimbara/shell';

import { useBookingFlowInitiator } from '../../hooks/useBookingFlowInitiator';
import { useBookScreenView } from '../../hooks/useBookScreenView';
import { useCabins } from '../../hooks/useCabins';
import { useFlightSearch } from '../../hooks/useFlightSearch';
import { flightSearchSelectors as S } from '../../state/flightSearchSelectors';
import { DirectionSelectionModal } from '../airportPicker/DirectionSelectionModal';
import type { TSearchDatePickers } from '../contexts/datePickers';
import { SelectionModalType } from '../contexts/SelectionModalType';
import { FlightSearchLocalSetterProvider } from '../contexts/FlightSearchLocalSetterContext';
import { FlowSelectionModal } from '../FlowSelectionModal';
import { AirportDateSelection } from '../form/AirportDateSelection';
import { ExternalLinkWidget } from '../links/ExternalLinkWidget';
import { PassengerSelectionInput } from '../passengers/PassengerSelectionInput';
import { PassengerSelectionModal } from '../passengers/PassengerSelectionModal';
import { CurrencySelector } from '../promoCode/CurrencySelector';
import { MulticityFlightsSelection } from '../multicity/MulticityFlightsSelection';
import { Stopover } from '../stopover/Stopover';
import { TripTypeSelector } from '../tripType/TripTypeSelector';
import { useBookRouteParams, useOnBlur } from './bookRoute';
import { BookTabHeader } from './BookTabHeader';
import {
  BookScreenContent,
  DropdownRow,
  FormViewWrapper,
  headerBackgroundImageStyles,
  HeaderImageTextWrapper,
  HeaderText,
  PassengerFieldRow,
  SearchButtonWrapper,
  SubheaderText,
  TabHeaderWrapper,
} from './bookScreenParts';
import { HotelSelection } from './HotelSelection';
import { useBookScreenSelectors } from './useBookScreenSelectors';

export type TBookScreenHeaderAnimation = {
  imageAnimatedStyles: Animated.WithAnimatedObject<ImageStyle>;
};

export type TBookScreenViewProps = {
  datePickers: TSearchDatePickers;
  onSearchFlightsCallback?: () => void;
  showCurrencySelector?: boolean;
  displayHeaderText?: boolean;
  // the zoom the tenant's scroll view drives; without it the image stays still
  headerAnimation?: TBookScreenHeaderAnimation;
};

export type TFlightDataSelectionProps = {
  isMulticity: boolean;
  openCalendarModal: (flightIndex?: number) => void;
  handleSelectDirection: (direction: FlightDirection, flightIndex?: number) => void;
};

// The multi-city legs on a multi-city trip, else leg 0's airports and dates.
export function FlightDataSelection({
  isMulticity,
  openCalendarModal,
  handleSelectDirection,
}: TFlightDataSelectionProps) {
  if (isMulticity)
    return (
      <MulticityFlightsSelection
        openCalendarModal={openCalendarModal}
        handleSelectDirection={handleSelectDirection}
      />
    );
  return (
    <AirportDateSelection
      openCalendarModal={openCalendarModal}
      handleSelectDirection={handleSelectDirection}
    />
  );
}

export function BookScreenHeaderImage({
  imageUrl,
  height,
  imageAnimatedStyles,
  displayHeaderText,
}: {
  imageUrl: string;
  height?: number;
  imageAnimatedStyles?: TBookScreenHeaderAnimation['imageAnimatedStyles'];
  displayHeaderText?: boolean;
}) {
  const { t, translationKeys } = useTranslations();
  const style: StyleProp<Animated.WithAnimatedObject<ImageStyle>> = [
    headerBackgroundImageStyles(height),
    imageAnimatedStyles,
  ];
  return (
    <>
      {imageUrl ? (
        <Animated.Image
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={style}
          testID="book-screen-header-image"
        />
      ) : null}
      {displayHeaderText && height ? (
        <HeaderImageTextWrapper height={height}>
          <HeaderText>{t(translationKeys.book.header.title)}</HeaderText>
          <SubheaderText>{t(translationKeys.book.header.subtitle)}</SubheaderText>
        </HeaderImageTextWrapper>
      ) : null}
    </>
  );
}

// Which parts of the form the active tab, the trip type and the flags show.
export type TBookFormLayoutInputs = {
  isStopoverOn: boolean;
  isHotelsOn: boolean;
  isMulticityOn: boolean;
  isPartnerStopoverOn: boolean;
  isMilesPaymentActive: boolean;
  showCurrencySelector: boolean;
  tabType?: TabTypes;
  tripType?: TripTypes;
};

export function bookFormLayout(inputs: TBookFormLayoutInputs) {
  const isStopover = inputs.tabType === TabTypes.STOPOVER;
  const isFlightWithHotel = inputs.tabType === TabTypes.FLIGHT_WITH_HOTEL;
  const isMulticity = inputs.tripType === TripTypes.MULTICITY;
  const showStopover = inputs.isStopoverOn && isStopover;
  const showTripTypeSelector =
    inputs.isStopoverOn && !isStopover && (inputs.isHotelsOn || !isMulticity);
  return {
    showStopover,
    stopoverHoldsLegs: inputs.isPartnerStopoverOn && isMulticity,
    showTripTypeSelector,
    hasMulticityOption: inputs.isHotelsOn && inputs.isMulticityOn,
    showCurrencySelector:
      inputs.showCurrencySelector && !isMulticity && !isStopover && !isFlightWithHotel,
    showFlightBlock: !isStopover,
    showHotelSection: inputs.isHotelsOn && isFlightWithHotel && inputs.tripType !== TripTypes.RT,
    showNationalToggle: !inputs.isMilesPaymentActive && !isFlightWithHotel,
    isPackageSearch: isFlightWithHotel,
  };
}

// The book tab's form: header image, tabs, the sections the tab and the flags choose, the
// national-fare toggle, the search button and the selection modals.
export function BookScreenView({
  datePickers: { CalendarModal, HotelCalendarModal },
  onSearchFlightsCallback,
  showCurrencySelector = true,
  displayHeaderText = false,
  headerAnimation,
}: TBookScreenViewProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { bookTopImageUrl } = useAssets();
  const { roundWorldUrl } = useRedirectUrls();
  const components = useTenantCustomComponents();
  const NationalPromoCodeToggle = components.BookScreen.NationalPromoCodeToggle;
  const MemberRewardWidget = components.AirportSearch.MemberRewardWidget;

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

  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);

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

  // Once: the image's display height within the top section bound (an image without an
  // address answers at once, so the answer always arrives after the effect).
  useEffect(() => {
    let isMounted = true;
    calculateImageHeight(bookTopImageUrl, TOP_SECTION_HEIGHT + top, (height) =>
      Promise.resolve().then(() => isMounted && setHeaderHeight(height)),
    );
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured at mount only
  }, []);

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

  const destinationCode = search.selectedDestinationAirport?.iata;
  const copiesHotelDestination = search.isBookHotelFeatureOn && search.isFlightWithHotel;
  const { updateHotelBooking } = search;
  useEffect(() => {
    if (copiesHotelDestination) updateHotelBooking({ destination: destinationCode });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the destination only
  }, [destinationCode]);

  useCabins({
    isHotelTabSelected: search.isFlightWithHotel,
    isTUIStopover: search.isStopover && isPartnerStopoverOn,
    runSelectedCabinUpdateEffect: true,
  });

  const { handleModalClose } = view;
  useOnBlur(handleModalClose);

  const selectorsContext = useBookScreenSelectors();
  const { selectMulticityAirport, flightIndex } = view;
  const localSetter = useMemo(
    () => ({ selectMulticityAirport: search.isMulticity ? selectMulticityAirport : undefined }),
    [search.isMulticity, selectMulticityAirport],
  );

  const { handleSelectDirection, handleSelectDate } = view;
  const openCalendar = useCallback(() => handleSelectDate(), [handleSelectDate]);

  const passengerField = (
    <PassengerFieldRow>
      <PassengerSelectionInput
        selectedPassengers={search.selectedPassengers}
        selectedCabin={search.selectedCabinClass}
        onPress={view.handleSelectPax}
      />
    </PassengerFieldRow>
  );
  const form = translationKeys.book.form;

  return (
    <View testID="book-screen">
      <BookScreenHeaderImage
        imageUrl={bookTopImageUrl}
        height={headerHeight}
        imageAnimatedStyles={headerAnimation?.imageAnimatedStyles}
        displayHeaderText={displayHeaderText}
      />
      <View style={{ paddingTop: headerHeight }} testID="book-screen-body">
        {isMemberDiscountOn && MemberRewardWidget ? (
          <MemberRewardWidget marginHorizontal={theme.sizes.xl} />
        ) : null}
        <BookScreenContent>
          <FormViewWrapper>
            <TabHeaderWrapper disablePadding>
              <BookTabHeader
                hasHotelsTab={search.isBookHotelFeatureOn}
                hasStopoverTab={isStopoverOn}
                hasMulticityTab={isMulticityOn}
              />
            </TabHeaderWrapper>
            {layout.showStopover ? (
              <View testID="book-stopover-section">
                <Stopover>
                  {layout.stopoverHoldsLegs ? (
                    <MulticityFlightsSelection
                      openCalendarModal={handleSelectDate}
                      handleSelectDirection={handleSelectDirection}
                    />
                  ) : (
                    <AirportDateSelection
                      isStopover
                      openCalendarModal={openCalendar}
                      handleSelectDirection={handleSelectDirection}
                    />
                  )}
                  {passengerField}
                </Stopover>
              </View>
            ) : null}
            <BookScreenSelectorsContext.Provider value={selectorsContext}>
              <DropdownRow testID="book-dropdown-row">
                {layout.showTripTypeSelector ? (
                  <TripTypeSelector hasMulticityOption={layout.hasMulticityOption} />
                ) : null}
                {layout.showCurrencySelector ? <CurrencySelector /> : null}
              </DropdownRow>
            </BookScreenSelectorsContext.Provider>
            {layout.showFlightBlock ? (
              <>
                <FlightDataSelection
                  isMulticity={search.isMulticity}
                  openCalendarModal={handleSelectDate}
                  handleSelectDirection={handleSelectDirection}
                />
                {passengerField}
              </>
            ) : null}
            {layout.showHotelSection ? (
              <HotelSelection
                destination={view.hotelDestination}
                checkInDate={view.hotelCheckInDate}
                checkOutDate={view.hotelCheckOutDate}
                openCalendarModal={view.handleSelectHotelDates}
                handleSelectDirection={handleSelectDirection}
              />
            ) : null}
          </FormViewWrapper>
          {layout.showNationalToggle ? <NationalPromoCodeToggle /> : null}
          <SearchButtonWrapper>
            <Button
              label={t(
                layout.isPackageSearch ? form.searchFlightWithHotelButton : form.continueButton,
              )}
              onPress={searchFlights}
              disabled={search.searchButtonDisabled}
              testID="book-tab-search-btn"
            />
          </SearchButtonWrapper>
          <ExternalLinkWidget
            isVisible={isRoundWorldOn}
            externalLinkUrl={roundWorldUrl}
            title={t(translationKeys.wingmesh.title)}
            externalLinkIcon={IconNames.ExternalLink}
            withLineSeparator
          />
        </BookScreenContent>
      </View>
      {view.selectionModal === SelectionModalType.PASSENGER ? (
        <PassengerSelectionModal
          visible
          passengers={search.selectedPassengers ?? [1, 0, 0]}
          onSelect={search.selectPassengers}
          onContinue={handleModalClose}
          onClose={view.handlePassengerModalClose}
        />
      ) : null}
      <FlightSearchLocalSetterProvider value={localSetter}>
        <DirectionSelectionModal
          visible={view.selectionModal === SelectionModalType.DIRECTION}
          direction={view.direction}
          flightIndex={flightIndex}
          onClose={handleModalClose}
        />
      </FlightSearchLocalSetterProvider>
      {calendarDrawn ? (
        <CalendarModal
          visible={calendarShown}
          useLocalSelectedDates={search.isMulticity}
          selectOutboundDateLocally={view.selectOutboundDateLocally}
          localSelectedOutboundDate={view.selectedLocalOutboundDate}
          isCurrentTabBooking
          onClose={handleModalClose}
        />
      ) : null}
      {search.isBookHotelFeatureOn && hotelCalendarDrawn ? (
        <HotelCalendarModal
          visible={hotelCalendarShown}
          checkInDate={view.hotelCheckInDate}
          checkOutDate={view.hotelCheckOutDate}
          isCurrentTabBooking
          onClose={handleModalClose}
        />
      ) : null}
      {flowSelectionModalVisible ? (
        <FlowSelectionModal
          visible
          type={flowSelectionModalType}
          onClose={closeFlowSelectionModal}
        />
      ) : null}
    </View>
  );
}
