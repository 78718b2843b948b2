import { flightSearchSelectors as base } from '@nimbara/core';

import { availabilitySelectors } from './selectorParts/availabilitySelectors';
import { formSelectors } from './selectorParts/formSelectors';
import { legSelectors } from './selectorParts/legSelectors';
import { roomSelectors } from './selectorParts/roomSelectors';
import { ruleSelectors } from './selectorParts/ruleSelectors';
import { stopoverHotelSelectors } from './selectorParts/stopoverHotelSelectors';

// The one group through which every screen and workflow reads the search form. A member
// recomputes only when one of its inputs changes by identity and otherwise returns the very
// same result. The base readers live in the core, where the kit's loader and the sign-in read them.
export const flightSearchSelectors = {
  ...base,
  ...legSelectors,
  ...formSelectors,
  ...stopoverHotelSelectors,
  ...availabilitySelectors,
  ...ruleSelectors,
  ...roomSelectors,
};

export type { TFlightSearchRootState } from './selectorParts/sliceReaders';
