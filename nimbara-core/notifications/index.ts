// Gathering module of this area: re-exports only.
export { NotificationsCenterScreen } from './views/NotificationsCenterScreen';
export { RemoteMessageDetailsScreen } from './views/RemoteMessageDetailsScreen';
