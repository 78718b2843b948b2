import { lazyScreen } from '@nimbara/shell';

// These load on first draw, all in one chunk.
const myTripsViews = () => import('./myTripsViews');
export const MyTripsScreenView = lazyScreen(myTripsViews, 'MyTripsScreenView');
export const MyTripDetailsScreenView = lazyScreen(myTripsViews, 'MyTripDetailsScreenView');
export const FlightOverview = lazyScreen(myTripsViews, 'FlightOverview');
export const FlightOverviewDetails = lazyScreen(myTripsViews, 'FlightOverviewDetails');
export const FlightOverviewDetailsExpanded = lazyScreen(
  myTripsViews,
  'FlightOverviewDetailsExpanded',
);
export const ExpandedFlightDetails = lazyScreen(myTripsViews, 'ExpandedFlightDetails');
export const ExpandedFlightDetailsItem = lazyScreen(myTripsViews, 'ExpandedFlightDetailsItem');
export const ItinerarySchedule = lazyScreen(myTripsViews, 'ItinerarySchedule');
export const FlightBoardingDetails = lazyScreen(myTripsViews, 'FlightBoardingDetails');
export const LayoverBanner = lazyScreen(myTripsViews, 'LayoverBanner');
