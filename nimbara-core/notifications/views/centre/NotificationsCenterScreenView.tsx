/*
 * Shows the notifications as a list of cards and holds the selection that cards and footer share.
 * The entries and the handlers that change them come from `useNotifications`; the selection is a
 * local array of message ids. A card reports its id to toggle it, and each render works out the
 * footer's state anew from the entries and the selection. The footer's buttons then act on the
 * whole selection.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SwipeableRowsRoot } from '@nimbara/platform/swipeableRow';
import type { TPushNotification } from '@nimbara/shell';

import { useNotifications } from '../../hooks/useNotifications';
import {
  centreFooterState,
  selectActionResult,
  toggledSelection,
  unreadSelection,
} from './centreRules';
import { NotificationCard } from './NotificationCard';
import {
  AllowNotificationToggle,
  NotificationActionsFooter,
  NotificationEmptyListInfo,
  NotificationRemoveNotice,
} from './NotificationCentreParts';

const keyOf = (entry: TPushNotification) => entry.message.messageId;

// The centre's list with its selection, open card, remove notice and edit-mode footer. The
// selection and the open card belong to one stretch of edit mode or of reading: each switch
// starts them afresh.
export function NotificationsCenterScreenView({ isInEditMode }: { isInEditMode: boolean }) {
  // A changed key makes React unmount the old `CentreList` and mount a new one. Without it the
  // `useState` values would survive the switch between reading and editing.
  return <CentreList key={isInEditMode ? 'editing' : 'reading'} isInEditMode={isInEditMode} />;
}

function CentreList({ isInEditMode }: { isInEditMode: boolean }) {
  const {
    notifications,
    handleMarkNotificationAsRead,
    handleNotificationRemove,
    handleUndoNotificationRemoval,
  } = useNotifications();
  const [selection, setSelection] = useState<string[]>([]);
  // Held here rather than in the cards, so that all of them see the same id.
  const [swipedMessageId, setSwipedMessageId] = useState('');

  // Derived, not stored, so it stays right when entries arrive or leave while the selection is
  // unchanged.
  const footer = centreFooterState(notifications, selection);
  // The updater form builds on the latest selection, so two toggles before the next render both
  // count.
  const onSelectionChange = (messageId: string) =>
    setSelection((current) => toggledSelection(current, messageId));
  const onSelectActionButtonPress = () =>
    setSelection(selectActionResult(notifications, footer.areAllNotificationsSelected));
  // Only the unread part of the selection is passed on, but all of it is cleared: with a read b
  // and an unread c selected, the handler gets c and neither stays selected.
  const onMarkAsRead = () => {
    handleMarkNotificationAsRead(unreadSelection(notifications, selection));
    setSelection([]);
  };
  // The selection stays: the removed messages leave the list, the ids stay chosen.
  const onRemove = () => handleNotificationRemove(selection);

  const selected = new Set(selection);
  // A new function on each render. Passed as `extraData` too, it makes the FlatList draw its rows
  // again when only the selection or the open card has changed and `data` has not.
  const renderItem: ListRenderItem<TPushNotification> = ({ item, index }) => (
    <NotificationCard
      item={item}
      index={index}
      isInEditMode={isInEditMode}
      isChecked={selected.has(item.message.messageId)}
      onSelectionChange={onSelectionChange}
      swipedMessageId={swipedMessageId}
      setSwipedMessageId={setSwipedMessageId}
    />
  );

  return (
    <SwipeableRowsRoot>
      <AllowNotificationToggle isInEditMode={isInEditMode} />
      <View style={styles.list}>
        <FlatList
          data={notifications}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={renderItem}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={NotificationEmptyListInfo}
          contentContainerStyle={notifications.length === 0 ? styles.emptyList : styles.rows}
        />
        <NotificationRemoveNotice onUndoPress={handleUndoNotificationRemoval} />
      </View>
      <NotificationActionsFooter
        isInEditMode={isInEditMode}
        areAllNotificationsSelected={footer.areAllNotificationsSelected}
        readButtonDisabled={footer.readButtonDisabled}
        removeButtonDisabled={footer.removeButtonDisabled}
        onSelectActionButtonPress={onSelectActionButtonPress}
        onMarkAsRead={onMarkAsRead}
        onRemove={onRemove}
      />
    </SwipeableRowsRoot>
  );
}

/**
 * `flexGrow` lets the content of an empty list fill the height, so the empty-list info has the
 * whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyList: { flexGrow: 1 },
  rows: { paddingBottom: 80, gap: 1 },
});
