import { useSyncInsiderNotifications } from '../hooks/useSyncInsiderNotifications';

// The message-centre history load that the marketing SDK's provider draws once it has started.
export function InsiderNotificationsHistorySync() {
  useSyncInsiderNotifications();
  return null;
}
