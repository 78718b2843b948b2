// Leaf modules of the feature areas: their indexes load the shell's index.
import { CalendarFooter } from '../../calendars/views/CalendarFooter';
import { SelectedInboundShape } from '../../calendars/views/SelectedInboundShape';
import { SelectedOutAndInboundShape } from '../../calendars/views/SelectedOutAndInboundShape';
import { SelectedOutboundShape } from '../../calendars/views/SelectedOutboundShape';
import { AirportSelectionList } from '../../flight-search/views/AirportSelectionList';
import { PassengerSelectionButton } from '../../flight-search/views/PassengerSelectionButton';
import { BookingHistoryPlaceholder } from '../../loyalty/views/BookingHistoryPlaceholder';
import { DashboardTilesPlaceholder } from '../../loyalty/views/DashboardTilesPlaceholder';
import { LoyaltyActionButton } from '../../loyalty/views/LoyaltyActionButton';
import { LoyaltyPoints } from '../../loyalty/views/LoyaltyPoints';
import { RecentActivitiesPlaceholder } from '../../loyalty/views/RecentActivitiesPlaceholder';
import { TierIndicator } from '../../loyalty/views/TierIndicator';
import { UserCardPlaceholder } from '../../loyalty/views/UserCardPlaceholder';
import { OperatingFlightDetails } from '../../trips/views/OperatingFlightDetails';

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
