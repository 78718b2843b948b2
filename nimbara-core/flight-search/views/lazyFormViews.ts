/*
 * Gives the book form's views as lazy components that share one loader, so a caller can import
 * them without pulling in their code. The first one drawn runs the import; the module system keeps
 * the loaded module, so the others take their export from it.
 */
import { lazyScreen } from '@nimbara/shell';

// The book form's views load on first draw, in one chunk.
const formViews = () => import('./formViews');
/**
 * The string picks the export out of the loaded module, so it has to match a name in formViews
 * exactly; a view renamed there needs its string changed here.
 */
export const MulticityFlight = lazyScreen(formViews, 'MulticityFlight');
export const MulticityFlightsSelection = lazyScreen(formViews, 'MulticityFlightsSelection');
export const Stopover = lazyScreen(formViews, 'Stopover');
export const TripTypeSelector = lazyScreen(formViews, 'TripTypeSelector');
export const CouponInput = lazyScreen(formViews, 'CouponInput');
export const CurrencySelector = lazyScreen(formViews, 'CurrencySelector');
export const FlowSelectionModal = lazyScreen(formViews, 'FlowSelectionModal');
export const PassengerSelectionRow = lazyScreen(formViews, 'PassengerSelectionRow');
export const CabinSelection = lazyScreen(formViews, 'CabinSelection');
export const PassengerSelectionModal = lazyScreen(formViews, 'PassengerSelectionModal');
export const PassengerSelectionInput = lazyScreen(formViews, 'PassengerSelectionInput');
export const HotelRoomsSelection = lazyScreen(formViews, 'HotelRoomsSelection');
export const RoomGuestsSelection = lazyScreen(formViews, 'RoomGuestsSelection');
export const ChildAgeSelector = lazyScreen(formViews, 'ChildAgeSelector');
export const AddRoomButton = lazyScreen(formViews, 'AddRoomButton');
export const ExternalLinkWidget = lazyScreen(formViews, 'ExternalLinkWidget');
export const AirportSelectionModal = lazyScreen(formViews, 'AirportSelectionModal');
export const DirectionSelectionModal = lazyScreen(formViews, 'DirectionSelectionModal');
export const AirportDateSelection = lazyScreen(formViews, 'AirportDateSelection');
