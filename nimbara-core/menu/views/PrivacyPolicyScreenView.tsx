/*
 * Shows the privacy policy summary with two buttons: one accepts it and moves on to Home, the
 * other opens the full policy in a web view. Texts come from the translations, the policy address
 * from the redirect settings and most of the styling from the theme.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { Button, ButtonType, Header, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { TabScreen, useExitAppOnBackButton, useNavigation, useRedirectUrls } from '@nimbara/shell';

import { acceptPrivacyPolicy } from '../state/onboardingRecord';

/**
 * The theme must provide all five privacyPolicy style functions used here; they are called on
 * render, so a missing one throws then.
 */
const ViewWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.privacyPolicy.viewWrapper(props)}
`;
const ContentWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.privacyPolicy.contentWrapper(props)}
`;
const TextBlock = styled.View`
  gap: 16px;
`;
const HeaderText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.privacyPolicy.headerText(props)}
`;
const DescriptionText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.privacyPolicy.descriptionText(props)}
`;
const ButtonWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.privacyPolicy.buttonWrapper(props)}
`;

export function PrivacyPolicyScreenView() {
  const { t, translationKeys } = useTranslations();
  const { openTab, openWebView } = useNavigation();
  const { privacyPolicy } = useRedirectUrls();
  useExitAppOnBackButton();

  const agree = () => {
    // Home opens at once, without waiting for the acceptance to be stored.
    openTab(TabScreen.Home);
    void acceptPrivacyPolicy();
  };

  // The header's close button is hidden, and viewing the policy records nothing, so agreeing is
  // the step that stores acceptance.
  return (
    <ViewWrapper testID="privacy-policy-view">
      <Header title={t(translationKeys.policy.title)} hideCloseButton />
      <ContentWrapper>
        <TextBlock>
          <HeaderText>{t(translationKeys.policy.subtitle)}</HeaderText>
          <DescriptionText>{t(translationKeys.policy.content)}</DescriptionText>
        </TextBlock>
        <ButtonWrapper>
          <Button
            label={t(translationKeys.policy.agree)}
            type={ButtonType.primary}
            onPress={agree}
            testID="accept-privacy-policy-btn"
          />
          <Button
            label={t(translationKeys.policy.view)}
            type={ButtonType.outline}
            onPress={() => openWebView({ uri: privacyPolicy })}
            testID="open-policy-btn"
          />
        </ButtonWrapper>
      </ContentWrapper>
    </ViewWrapper>
  );
}
