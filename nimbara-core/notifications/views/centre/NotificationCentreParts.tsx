/*
 * Supplies the pieces around the message list: the permission switch, the notice for an empty
 * list, the undo bar and the edit-mode footer. The switch hides in edit mode and the footer
 * outside it, so the two are never drawn together. None of the pieces holds state: the permission
 * comes from useNotifications, the removal count from the store, and the selection's flags and
 * handlers from the footer's props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { Icon, IconNames, Shadow, ShadowType, Text, Toggle } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { pushNotificationsSelectors } from '@nimbara/shell';

import { useNotifications } from '../../hooks/useNotifications';

/**
 * The hooks come before the early return, as React needs them called in the same order on each
 * draw while isInEditMode changes. The switch shows the permission held by the hook and keeps no
 * copy, so a failed change leaves nothing here to roll back.
 */
export function AllowNotificationToggle({ isInEditMode }: { isInEditMode: boolean }) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { notificationsAuthorized, toggleNotifications } = useNotifications();
  if (isInEditMode) return null;
  return (
    <View style={styles.toggleRow}>
      <Text style={{ color: String(theme.tokens.colourSysTextOnLightTitle) }}>
        {t(translationKeys.notificationsCenter.allow)}
      </Text>
      <Toggle
        testID="notification-centre-notification-toggle"
        label={t(translationKeys.notificationsCenter.allow)}
        value={notificationsAuthorized}
        onChange={() => {
          // The handler ignores the switch's new value and asks the hook to toggle. The promise
          // needs its catch, or a failure would surface as an unhandled rejection; as it is, the
          // failure is logged and the user sees no message.
          toggleNotifications().catch((error: unknown) =>
            console.warn('Changing the notification permission failed', error),
          );
        }}
      />
    </View>
  );
}

/**
 * Takes no props and checks nothing: whoever draws it decides that the list is empty.
 */
export function NotificationEmptyListInfo() {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  return (
    <View style={styles.empty} testID="notification-empty-list">
      <Icon icon={IconNames.Bell} size={48} />
      <Text style={[styles.emptyTitle, { color: String(theme.tokens.colourSysTextOnLightTitle) }]}>
        {t(translationKeys.notificationsCenter.emptyListTitle)}
      </Text>
      <Text style={[styles.centred, { color: String(theme.tokens.colourSysTextOnLightBody) }]}>
        {t(translationKeys.notificationsCenter.emptyListBody)}
      </Text>
    </View>
  );
}

// Counts the removals waiting to become final, from any screen, with their undo.
export function NotificationRemoveNotice({ onUndoPress }: { onUndoPress: () => void }) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // One per message, not per press of Remove: taking out two messages together reads '2 removed'.
  // Undoing them brings the count to 0 and the notice goes away.
  const count = useSelector(pushNotificationsSelectors.getTemporaryRemovedPushNotifications).length;
  if (count === 0) return null;
  // This outer box lies over the screen's lower edge, wider than the bar when the text is short.
  // With box-none it takes no touches itself, so a list row beside the bar still gets its presses,
  // while the bar's undo keeps working.
  return (
    <View style={styles.noticePlace} pointerEvents="box-none">
      <View
        testID="notification-remove-notice"
        style={[styles.notice, { backgroundColor: String(theme.tokens.colourSysTextOnLightTitle) }]}
      >
        <Icon icon={IconNames.Delete} color={String(theme.tokens.colourSysBrandAccent)} />
        <Text style={[styles.noticeText, { color: '#FFFFFF' }]}>
          {`${count} ${t(translationKeys.notificationsCenter.removed)}`}
        </Text>
        <Pressable accessibilityRole="button" testID="notification-undo" onPress={onUndoPress}>
          {/* on the dark bar in the white of a title on dark ground, to be read */}
          <Text style={[styles.undo, { color: String(theme.tokens.colourSysTextOnDarkTitle) }]}>
            {t(translationKeys.notificationsCenter.undo)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export type TNotificationActionsFooterProps = {
  isInEditMode: boolean;
  /**
   * Switches the first label between selecting and deselecting. Both wordings share one handler,
   * so that handler has to look at the selection itself.
   */
  areAllNotificationsSelected: boolean;
  /**
   * The owner's onMarkAsRead must cope with a press while this is true, and onRemove likewise with
   * the flag below.
   */
  readButtonDisabled: boolean;
  removeButtonDisabled: boolean;
  onSelectActionButtonPress: () => void;
  onMarkAsRead: () => void;
  onRemove: () => void;
};

// The flags choose colours only: a press reaches its handler either way.
export function NotificationActionsFooter({
  isInEditMode,
  areAllNotificationsSelected,
  readButtonDisabled,
  removeButtonDisabled,
  onSelectActionButtonPress,
  onMarkAsRead,
  onRemove,
}: TNotificationActionsFooterProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  if (!isInEditMode) return null;
  const keys = translationKeys.notificationsCenter.actions;
  const link = String(theme.tokens.colourSysLinkOnLightDefault);
  const disabled = String(theme.tokens.colourSysLinkOnLightDisabled);
  const error = String(theme.tokens.colourSysTextOnLightError);
  // A function called in place, not a component: a component defined inside the footer would be a
  // new type on each draw, and React would mount its buttons afresh every time.
  const action = (label: string, color: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.action}>
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
  // With nothing to act on, both later actions take the disabled colour; otherwise marking takes
  // the link colour and removing the error colour. The select action has no disabled look.
  return (
    <Shadow type={ShadowType.BottomBar}>
      <View
        testID="notification-actions-footer"
        style={[
          styles.footer,
          {
            backgroundColor: String(theme.tokens.colourSysCanvasPage),
            borderTopColor: theme.colors.grayLight,
          },
        ]}
      >
        {action(
          t(areAllNotificationsSelected ? keys.deselectAll : keys.selectAll),
          link,
          onSelectActionButtonPress,
          'notification-select-all',
        )}
        {action(
          t(keys.markAsRead),
          readButtonDisabled ? disabled : link,
          onMarkAsRead,
          'notification-mark-as-read',
        )}
        {action(
          t(keys.remove),
          removeButtonDisabled ? disabled : error,
          onRemove,
          'notification-remove',
        )}
      </View>
    </Shadow>
  );
}

/**
 * The notice is placed with start and end, so it follows the layout direction. Its text may
 * shrink, which leaves room for the undo link when a translation is long.
 */
const styles = StyleSheet.create({
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyTitle: { fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  noticePlace: { position: 'absolute', start: 16, end: 16, bottom: 16, alignItems: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
  noticeText: { flexShrink: 1 },
  undo: { fontWeight: '700', textDecorationLine: 'underline' },
  footer: {
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  action: { paddingVertical: 4 },
  actionText: { fontWeight: '700' },
});
