import { lazyScreen } from '@nimbara/shell';

// These load on first draw, all in one chunk.
const myTripsViews = () => import('./myTripsViews');
export const MyTripsScreenView = lazyScreen(myTripsViews, 'MyTripsScreenView');
export const MyTripDetailsScreenView = lazyScreen(myTripsViews, 'MyTripDetailsScreenView');
/** @public */
export const FlightOverview = lazyScreen(myTripsViews, 'FlightOverview');
/** @public */
export const FlightOverviewDetails = lazyScreen(myTripsViews, 'FlightOverviewDetails');
/** @public */
export const FlightOverviewDetailsExpanded = lazyScreen(
  myTripsViews,
  'FlightOverviewDetailsExpanded',
);
export const ExpandedFlightDetails = lazyScreen(myTripsViews, 'ExpandedFlightDetails');
/** @public */
export const ExpandedFlightDetailsItem = lazyScreen(myTripsViews, 'ExpandedFlightDetailsItem');
/** @public */
export const ItinerarySchedule = lazyScreen(myTripsViews, 'ItinerarySchedule');
/** @public */
export const FlightBoardingDetails = lazyScreen(myTripsViews, 'FlightBoardingDetails');
/** @public */
export const LayoverBanner = lazyScreen(myTripsViews, 'LayoverBanner');
