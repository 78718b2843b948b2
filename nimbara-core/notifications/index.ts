// Gathering module of this area: re-exports only.
export { pushNotificationsSelectors } from './state/selectors';
