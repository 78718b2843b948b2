// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

export * from './state/actions';
export { pushNotificationsReducer } from './state/reducer';
export { pushNotificationsSaga } from './state/saga';
export { PUSH_NOTIFICATIONS_RESTORED_READERS } from './state/storedMessages';
export {
  /** @public */ convertPassengersIntoArray,
  /** @public */ copyAsyncStorageNotificationsToReduxStore,
  /** @public */ createRemoteMessageWithReceiveDate,
  /** @public */ EqualMessageIdPredicate,
  /** @public */ getImageUrlFromRemoteMessage,
  /** @public */ getIsMessageWithAction,
  /** @public */ getReceivedDateForRemoteMessage,
  /** @public */ synchronizeLostNotification,
} from './state/messageHelpers';
export {
  /** @public */ fetchInsiderNotificationsHistory,
  /** @public */ getInsiderMessageId,
  /** @public */ mapInsiderNotificationCenterItem,
} from './state/insiderHistory';
export {
  /** @public */ ByEqualUnreadMessageIdPredicate,
  useNotificationActions,
  useNotifications,
} from './hooks/useNotifications';
export { /** @public */ SwipeDirection } from './views/centre/centreRules';
export { useSyncInsiderNotifications } from './hooks/useSyncInsiderNotifications';
export { useCheckNotificationsSettings } from './hooks/useCheckNotificationsSettings';
export { PushNotificationsFromAsyncStorageToReduxSynchronizer } from './views/PushNotificationsFromAsyncStorageToReduxSynchronizer';
export { InsiderNotificationsHistorySync } from './views/InsiderNotificationsHistorySync';
export { receivePushMessage } from './state/receivePushMessage';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const NotificationsCenterScreenView = lazyScreen(
  () => import('./views/centre/NotificationsCenterScreenView'),
  'NotificationsCenterScreenView',
);
export const RemoteMessageDetailsScreen = lazyScreen(
  () => import('./views/RemoteMessageDetailsScreen'),
  'RemoteMessageDetailsScreen',
);
