/**
 * Three numeric validation states, where NONE is 0 and so falsy.
 */
export enum ValidationStatus {
  NONE,
  VALID,
  INVALID,
}
