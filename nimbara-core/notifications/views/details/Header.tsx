/*
 * Draws the top row of the notification details: a back button, the title and a bin button. Back
 * opens the notification centre by its screen name, so it leads there whatever screen came before.
 * The bin hands over to the caller through `onDeleteMessage`. Both icons share one colour, read
 * from the theme on render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FontSize, FontWeight, Icon, IconNames, IconSize, Text, TextAlign } from '@nimbara/kit';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';
import { useNavigation } from '@nimbara/shell';

export type THeaderProps = {
  title: string;
  /**
   * The bin press does nothing beyond this call: removing the message, and leaving the screen if
   * wanted, is up to the caller.
   */
  onDeleteMessage: () => void;
  /**
   * Sets the writing direction of the title text and nothing else in the row.
   */
  isRtlEnabled: boolean;
};

/**
 * Widens the touch area of both buttons by 12 on each side without changing the layout.
 */
const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

// Back to the centre on the one side, the bin on the other; the row follows the layout
// direction, and the icon set turns the chevron with it.
export function Header({ title, onDeleteMessage, isRtlEnabled }: THeaderProps) {
  const theme = useTheme();
  const { t } = useTranslations();
  const { openScreen } = useNavigation();
  const iconColor = theme.customComponentsStyling.header.headerButtonColor();
  return (
    <View style={styles.row} testID="notification-details-header">
      <TouchableOpacity
        testID="notification-details-back"
        onPress={() => openScreen('notificationsCenter')}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t(coreTranslationKeys.controls.back)}
      >
        <Icon icon={IconNames.ChevronLeft} size={IconSize.L} color={iconColor} />
      </TouchableOpacity>
      <View style={styles.title}>
        <Text
          size={FontSize.M}
          weight={FontWeight.Bold}
          align={TextAlign.Center}
          numberOfLines={2}
          accessibilityRole="header"
          style={{ writingDirection: isRtlEnabled ? 'rtl' : 'ltr' }}
        >
          {title}
        </Text>
      </View>
      <TouchableOpacity
        testID="notification-details-remove"
        onPress={onDeleteMessage}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t(coreTranslationKeys.notificationsCenter.actions.remove)}
      >
        <Icon icon={IconNames.Bin} size={IconSize.M} color={iconColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` gives the title all the width the two buttons leave, which keeps them at the edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  title: { flex: 1 },
});
