/*
 * Draws the notification centre's header and list and ties message removal to the screen's focus.
 * The edit flag lives here because both sides need it: the header switch flips it and the core
 * list receives it. A message id arriving as a route parameter is removed through the same handler
 * set that later makes waiting removals final.
 */
import {
  useFocusEffect,
  useNavigation as useStackNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header, Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  NotificationsCenterScreenView,
  useNotificationActions,
  useSyncInsiderNotifications,
} from '@nimbara/notifications';
import { TabScreen, useNavigation } from '@nimbara/shell';

import type { TAppStackParamList } from '../navigation/paramList';
import { ScreensName } from '../navigation/screenNames';

type TRoute = RouteProp<TAppStackParamList, typeof ScreensName.NotificationsCenter>;

// The centre's route: the header with its edit switch over the core list.
export function NotificationsCenterScreen() {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // Two navigation objects are in use: the shell's opens the home tab from the back chevron, and
  // React Navigation's own is needed to change this route's parameters.
  const { openTab } = useNavigation();
  const stack = useStackNavigation<NavigationProp<TAppStackParamList>>();
  const messageIdToRemove = useRoute<TRoute>().params?.messageIdToRemove;
  const { handleNotificationRemove, finishNotificationRemovals } = useNotificationActions();
  const [isInEditMode, setIsInEditMode] = useState(false);

  useSyncInsiderNotifications({ isNotificationsCenterScreen: true });

  // A message handed over on arrival is removed once: the parameter is cleared at once.
  useFocusEffect(() => {
    // Once setParams has cleared the id, later runs of this effect stop here, so regaining focus
    // does not remove a message whose removal was undone.
    if (!messageIdToRemove) return;
    handleNotificationRemove([messageIdToRemove]);
    stack.setParams({ messageIdToRemove: undefined });
  });
  // Removals wait with their undo while the centre is shown and become final once it is left.
  useFocusEffect(() => finishNotificationRemovals);

  // In edit mode the button shows a text, which serves as its accessible name; the icon has none,
  // so only then is a label set. The updater form of the setter flips the latest value even if
  // presses are batched.
  const editSwitch = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isInEditMode ? undefined : t(translationKeys.myProfile.edit)}
      testID="notification-edit-button"
      onPress={() => setIsInEditMode((current) => !current)}
      hitSlop={12}
      style={styles.rightSide}
    >
      {isInEditMode ? (
        <Text style={{ color: String(theme.tokens.colourSysTextOnLightHighlight) }}>
          {t(translationKeys.notificationsCenter.cancel)}
        </Text>
      ) : (
        <Icon icon={IconNames.Edit} />
      )}
    </Pressable>
  );

  return (
    <View style={[styles.screen, { backgroundColor: String(theme.tokens.colourSysCanvasPage) }]}>
      <Header
        title={t(translationKeys.notificationsCenter.title)}
        includeChevron
        hideCloseButton
        onBackPress={() => openTab(TabScreen.Home)}
        customRightComponent={editSwitch}
      />
      <View style={styles.screen} testID="notifications-center-screen">
        <NotificationsCenterScreenView isInEditMode={isInEditMode} />
      </View>
    </View>
  );
}

/**
 * `end` follows the layout direction, so the switch moves to the left edge in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // At the end edge, where the header draws its close button.
  rightSide: { position: 'absolute', end: 16, zIndex: 1 },
});
