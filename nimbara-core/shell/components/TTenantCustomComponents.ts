import type { ComponentType, ReactNode } from 'react';

import type { TAirport, TFlightOption } from '@nimbara/core';

import type { TBoardingPassScheduleProps } from './slots/BoardingPassSchedule';
import type { TBoardingPassesWebCarouselProps } from './slots/BoardingPassesWebCarousel';
import type { TLoyaltyPointsProps } from './slots/LoyaltyPoints';
import type { TOperatingFlightDetailsProps } from './slots/OperatingFlightDetails';
import type { TPassengerSelectionButtonProps } from './slots/PassengerSelectionButton';
import type { TTierIndicatorProps } from './slots/TierIndicator';

type TWithChildren = { children?: ReactNode };

export type TAirportSelectionListProps = {
  availableAirports: readonly TAirport[];
  searchValue: string;
  onPressItem: (airport: TAirport) => void;
  onModalClose: () => void;
  isDestinationSelection: boolean;
  isMulticity: boolean;
  isStopover: boolean;
  isFlightWithHotel: boolean;
  areTopSectionsVisible: boolean;
};

export type TCalendarFooterProps = {
  localSelectedInboundDate?: string;
  localSelectedOutboundDate?: string;
  onClose?: () => void;
  isCurrentTabBooking?: boolean;
  isLegendHidden?: boolean;
  // the price text of the chosen day, for the tenant footer
  selectedPrice?: string;
  daysRange?: number;
  setDaysRange?: (days: number) => void;
};

// The flight drawings of the fare selection come from My Trips, which builds on the results.
type TFareSelectionFlightDetailsProps = { flightOption: TFlightOption; cabinClass?: string };
type TFareSelectionConnectorProps = { numberOfSegments?: number; bgColor?: string };

// A replacement takes the properties of the slot's default; slots that default to
// nothing take none. An optional slot left absent draws the default of the area that renders
// it (the airport list of flight search, the core footer of the calendars): the shell cannot
// reach those areas, so they fill the slot themselves.
export type TTenantCustomComponents = {
  ScreenCustomizations: {
    ScreenTitle: ComponentType<TWithChildren>;
    ScreenTitleContainer: ComponentType<TWithChildren>;
    ScreenContentWrapper: ComponentType<TWithChildren>;
  };
  AirportSearch: {
    AirportSelectionList?: ComponentType<TAirportSelectionListProps>;
    MemberRewardWidget?: ComponentType<{ marginHorizontal?: number | string }>;
  };
  PassengerSelection: {
    PassengerSelectionButton: ComponentType<TPassengerSelectionButtonProps>;
  };
  Calendar: {
    CalendarFooter?: ComponentType<TCalendarFooterProps>;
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
