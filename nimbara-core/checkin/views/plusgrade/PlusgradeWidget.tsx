/*
 * Shows an upgrade card whose button opens the booking form for the offer. A hook holds the open
 * flag, the failure flags and the last pair, and the card wires them into the modal. The modal
 * comes through the lazy module, so its chunk is not needed until the form is first opened;
 * importing it directly would tie it to the card.
 */
import React from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button, ButtonType, Shadow, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

import { usePlusgradeModal } from '../../hooks/usePlusgradeModal';
import { PlusgradeModal } from '../forms/lazyBookingFormViews';
import type { TPlusgradeWidgetProps } from './types';

const typo = tokensHelpers.getTypographyStyle;
const Card = styled.View`
  ${({ theme }) => tokensHelpers.getBorderRadiusCSS(theme.tokens.radiusCompCardPrimaryMobile)}
  background-color: ${({ theme }) => theme.tokens.colourCompCardPrimaryDefaultBackground};
  border: ${({ theme }) => theme.tokens.styleCompCardPrimaryDefault};
  padding: 16px 24px;
  flex-direction: row;
  align-items: center;
`;
/**
 * Takes the width the button leaves, so long texts wrap instead of pushing the button out of the
 * row.
 */
const TextBlock = styled.View`
  flex: 1;
  margin-end: 12px;
`;
const Title = styled(Text)`
  ${({ theme }) =>
    typo(theme.tokens.typographySysHeadlineH7, theme.tokens.colourSysTextOnLightTitle)}
`;
const Subtitle = styled(Text)`
  ${({ theme }) =>
    typo(theme.tokens.typographySysBodyRegularS, theme.tokens.colourSysTextOnLightBody)}
`;
// Side padding keeps the label off the pill's edges.
const BUTTON_STYLE = {
  minHeight: 32,
  minWidth: 80,
  maxWidth: '50%',
  paddingHorizontal: 12,
} as const;
/**
 * Outer spacing for a card standing alone; hosts with their own spacing switch it off through
 * hideContainerSpacing.
 */
const SPACING = { marginVertical: 8, marginHorizontal: 24 };

// The upgrade card; it hosts its own form.
export function PlusgradeWidget({
  isVisible,
  hideContainerSpacing = false,
}: TPlusgradeWidgetProps) {
  const { t, translationKeys } = useTranslations();
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, also while the card is hidden.
  const modal = usePlusgradeModal();
  // Hides the form along with the card, so an open form disappears if the host turns the card off.
  if (!isVisible) return null;
  const texts = translationKeys.plusgrade;
  return (
    <View style={hideContainerSpacing ? undefined : SPACING} testID="plusgrade-widget">
      <Shadow>
        <Card>
          <TextBlock>
            <Title>{t(texts.title)}</Title>
            <Subtitle>{t(texts.subtitle)}</Subtitle>
          </TextBlock>
          <Button
            type={ButtonType.primary}
            inversed
            label={t(texts.actionButton)}
            onPress={modal.showPlusgradeModal}
            style={BUTTON_STYLE}
            testID="show-plusgrade-modal-btn"
          />
        </Card>
      </Shadow>
      {modal.isPlusgradeModalVisible ? (
        <PlusgradeModal
          visible
          avoidKeyboard
          hasFailedToSubmitForm={modal.isPlusgradeFailed || modal.hasFailedToAddTripFromPlusgrade}
          recentlyFailedFormData={modal.plusgradeTripRef}
          onClose={modal.hidePlusgradeModal}
          onFormSubmit={modal.onPlusgradeFormSubmit}
          modalBgImageUrl={modal.plusgradeModalBgUrl}
        />
      ) : null}
    </View>
  );
}
