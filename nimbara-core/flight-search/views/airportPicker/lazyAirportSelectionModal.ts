import { lazyScreen } from '@nimbara/shell';

// The airport picker loads when a field first opens it; the area's own fields draw this lazy
// form too, so the picker sits in one chunk, not in the shared one the start loads.
export const LazyAirportSelectionModal = lazyScreen(
  () => import('./AirportSelectionModal'),
  'AirportSelectionModal',
);
