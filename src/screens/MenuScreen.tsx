/*
 * Fills the core menu view with its feature switches and sets two modals beside it. The login
 * modal's visibility is local state whose setter goes to the loyalty tile, while the modal's own
 * close callback sets it back to false. The check-in modal is run by useCheckInModal, which
 * supplies its visibility, submit handler and error fields, and the menu view only receives the
 * function that shows it.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { CheckInModal, PlusgradeWidget } from '@nimbara/checkin';
import { useCheckInModal } from '@nimbara/checkin/lazy';
import { configSelectors } from '@nimbara/core';
import { useAssets } from '@nimbara/kit';
import { LoyaltyTile } from '@nimbara/loyalty/lazy';
import { MenuScreenView } from '@nimbara/menu/lazy';
import { LoginModal, ScreenContainer, useAddTrip } from '@nimbara/shell';

import { NetworkActivityLog } from '../components/networkActivityLog/NetworkActivityLog';
import { ScreensName } from '../navigation/screenNames';

export function MenuScreen() {
  const [isLoginModalVisible, setIsLoginModalVisible] = useState(false);
  const { fullscreenModalBgUrl } = useAssets();
  // The focus effect below returns this function and does not call it, so React Navigation runs it
  // as the effect's cleanup and not on arrival.
  const { addTripFormClosed } = useAddTrip();
  const checkIn = useCheckInModal();
  const isAllianceItemOn =
    useSelector(configSelectors.featureDisplaySelectors.WingmeshAllianceMenuItem) === true;
  const isAllianceLogoOn =
    useSelector(configSelectors.featureDisplaySelectors.WingmeshLogoMenuScreen) === true;
  const isPlusgradeOn =
    useSelector(configSelectors.featureDisplaySelectors.MenuScreenPlusgradeWidget) === true;
  // A form's failure does not outlive the visit to the menu.
  useFocusEffect(() => addTripFormClosed);
  // Both modals are siblings of the menu view and are mounted only while visible, so closing one
  // discards the state held inside it.
  return (
    <ScreenContainer>
      <MenuScreenView
        showBackgroundImage
        showFeedback
        showFlightStatus
        showFlightSchedules
        showBaggageTracking
        showAirlinesAllianceItem={isAllianceItemOn}
        showAirlinesAllianceLogo={isAllianceLogoOn}
        handleOpenCheckIn={checkIn.showCheckInModal}
        NetworkActivityLog={NetworkActivityLog}
      >
        <LoyaltyTile setIsLoginModalVisible={setIsLoginModalVisible} />
        <PlusgradeWidget isVisible={isPlusgradeOn} />
      </MenuScreenView>
      {isLoginModalVisible ? (
        <LoginModal
          isVisible
          redirectScreen={ScreensName.UserAccount}
          isCreateAccountSectionShown={false}
          closeModal={() => setIsLoginModalVisible(false)}
        />
      ) : null}
      {checkIn.isCheckInModalVisible ? (
        <CheckInModal
          visible
          avoidKeyboard
          onClose={checkIn.hideCheckInModal}
          onFormSubmit={checkIn.onFormSubmit}
          hasFailedToSubmitForm={checkIn.hasFailedToSubmitForm}
          errorText={checkIn.errorText}
          recentlyFailedFormData={checkIn.recentlyFailedFormData}
          hasCheckinNotYetOpened={checkIn.hasCheckinNotYetOpened}
          modalBgImageUrl={fullscreenModalBgUrl}
        />
      ) : null}
    </ScreenContainer>
  );
}
