// Gathering module of the shared view-state hooks: re-exports only.
export { useFocusWithInterval } from './useFocusWithInterval';
export { usePrevious } from './usePrevious';
export { useAppState, useAppStateChange } from './useAppState';
export { useImageSizes } from './useImageSizes';
