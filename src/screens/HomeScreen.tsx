import React from 'react';
import { useSelector } from 'react-redux';

import {
  CheckinAirportSelectionModal,
  PlusgradeWidget,
  useCheckinAirportSelectionModal,
} from '@nimbara/checkin';
import { configSelectors } from '@nimbara/core';
import { HomeScreen as HomeScreenView } from '@nimbara/home';
import { Button, ButtonType } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { CoreScreensName, tripsSelectors, useNavigation } from '@nimbara/shell';
import { UpcomingTripOverview } from '@nimbara/trips';

const flags = configSelectors.featureDisplaySelectors;

// The home tab with the entries into check-in, boarding passes and the upgrade offer.
export function HomeScreen() {
  const { t, translationKeys } = useTranslations();
  const { openScreen } = useNavigation();
  const checkinModal = useCheckinAirportSelectionModal();
  const isDarkSite = useSelector(configSelectors.getDarkSiteFlag);
  const isPlusgradeOn = useSelector(flags.LandingScreenPlusgradeWidget) === true;
  const isPassesEntryOn = useSelector(flags.LandingScreenBoardingPassesEntryPoint) === true;
  const earliestTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);
  return (
    <HomeScreenView>
      {earliestTrip && !isDarkSite ? (
        <UpcomingTripOverview
          recordLocator={earliestTrip.recordLocator}
          itineraryParts={earliestTrip.itineraryParts}
        />
      ) : null}
      <Button
        type={ButtonType.primary}
        label={t(translationKeys.menu.checkIn)}
        onPress={checkinModal.showCheckinAirportSelectionModal}
        testID="home-checkin-entry"
      />
      {isPassesEntryOn ? (
        <Button
          type={ButtonType.outline}
          label={t(translationKeys.myTrips.boardingPassesText)}
          onPress={() =>
            openScreen(CoreScreensName.BoardingPasses, {
              recordLocator: earliestTrip?.recordLocator ?? '',
            })
          }
          testID="home-boarding-passes-entry"
        />
      ) : null}
      <PlusgradeWidget isVisible={isPlusgradeOn && !isDarkSite} hideContainerSpacing />
      {checkinModal.isCheckinAirportSelectionModalVisible ? (
        <CheckinAirportSelectionModal
          visible
          avoidKeyboard
          onClose={checkinModal.hideCheckinAirportSelectionModal}
        />
      ) : null}
    </HomeScreenView>
  );
}
