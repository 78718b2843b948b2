// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

// Names that lower areas take live there; they are found here as well.
export { CabinCodes, FareFamilies } from '@nimbara/core';
export type {
  TBound,
  TCabinType,
  TFare,
  TFarePrices,
  TFlightOption,
  TPrice,
  TSelectedFare,
  TSelectedFaresByBound,
} from '@nimbara/core';
export {
  APPLY_FLIGHT_SEARCH_MODIFICATION,
  BOOKING_INITIATED,
  CLEAR_BOOKING_FLOW,
  SEARCH_FLIGHTS,
  SEARCH_FLIGHTS_REDIRECT,
  SELECT_FARE,
  applyFlightSearchModification,
  bookingInitiated,
  clearBookingFlow,
  searchFlightsRedirect,
  bookingFlowSelectors,
  useBookingFlowFlightSelection,
} from '@nimbara/shell';
export type { TBookingFlowState } from '@nimbara/shell';

export { TItineraryItemType } from './types';
export type {
  TFlightSearchOutcome,
  TFlightSearchRequest,
  TFlightSearchSelection,
  TItineraryPartSearchRequest,
  TMultiCitySearchRequest,
  TSearchLegRequest,
} from './types';

export { useFlightOptionDetails } from './hooks/useFlightOptionDetails';
export type { TFlightOptionDetailsInput } from './hooks/useFlightOptionDetails';
export {
  getAllRenderableFlightParts,
  getFlightStopIATAsText,
  getTechnicalStopsCountForFlights,
  getTransferFlightsText,
} from './state/flightParts';
export type { TFlightPart } from './state/flightParts';
export { insiderFareFamilySelectors } from './state/insiderFareFamilySelectors';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const BookingFlightSelectionScreen = lazyScreen(
  () => import('./views/BookingFlightSelectionScreen'),
  'BookingFlightSelectionScreen',
);
