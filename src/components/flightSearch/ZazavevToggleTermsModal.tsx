import React, { useRef, useState } from 'react';
import { Modal, type Text as NativeText, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import {
  flightSearchSelectors,
  insertCouponValue,
  setNationalStatus,
} from '@nimbara/flight-search';
import { Button, ButtonType, Text, useWindowAccessibility } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { navigationSelectors } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

type TState = Parameters<typeof flightSearchSelectors.getNationalStatus>[0] &
  Parameters<typeof navigationSelectors.getCurrentNimbaraRoute>[0];

const ScreenOverlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
const BackgroundImageOverlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${(props) => tokensHelpers.getColour(props.theme.tokens.colourSysCanvasOverlay)};
`;
const ModalContainer = styled.View`
  margin: 0 24px;
  padding: 24px;
  max-width: 480px;
  ${(props) => tokensHelpers.getBorderRadiusCSS(props.theme.tokens.radiusCompModal)}
  background-color: ${(props) => tokensHelpers.getColour(props.theme.tokens.colourCompCardPrimaryDefaultBackground)};
`;
const Title = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH4,
      props.theme.tokens.colourSysTextOnLightTitle,
    )}
  text-align: center;
  margin-bottom: 16px;
`;
const TermsLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularS,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
  text-align: left;
  margin-bottom: 8px;
`;
const AcceptButton = styled(Button)`
  margin-top: 24px;
`;
const RejectButton = styled(Button)`
  border-width: 0;
`;

// Escaped line breaks in a translation show as breaks.
const withLineBreaks = (text: string) => text.replace(/\\n/g, '\n');

// The national-fare terms: they open when the national status is switched on while this
// overlay's route is shown, never when the traveller arrives there with the status already on.
export function ZazavevToggleTermsModal({ visibleOnRoute }: { visibleOnRoute: string }) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const status = !!useSelector((state: TState) => flightSearchSelectors.getNationalStatus(state));
  const onRoute =
    useSelector((state: TState) => navigationSelectors.getCurrentNimbaraRoute(state)) ===
    visibleOnRoute;
  const [isOpen, setOpen] = useState(false);
  // The status as this overlay first finds it counts as seen: a screen opened with the status
  // already on (settings after onboarding) asks nothing, so "No, go back" cannot withdraw it.
  const [seenStatus, setSeenStatus] = useState(status);
  if (seenStatus !== status) {
    setSeenStatus(status);
    if (status && onRoute) setOpen(true);
  }

  const texts = translationKeys.bookingFlow.flightSelection;
  const title = useRef<NativeText>(null);
  const { marker, focusStart } = useWindowAccessibility(t(texts.promoCodeModalTitle), title);
  const onReject = () => {
    dispatch(insertCouponValue({}));
    dispatch(setNationalStatus({ enabled: false }));
    setOpen(false);
  };

  return (
    // the terms are answered with their buttons: Escape and the back button leave them open
    <Modal
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={() => undefined}
      onShow={focusStart}
    >
      <ScreenOverlay>
        <View ref={marker} style={{ display: 'none' }} />
        <BackgroundImageOverlay />
        <ModalContainer testID="zazavev-toggle-terms-modal">
          <Title accessibilityRole="header" ref={title}>
            {t(texts.promoCodeModalTitle)}
          </Title>
          <TermsLabel>{t(texts.promoCodeModalSubtitle)}</TermsLabel>
          <TermsLabel>{withLineBreaks(t(texts.promoCodeTerms))}</TermsLabel>
          <AcceptButton
            label={t(texts.promoCodeModalAccept)}
            onPress={() => setOpen(false)}
            testID="zazavev-toggle-terms-accept"
          />
          <RejectButton
            label={t(texts.promoCodeModalReject)}
            type={ButtonType.outline}
            onPress={onReject}
            testID="zazavev-toggle-terms-reject"
          />
        </ModalContainer>
      </ScreenOverlay>
    </Modal>
  );
}
