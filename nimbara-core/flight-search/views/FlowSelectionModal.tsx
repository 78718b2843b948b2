/*
 * Draws a fullscreen choice whose texts and two actions come from one hook, fed with the modal's
 * visibility and kind. The component keeps no state: the parent owns `visible`, and closing is a
 * request to it through `onClose`. Either choice button runs its action first and then asks to
 * close, while the frame's own close control asks to close without running a choice.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Button, FullscreenModal, Icon, IconNames, Text, useAssets } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

import { useFlowSelectionModal } from '../hooks/useFlowSelectionModal';
import type { FlowSelectionModalType } from '../state/searchDecision';

/**
 * `type` may be left out and is handed to the hook as it is, so the hook settles what an absent
 * kind means.
 */
export type TFlowSelectionModalProps = {
  visible: boolean;
  onClose: () => void;
  type?: FlowSelectionModalType;
};

/**
 * Width over height, about 1.43: an image 311 wide is 217 high, and one 358 wide is about 250
 * high.
 */
const IMAGE_ASPECT_RATIO = 311 / 217;

/**
 * Fills the modal and pushes the two blocks apart, which keeps the buttons at the bottom however
 * short the text is.
 */
const Wrapper = styled(View)`
  flex: 1;
  justify-content: space-between;
`;
/**
 * A remote image brings no size of its own to the layout, so the height has to follow from the
 * full width and the ratio.
 */
const FlowSelectionImage = styled(Image)`
  width: 100%;
  aspect-ratio: ${IMAGE_ASPECT_RATIO};
`;
const PrimaryLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH4,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
  margin: 24px 16px 16px;
`;
const SecondaryLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularM,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
const ButtonLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysCtaL,
      props.theme.tokens.colourSysLinkOnLightDefault,
    )}
`;
const RedirectButton = styled(Pressable)`
  align-self: center;
  padding: 16px;
`;
const Row = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;
const Content = styled(View)`
  padding: 0 16px;
`;
const Buttons = styled(View)`
  padding: 16px 16px 8px;
`;

// The choice between the native results and the web booking engine's search page.
export function FlowSelectionModal({ visible, onClose, type }: TFlowSelectionModalProps) {
  // The icon takes its colour as a prop, so the theme is read here as well as in the styled parts.
  const theme = useTheme();
  const { fullscreenModalBgUrl, flowSelectionImageUrl } = useAssets();
  // `screenContent` is either a list, drawn as ticked rows keyed by their text, or a single text.
  // List items must therefore differ from one another.
  const {
    modalHeader,
    screenContent,
    continueButtonLabel,
    redirectButtonLabel,
    onContinuePress,
    onRedirectPress,
  } = useFlowSelectionModal(visible, type);

  return (
    <FullscreenModal
      isVisible={visible}
      onClose={onClose}
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl}
    >
      <Wrapper testID="flow-selection-modal">
        <View>
          {flowSelectionImageUrl ? (
            <FlowSelectionImage source={{ uri: flowSelectionImageUrl }} resizeMode="cover" />
          ) : null}
          <PrimaryLabel>{modalHeader}</PrimaryLabel>
          <Content>
            {Array.isArray(screenContent) ? (
              screenContent.map((item) => (
                <Row key={item}>
                  <Icon
                    icon={IconNames.Done}
                    color={tokensHelpers.getColour(theme.tokens.colourSysTextOnLightBody)}
                  />
                  <SecondaryLabel> {item}</SecondaryLabel>
                </Row>
              ))
            ) : (
              <SecondaryLabel>{screenContent}</SecondaryLabel>
            )}
          </Content>
        </View>
        <Buttons>
          <Button
            label={continueButtonLabel}
            onPress={() => {
              // The choice runs before the close, so its effects are started while the parent
              // still shows the modal; the tests assert this order.
              onContinuePress();
              onClose();
            }}
            testID="flow-selection-modal-continue-btn"
          />
          <RedirectButton
            accessibilityRole="button"
            onPress={() => {
              // Same order as above: the redirect is handed over first, then the parent is asked
              // to close.
              onRedirectPress();
              onClose();
            }}
            testID="flow-selection-modal-redirect-btn"
          >
            <ButtonLabel>{redirectButtonLabel}</ButtonLabel>
          </RedirectButton>
        </Buttons>
      </Wrapper>
    </FullscreenModal>
  );
}
