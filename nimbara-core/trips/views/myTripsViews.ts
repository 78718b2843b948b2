// My Trips and the trip details with the card family only they draw: one chunk, so that the
// pieces both screens share do not land in the shared chunk the page loads at start.
export { MyTripsScreenView } from './myTrips/MyTripsScreenView';
export { MyTripDetailsScreenView } from './tripDetails/MyTripDetailsScreenView';
export { FlightOverview } from './flightOverview/FlightOverview';
export { FlightOverviewDetails } from './flightOverview/FlightOverviewDetails';
export { FlightOverviewDetailsExpanded } from './flightOverview/FlightOverviewDetailsExpanded';
export { ExpandedFlightDetails } from './flightOverview/ExpandedFlightDetails';
export { ExpandedFlightDetailsItem } from './flightOverview/ExpandedFlightDetailsItem';
export { ItinerarySchedule } from './flightOverview/ItinerarySchedule';
export { FlightBoardingDetails } from './flightOverview/FlightBoardingDetails';
export { LayoverBanner } from './flightOverview/LayoverBanner';
