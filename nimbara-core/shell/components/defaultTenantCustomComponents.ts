import { RenderNothing } from './RenderNothing';
import { ScreenContentWrapper } from './ScreenContentWrapper';
import { ScreenTitle } from './ScreenTitle';
import { ScreenTitleContainer } from './ScreenTitleContainer';
import { BoardingPassesWebCarousel } from './slots/BoardingPassesWebCarousel';
import { BoardingPassSchedule } from './slots/BoardingPassSchedule';
import { BookingHistoryPlaceholder } from './slots/BookingHistoryPlaceholder';
import { DashboardTilesPlaceholder } from './slots/DashboardTilesPlaceholder';
import { LoyaltyActionButton } from './slots/LoyaltyActionButton';
import { LoyaltyPoints } from './slots/LoyaltyPoints';
import { OperatingFlightDetails } from './slots/OperatingFlightDetails';
import { PassengerSelectionButton } from './slots/PassengerSelectionButton';
import { RecentActivitiesPlaceholder } from './slots/RecentActivitiesPlaceholder';
import { SelectedInboundShape } from './slots/SelectedInboundShape';
import { SelectedOutAndInboundShape } from './slots/SelectedOutAndInboundShape';
import { SelectedOutboundShape } from './slots/SelectedOutboundShape';
import { TierIndicator } from './slots/TierIndicator';
import { UserCardPlaceholder } from './slots/UserCardPlaceholder';
import type { TTenantCustomComponents } from './TTenantCustomComponents';

// The airport list and the calendar footer are absent: the areas that draw them fill them in.
export const defaultTenantCustomComponentsContext: TTenantCustomComponents = {
  ScreenCustomizations: { ScreenTitle, ScreenTitleContainer, ScreenContentWrapper },
  AirportSearch: {},
  PassengerSelection: { PassengerSelectionButton },
  Calendar: {
    CalendarBackgroundImage: RenderNothing,
    OutboundShape: SelectedOutboundShape,
    InboundShape: SelectedInboundShape,
    OutAndInboundShape: SelectedOutAndInboundShape,
  },
  BookScreen: { NationalPromoCodeToggle: RenderNothing },
  FlightOverview: { OperatingFlightDetails },
  FareSelection: { ExpandedFlightDetails: RenderNothing, ScheduleFlightConnector: RenderNothing },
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
  BoardingPasses: { BoardingPassSchedule, BoardingPassesWebCarousel },
};
