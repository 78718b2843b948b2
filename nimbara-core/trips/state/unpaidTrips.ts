import { tripsSelectors } from '@nimbara/shell';

// The unpaid rule is a member of the trips selectors, below check-in; found here as well.
export const { getUnpaidTrips } = tripsSelectors;
