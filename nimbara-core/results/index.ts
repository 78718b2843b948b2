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
export { bookingFlowSelectors } from './state/bookingFlowSelectors';
