import {
  defaultTenantCustomComponentsContext as core,
  lazyScreen,
  type TTenantCustomComponents,
} from '@nimbara/shell';

import { BoardingPassesWebCarousel } from '@nimbara/checkin';
import { LoyaltyProfileComponents } from '@nimbara/loyalty';
import { ExpandedFlightDetails, ScheduleFlightConnector, SegmentSchedule } from '@nimbara/trips';

import { CalendarBackgroundImage } from '../components/calendar/CalendarBackgroundImage';
import { ZazavevToggle } from '../components/flightSearch/ZazavevToggle';
import { MyTripsItemsPlaceholder } from '../components/myTrips/MyTripsItemsPlaceholder';
import { TenantScreenTitleContainer } from '../components/screen/TenantScreenTitleContainer';

// The footer's counter brings the animation library: it loads with the first picker.
export const TenantCalendarFooter = lazyScreen(
  () => import('../components/calendar/CalendarFooter'),
  'CalendarFooter',
);

export function buildMainTenantComponents(
  isNewDatePickerEndpointOn: boolean,
): TTenantCustomComponents {
  return {
    ...core,
    ScreenCustomizations: {
      ...core.ScreenCustomizations,
      ScreenTitleContainer: TenantScreenTitleContainer,
    },
    Calendar: {
      ...core.Calendar,
      CalendarBackgroundImage,
      // The tenant's footer belongs to the new date-picker price service; else the core one.
      ...(isNewDatePickerEndpointOn ? { CalendarFooter: TenantCalendarFooter } : {}),
    },
    BookScreen: { NationalPromoCodeToggle: ZazavevToggle },
    // The loyalty area's own pieces, each loading with the first screen that draws it.
    Profile: { ...core.Profile, ...LoyaltyProfileComponents },
    MyTrips: { MyTripsItemsPlaceholder },
    BoardingPasses: { BoardingPassSchedule: SegmentSchedule, BoardingPassesWebCarousel },
    FareSelection: { ExpandedFlightDetails, ScheduleFlightConnector },
  };
}
