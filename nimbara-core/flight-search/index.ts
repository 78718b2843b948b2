// Gathering module of this area: re-exports only.
export { BookScreen } from './views/BookScreen';
export { ModifyFlightSearchScreen } from './views/ModifyFlightSearchScreen';
export { useGeolocation, TGeolocationCoordinatesStatus } from './hooks/useGeolocation';
export { ZazavevToggleTermsModal } from './views/ZazavevToggleTermsModal';
