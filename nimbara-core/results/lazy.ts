// The area's second way in, for code that itself loads on first use (the results screen's
// chunk): the option cards, the action bar and the selection hook, which the start never
// draws. Importing it from the start path would put them back in the start bundle.
export {
  FlightOptionCard,
  FlightOptionLabel,
  LowestFareFlightHighlight,
} from './views/flightOption/FlightOptionCard';
export {
  ActionBar,
  FlightResultsLabel,
  FlightSelectionActionBar,
  FlightSelectionTabBar,
} from './views/actionBar/FlightSelectionActionBar';
export {
  destinationOfCurrentBound,
  useBookingFlowFlightSelection,
  useNavigateToPreviousPage,
} from './hooks/useBookingFlowFlightSelection';
