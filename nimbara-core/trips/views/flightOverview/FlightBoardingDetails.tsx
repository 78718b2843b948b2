/*
 * Lays out boarding passes as three side-by-side columns, each with a translated label above one
 * value per pass. A small table pairs each label with a function that reads its value, and the
 * markup loops over it. Values line up across columns because each column walks the passes in the
 * same order.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { TBoardingPass } from '@nimbara/checkin';
import { useTranslations } from '@nimbara/localisation';

import { FlightDetailsItem, SectionLabel, SectionText } from './scheduleParts';
import { getBoardingTimeText } from './scheduleTimes';

/**
 * The order of the passes is the order of the lines. An empty array leaves the three labels with
 * nothing under them.
 */
export type TFlightBoardingDetailsProps = { boardingDetails: readonly TBoardingPass[] };

const MISSING = '-';
const ROW: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginVertical: 15,
};

/**
 * An empty string counts as missing too, so a `??` here would leave a blank line where the dash
 * belongs.
 */
const orMissing = (text?: string) => (text ? text : MISSING);

// Boarding time, terminal and zone of each flight of a journey, one value per pass.
export function FlightBoardingDetails({ boardingDetails }: TFlightBoardingDetailsProps) {
  const { t, translationKeys } = useTranslations();
  const labels = translationKeys.myTrips.boardingDetails;
  // Each entry holds a name for the key and test id, a label key and a reader. The name must be
  // unique, and a fourth column needs only a new entry.
  const columns: [string, string, (pass: TBoardingPass) => string][] = [
    ['boarding', labels.boarding, (pass) => getBoardingTimeText(pass.boardingTime)],
    ['terminal', labels.terminal, (pass) => orMissing(pass.terminalNumber)],
    ['zone', labels.zone, (pass) => orMissing(pass.zone)],
  ];
  return (
    <View style={ROW} testID="flight-boarding-details">
      {columns.map(([name, label, valueOf]) => (
        <FlightDetailsItem key={name} testID={`flight-boarding-details-${name}`}>
          <SectionLabel>{t(label)}</SectionLabel>
          {boardingDetails.map((pass, index) => (
            <SectionText key={`${pass.key}-${pass.passengerId}-${index}`}>
              {valueOf(pass)}
            </SectionText>
          ))}
        </FlightDetailsItem>
      ))}
    </View>
  );
}
