import { workOnDemand } from '@nimbara/core';

// Both check-in workflows' work is one module, fetched with the first action either serves, so
// the steps of one come in order with the other's.
export const checkinWork = workOnDemand('check-in', () => import('./checkinWork'));
