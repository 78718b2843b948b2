import type { ComponentType, ReactNode } from 'react';

import type { TFlightOption } from '@nimbara/core';

import type { TAirportSelectionListProps } from './slots/AirportSelectionList';
import type { TBoardingPassScheduleProps } from './slots/BoardingPassSchedule';
import type { TBoardingPassesWebCarouselProps } from './slots/BoardingPassesWebCarousel';
import type { TCalendarFooterProps } from './slots/CalendarFooter';
import type { TLoyaltyPointsProps } from './slots/LoyaltyPoints';
import type { TOperatingFlightDetailsProps } from './slots/OperatingFlightDetails';
import type { TPassengerSelectionButtonProps } from './slots/PassengerSelectionButton';
import type { TTierIndicatorProps } from './slots/TierIndicator';

type TWithChildren = { children?: ReactNode };

// The flight drawings of the fare selection come from My Trips, which builds on the results.
export type TFareSelectionFlightDetailsProps = { flightOption: TFlightOption; cabinClass?: string };
export type TFareSelectionConnectorProps = { numberOfSegments?: number; bgColor?: string };

// A replacement takes the properties of the slot's default; slots that default to
// nothing take none.
export type TTenantCustomComponents = {
  ScreenCustomizations: {
    ScreenTitle: ComponentType<TWithChildren>;
    ScreenTitleContainer: ComponentType<TWithChildren>;
    ScreenContentWrapper: ComponentType<TWithChildren>;
  };
  AirportSearch: {
    AirportSelectionList: ComponentType<TAirportSelectionListProps>;
    MemberRewardWidget?: ComponentType<{ marginHorizontal?: number | string }>;
  };
  PassengerSelection: {
    PassengerSelectionButton: ComponentType<TPassengerSelectionButtonProps>;
  };
  Calendar: {
    CalendarFooter: ComponentType<TCalendarFooterProps>;
    CalendarBackgroundImage: ComponentType;
    OutboundShape: ComponentType;
    InboundShape: ComponentType;
    OutAndInboundShape: ComponentType;
  };
  BookScreen: { NationalPromoCodeToggle: ComponentType };
  FlightOverview: { OperatingFlightDetails: ComponentType<TOperatingFlightDetailsProps> };
  FareSelection: {
    ExpandedFlightDetails: ComponentType<TFareSelectionFlightDetailsProps>;
    ScheduleFlightConnector: ComponentType<TFareSelectionConnectorProps>;
  };
  Profile: {
    TierIndicator: ComponentType<TTierIndicatorProps>;
    LoyaltyActionButton: ComponentType;
    LoyaltyPoints: ComponentType<TLoyaltyPointsProps>;
    UserCardPlaceholder: ComponentType;
    DashboardTilesPlaceholder: ComponentType;
    BookingHistoryPlaceholder: ComponentType;
    RecentActivitiesPlaceholder: ComponentType;
    LoyaltyCurrencyInfo: ComponentType;
    BookingsTabHeader: ComponentType;
  };
  MyTrips: { MyTripsItemsPlaceholder: ComponentType };
  BoardingPasses: {
    BoardingPassSchedule: ComponentType<TBoardingPassScheduleProps>;
    BoardingPassesWebCarousel: ComponentType<TBoardingPassesWebCarouselProps>;
  };
};
