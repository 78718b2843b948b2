/*
 * Asks a question in a centred card with two answers. The parent's flag goes through useModal,
 * which gives the visibility used here and the function that ends it; the close icon and the
 * window's close request share that function. Hiding is then passed on to the parent through
 * useHideOnce. The answers take no part in this path, so a parent that wants the dialog gone after
 * an answer has to see to it.
 */
import React, { useRef } from 'react';
import { type Text as NativeText, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Button } from '../buttons/Button';
import { ButtonType } from '../buttons/ButtonType';
import { Colors } from '../colors/Colors';
import { Card } from '../containers/Card';
import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { getBorderRadiusRN, getTypographyStyle } from '../styling/tokenHelpers';
import { KitModal } from './KitModal';
import { CloseIconWrapper, Underlay } from './parts';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';
import { useHideOnce, useModal } from './useModal';
import { Text } from '../primitives/Text';

const Title = styled(Text)`
  ${(props) =>
    getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH5,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
  text-align: center;
  margin-bottom: 16px;
`;
const Subtitle = styled(Text)`
  ${(props) =>
    getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularM,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
  text-align: center;
  margin-bottom: 18px;
`;

export type TConfirmationModalProps = {
  title?: string;
  subtitle?: string;
  /**
   * Feeds useModal and is not handed to the window directly, so what is shown can differ from this
   * flag once the icon has been pressed.
   */
  isVisible?: boolean;
  /**
   * Tied to the window's hiding through onModalHide, not to the press on the icon, so it isn't
   * called while the dialog still shows.
   */
  onClose?: () => void;
  /**
   * True removes the icon and also leaves out onRequestClose, so Escape and the Android back
   * button don't close the dialog either.
   */
  hideCloseButton?: boolean;
  acceptButtonText?: string;
  rejectButtonText?: string;
  /**
   * Wired straight to the button: the dialog stays open after it, and a second press calls it
   * again.
   */
  onAccept?: () => void;
  onReject?: () => void;
  exitIconColor?: string;
};

// The answer buttons only report; the close icon closes the dialog.
export function ConfirmationModal({
  title,
  subtitle,
  isVisible,
  onClose,
  hideCloseButton = false,
  acceptButtonText,
  rejectButtonText,
  onAccept,
  onReject,
  exitIconColor = Colors.gray,
}: TConfirmationModalProps) {
  const theme = useTheme();
  const { t } = useTranslations();
  const { isModalVisible, closeModal } = useModal(isVisible);
  const onModalHide = useHideOnce(isModalVisible, onClose);
  // Handed to KitModal only when there is a title. The heading element is drawn even without one,
  // and focus should not be sent to an empty text.
  const titleRef = useRef<NativeText>(null);
  return (
    <KitModal
      isVisible={isModalVisible}
      name={title}
      titleRef={title ? titleRef : undefined}
      onRequestClose={hideCloseButton ? undefined : closeModal}
      backdropColor={theme.colors.black}
      backdropOpacity={0.5}
      style={{ margin: 0 }}
      useNativeDriverForBackdrop
      onModalHide={onModalHide}
    >
      <Underlay>
        <View style={{ width: '85%', flex: 1, justifyContent: 'center' }}>
          <Card
            innerContainerStyle={{
              alignItems: 'center',
              ...getBorderRadiusRN(theme.tokens.radiusCompModal, false, true),
            }}
          >
            {hideCloseButton ? null : (
              <CloseIconWrapper
                accessibilityLabel={t(coreTranslationKeys.controls.close)}
                onPress={closeModal}
                testID="close-confirmation-modal"
              >
                <Icon icon={IconNames.Close} color={exitIconColor} />
              </CloseIconWrapper>
            )}
            <Title accessibilityRole="header" ref={titleRef}>
              {title}
            </Title>
            {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
            <Button
              label={acceptButtonText}
              onPress={onAccept}
              style={{ width: '100%', marginBottom: 3 }}
              testID="accept-btn"
            />
            <Button
              label={rejectButtonText}
              onPress={onReject}
              type={ButtonType.outline}
              style={{ width: '100%', borderWidth: 0 }}
              testID="reject-button"
            />
          </Card>
        </View>
      </Underlay>
    </KitModal>
  );
}
