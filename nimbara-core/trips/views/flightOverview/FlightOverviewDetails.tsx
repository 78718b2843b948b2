/*
 * Draws one journey as a row in a trip card and, below it, the expanded block with its actions.
 * The journey's segment keys feed the check-in lookup, and its dates decide whether it counts as
 * flown. That single answer sets the colour, the second line of text, whether the row can be
 * pressed and whether the expanded block may appear.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useCheckin } from '@nimbara/checkin';
import { DateFormat, getJourneyDay, isUpcomingItinerary, type TItineraryPart } from '@nimbara/core';
import { FontSize, FontWeight, getColor, Icon, IconNames, LineSeparator, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useRoute } from '../../hooks/useRoute';
import { FlightOverviewDetailsExpanded } from './FlightOverviewDetailsExpanded';
import { usePartSegmentKeys } from './segmentKeys';

export type TFlightOverviewDetailsProps = {
  itineraryPart: TItineraryPart;
  recordLocator: string;
  /**
   * Affects only the buttons inside the expanded block; its schedule is drawn either way.
   */
  showActionButtonsOnExpand?: boolean;
  /**
   * Position within the trip, counted from zero; it picks the icon and ends the test id.
   */
  itineraryPartIndex: number;
  /**
   * Not called for a flown journey, as its row is disabled.
   */
  openDetailsScreen: () => void;
};

const Row = styled.View`
  ${(props) => props.theme.customComponentsStyling.flightOverview.detailsContent(props)}
`;
/**
 * The two shares add up to 1: a tenth of the row for the icon and nine tenths for the texts.
 */
const IconColumn = { flex: 0.1 };
const TextColumn = { flex: 0.9 };

// One journey's row in a trip card. A journey is flown once it is no longer upcoming under
// the trip date rules (arrival plus the margin), so on its departure day it still reads as
// ahead and keeps its check-in.
export function FlightOverviewDetails({
  itineraryPart,
  recordLocator,
  showActionButtonsOnExpand = true,
  itineraryPartIndex,
  openDetailsScreen,
}: TFlightOverviewDetailsProps) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const segmentKeys = usePartSegmentKeys(itineraryPart);
  // Asked for this journey's segments only, so one journey of a trip can offer check-in while
  // another does not.
  const { checkinOrBoardingPassesAvailable } = useCheckin(recordLocator, segmentKeys);
  const { originName, destinationName } = useRoute(itineraryPart);
  const isFlown = !isUpcomingItinerary(itineraryPart);
  const styling = theme.customComponentsStyling.flightOverview;
  const color = getColor(
    theme,
    isFlown ? styling.detailsContentFlownTextColor : styling.detailsContentNotFlownTextColor,
  );
  // A journey the booking gave no day shows none.
  const dateText = isFlown
    ? t(translationKeys.myTrips.flown)
    : getJourneyDay(itineraryPart)?.format(DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT);
  // Index 0 gets the outbound icon and every later one the inbound icon, so a third journey is
  // drawn as inbound too.
  const icon =
    itineraryPartIndex === 0 ? IconNames.AirplanemodeOutbound : IconNames.AirplanemodeInbound;

  return (
    <View testID={`flight-overview-details-${itineraryPartIndex}`}>
      <TouchableOpacity accessibilityRole="button" disabled={isFlown} onPress={openDetailsScreen}>
        <Row>
          <View style={IconColumn}>
            <Icon icon={icon} color={color} />
          </View>
          <View style={TextColumn}>
            <Text weight={FontWeight.Bold} size={FontSize.M} color={color}>
              {`${originName} - ${destinationName}`}
            </Text>
            {dateText ? (
              <Text size={FontSize.SM} color={color}>
                {dateText}
              </Text>
            ) : null}
          </View>
        </Row>
      </TouchableOpacity>
      {!isFlown && checkinOrBoardingPassesAvailable ? (
        <>
          <LineSeparator />
          <FlightOverviewDetailsExpanded
            itineraryPart={itineraryPart}
            recordLocator={recordLocator}
            showPrimaryActionButtons={showActionButtonsOnExpand}
          />
        </>
      ) : null}
    </View>
  );
}
