// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

export { flightSearchSelectors } from './state/flightSearchSelectors';
export type { TFlightSearchRootState } from './state/flightSearchSelectors';
export {
  /** @public */ getHotelsPassengersCount,
  /** @public */ getHotelsPassengersCountValidated,
  /** @public */ getTUIStopoverPassengersCountValidated,
} from './state/selectorParts/roomSelectors';
export * from './state/actionTypes';
export * from './state/actions';
export type * from './state/actionPayloads';
export { INITIAL_FLIGHT_SEARCH_STATE, flightSearchReducer } from './state/reducer';
export { CABINS_AGGREGATED_CONTEXT, flightSearchSaga } from './state/flightSearchSaga';
export {
  /** @public */ createStopoverFlight,
  /** @public */ generateUpdatedStopoverFlights,
} from './state/stopoverLegs';
/** @public */
export type { TStopoverFlightData } from './state/stopoverLegs';
export {
  /** @public */ TStopoverFlightTypes,
  /** @public */ CountryCode,
  /** @public */ DEFAULT_FLIGHT_INDEX,
  /** @public */ STOPOVER_DESTINATION_IATA,
  /** @public */ STOPOVER_DEFAULT_DURATION,
  /** @public */ STOPOVER_DEFAULT_SELECTED_FLIGHT_TYPE,
  /** @public */ MAX_HOTEL_ROOMS_COUNT,
  /** @public */ MAX_GUESTS_COUNT_PER_HOTEL_ROOM,
  /** @public */ MAX_ADULTS_COUNT_PER_HOTEL_ROOM,
  /** @public */ MAX_CHILDREN_COUNT_PER_HOTEL_ROOM,
  /** @public */ MAX_PAX_COUNT_PER_BOOKING,
  /** @public */ MIN_CHILD_HOTEL_GUEST_AGE,
  /** @public */ MAX_CHILD_HOTEL_GUEST_AGE,
  /** @public */ DEFAULT_ADULT_HOTEL_GUEST_COUNT,
  /** @public */ DEFAULT_CHILD_INFANT_HOTEL_GUEST_COUNT,
  /** @public */ DEFAULT_FLIGHTS_COLLECTION,
  /** @public */ DEFAULT_STOPOVER_FLIGHTS_STATE,
  /** @public */ DEFAULT_HOTEL_ROOM_GUESTS,
  /** @public */ DEFAULT_HOTEL_PASSENGERS_SELECTION,
  /** @public */ DEFAULT_STOPOVER_PASSENGERS_SELECTION,
  /** @public */ DEFAULT_HOTEL_RESERVATION,
  /** @public */ DEFAULT_STOPOVER_STATE,
} from './state/constants';
export {
  TCabinClass,
  TAggregatedCabinClass,
  TAllCabinClasses,
  TBusinessFirstCabinClasses,
  /** @public */ TSelectableCabinClass,
} from './state/cabinClasses';
export type { TSearchCabinClass } from './state/cabinClasses';
export type {
  TFlightSearchState,
  /** @public */ TSearchFlight,
  /** @public */ TStopoverState,
  /** @public */ THotelReservation,
  /** @public */ THotelRoomGuests,
  TPassengers,
  TScheduleRequestDetails,
} from './state/types';
export { searchFlights, searchMulticityFlights } from './state/api';
export { /** @public */ getMulticityFlightsWithUpdatedDates } from './state/legHelpers';
export {
  /** @public */ getUpdatedHotelRoomGuests,
  /** @public */ sumGuests,
  /** @public */ getMappedCabinCodeForTUIDeeplink,
} from './state/guestHelpers';
export {
  /** @public */ SAVE_RECENT_SEARCH,
  saveRecentSearch,
} from './state/recentFlightSearches/actions';
export {
  INITIAL_RECENT_FLIGHT_SEARCHES_STATE,
  recentFlightSearchesReducer,
} from './state/recentFlightSearches/reducer';
export {
  FLIGHT_SEARCH_RESTORED_READERS,
  RECENT_SEARCHES_RESTORED_READERS,
} from './state/recentFlightSearches/restoredSearches';
export { useGeolocation } from './hooks/useGeolocation';
export { /** @public */ useRecentFlightSearches } from './hooks/useRecentFlightSearches';
export { /** @public */ useFlightSearch } from './hooks/useFlightSearch';
export { useFlightSearchActions } from './hooks/useFlightSearchActions';
export {
  useAvailableAirports,
  useSearchAirports,
  useSearchDates,
  useSearchFlags,
  useSearchPassengers,
} from './hooks/useSearchForm';
export {
  /** @public */ useHotelReservationFlow,
  /** @public */ useTuiStopoverFlow,
} from './hooks/usePartnerDeeplinks';
export { useBookingFlowInitiator } from './hooks/useBookingFlowInitiator';
export {
  /** @public */ FlowSelectionModalType,
  /** @public */ getCouponValue,
} from './state/searchDecision';
export { /** @public */ getPassengerParams } from './state/partnerDeeplinks';
export { arePassengerCountsValid } from './state/searchButtonRule';
export type { TPassengerLimits } from './state/searchButtonRule';
export { useCheckSelectAirportsRedux } from './hooks/useCheckSelectAirportsRedux';
export { /** @public */ useOpenCalendarAutomatically } from './hooks/useOpenCalendarAutomatically';
export { useZazavevToggle } from './hooks/useZazavevToggle';
export { STOPOVER_SLIDE_DURATION_MS } from './hooks/stopoverSlideDuration';
export { /** @public */ useStopoverFlight } from './hooks/useStopoverFlight';
// The views that draw with the animation library load on first draw, the library with them.
export {
  KeyboardAwareScrollView,
  KeyboardProvider,
  SlidingCounter,
  /** @public */ StopoverSelector,
} from './views/stopover/lazyAnimatedViews';
export { Coupon } from './views/promoCode/Coupon';
export { /** @public */ SelectionModalType } from './views/contexts/SelectionModalType';
export {
  /** @public */ FlightSearchLocalSetterProvider,
  /** @public */ useFlightSearchLocalSetterContext,
} from './views/contexts/FlightSearchLocalSetterContext';
export {
  /** @public */ calculateScrollPositionOfFirstRoomWithError,
  /** @public */ DEFAULT_ROOM_CARDS_LAYOUT_HEIGHTS,
  /** @public */ generateChildrenRowGroups,
  /** @public */ RoomCardsLayoutContext,
  /** @public */ useRoomCardsLayoutContext,
} from './views/passengers/roomCardsLayout';
export { /** @public */ useCabins } from './hooks/useCabins';
export { PassengerSelectionInput } from './views/passengers/PassengerSelectionInput';
export {
  /** @public */ CHILD_AGES,
  /** @public */ CHILD_SELECTOR_SIDE_MARGIN,
  /** @public */ MAX_CHILD_AGES_DROPDOWN_ITEMS_COUNT,
} from './views/rooms/roomRules';
export { AirportSelection, Directions } from './views/airportPicker/airportSelection';
export { LazyAirportSelectionModal as AirportSelectionModal } from './views/airportPicker/lazyAirportSelectionModal';
export { BOOK_HEADER_ZOOM } from './views/book/bookHeaderZoom';
// The form's modals load with the first one shown.
export { FlowSelectionModal, PassengerSelectionModal } from './views/lazyFormModals';
// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const BookScreenView = lazyScreen(
  () => import('./views/book/BookScreenView'),
  'BookScreenView',
);
// The airport list (and its list library) loads when a picker first opens; it is the picker's
// list unless the tenant's components record holds another.
/** @public */
export { LazyAirportSelectionList as AirportSelectionList } from './views/airportList/lazyAirportSelectionList';
export {
  /** @public */ buildFlatData,
  /** @public */ createCountrySections,
  /** @public */ createNearbyAirportSection,
  /** @public */ createSection,
  /** @public */ getAirportPriority,
  /** @public */ getSectionsWithPriority,
  /** @public */ groupAirportsByCountry,
  /** @public */ sortAirportsByCityCode,
  /** @public */ sortAirportsByPriority,
  /** @public */ TSectionItemType,
} from './views/airportList/airportSections';
export type {
  /** @public */ TAirportListRow,
  /** @public */ TAirportSection,
} from './views/airportList/airportSections';
export const ModifyFlightSearchScreenView = lazyScreen(
  () => import('./views/modify/ModifyFlightSearchScreenView'),
  'ModifyFlightSearchScreenView',
);
