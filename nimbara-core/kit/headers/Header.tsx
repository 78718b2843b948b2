/*
 * Draws a header bar with optional back and close buttons around a title, over either a plain view
 * or a cover image. The inner row is built first and then placed in whichever container the
 * background calls for, so both variants share the same buttons and title logic. Layout and the
 * back button's colour come from the theme's header styling group, while presses go straight to
 * the caller's callbacks. The component keeps no state of its own, so what shows follows from its
 * props, the theme and the translations.
 */
import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  type Text as NativeText,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';

import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { Text } from '../primitives/Text';
import { tokensHelpers } from '@nimbara/tokens';

const UpperBar = styled.View`
  ${(props) => props.theme.customComponentsStyling.header.headerUpperBar(props)}
`;
const Content = styled(SafeAreaView)`
  ${(props) => props.theme.customComponentsStyling.header.headerContent(props)}
`;
const Title = styled(Text)`
  ${(props) => props.theme.fonts.popupNavigationTitle}
`;
const TitleRow = styled.View`
  flex-direction: row;
`;

export type THeaderProps = {
  title?: ReactNode;
  children?: ReactNode;
  includeChevron?: boolean;
  /**
   * Without it the back button calls onClose, so a window that can only be closed needs just the
   * one handler.
   */
  onBackPress?: () => void;
  onClose?: () => void;
  hideCloseButton?: boolean;
  closeColor?: string;
  /**
   * Drawn after the close button, not instead of it; pass hideCloseButton as well to have it
   * alone.
   */
  customRightComponent?: ReactNode;
  /**
   * An empty string counts as no image and leaves the plain view.
   */
  headerBackgroundUrl?: string;
  style?: StyleProp<ViewStyle>;
  showUpperBar?: boolean;
  /**
   * Extra touch margin on each side of the back button: 25 makes its target 50 wider and 50
   * taller. The close button takes none.
   */
  buttonPressArea?: number;
  shouldApplyDefaultIconColor?: boolean;
  // the title's element, for a window that moves focus to it
  titleRef?: (title: View | NativeText | null) => void;
};

// At the start and end edges: right to left, back sits on the right (its chevron mirrored).
const BACK_PLACE: ViewStyle = { position: 'absolute', start: 0, zIndex: 1 };
const CLOSE_PLACE: ViewStyle = { position: 'absolute', end: 0, zIndex: 1 };

/**
 * Children, when given, replace the title altogether. Otherwise a string or missing title goes
 * into a text element, since React Native does not accept bare strings outside one, and another
 * node, such as an icon beside a text, goes into a row.
 */
export function Header({
  title,
  children,
  includeChevron = false,
  onBackPress,
  onClose,
  hideCloseButton = false,
  closeColor,
  customRightComponent,
  headerBackgroundUrl,
  style,
  showUpperBar = false,
  buttonPressArea = 25,
  shouldApplyDefaultIconColor = false,
  titleRef,
}: THeaderProps) {
  const theme = useTheme();
  const { t } = useTranslations();
  const group = theme.customComponentsStyling.header;
  const area = buttonPressArea;
  const row = (
    <>
      {showUpperBar ? <UpperBar /> : null}
      <Content edges={['top']}>
        {includeChevron ? (
          <TouchableOpacity
            style={BACK_PLACE}
            hitSlop={{ top: area, right: area, bottom: area, left: area }}
            onPress={onBackPress ?? onClose}
            accessibilityRole="button"
            accessibilityLabel={t(coreTranslationKeys.controls.back)}
            testID="header-back-btn"
          >
            <View pointerEvents="none">
              <Icon
                icon={IconNames.ChevronLeft}
                color={group.headerButtonColor({ theme, shouldApplyDefaultIconColor })}
              />
            </View>
          </TouchableOpacity>
        ) : null}
        {children ??
          (typeof title === 'string' || title === undefined ? (
            <Title accessibilityRole="header" ref={titleRef}>
              {title}
            </Title>
          ) : (
            <TitleRow accessibilityRole="header" ref={titleRef}>
              {title}
            </TitleRow>
          ))}
        {!hideCloseButton && onClose ? (
          <TouchableOpacity
            style={CLOSE_PLACE}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t(coreTranslationKeys.controls.close)}
            testID="header-close-btn"
          >
            <Icon
              icon={IconNames.Close}
              color={closeColor ?? tokensHelpers.getColour(theme.tokens.colourSysIconsOnLight)}
            />
          </TouchableOpacity>
        ) : null}
        {customRightComponent}
      </Content>
    </>
  );
  if (headerBackgroundUrl) {
    return (
      <ImageBackground
        source={{ uri: headerBackgroundUrl }}
        resizeMode="cover"
        style={style}
        testID="header-background"
      >
        {row}
      </ImageBackground>
    );
  }
  return <View style={style}>{row}</View>;
}
