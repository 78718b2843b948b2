/*
 * Shows the next trip of a booking as a card and asks for its check-in status when the host gains
 * focus. The itinerary parts give the upcoming flights and their keys, and the keys pick the
 * boarding details for the record locator. Whether there are boarding details decides the layout:
 * without them the card shows the connection as one journey, with them the flight of the chosen
 * tab. The tab index is the card's own state, and the tab it resolves to also tells the action
 * buttons which flight they act on.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useCheckin, useCheckinLoader } from '@nimbara/checkin';
import {
  featureDisplaySelectors,
  getUpcomingSegmentKeys,
  getUpcomingTripInfo,
  type TItineraryPart,
} from '@nimbara/core';
import { TabHeader } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { FlightOverviewActionButtons } from '../flightOverview/FlightOverviewActionButtons';
import { Schedule } from '../flightOverview/Schedule';
import { boardingDetailsFor, connectorText, nextDayText, tabsOf } from './upcomingTripParts';

/**
 * A theme may leave this style function out, and the container then gets no extra style. The tab
 * header's function below is called without such a guard, so a theme has to supply it.
 */
const Container = styled.View`
  ${(props) => props.theme.customComponentsStyling.flightOverview.upcomingContainer?.(props) ?? ''}
`;
const TabHeaderContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling.flightOverview.tabHeaderContainer(props)}
`;
const BUTTONS_SPACING = { marginTop: 10 };

export type TUpcomingTripOverviewProps = {
  recordLocator: string;
  itineraryParts: TItineraryPart[];
};

// Reloads the booking's check-in status on every focus of the host while the window is open,
// and again when a reload brings new itinerary parts.
/** @public */
export function useUpcomingTripCheckinRefresh({
  recordLocator,
  itineraryParts,
}: TUpcomingTripOverviewProps) {
  const { loadCheckInIfCheckinWindowOpen } = useCheckinLoader(recordLocator);
  // The callback returns nothing, so losing focus runs no cleanup.
  useFocusEffect(() => {
    loadCheckInIfCheckinWindowOpen?.(itineraryParts);
  });
}

// The home card of the next trip: its next flights, tabs per flight once boarding details
// exist, and the actions of the flight in view.
export function UpcomingTripOverview({
  recordLocator,
  itineraryParts,
}: TUpcomingTripOverviewProps) {
  const { t, translationKeys } = useTranslations();
  const { homeScreen, myTrips } = useTenantCustomBehaviour();
  // Compared with true, so a flag that is not set counts as off.
  const isModifySeatsOn = useSelector(featureDisplaySelectors.ModifySeats) === true;
  // Holds a position in the list and not a flight key, so it can outlive the list it was chosen
  // from.
  const [selectedTab, setSelectedTab] = useState(0);
  useUpcomingTripCheckinRefresh({ recordLocator, itineraryParts });

  // The flights in the part's order; the merged record of the whole connection.
  const { upcomingSegmentKeys, upcomingSegments, upcomingSegmentInfo, isDirectFlight } = {
    ...getUpcomingTripInfo(itineraryParts),
    ...getUpcomingSegmentKeys(itineraryParts),
  };
  // This hook, like those above it, has to stay above the early return below: React needs the same
  // hooks in the same order on each render.
  const { boardingDetails } = useCheckin(recordLocator, upcomingSegmentKeys);
  // One flight with boarding details is enough to switch the whole card, even when the flight in
  // view has none itself.
  const hasBoardingDetails = boardingDetails.length > 0;
  const tabs = tabsOf(upcomingSegments);
  // An index that no longer names a flight falls back to the first tab.
  const tab = tabs[selectedTab] ?? tabs[0];
  // On a connection of two flights with boarding details, index 1 shows the second flight alone;
  // without details the same index still shows the merged record.
  const flight = hasBoardingDetails
    ? (upcomingSegments.find((segment) => segment.key === tab?.key) ?? upcomingSegmentInfo)
    : upcomingSegmentInfo;
  // With no upcoming flights the tab list is empty, so there is no tab and nothing is drawn.
  if (!flight || !tab) return null;

  // Both parts are needed, otherwise the text would contain the word "undefined".
  const airlineAndNumber =
    flight.operatingAirline && flight.operatingFlightNumber
      ? `${flight.operatingAirline} ${flight.operatingFlightNumber}`
      : '';
  // Three flights give a count of 2 and the origins of the second and third. A single flight would
  // give 0 and empty brackets, hence the check for a direct flight.
  const showsConnector = !isDirectFlight && !hasBoardingDetails;
  return (
    <Container testID="homescreen-upcoming-trip-overview">
      {!isDirectFlight && hasBoardingDetails ? (
        <TabHeaderContainer>
          <TabHeader
            tabs={tabs}
            selectedTabIndex={tab.id}
            onSelect={(chosen) => setSelectedTab(chosen.id)}
          />
        </TabHeaderContainer>
      ) : null}
      <Schedule
        originName={flight.origin}
        destinationName={flight.destination}
        originCityCode={flight.originCity}
        destinationCityCode={flight.destinationCity}
        departureTime={flight.departureTime}
        arrivalTime={flight.arrivalTime}
        flightDurationInMinutes={flight.durationInMinutes}
        operatingAirlineIcon={flight.operatingAirlineIcon}
        operatingAirlineAndFlightNumber={airlineAndNumber}
        daysDurationText={nextDayText(flight, homeScreen.upcomingTripNextDayInfoSeparator)}
        flightConnectorText={
          showsConnector
            ? connectorText(upcomingSegments, t(translationKeys.myTrips.stops))
            : undefined
        }
        numberOfSegments={hasBoardingDetails ? 0 : upcomingSegments.length}
        excludeAirlineAndDuration
        hasBoardingDetailsForAnyItinerarySegment={hasBoardingDetails}
        boardingDetails={boardingDetailsFor(boardingDetails, tab.key)}
        hideDateText={myTrips.isScheduleDateInline}
      />
      <View style={BUTTONS_SPACING}>
        <FlightOverviewActionButtons
          showMMB
          showModifySeats={isModifySeatsOn}
          recordLocator={recordLocator}
          segmentTitle={isDirectFlight ? undefined : tab.title}
          segmentKeys={[tab.key]}
        />
      </View>
    </Container>
  );
}
