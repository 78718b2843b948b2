// Gathering module of this area: re-exports only.
export { UserAccountScreen } from './views/UserAccountScreen';
export { UserActivityScreen } from './views/UserActivityScreen';
