/*
 * Draws one pressable icon-and-label tile, or nothing when it is not visible; the caller decides
 * both the visibility and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FontSize, FontWeight, Icon, Shadow, Text } from '@nimbara/kit';

export type TWidgetProps = {
  isVisible: boolean;
  icon?: string;
  label: string;
  onPress: () => void;
  testID?: string;
};

// One entry tile: an equal share of the row, its icon above its label.
export function Widget({ isVisible, icon, label, onPress, testID }: TWidgetProps) {
  // Null also gives up the tile's share of the row, so a lone neighbour takes the full width.
  if (!isVisible) return null;
  return (
    <Shadow style={styles.share}>
      <Pressable onPress={onPress} style={styles.tile} testID={testID}>
        {icon ? <Icon icon={icon} size={24} /> : null}
        <Text size={FontSize.S} weight={FontWeight.Bold}>
          {label}
        </Text>
      </Pressable>
    </Shadow>
  );
}

/**
 * The flex share sits on the outer Shadow because that is the row's direct child.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  tile: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
});
