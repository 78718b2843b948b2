// The area's second way in, for code that itself loads on first use (a lazy screen's chunk, a
// lazy view group): the book and modify forms' own views and hooks, which the start never
// draws. Importing it from the start path would put them back in the start bundle.
export { MulticityFlight } from './views/multicity/MulticityFlight';
export type { TMulticityFlightProps } from './views/multicity/MulticityFlight';
export { MulticityFlightsSelection } from './views/multicity/MulticityFlightsSelection';
export type { TMulticityFlightsSelectionProps } from './views/multicity/MulticityFlightsSelection';
export { Stopover } from './views/stopover/Stopover';
export { TripTypeSelector } from './views/tripType/TripTypeSelector';
export type { TTripTypeSelectorProps } from './views/tripType/TripTypeSelector';
export { CurrencySelector } from './views/promoCode/CurrencySelector';
export { DirectionSelectionModal } from './views/airportPicker/DirectionSelectionModal';
export { AirportDateSelection } from './views/form/AirportDateSelection';
export type { TAirportDateSelectionProps } from './views/form/AirportDateSelection';
export * as airportDateParts from './views/form/airportDateParts';
export { useBookScreenView } from './hooks/useBookScreenView';
export { useModifyFlightSearch } from './hooks/useModifyFlightSearch';
