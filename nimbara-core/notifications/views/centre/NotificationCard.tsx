/*
 * Draws one message of the list as a row that can be pressed, swiped or ticked. A press opens the
 * details or marks the message read, and in edit mode it also changes the selection; a swipe
 * uncovers a panel, with the sides swapped in right-to-left layouts. The id of the last swiped
 * card lives in the parent and reaches the cards as a prop, which lets one card close when another
 * opens. What the gesture handlers need at once is kept in refs, since changing those causes no
 * redraw.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isRtlLayout, Separators, swapTextsInRtlMode } from '@nimbara/core';
import { Checkbox, Icon, IconNames, startTextAlign, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  SwipeableRow,
  type TSwipeableRowHandle,
  type TSwipeSide,
} from '@nimbara/platform/swipeableRow';
import { useTenantCustomBehaviour, type TPushNotification } from '@nimbara/shell';

import { useNotificationActions } from '../../hooks/useNotifications';
import { markAsReadSide, sentTimeLabel, SWIPE_PANEL_WIDTH } from './centreRules';

export type TNotificationCardProps = {
  item: TPushNotification;
  /**
   * Goes into testIDs only; the callbacks name the card by its message id.
   */
  index: number;
  isInEditMode: boolean;
  isChecked: boolean;
  /**
   * Gets the id without the new state, so the receiver works out whether to add it or take it out.
   */
  onSelectionChange: (messageId: string) => void;
  /**
   * The card whose panel opened last; a card compares it with its own id.
   */
  swipedMessageId: string;
  setSwipedMessageId: (messageId: string) => void;
};

function NotificationCardView({
  item,
  index,
  isInEditMode,
  isChecked,
  onSelectionChange,
  swipedMessageId,
  setSwipedMessageId,
}: TNotificationCardProps) {
  const { message, markedAsRead, receivedAt } = item;
  const { messageId } = message;
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  // Undefined for a tenant without this behaviour; its cards then mark messages read instead of
  // opening them.
  const openNotificationDetails = useTenantCustomBehaviour().notifications?.openNotificationDetails;
  const { handleMarkNotificationAsRead, handleNotificationRemove } = useNotificationActions();
  const isRtl = isRtlLayout();
  // Any non-empty actionType counts, even one unknown here, but only when there is an opener to
  // call.
  const leadsToDetails = Boolean(message.data?.actionType) && !!openNotificationDetails;
  const showsDetails = leadsToDetails && !isInEditMode;

  // Counted from the card's first draw: the label holds while the card stays on screen.
  const [shownAt] = useState(Date.now);
  // With the card first drawn at 9:05, a message received 23 hours earlier is labelled '10:05' and
  // one received 25 hours earlier '1 day(s) ago'. The callback only supplies the translated
  // wording for days.
  const label = sentTimeLabel(receivedAt, shownAt, (days) =>
    String(t(translationKeys.notificationsCenter.sentTime, { days })),
  );
  // 'Title a' and '1 day(s) ago' join as 'Title a | 1 day(s) ago', or as '1 day(s) ago | Title a'
  // from right to left. A message without a title contributes ''.
  const titleLine = swapTextsInRtlMode(
    isRtl,
    message.notification?.title ?? '',
    label,
    Separators.VERTICAL_DASH,
  );

  // At most one card open: another card's panel opening closes this one.
  const row = useRef<TSwipeableRowHandle>(null);
  // Without this flag, each change of swipedMessageId would make every other card call close, even
  // those never opened.
  const isOpen = useRef(false);
  // When the shared id goes from 'a' to 'b', card a is open under a different id and closes, while
  // card b matches and stays. The flag is cleared first, so later changes leave the closed card
  // alone.
  useEffect(() => {
    if (isOpen.current && swipedMessageId !== messageId) {
      isOpen.current = false;
      row.current?.close();
    }
  }, [messageId, swipedMessageId]);

  // Opening the mark-as-read side is itself the action, while opening the delete side only
  // uncovers its button. A message already read isn't marked again.
  const onOpen = (side: TSwipeSide) => {
    isOpen.current = true;
    setSwipedMessageId(messageId);
    if (side === markAsReadSide(isRtl) && !markedAsRead) handleMarkNotificationAsRead([messageId]);
  };
  // In the browser the pointer that drags a row also ends as a press on it, before the row
  // comes to rest: that one is ignored.
  const dragged = useRef(false);
  const onPress = () => {
    if (dragged.current) {
      // Cleared here, so one drag swallows one press at most.
      dragged.current = false;
      return;
    }
    // In edit mode showsDetails is false, so a press marks the message read and then changes its
    // selection.
    if (showsDetails) openNotificationDetails?.(messageId);
    else handleMarkNotificationAsRead([messageId]);
    if (isInEditMode) onSelectionChange(messageId);
  };

  // A plain View with no press handler, because onOpen has already done the marking by the time it
  // is fully uncovered.
  const markAsReadPanel = (
    <View
      style={[
        styles.panel,
        { backgroundColor: String(theme.tokens.colourSysButtonNotificationMarkAsRead) },
      ]}
    >
      <Icon icon={IconNames.NotificationRead} color="#FFFFFF" />
    </View>
  );
  const deletePanel = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(translationKeys.notificationsCenter.actions.remove)}
      testID={`notification-delete-${index}`}
      onPress={() => handleNotificationRemove([messageId])}
      style={[
        styles.panel,
        { backgroundColor: String(theme.tokens.colourSysButtonNotificationDefault) },
      ]}
    >
      <Icon icon={IconNames.Delete} color="#FFFFFF" />
    </Pressable>
  );

  // The panels swap sides by layout, and this has to agree with markAsReadSide, which onOpen asks;
  // if the two differed, uncovering the delete button would mark the message read.
  return (
    <View testID={`notification-card-${index}`}>
      <SwipeableRow
        ref={row}
        enabled={!isInEditMode}
        panelWidth={SWIPE_PANEL_WIDTH}
        leftPanel={isRtl ? deletePanel : markAsReadPanel}
        rightPanel={isRtl ? markAsReadPanel : deletePanel}
        onOpen={onOpen}
        onDragStart={() => {
          dragged.current = true;
        }}
        onSettle={() => {
          // Where no press follows a drag, this is what clears the flag; otherwise the next real
          // press would be lost.
          dragged.current = false;
        }}
      >
        <Pressable
          accessibilityRole={isInEditMode ? 'checkbox' : 'button'}
          aria-checked={isInEditMode ? isChecked : undefined}
          onPress={onPress}
          style={[styles.card, { backgroundColor: String(theme.tokens.colourSysCanvasPage) }]}
        >
          {isInEditMode ? (
            <View pointerEvents="none" style={styles.checkbox}>
              <Checkbox checked={isChecked} size={24} />
            </View>
          ) : null}
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <View
                testID={markedAsRead ? 'notification-dot-read' : 'notification-dot-unread'}
                style={[
                  styles.dot,
                  {
                    backgroundColor: markedAsRead
                      ? theme.colors.grayLight
                      : theme.colors.primaryLight,
                  },
                ]}
              />
              {/* The label leads in the layout's direction, whatever the title's language. */}
              <Text
                style={[
                  styles.title,
                  {
                    color: String(theme.tokens.colourSysTextOnLightTitle),
                    writingDirection: isRtl ? 'rtl' : 'ltr',
                  },
                ]}
              >
                {titleLine}
              </Text>
            </View>
            <Text
              style={{
                color: String(theme.tokens.colourSysTextOnLightBody),
                textAlign: startTextAlign(),
              }}
            >
              {message.notification?.body ?? ''}
            </Text>
          </View>
          {showsDetails ? (
            <View testID="notification-chevron">
              <Icon icon={IconNames.ChevronRight} />
            </View>
          ) : null}
        </Pressable>
      </SwipeableRow>
    </View>
  );
}

// Memoised: a change of one message draws that card only.
export const NotificationCard = memo(NotificationCardView);

/**
 * The texts take the width left over, which keeps the chevron at the end of the row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  checkbox: { justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { flex: 1, fontWeight: '700' },
});
