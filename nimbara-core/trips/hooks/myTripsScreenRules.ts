import type { TBooking } from '@nimbara/core';

export const UPCOMING_TAB = 0;
export const PAST_TAB = 1;
export type TTripsTabId = typeof UPCOMING_TAB | typeof PAST_TAB;

// What the list shows when it has no row: the past tab's note, the card placeholder while
// the traveller's add runs, or the add form.
export type TMyTripsEmptyContent = 'pastInfo' | 'addingPlaceholder' | 'addForm';

export type TMyTripsListInputs = {
  tab: TTripsTabId;
  isAdding: boolean;
  upcomingTrips: readonly TBooking[];
  pastTrips: readonly TBooking[];
};

export type TMyTripsListContent = {
  rows: readonly TBooking[];
  empty: TMyTripsEmptyContent;
  // the past card drawn without the gap below it
  lastPastReference?: string;
};

const NO_ROWS: readonly TBooking[] = Object.freeze([]);

// The rows and the empty content of the list. While an add runs, the upcoming tab hides the
// cards it has, so the placeholder stands alone until the outcome.
export function myTripsListContent({
  tab,
  isAdding,
  upcomingTrips,
  pastTrips,
}: TMyTripsListInputs): TMyTripsListContent {
  const lastPastReference = pastTrips[pastTrips.length - 1]?.recordLocator;
  if (tab === PAST_TAB) return { rows: pastTrips, empty: 'pastInfo', lastPastReference };
  if (isAdding) return { rows: NO_ROWS, empty: 'addingPlaceholder', lastPastReference };
  return { rows: upcomingTrips, empty: 'addForm', lastPastReference };
}

// The tab drawn: a request to show the upcoming trips, while the screen is focused, wins over
// the chosen tab until it is cleared.
export function shownTripsTab(chosen: TTripsTabId, isUpcomingRequested: boolean): TTripsTabId {
  return isUpcomingRequested ? UPCOMING_TAB : chosen;
}
