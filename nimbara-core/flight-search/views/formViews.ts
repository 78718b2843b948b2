// The book form's views, one chunk: the index exports them through lazyFormViews.ts, so
// that they stay off the start path; the area's own screens import them directly.
export { MulticityFlight } from './multicity/MulticityFlight';
export { MulticityFlightsSelection } from './multicity/MulticityFlightsSelection';
export { Stopover } from './stopover/Stopover';
export { TripTypeSelector } from './tripType/TripTypeSelector';
export { CouponInput } from './promoCode/CouponInput';
export { CurrencySelector } from './promoCode/CurrencySelector';
export { FlowSelectionModal } from './FlowSelectionModal';
export { PassengerSelectionRow } from './passengers/PassengerSelectionRow';
export { CabinSelection } from './passengers/CabinSelection';
export { PassengerSelectionModal } from './passengers/PassengerSelectionModal';
export { PassengerSelectionInput } from './passengers/PassengerSelectionInput';
export { HotelRoomsSelection } from './rooms/HotelRoomsSelection';
export { RoomGuestsSelection } from './rooms/RoomGuestsSelection';
export { ChildAgeSelector } from './rooms/ChildAgeSelector';
export { AddRoomButton } from './rooms/AddRoomButton';
export { ExternalLinkWidget } from './links/ExternalLinkWidget';
export { AirportSelectionModal } from './airportPicker/AirportSelectionModal';
export { DirectionSelectionModal } from './airportPicker/DirectionSelectionModal';
export { AirportDateSelection } from './form/AirportDateSelection';
