import React, { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { configSelectors } from '@nimbara/core';
import { IconNames } from '@nimbara/kit';
import { useNetwork, useTranslations } from '@nimbara/localisation';
import {
  ExternalLinkWidget,
  useExitAppOnBackButton,
  useOnBlur,
  useRedirectUrls,
} from '@nimbara/shell';

import { useDarkSiteMode } from '../hooks/useDarkSiteMode';
import { useInsiderTrackVisitHome } from '../hooks/useInsiderTrackVisitHome';
import {
  CalendarVisibilitySetterContext,
  type TCalendarVisibilitySetterContext,
} from './CalendarVisibilitySetterContext';
import { AirportSearch } from './widgets/AirportSearch';
import { EntryPointWidgets, type TEntryPointWidgetsProps } from './widgets/EntryPointWidgets';

// The flight search's fields and the passengers modal's opener, handed in by the tenant
// screen: this area may not import the flight search.
type THomeSearchCard = {
  originField: ReactNode;
  destinationField: ReactNode;
  passengerField: ReactNode;
  areAirportsChosen: boolean;
  onPressAirportsSwitch: () => void;
};

export type THomeCalendarProps = {
  visible: boolean;
  onClose: () => void;
  onFooterButtonPress: () => void;
};

export type THomeScreenProps = {
  // placed below the core body
  children?: ReactNode;
  showPassengerSelectionInput?: boolean;
  isDarkSiteMode: boolean;
  // the trips area's card of the upcoming trip, or nothing without one
  upcomingTrip?: ReactNode;
  searchCard: THomeSearchCard;
  entryPoints: TEntryPointWidgetsProps;
  // the calendars area's date picker, drawn only while shown
  renderCalendar: (props: THomeCalendarProps) => ReactNode;
  // the search from the calendar's footer: saved, in money, then the booking-flow decision
  onCalendarFooterPress: () => void;
  // the passengers and flow-selection modals
  modals?: ReactNode;
};

// The flight-plus-hotel and car-rental cards, each behind its flag; the first draws a bottom
// separator only while the second is hidden.
function HomeLinkCards() {
  const { t, translationKeys } = useTranslations();
  const { flightsPlusHotelRedirectUrl, carRentalRedirectUrl } = useRedirectUrls();
  const flags = configSelectors.featureDisplaySelectors;
  const showsFlightPlusHotel = useSelector(flags.ShowFlightPlusHotelWidget) === true;
  const showsCarRental = useSelector(flags.ShowCarRentalWidget) === true;
  return (
    <>
      <ExternalLinkWidget
        isVisible={showsFlightPlusHotel}
        externalLinkUrl={flightsPlusHotelRedirectUrl}
        title={String(t(translationKeys.flightPlusHotelWidget.title))}
        infoIcon={IconNames.FlightsPlusHotel}
        externalLinkIcon={IconNames.OpenExternal}
        withBottomSeparator={!showsCarRental}
      />
      <ExternalLinkWidget
        isVisible={showsCarRental}
        externalLinkUrl={carRentalRedirectUrl}
        title={String(t(translationKeys.carRentalWidget.title))}
        infoIcon={IconNames.CarRental}
        externalLinkIcon={IconNames.OpenExternal}
      />
    </>
  );
}

// The home tab's core body: the upcoming trip or the search card, the entry points, the links
// and the date picker the airport fields open once both airports are set. It asks for the dark
// site and reports the visit on focus.
export function HomeScreen({
  children,
  showPassengerSelectionInput = false,
  isDarkSiteMode,
  upcomingTrip,
  searchCard,
  entryPoints,
  renderCalendar,
  onCalendarFooterPress,
  modals,
}: THomeScreenProps) {
  useExitAppOnBackButton();
  useDarkSiteMode();
  useInsiderTrackVisitHome();
  const { handleNetAction } = useNetwork();
  const isPassengerInputInside =
    useTheme().customComponentsStyling.airportSelections.isPassengerInputInsideAirportsSelector ===
    true;
  const [isCalendarVisible, setIsCalendarVisible] = useState(false);
  const calendarSetter: TCalendarVisibilitySetterContext = {
    setDateSelectionModalVisible: setIsCalendarVisible,
  };
  const closeCalendar = () => setIsCalendarVisible(false);
  useOnBlur(closeCalendar);

  // Offline the search from the footer shows the no-connection alert and changes nothing.
  const onFooterButtonPress = () =>
    handleNetAction(() => {
      setIsCalendarVisible(false);
      onCalendarFooterPress();
    });

  const showsTrip = !!upcomingTrip && !isDarkSiteMode;
  return (
    <CalendarVisibilitySetterContext.Provider value={calendarSetter}>
      <View style={styles.block} testID="home-screen">
        {showsTrip ? (
          upcomingTrip
        ) : (
          <>
            {showPassengerSelectionInput && !isPassengerInputInside ? (
              // the field's style grows along a row; in the page's column it would shrink
              // to nothing and its text would run into the card below
              <View style={styles.passengerRow}>{searchCard.passengerField}</View>
            ) : null}
            <AirportSearch
              originField={searchCard.originField}
              destinationField={searchCard.destinationField}
              passengerField={searchCard.passengerField}
              isPassengerInputInside={showPassengerSelectionInput && isPassengerInputInside}
              areAirportsChosen={searchCard.areAirportsChosen}
              onPressButton={() => setIsCalendarVisible(true)}
              onPressAirportsSwitch={searchCard.onPressAirportsSwitch}
              isDarkSiteMode={isDarkSiteMode}
              testID="homescreen-airport-search"
            />
          </>
        )}
        <EntryPointWidgets {...entryPoints} />
        <HomeLinkCards />
      </View>
      {children}
      {isCalendarVisible
        ? renderCalendar({ visible: true, onClose: closeCalendar, onFooterButtonPress })
        : null}
      {modals}
    </CalendarVisibilitySetterContext.Provider>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  passengerRow: { flexDirection: 'row' },
});
