/*
 * Shows a sheet that nearly fills the window, with a header, a body and optional footers. The
 * parent's flag goes in through useModal, but closing happens here: the header's buttons, a swipe
 * down and the window's close request all call the same closeModal, and the hide is then reported
 * through useHideOnce. The sheet's height is worked out from the window on each render, so it
 * follows a rotation.
 */
import React, { useRef, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import type { TWindowNode } from '@nimbara/platform/windowAccessibility';

import { Button } from '../buttons/Button';
import { Shadow } from '../containers/Shadow';
import { ShadowType } from '../containers/ShadowType';
import { Header } from '../headers/Header';
import { KitModal } from './KitModal';
import { ActionBar, Sheet, Underlay } from './parts';
import { useHideOnce, useModal } from './useModal';

/**
 * Height left free above the sheet, through which the backdrop shows.
 */
const TOP_BAND = 60;
// The header's buttons sit at its edges and may reach below an empty title into the body: the
// header stays above the body so that they can be pressed there too.
const HEADER_ABOVE_BODY = { zIndex: 1 };

export type TFullscreenModalProps = {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * Only a non-empty string can name the window; for an element, or the default '', `name` is used
   * instead.
   */
  title?: ReactNode;
  // the window's name to a screen reader where it has no text title
  name?: string;
  children?: ReactNode;
  /**
   * Doesn't lock the window: a swipe down still closes it, and so does the close request while the
   * left chevron is shown.
   */
  hideCloseButton?: boolean;
  includeLeftChevronOnHeader?: boolean;
  marginDisabled?: boolean;
  /**
   * Drawn whether or not there is an action button, and above that button when both are given.
   */
  customFooterComponent?: ReactNode;
  /**
   * The button appears only when both this and onButtonPress are given; pressing it doesn't close
   * the window.
   */
  buttonLabel?: string;
  onButtonPress?: () => void;
  buttonDisabled?: boolean;
  actionButtonShadow?: boolean;
  backgroundImageUri?: string;
  customOverlay?: ReactNode;
  avoidKeyboard?: boolean;
  /**
   * Applies to the window's own animation; the backdrop's stays on the native driver whatever is
   * passed.
   */
  useNativeDriver?: boolean;
};

export function FullscreenModal({
  isVisible,
  onClose,
  title = '',
  name,
  children,
  hideCloseButton = false,
  includeLeftChevronOnHeader = false,
  marginDisabled = false,
  customFooterComponent,
  buttonLabel,
  onButtonPress,
  buttonDisabled = false,
  actionButtonShadow = false,
  backgroundImageUri,
  customOverlay,
  avoidKeyboard,
  useNativeDriver = true,
}: TFullscreenModalProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // ActionBar pads by this inset, or by 16 when it is 0: an inset of 34 gives 34px.
  const { bottom } = useSafeAreaInsets();
  const { isModalVisible, closeModal } = useModal(isVisible);
  const onModalHide = useHideOnce(isModalVisible, onClose);
  const titleRef = useRef<TWindowNode>(null);
  // Header takes a function while KitModal reads a ref object; this joins them, so that focus can
  // go to the title when the window is shown.
  const setTitle = (title: TWindowNode) => {
    titleRef.current = title;
  };
  // A window 800 high gives a sheet of 740. The same number sizes the background image, so the
  // picture covers the whole sheet.
  const sheetHeight = height - TOP_BAND;
  return (
    <KitModal
      isVisible={isModalVisible}
      name={(typeof title === 'string' && title) || name}
      titleRef={titleRef}
      // Escape closes the window where its header offers a way out
      onRequestClose={hideCloseButton && !includeLeftChevronOnHeader ? undefined : closeModal}
      backdropColor={theme.colors.black}
      backdropOpacity={0.5}
      style={{ margin: 0 }}
      statusBarTranslucent
      swipeDirection="down"
      onSwipeComplete={closeModal}
      propagateSwipe
      useNativeDriver={useNativeDriver}
      useNativeDriverForBackdrop
      avoidKeyboard={avoidKeyboard}
      onModalHide={onModalHide}
    >
      {customOverlay}
      <Underlay>
        <Sheet
          source={backgroundImageUri ? { uri: backgroundImageUri } : undefined}
          imageStyle={{ width, height: sheetHeight }}
          resizeMode="cover"
          style={{ maxHeight: sheetHeight, height: sheetHeight, overflow: 'hidden' }}
          testID="full-screen-modal"
        >
          <Header
            style={HEADER_ABOVE_BODY}
            showUpperBar
            title={title}
            onClose={closeModal}
            hideCloseButton={hideCloseButton}
            includeChevron={includeLeftChevronOnHeader}
            onBackPress={closeModal}
            titleRef={setTitle}
          />
          <View
            style={{
              flex: 1,
              width: '100%',
              padding: marginDisabled ? 0 : parseFloat(String(theme.spaces.default)),
            }}
          >
            {children}
          </View>
          {customFooterComponent}
          {buttonLabel && onButtonPress ? (
            <Shadow type={ShadowType.BottomBar} isDisabled={!actionButtonShadow}>
              <ActionBar bottomInset={bottom}>
                <Button
                  label={buttonLabel}
                  onPress={onButtonPress}
                  disabled={buttonDisabled}
                  testID="full-screen-modal-confirm-btn"
                />
              </ActionBar>
            </Shadow>
          ) : null}
        </Sheet>
      </Underlay>
    </KitModal>
  );
}
