// The kit's components read the direction through this one module, so tests can set it.
export { isLayoutRTL as isRtlLayout } from '@nimbara/platform/layoutDirection';
