// Gathering module of this area: re-exports only.
export { FareFamilies } from './types';
export type {
  TBound,
  TFare,
  TFarePrices,
  TFlightOption,
  TPrice,
  TSelectedFare,
  TSelectedFaresByBound,
} from './types';
export {
  BOOKING_INITIATED,
  CLEAR_BOOKING_FLOW,
  SELECT_FARE,
  bookingInitiated,
  clearBookingFlow,
} from './state/bookingFlowActions';
export { bookingFlowSelectors } from './state/bookingFlowSelectors';
export type { TBookingFlowState } from './state/bookingFlowSelectors';
export { useBookingFlowFlightSelection } from './hooks/useBookingFlowFlightSelection';
export { BookingFlightSelectionScreen } from './views/BookingFlightSelectionScreen';
