// Gathering module of this area: re-exports only.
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
  BOOKING_INITIATED,
  CLEAR_BOOKING_FLOW,
  SELECT_FARE,
  bookingInitiated,
  clearBookingFlow,
  bookingFlowSelectors,
  useBookingFlowFlightSelection,
} from '@nimbara/shell';
export type { TBookingFlowState } from '@nimbara/shell';

export { BookingFlightSelectionScreen } from './views/BookingFlightSelectionScreen';
