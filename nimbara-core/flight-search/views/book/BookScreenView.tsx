/*
 * Draws the flight search form under a header image and shows its pickers as modals.
 * BookScreenView calls useBookScreen for the handlers, section choices and flags, and hands them
 * down to the sections as props. A press in a field runs one of those handlers, and which modal is
 * on screen is then read back from the same hook's result. The header height, the passenger choice
 * and the search button are read by small components through their own hooks, so the main
 * component only places them.
 */
import React, { type ReactNode } from 'react';
import { Animated, View, type ImageStyle, type StyleProp } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BookScreenSelectorsContext, Button, IconNames } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  ExternalLinkWidget,
  FlightDirection,
  useRedirectUrls,
  useTenantCustomComponents,
} from '@nimbara/shell';

import { useFlightSearchActions } from '../../hooks/useFlightSearchActions';
import { useSearchPassengers } from '../../hooks/useSearchForm';
import type { TPassengers } from '../../state/types';
import { DirectionSelectionModal } from '../airportPicker/DirectionSelectionModal';
import type { TSearchDatePickers } from '../contexts/datePickers';
import { SelectionModalType } from '../contexts/SelectionModalType';
import { FlightSearchLocalSetterProvider } from '../contexts/FlightSearchLocalSetterContext';
import { AirportDateSelection } from '../form/AirportDateSelection';
import { PassengerSelectionInput } from '../passengers/PassengerSelectionInput';
import { FlowSelectionModal, PassengerSelectionModal } from '../lazyFormModals';
import { CurrencySelector } from '../promoCode/CurrencySelector';
import { MulticityFlightsSelection } from '../multicity/MulticityFlightsSelection';
import { Stopover } from '../stopover/Stopover';
import { TripTypeSelector } from '../tripType/TripTypeSelector';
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
import { useBookHeaderHeight, useBookScreen, useBookSearchButton } from './useBookScreen';

/**
 * These styles may hold Animated values, which a plain Image cannot draw; BookScreenHeaderImage
 * therefore uses Animated.Image.
 */
export type TBookScreenHeaderAnimation = {
  imageAnimatedStyles: Animated.WithAnimatedObject<ImageStyle>;
};

export type TBookScreenViewProps = {
  /**
   * The calendars come in as components, so this view fixes the props they receive but not which
   * implementation is drawn.
   */
  datePickers: TSearchDatePickers;
  /**
   * Passed on untouched to useBookSearchButton; nothing in this file calls it directly.
   */
  onSearchFlightsCallback?: () => void;
  /**
   * A request rather than the final word: it goes into useBookScreen, and the selector is drawn by
   * layout.showCurrencySelector from the hook's answer.
   */
  showCurrencySelector?: boolean;
  displayHeaderText?: boolean;
  // the zoom the tenant's scroll view drives; without it the image stays still
  headerAnimation?: TBookScreenHeaderAnimation;
};

export type TFlightDataSelectionProps = {
  isMulticity: boolean;
  /**
   * The index is optional because a single trip has one leg to speak of, while a multi-city row
   * has to say which leg it means.
   */
  openCalendarModal: (flightIndex?: number) => void;
  handleSelectDirection: (direction: FlightDirection, flightIndex?: number) => void;
};

// The multi-city legs on a multi-city trip, else leg 0's airports and dates.
export function FlightDataSelection({
  isMulticity,
  openCalendarModal,
  handleSelectDirection,
}: TFlightDataSelectionProps) {
  // The two branches return different component types, so a change of isMulticity unmounts one
  // selection and mounts the other. Anything kept in their local state is lost at that moment;
  // what must survive belongs in the shared form state.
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

/**
 * Draws the picture and the text over it on separate conditions. The picture needs just a URL and
 * may appear before its height is known, while the text needs both displayHeaderText and a height.
 * With a URL, displayHeaderText true and height undefined, the image is drawn alone; once height
 * is 240, say, the text joins it in a wrapper of the same 240.
 */
export function BookScreenHeaderImage({
  imageUrl,
  height,
  imageAnimatedStyles,
  displayHeaderText,
}: {
  /**
   * An empty URL draws no image, but the text can still appear if there is a height.
   */
  imageUrl: string;
  height?: number;
  imageAnimatedStyles?: TBookScreenHeaderAnimation['imageAnimatedStyles'];
  displayHeaderText?: boolean;
}) {
  const { t, translationKeys } = useTranslations();
  // In a React Native style array later entries win, so the animated styles override the base ones
  // where both set the same property. An undefined entry is ignored, which is how the image stays
  // still without an animation.
  const style: StyleProp<Animated.WithAnimatedObject<ImageStyle>> = [
    headerBackgroundImageStyles(height),
    imageAnimatedStyles,
  ];
  // Both conditions are ternaries ending in null, not bare && chains. A height of 0 or an empty
  // URL would otherwise come out as a raw child, and React Native refuses raw text or numbers
  // outside a Text.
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

// The header image over the form. The image's height comes after the first draw; it is kept
// here, so that its answer draws the frame again and leaves the form as it was drawn.
function BookScreenHeaderFrame({
  imageUrl,
  imageAnimatedStyles,
  displayHeaderText,
  children,
}: {
  imageUrl: string;
  imageAnimatedStyles?: TBookScreenHeaderAnimation['imageAnimatedStyles'];
  displayHeaderText?: boolean;
  /**
   * These elements are created in BookScreenView's render. When only the height changes in this
   * frame, React receives the same element reference as before and skips the form below it;
   * building the form inside this component would lose that.
   */
  children: ReactNode;
}) {
  // One value feeds both the image height and the body's top padding, so the two move together: at
  // 240 the form starts 240 down. While it is undefined there is no padding and the form starts at
  // the top.
  const headerHeight = useBookHeaderHeight(imageUrl);
  return (
    <>
      <BookScreenHeaderImage
        imageUrl={imageUrl}
        height={headerHeight}
        imageAnimatedStyles={imageAnimatedStyles}
        displayHeaderText={displayHeaderText}
      />
      <View style={{ paddingTop: headerHeight }} testID="book-screen-body">
        {children}
      </View>
    </>
  );
}

// Leg 0's passengers and cabin, summed up; a press opens the passenger modal.
function BookPassengerField({ onPress }: { onPress: () => void }) {
  // Read here instead of being passed in, so BookScreenView supplies the press handler alone and
  // needs no passenger data for this row.
  const { selectedPassengers, selectedCabinClass } = useSearchPassengers();
  return (
    <PassengerFieldRow>
      <PassengerSelectionInput
        selectedPassengers={selectedPassengers}
        selectedCabin={selectedCabinClass}
        onPress={onPress}
      />
    </PassengerFieldRow>
  );
}

// The passenger modal over the counts it opened with; mounted only while shown.
function BookPassengerModal({
  onContinue,
  onClose,
}: {
  onContinue: () => void;
  /**
   * Unlike onContinue, closing hands the counts back, so the two cannot share one handler:
   * BookScreenView gives handleModalClose to the first and handlePassengerModalClose to the
   * second.
   */
  onClose: (passengers: TPassengers) => void;
}) {
  const { selectedPassengers } = useSearchPassengers();
  const { selectPassengers } = useFlightSearchActions();
  // The modal is constantly visible here because the parent shows and hides it by mounting. The
  // fallback [1, 0, 0] covers a form with no passengers chosen yet; it applies to null or
  // undefined, so stored counts are passed as they are.
  return (
    <PassengerSelectionModal
      visible
      passengers={selectedPassengers ?? [1, 0, 0]}
      onSelect={selectPassengers}
      onContinue={onContinue}
      onClose={onClose}
    />
  );
}

// "Find flights" or "Find packages", refused while the form is incomplete, and the
// flow-selection modal a search may open.
function BookSearchButton({
  isPackageSearch,
  onSearchFlightsCallback,
}: {
  /**
   * Changes the label alone; the press goes to the same searchFlights either way.
   */
  isPackageSearch: boolean;
  onSearchFlightsCallback?: () => void;
}) {
  const { t, translationKeys } = useTranslations();
  // One hook call serves both the button and the modal, so a search started by the press can open
  // the modal through the same state. Calling the hook a second time for the modal could split
  // that state in two.
  const button = useBookSearchButton(onSearchFlightsCallback);
  const form = translationKeys.book.form;
  return (
    <>
      <SearchButtonWrapper>
        <Button
          label={t(isPackageSearch ? form.searchFlightWithHotelButton : form.continueButton)}
          onPress={button.searchFlights}
          disabled={button.disabled}
          testID="book-tab-search-btn"
        />
      </SearchButtonWrapper>
      {button.flowSelectionModalVisible ? (
        <FlowSelectionModal
          visible
          type={button.flowSelectionModalType}
          onClose={button.closeFlowSelectionModal}
        />
      ) : null}
    </>
  );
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
  const { roundWorldUrl } = useRedirectUrls();
  const components = useTenantCustomComponents();
  // Both components come from the tenant's set. The reward widget is tested together with its
  // flag, so a tenant that has none draws nothing there; the toggle is drawn on
  // layout.showNationalToggle alone, and has to exist whenever that is true.
  const NationalPromoCodeToggle = components.BookScreen.NationalPromoCodeToggle;
  const MemberRewardWidget = components.AirportSearch.MemberRewardWidget;
  // The rest pattern gathers whatever is not named here, such as the calendar flags and context
  // values, into screen. Naming another field in this list removes it from screen, so its uses
  // below must change with it.
  const { view, layout, flags, isMulticity, ...screen } = useBookScreen({ showCurrencySelector });
  const { handleSelectDirection, handleSelectDate, handleModalClose, flightIndex } = view;
  // Kept as one element because the stopover section and the flight block both place it. React
  // mounts a separate instance at each place, with the same press handler.
  const passengerField = <BookPassengerField onPress={view.handleSelectPax} />;

  // The modals stand beside the header frame, not inside it, so they are not part of its padded
  // body. For each calendar one flag decides whether it is mounted and another whether it is
  // visible, so it can stay mounted while hidden; the hotel calendar also needs the hotels flag.
  // The local setter context reaches the direction modal alone, and the selectors context just the
  // drop-down row. In the stopover section the airport and date fields open the calendar through
  // screen.openCalendar, whereas the leg lists use handleSelectDate.
  return (
    <View testID="book-screen">
      <BookScreenHeaderFrame
        imageUrl={screen.bookTopImageUrl}
        imageAnimatedStyles={headerAnimation?.imageAnimatedStyles}
        displayHeaderText={displayHeaderText}
      >
        {flags.isMemberDiscountOn && MemberRewardWidget ? (
          <MemberRewardWidget marginHorizontal={theme.sizes.xl} />
        ) : null}
        <BookScreenContent>
          <FormViewWrapper>
            <TabHeaderWrapper disablePadding>
              <BookTabHeader
                hasHotelsTab={flags.isHotelsOn}
                hasStopoverTab={flags.isStopoverOn}
                hasMulticityTab={flags.isMulticityOn}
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
                      openCalendarModal={screen.openCalendar}
                      handleSelectDirection={handleSelectDirection}
                    />
                  )}
                  {passengerField}
                </Stopover>
              </View>
            ) : null}
            <BookScreenSelectorsContext.Provider value={screen.selectorsContext}>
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
                  isMulticity={isMulticity}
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
          <BookSearchButton
            isPackageSearch={layout.isPackageSearch}
            onSearchFlightsCallback={onSearchFlightsCallback}
          />
          <ExternalLinkWidget
            isVisible={flags.isRoundWorldOn}
            externalLinkUrl={roundWorldUrl}
            title={t(translationKeys.wingmesh.title)}
            externalLinkIcon={IconNames.ExternalLink}
            withLineSeparator
          />
        </BookScreenContent>
      </BookScreenHeaderFrame>
      {view.selectionModal === SelectionModalType.PASSENGER ? (
        <BookPassengerModal
          onContinue={handleModalClose}
          onClose={view.handlePassengerModalClose}
        />
      ) : null}
      <FlightSearchLocalSetterProvider value={screen.localSetter}>
        <DirectionSelectionModal
          visible={view.selectionModal === SelectionModalType.DIRECTION}
          direction={view.direction}
          flightIndex={flightIndex}
          onClose={handleModalClose}
        />
      </FlightSearchLocalSetterProvider>
      {screen.calendarDrawn ? (
        <CalendarModal
          visible={screen.calendarShown}
          useLocalSelectedDates={isMulticity}
          selectOutboundDateLocally={view.selectOutboundDateLocally}
          localSelectedOutboundDate={view.selectedLocalOutboundDate}
          isCurrentTabBooking
          onClose={handleModalClose}
        />
      ) : null}
      {flags.isHotelsOn && screen.hotelCalendarDrawn ? (
        <HotelCalendarModal
          visible={screen.hotelCalendarShown}
          checkInDate={view.hotelCheckInDate}
          checkOutDate={view.hotelCheckOutDate}
          isCurrentTabBooking
          onClose={handleModalClose}
        />
      ) : null}
    </View>
  );
}
