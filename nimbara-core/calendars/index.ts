// Gathering module of this area: re-exports only.
export { FlexibleCalendarScreen } from './views/FlexibleCalendarScreen';
