// The predicates of the status record live in the core with it; found here as well.
export {
  getSegmentKeysExpectedToHaveBoardingPasses,
  hasAnyBoardingPass,
  hasCheckedInAnyPassengers,
  isAvailableForCheckin,
  isCheckinAvailableForAnySegment,
  isCheckinAvailableForSegments,
  isDeparted,
} from '@nimbara/core';
