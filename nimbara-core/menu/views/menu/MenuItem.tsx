import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Icon, IconNames, Shadow, Text } from '@nimbara/kit';

import type { TLaidOutMenuItem } from '../../state/menuItems';

const ItemWrapper = styled.Pressable<{ showBorder: boolean }>`
  ${(props) => props.theme.customComponentsStyling.menuScreen.menuItemWrapper(props)}
`;
const ItemText = styled(Text)<{ isItemWrapped: boolean }>`
  ${(props) =>
    props.isItemWrapped
      ? props.theme.customComponentsStyling.menuScreen.menuItemText(props)
      : props.theme.customComponentsStyling.menuScreen.menuItemTextSecondary(props)}
  flex: 1;
`;

type TRowProps = {
  onPress?: () => void;
  showBorder?: boolean;
  testID?: string;
  children?: ReactNode;
};

function Row({ onPress, showBorder, testID, children }: TRowProps) {
  return (
    <ItemWrapper
      accessibilityRole="button"
      onPress={onPress}
      showBorder={showBorder === true}
      testID={testID}
    >
      {children}
    </ItemWrapper>
  );
}

// One entry of the menu, in the theme's menu styling: icon, text and the trailing chevron.
export function MenuItem({
  translation,
  onPress,
  icon,
  Wrapper,
  showBorder,
  withPadding,
  withChevron = true,
  isItemWrapped,
  testID,
}: TLaidOutMenuItem) {
  const { menuScreen } = useTheme().customComponentsStyling;
  const content = (
    <View style={[styles.content, withPadding && styles.padded]}>
      {icon ? (
        <View style={styles.icon}>
          <Icon icon={icon} size={20} color={String(menuScreen.menuItemIconColor)} />
        </View>
      ) : null}
      <ItemText isItemWrapped={isItemWrapped === true}>{translation}</ItemText>
      {withChevron ? (
        <Icon
          icon={IconNames.ChevronRight}
          size={16}
          color={String(menuScreen.menuItemChevronIconColor)}
        />
      ) : null}
    </View>
  );
  return (
    <Shadow>
      {Wrapper ? (
        <Wrapper>{content}</Wrapper>
      ) : (
        <Row onPress={onPress} showBorder={showBorder} testID={testID}>
          {content}
        </Row>
      )}
    </Shadow>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  padded: { paddingVertical: 16 },
  icon: { marginVertical: -8, marginStart: -8, marginEnd: 8 },
});
