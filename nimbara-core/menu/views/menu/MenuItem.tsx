import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames, Text } from '@nimbara/kit';

import type { TLaidOutMenuItem } from '../../state/menuItems';

function ItemWrapper({
  onPress,
  showBorder,
  testID,
  children,
}: {
  onPress?: () => void;
  showBorder?: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.row, showBorder && styles.border]}
    >
      {children}
    </Pressable>
  );
}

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
  const content = (
    <View style={[styles.content, withPadding && styles.padded]}>
      {icon ? (
        <View style={styles.icon}>
          <Icon icon={icon} size={20} />
        </View>
      ) : null}
      <Text style={[styles.text, isItemWrapped ? styles.wrappedText : styles.secondaryText]}>
        {translation}
      </Text>
      {withChevron ? <Icon icon={IconNames.ChevronRight} size={16} /> : null}
    </View>
  );
  if (Wrapper) return <Wrapper>{content}</Wrapper>;
  return (
    <ItemWrapper onPress={onPress} showBorder={showBorder} testID={testID}>
      {content}
    </ItemWrapper>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: '#0000001a' },
  content: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingVertical: 16 },
  icon: { marginVertical: -8, marginStart: -8, marginEnd: 8 },
  text: { flex: 1 },
  wrappedText: {},
  secondaryText: { opacity: 0.85 },
});
