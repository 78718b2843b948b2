import type { TAirport } from '@nimbara/core';

// Least form: the popular-destinations slice is not in this build (its load carries no
// operation), so no popular destination is offered.
const NO_AIRPORTS: readonly TAirport[] = Object.freeze([]);

export const popularDestinationsSelectors = {
  getAvailablePopularDestinationAirports: (_state: unknown): readonly TAirport[] => NO_AIRPORTS,
};
