// Gathering module of this area: re-exports only.
export { pushNotificationsSelectors } from './state/selectors';
export { NotificationsCenterScreen } from './views/NotificationsCenterScreen';
export { RemoteMessageDetailsScreen } from './views/RemoteMessageDetailsScreen';
export { PushNotificationsFromAsyncStorageToReduxSynchronizer } from './views/PushNotificationsFromAsyncStorageToReduxSynchronizer';
