import {
  CalendarFooter,
  SelectedInboundShape,
  SelectedOutAndInboundShape,
  SelectedOutboundShape,
} from '@nimbara/calendars';
import { AirportSelectionList, PassengerSelectionButton } from '@nimbara/flight-search';
import {
  BookingHistoryPlaceholder,
  DashboardTilesPlaceholder,
  LoyaltyActionButton,
  LoyaltyPoints,
  RecentActivitiesPlaceholder,
  TierIndicator,
  UserCardPlaceholder,
} from '@nimbara/loyalty';
import { OperatingFlightDetails } from '@nimbara/trips';

import { RenderNothing } from './RenderNothing';
import { ScreenContentWrapper } from './ScreenContentWrapper';
import { ScreenTitle } from './ScreenTitle';
import { ScreenTitleContainer } from './ScreenTitleContainer';
import type { TTenantCustomComponents } from './TTenantCustomComponents';

export const defaultTenantCustomComponentsContext: TTenantCustomComponents = {
  ScreenCustomizations: { ScreenTitle, ScreenTitleContainer, ScreenContentWrapper },
  AirportSearch: { AirportSelectionList },
  PassengerSelection: { PassengerSelectionButton },
  Calendar: {
    CalendarFooter,
    CalendarBackgroundImage: RenderNothing,
    OutboundShape: SelectedOutboundShape,
    InboundShape: SelectedInboundShape,
    OutAndInboundShape: SelectedOutAndInboundShape,
  },
  BookScreen: { NationalPromoCodeToggle: RenderNothing },
  FlightOverview: { OperatingFlightDetails },
  Profile: {
    TierIndicator,
    LoyaltyActionButton,
    LoyaltyPoints,
    UserCardPlaceholder,
    DashboardTilesPlaceholder,
    BookingHistoryPlaceholder,
    RecentActivitiesPlaceholder,
    LoyaltyCurrencyInfo: RenderNothing,
    BookingsTabHeader: RenderNothing,
  },
  MyTrips: { MyTripsItemsPlaceholder: RenderNothing },
};
