// Gathering module of this area: re-exports only.
// The web view reads the permission state; its selectors live in the shell, found here as well.
export { pushNotificationsSelectors } from '@nimbara/shell';

export { NotificationsCenterScreen } from './views/NotificationsCenterScreen';
export { RemoteMessageDetailsScreen } from './views/RemoteMessageDetailsScreen';
export { PushNotificationsFromAsyncStorageToReduxSynchronizer } from './views/PushNotificationsFromAsyncStorageToReduxSynchronizer';
