import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize, Icon, IconNames, Text, Toggle } from '@nimbara/kit';

import type { TSettingsItem } from './types';

function PlainRow({ children }: { children?: ReactNode }) {
  return <View style={[styles.row, styles.separator]}>{children}</View>;
}

export function SettingsItem({
  wrapperComponent: Wrapper = PlainRow,
  label,
  description,
  onTogglePress,
  toggleValue,
  withChevron = false,
  visible,
  testID,
}: TSettingsItem) {
  if (!visible) return null;
  return (
    <Wrapper>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {description ? (
          <Text size={FontSize.S} style={styles.label}>
            {description}
          </Text>
        ) : null}
      </View>
      {withChevron ? (
        <Icon icon={IconNames.ChevronRight} size={16} />
      ) : (
        <Toggle
          value={toggleValue}
          onChange={() => onTogglePress?.()}
          testID={testID}
          label={label}
        />
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: '#0000001a' },
  texts: { flex: 1 },
  label: { maxWidth: '90%' },
});
