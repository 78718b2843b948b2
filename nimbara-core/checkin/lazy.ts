// The area's second way in, for code that itself loads on first use (the menu screen's
// chunk): the check-in and manage-booking forms' hooks, which the start never runs.
// Importing it from the start path would put them back in the start bundle.
export { useCheckInModal } from './hooks/useCheckInModal';
export { /** @public */ useIsCheckinable } from './hooks/useIsCheckinable';
export { useMMBModal } from './hooks/useMMBModal';
