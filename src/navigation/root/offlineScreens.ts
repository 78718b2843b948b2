import {
  AvailableBoardingPassesList,
  BoardingPassCard,
  SingleItineraryPartBoardingPassesScreen,
} from '@nimbara/checkin';
import { CalendarModal } from '@nimbara/calendars';
import {
  AirportSelectionModal,
  BookScreenView,
  PassengerSelectionModal,
} from '@nimbara/flight-search';
import { preloadModalLibrary } from '@nimbara/kit';
import { loadAirportCities } from '@nimbara/platform/airportCities';
import type { TPreloadable } from '@nimbara/shell';
import { MyTripsScreenView } from '@nimbara/trips';

import {
  BoardingPassesScreen,
  BookScreen,
  MenuScreen,
  MyTripDetailsScreen,
  MyTripsScreen,
} from '../../screens';

// Idle-time fetches wait this long after the tabs' first paint: the first seconds, and the
// traveller's first press, have the page to themselves.
export const OFFLINE_PRELOAD_AFTER_MS = 3000;

// What the root tabs fetch in idle time once drawn (from `OFFLINE_PRELOAD_AFTER_MS` on), so
// the tabs, the trips and the passes kept on the device open offline: each screen with the
// view chunks it draws on its first visit (one entry per chunk is enough; the trip details
// share My Trips' views, the pass cards theirs), the search form's airport picker and modals,
// the date pickers (which a form draws once the traveller has first pressed something) and
// the kit's modal library.
export const offlineScreens: readonly TPreloadable[] = [
  BookScreen,
  BookScreenView,
  AirportSelectionModal,
  PassengerSelectionModal,
  CalendarModal,
  { preload: preloadModalLibrary },
  // the airport list names the cities of the analytics payloads: in before the first search
  { preload: loadAirportCities },
  MyTripsScreen,
  MyTripsScreenView,
  MyTripDetailsScreen,
  BoardingPassesScreen,
  AvailableBoardingPassesList,
  BoardingPassCard,
  SingleItineraryPartBoardingPassesScreen,
  MenuScreen,
];
