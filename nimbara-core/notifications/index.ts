// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

// The web view reads the permission state; its selectors live in the shell, found here as well.
export { pushNotificationsSelectors } from '@nimbara/shell';

export { SET_NOTIFICATIONS_AUTHORIZED, setNotificationsAuthorized } from './state/actions';
export type { TNotificationsAuthorizedPayload } from './state/actions';
export { useNotifications } from './hooks/useNotifications';
export { PushNotificationsFromAsyncStorageToReduxSynchronizer } from './views/PushNotificationsFromAsyncStorageToReduxSynchronizer';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const NotificationsCenterScreen = lazyScreen(
  () => import('./views/NotificationsCenterScreen'),
  'NotificationsCenterScreen',
);
export const RemoteMessageDetailsScreen = lazyScreen(
  () => import('./views/RemoteMessageDetailsScreen'),
  'RemoteMessageDetailsScreen',
);
