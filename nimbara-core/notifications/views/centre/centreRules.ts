import dayjs from 'dayjs';

import { DateFormat } from '@nimbara/core';
import type { TPushNotification } from '@nimbara/shell';

import { ByEqualUnreadMessageIdPredicate } from '../../hooks/useNotifications';

// The side whose swipe panel opened.
export enum SwipeDirection {
  Left = 'left',
  Right = 'right',
}

export const SWIPE_PANEL_WIDTH = 100;
const DAY_MS = 86_400_000;

// Whole 24-hour periods since arrival: none yet gives the clock time of arrival.
export function sentTimeLabel(
  receivedAt: number,
  now: number,
  daysAgo: (days: number) => string,
): string {
  const days = Math.floor((now - receivedAt) / DAY_MS);
  return days > 0 ? daysAgo(days) : dayjs(receivedAt).format(DateFormat.TIME_FORMAT);
}

// Mark as read sits on the side a reading swipe uncovers first: the left one, unless the
// layout runs right to left.
export const markAsReadSide = (isRtl: boolean): SwipeDirection =>
  isRtl ? SwipeDirection.Right : SwipeDirection.Left;

export type TCentreFooterState = {
  areAllNotificationsSelected: boolean;
  readButtonDisabled: boolean;
  removeButtonDisabled: boolean;
};

export function centreFooterState(
  notifications: TPushNotification[],
  selection: string[],
): TCentreFooterState {
  const selected = new Set(selection);
  return {
    areAllNotificationsSelected: notifications.every(({ message }) =>
      selected.has(message.messageId),
    ),
    readButtonDisabled: unreadSelection(notifications, selection).length === 0,
    removeButtonDisabled: selection.length === 0,
  };
}

// The selected ids that belong to unread listed entries (`ByEqualUnreadMessageIdPredicate` for
// each id, looked up once for a whole selection).
export function unreadSelection(notifications: TPushNotification[], selection: string[]) {
  if (selection.length < 2)
    return selection.filter((id) => ByEqualUnreadMessageIdPredicate(id, notifications));
  const unread = new Set(
    notifications.filter((entry) => !entry.markedAsRead).map(({ message }) => message.messageId),
  );
  return selection.filter((id) => unread.has(id));
}

// A card's selection change: out when it is in, else in at the front.
export const toggledSelection = (selection: string[], messageId: string): string[] =>
  selection.includes(messageId)
    ? selection.filter((id) => id !== messageId)
    : [messageId, ...selection];

// The select action: nothing when all are selected, else every listed id.
export const selectActionResult = (
  notifications: TPushNotification[],
  areAllSelected: boolean,
): string[] => (areAllSelected ? [] : notifications.map(({ message }) => message.messageId));
