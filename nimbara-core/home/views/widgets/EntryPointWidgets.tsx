import React, { type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { featureDisplaySelectors } from '@nimbara/core';
import { IconNames } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { CoreScreensName, tripsSelectors, useNavigation } from '@nimbara/shell';

import { Widget } from './Widget';

// The theme decides whether the row shows at all; this tenant's default hides it.
const Row = styled.View`
  flex-direction: row;
  ${(props) => props.theme.customComponentsStyling.homeScreen.widgetsContainer(props)}
`;
const Gap = styled.View`
  width: 20px;
`;

export type TEntryPointWidgetsProps = {
  // the check-in area's airport modal, handed in by the tenant screen
  onCheckinPress: () => void;
  checkinModal?: ReactNode;
};

// The check-in and boarding-pass entries, each behind its flag.
export function EntryPointWidgets({ onCheckinPress, checkinModal }: TEntryPointWidgetsProps) {
  const { t, translationKeys } = useTranslations();
  const { openScreen } = useNavigation();
  const isCheckinOn = useSelector(featureDisplaySelectors.LandingScreenCheckinEntryPoint) === true;
  const isPassesOn =
    useSelector(featureDisplaySelectors.LandingScreenBoardingPassesEntryPoint) === true;
  const earliestTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);
  return (
    <>
      <Row testID="homescreen-entry-points">
        <Widget
          isVisible={isCheckinOn}
          icon={IconNames.CheckIn}
          label={t(translationKeys.menu.checkIn)}
          onPress={onCheckinPress}
          testID="homescreen-checkin-widget"
        />
        {isCheckinOn && isPassesOn ? <Gap /> : null}
        <Widget
          isVisible={isPassesOn}
          icon={IconNames.BoardingPasses}
          label={t(translationKeys.home.boardingPass)}
          onPress={() =>
            // without an upcoming trip the passes open without a booking reference
            openScreen(
              CoreScreensName.BoardingPasses,
              earliestTrip ? { recordLocator: earliestTrip.recordLocator } : undefined,
            )
          }
          testID="homescreen-boarding-passes-widget"
        />
      </Row>
      {checkinModal}
    </>
  );
}
