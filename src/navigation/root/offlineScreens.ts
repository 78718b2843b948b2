import {
  AvailableBoardingPassesList,
  BoardingPassCard,
  SingleItineraryPartBoardingPassesScreen,
} from '@nimbara/checkin';
import { CalendarModal } from '@nimbara/calendars';
import { BookScreenView } from '@nimbara/flight-search';
import { MenuScreenView } from '@nimbara/menu';
import type { TPreloadable } from '@nimbara/shell';
import { MyTripsScreenView } from '@nimbara/trips';

import {
  BoardingPassesScreen,
  BookScreen,
  MenuScreen,
  MyTripDetailsScreen,
  MyTripsScreen,
} from '../../screens';

// What the root tabs fetch in idle time once drawn, so the tabs, the trips and the passes kept
// on the device open offline: each screen with the view chunks it draws on its first visit
// (one entry per chunk is enough; the trip details share My Trips' views, the pass cards
// theirs).
export const offlineScreens: readonly TPreloadable[] = [
  BookScreen,
  BookScreenView,
  CalendarModal,
  MyTripsScreen,
  MyTripsScreenView,
  MyTripDetailsScreen,
  BoardingPassesScreen,
  AvailableBoardingPassesList,
  BoardingPassCard,
  SingleItineraryPartBoardingPassesScreen,
  MenuScreen,
  MenuScreenView,
];
