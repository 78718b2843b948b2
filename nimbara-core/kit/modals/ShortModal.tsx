/*
 * Shows a sheet with a title row, a scrolling body and an optional footer. It keeps no visibility
 * of its own: the close icon, a swipe down and the window's close request only call the parent's
 * closeModal, and the sheet goes when the parent clears its flag. The hide that follows is
 * reported through onClose, so the two callbacks mark the start and the end of closing.
 */
import React, { useRef, type ReactNode } from 'react';
import { ScrollView, type Text as NativeText, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Colors } from '../colors/Colors';
import { Shadow } from '../containers/Shadow';
import { ShadowType } from '../containers/ShadowType';
import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { KitModal } from './KitModal';
import { ActionBar, CloseIconWrapper, Sheet, ShortHeader, ShortTitle, Underlay } from './parts';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';
import { useHideOnce } from './useModal';

/**
 * In milliseconds: the window still runs its show and hide animations, but too briefly to be seen.
 */
const INSTANT = 1;

export type TShortModalProps = {
  isVisible?: boolean;
  /**
   * A request and no more: if the parent leaves isVisible true, the window is still meant to be
   * shown.
   */
  closeModal?: () => void;
  onClose?: () => void;
  /**
   * Also names the window for a screen reader, and takes the focus when it isn't empty.
   */
  title?: string;
  children?: ReactNode;
  footerActionButton?: ReactNode;
  actionButtonShadow?: boolean;
  /**
   * Removes the icon and the response to Escape and the back button; a swipe down still calls
   * closeModal.
   */
  hideCloseButton?: boolean;
  exitIconColor?: string;
  backgroundImageUrl?: string;
  avoidKeyboard?: boolean;
  propagateSwipe?: boolean;
  /**
   * With 'never', a tap while the keyboard is up only dismisses it, so a button in the body needs
   * a second tap; 'handled' lets the button take the first.
   */
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  testID?: string;
};

// Shows exactly the parent's flag; the parent closes it, as a rule from `closeModal`.
export function ShortModal({
  isVisible = false,
  closeModal,
  onClose,
  title,
  children,
  footerActionButton,
  actionButtonShadow = false,
  hideCloseButton = false,
  exitIconColor = Colors.gray,
  backgroundImageUrl,
  avoidKeyboard,
  propagateSwipe = false,
  keyboardShouldPersistTaps = 'never',
  testID = 'short-modal',
}: TShortModalProps) {
  const theme = useTheme();
  const { t } = useTranslations();
  // Only the image's width is set from the window; unlike the full-screen sheet, no height is
  // fixed here.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const onModalHide = useHideOnce(isVisible, onClose);
  const titleRef = useRef<NativeText>(null);
  const animated = theme.customComponentsStyling.modals.isShortModalAnimated;
  // Spread last into KitModal. The empty object leaves the library's own timings in force, where
  // explicit undefined values could override them.
  const timing = animated ? {} : { animationInTiming: INSTANT, animationOutTiming: INSTANT };
  return (
    <KitModal
      isVisible={isVisible}
      name={title}
      titleRef={title ? titleRef : undefined}
      onRequestClose={hideCloseButton ? undefined : closeModal}
      backdropColor={theme.colors.black}
      backdropOpacity={0.5}
      style={{ margin: 0 }}
      swipeDirection="down"
      onSwipeComplete={closeModal}
      propagateSwipe={propagateSwipe}
      useNativeDriver
      useNativeDriverForBackdrop
      avoidKeyboard={avoidKeyboard}
      onModalHide={onModalHide}
      {...timing}
    >
      <Underlay>
        <Sheet
          source={backgroundImageUrl ? { uri: backgroundImageUrl } : undefined}
          imageStyle={{ width }}
          resizeMode="cover"
          testID={testID}
        >
          <ShortHeader>
            <ShortTitle accessibilityRole="header" ref={titleRef}>
              {title}
            </ShortTitle>
            {hideCloseButton ? null : (
              <CloseIconWrapper
                accessibilityLabel={t(coreTranslationKeys.controls.close)}
                onPress={closeModal}
                testID="close-short-modal"
              >
                <Icon icon={IconNames.Close} color={exitIconColor} />
              </CloseIconWrapper>
            )}
          </ShortHeader>
          <ScrollView
            style={{ paddingHorizontal: 16 }}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          >
            {children}
          </ScrollView>
          {footerActionButton ? (
            <Shadow type={ShadowType.BottomBar} isDisabled={!actionButtonShadow}>
              <ActionBar bottomInset={bottom} style={{ width: '100%', marginTop: 40 }}>
                {footerActionButton}
              </ActionBar>
            </Shadow>
          ) : null}
        </Sheet>
      </Underlay>
    </KitModal>
  );
}
