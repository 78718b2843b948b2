import { CoreAppStateKeys, type TCheckinStatuses } from '@nimbara/core';

// What of the check-in slice the readers below the check-in area take.
export type TCheckinStatusesRootState = {
  [CoreAppStateKeys.Checkin]: { checkinStatuses: TCheckinStatuses };
};

export const getCheckinStatuses = (state: TCheckinStatusesRootState) =>
  state[CoreAppStateKeys.Checkin].checkinStatuses;
