export { configSelectors, DEFAULT_SESSION_DURATION_IN_MILLIS } from './selectors';
