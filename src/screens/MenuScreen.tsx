import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { configSelectors } from '@nimbara/core';
import { LoyaltyTile } from '@nimbara/loyalty';
import { MenuScreenView } from '@nimbara/menu';
import { LoginModal, ScreenContainer } from '@nimbara/shell';

import { NetworkActivityLog } from '../components/networkActivityLog/NetworkActivityLog';
import { ScreensName } from '../navigation/ScreensName';

export function MenuScreen() {
  const [isLoginModalVisible, setIsLoginModalVisible] = useState(false);
  const isAllianceItemOn =
    useSelector(configSelectors.featureDisplaySelectors.WingmeshAllianceMenuItem) === true;
  const isAllianceLogoOn =
    useSelector(configSelectors.featureDisplaySelectors.WingmeshLogoMenuScreen) === true;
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
        NetworkActivityLog={NetworkActivityLog}
      >
        <LoyaltyTile setIsLoginModalVisible={setIsLoginModalVisible} />
      </MenuScreenView>
      {isLoginModalVisible ? (
        <LoginModal
          isVisible
          redirectScreen={ScreensName.UserAccount}
          isCreateAccountSectionShown={false}
          closeModal={() => setIsLoginModalVisible(false)}
        />
      ) : null}
    </ScreenContainer>
  );
}
