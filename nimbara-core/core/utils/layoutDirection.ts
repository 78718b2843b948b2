// The running app's writing direction, read at each call: it changes only with a restart.
export { isLayoutRTL as isRtlLayout } from '@nimbara/platform/layoutDirection';
