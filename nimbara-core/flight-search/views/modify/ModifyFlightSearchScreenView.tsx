import React from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { TripTypes } from '@nimbara/core';
import { CalendarVisibilitySetterContext } from '@nimbara/home';
import {
  Button,
  Header,
  Icon,
  IconNames,
  IconSize,
  TabHeader,
  useDrawnOnceWanted,
} from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useFlightSearchActions } from '../../hooks/useFlightSearchActions';
import { useModifyFlightSearch } from '../../hooks/useModifyFlightSearch';
import {
  useSearchAirports,
  useSearchButtonDisabled,
  useSearchDates,
  useSearchFlags,
  useSearchPassengers,
} from '../../hooks/useSearchForm';
import { DEFAULT_FLIGHT_INDEX } from '../../state/constants';
import { DirectionSelectionModal } from '../airportPicker/DirectionSelectionModal';
import type { TSearchDatePickers } from '../contexts/datePickers';
import { SelectionModalType } from '../contexts/SelectionModalType';
import {
  AirportSelectionInput,
  AirportSelectionWrapper,
  BookScreenDateInput,
  DateInputSplitWrapper,
  DateInputWrapper,
  HorizontalLineSeparator,
  SwitchAirportsButton,
} from '../form/airportDateParts';
import { PassengerFieldRow } from '../book/bookScreenParts';
import { PassengerSelectionInput } from '../passengers/PassengerSelectionInput';
import { PassengerSelectionModal } from '../lazyFormModals';

const Container = styled.View<{ top: number }>`
  flex: 1;
  padding-top: ${(props) => props.top}px;
  background-color: ${(props) => props.theme.tokens.colourCompCardPrimaryDefaultBackground};
`;
const Body = styled.View`
  padding: 0 ${(props) => props.theme.spaces.default};
`;
const TabsWrapper = styled.View`
  margin-top: 36px;
  margin-bottom: ${(props) => props.theme.spaces.default};
`;
const ButtonWrapper = styled.View`
  margin-top: ${(props) => props.theme.spaces.default};
`;

type TModifyTab = { id: 0 | 1; title: string; tripType: TripTypes };

// The results' form for a one-way or round-trip search, edited in place: Back restores the
// entry form, Search goes back or replaces the results with the changed search.
export function ModifyFlightSearchScreenView({
  datePickers: { CalendarModal },
}: {
  datePickers: Pick<TSearchDatePickers, 'CalendarModal'>;
}) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { selectedTripType } = useSearchFlags();
  const { selectedOriginAirport: origin, selectedDestinationAirport: destination } =
    useSearchAirports();
  const { selectedOutboundDate, selectedInboundDate } = useSearchDates();
  const { selectedPassengers, selectedCabinClass } = useSearchPassengers();
  const searchButtonDisabled = useSearchButtonDisabled();
  const { selectTripType, switchAirports, selectPassengers } = useFlightSearchActions({
    flightIndex: DEFAULT_FLIGHT_INDEX,
  });
  const modify = useModifyFlightSearch();
  // The date picker's code comes when the date field is pressed, or in idle time after the form.
  const calendarShown = modify.selectionModal === SelectionModalType.CALENDAR;
  const calendarDrawn = useDrawnOnceWanted(calendarShown);
  const form = translationKeys.book.form;
  const isOnlyCityShown = theme.customComponentsStyling.passengerSelection.isOnlyCityInputVisible;
  const dateFormat = theme.customComponentsStyling.bookScreen.formDateFormat;

  const tabs: TModifyTab[] = [
    { id: 0, title: t(translationKeys.book.tabs.roundTrip), tripType: TripTypes.RT },
    { id: 1, title: t(translationKeys.book.tabs.oneWay), tripType: TripTypes.OW },
  ];
  const shownTab = tabs.find((tab) => tab.tripType === selectedTripType)?.id ?? 0;
  const { setSelectionModal } = modify;
  const calendarSetter = {
    setDateSelectionModalVisible: (visible: boolean) =>
      setSelectionModal(visible ? SelectionModalType.CALENDAR : SelectionModalType.NONE),
  };
  const cityOf = (cityCode?: string) =>
    cityCode ? t(translationKeys.city(cityCode), { defaultValue: '' }) : '';

  return (
    <Container top={top} testID="modify-search-screen">
      <Header
        includeChevron
        hideCloseButton
        onBackPress={modify.onGoBack}
        title={t(translationKeys.bookingFlow.flightSelection.modifyFlights)}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Body>
          <TabsWrapper>
            <TabHeader
              tabs={tabs}
              selectedTabIndex={shownTab}
              onSelect={(tab) => selectTripType(tab.tripType)}
            />
          </TabsWrapper>
          <AirportSelectionWrapper>
            <AirportSelectionInput
              value={origin?.iata ?? ''}
              title={t(form.departureAirport)}
              placeholder={t(form.departureAirportPlaceholder)}
              description={cityOf(origin?.cityCode)}
              hideTitleWhenInputEmpty={isOnlyCityShown}
              onPress={modify.selectOutboundDirection}
              testID="modify-search-origin"
            />
            <SwitchAirportsButton
              accessibilityLabel={t(translationKeys.controls.switchAirports)}
              hasValue={!!origin?.iata}
              onPress={switchAirports}
              testID="modify-search-switch-airports-btn"
            >
              <Icon icon={IconNames.SwitchArrows} size={IconSize.L} />
            </SwitchAirportsButton>
            <AirportSelectionInput
              value={destination?.iata ?? ''}
              title={t(form.arrivalAirport)}
              placeholder={t(form.arrivalAirportPlaceholder)}
              description={cityOf(destination?.cityCode)}
              hideTitleWhenInputEmpty={isOnlyCityShown}
              alignRight
              onPress={modify.selectInboundDirection}
              testID="modify-search-destination"
            />
          </AirportSelectionWrapper>
          {selectedTripType === TripTypes.OW ? (
            <DateInputWrapper>
              <BookScreenDateInput
                showErrorIndicator={false}
                title={t(form.dateInputTitleOW)}
                placeholder={t(form.dateInputPlaceholderOW)}
                value={selectedOutboundDate ?? ''}
                dateFormat={dateFormat}
                onPress={modify.showCalendarModal}
                testID="modify-search-date-ow"
              />
            </DateInputWrapper>
          ) : (
            <DateInputSplitWrapper>
              <BookScreenDateInput
                showErrorIndicator={false}
                title={t(form.departureDateInputTitle)}
                placeholder={t(form.departureDateInputPlaceholder)}
                value={selectedOutboundDate ?? ''}
                dateFormat={dateFormat}
                onPress={modify.showCalendarModal}
                testID="modify-search-date-departure"
              />
              <HorizontalLineSeparator />
              <BookScreenDateInput
                showErrorIndicator={false}
                title={t(form.arrivalDateInputTitle)}
                placeholder={t(form.arrivalDateInputPlaceholder)}
                value={selectedInboundDate ?? ''}
                dateFormat={dateFormat}
                alignRight
                onPress={modify.showCalendarModal}
                testID="modify-search-date-return"
              />
            </DateInputSplitWrapper>
          )}
          <PassengerFieldRow>
            <PassengerSelectionInput
              selectedPassengers={selectedPassengers}
              selectedCabin={selectedCabinClass}
              onPress={modify.handleSelectPax}
            />
          </PassengerFieldRow>
          <ButtonWrapper>
            <Button
              label={t(form.continueButton)}
              disabled={searchButtonDisabled}
              onPress={modify.searchFlights}
              testID="modify-search-search-btn"
            />
          </ButtonWrapper>
        </Body>
      </ScrollView>
      <CalendarVisibilitySetterContext.Provider value={calendarSetter}>
        <DirectionSelectionModal
          visible={modify.selectionModal === SelectionModalType.DIRECTION}
          direction={modify.direction}
          flightIndex={DEFAULT_FLIGHT_INDEX}
          selectedAirports={[origin?.iata, destination?.iata]}
          onClose={modify.hideModal}
        />
      </CalendarVisibilitySetterContext.Provider>
      {modify.selectionModal === SelectionModalType.PASSENGER ? (
        <PassengerSelectionModal
          visible
          passengers={selectedPassengers ?? [1, 0, 0]}
          onSelect={selectPassengers}
          onContinue={modify.hideModal}
          onClose={modify.handlePassengersModalClose}
        />
      ) : null}
      {calendarDrawn ? (
        <CalendarModal
          visible={calendarShown}
          onClose={modify.hideModal}
          onFooterButtonPress={modify.searchFlights}
        />
      ) : null}
    </Container>
  );
}
