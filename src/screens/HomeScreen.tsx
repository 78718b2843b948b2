import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import {
  CheckinAirportSelectionModal,
  LOAD_CHECKIN_STATUS,
  PlusgradeWidget,
  useCheckinAirportSelectionModal,
  useCheckinLoader,
} from '@nimbara/checkin';
import { configSelectors, requestStatusSelector } from '@nimbara/core';
import { CheckinRefreshControl, HomeScreenView } from '@nimbara/home';
import { Button, ButtonType } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useCheckNotificationsSettings } from '@nimbara/notifications';
import { CoreScreensName, tripsSelectors, useNavigation } from '@nimbara/shell';
import { UpcomingTripOverview } from '@nimbara/trips';

import { ScreensName } from '../navigation/ScreensName';

const flags = configSelectors.featureDisplaySelectors;
const checkinStatus = requestStatusSelector(LOAD_CHECKIN_STATUS);

// The home tab with the entries into check-in, boarding passes and the upgrade offer.
export function HomeScreen() {
  // the tenant's screen keeps the permission flag current, so the core home view needs no
  // notifications import (notifications takes the flight search, which takes home)
  useCheckNotificationsSettings();
  const { t, translationKeys } = useTranslations();
  const { openScreen } = useNavigation();
  const checkinModal = useCheckinAirportSelectionModal();
  const isDarkSite = useSelector(configSelectors.getDarkSiteFlag);
  const isPlusgradeOn = useSelector(flags.LandingScreenPlusgradeWidget) === true;
  const isPassesEntryOn = useSelector(flags.LandingScreenBoardingPassesEntryPoint) === true;
  const earliestTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);
  const { loadCheckinStatus } = useCheckinLoader(earliestTrip?.recordLocator ?? '');
  const reloadCheckinStatus = useCallback(
    () => loadCheckinStatus?.({ alwaysAsBackgroundTask: true }),
    [loadCheckinStatus],
  );
  const openGetInspired = useCallback(() => openScreen(ScreensName.GetInspiredFlow), [openScreen]);
  return (
    <HomeScreenView
      onGetInspiredPress={openGetInspired}
      refreshControl={
        <CheckinRefreshControl
          recordLocator={earliestTrip?.recordLocator}
          reloadCheckinStatus={reloadCheckinStatus}
          checkinStatusSelector={checkinStatus}
        />
      }
    >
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
