// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

export { flightSearchSelectors } from './state/flightSearchSelectors';
export type { TFlightSearchRootState } from './state/flightSearchSelectors';
export {
  getHotelsPassengersCount,
  getHotelsPassengersCountValidated,
  getTUIStopoverPassengersCountValidated,
} from './state/selectorParts/roomSelectors';
export * from './state/actionTypes';
export * from './state/actions';
export type * from './state/actionPayloads';
export { INITIAL_FLIGHT_SEARCH_STATE, flightSearchReducer } from './state/reducer';
export { flightSearchSaga } from './state/flightSearchSaga';
export { createStopoverFlight, generateUpdatedStopoverFlights } from './state/stopoverLegs';
export type { TStopoverFlightData } from './state/stopoverLegs';
export {
  TStopoverFlightTypes,
  CountryCode,
  DEFAULT_FLIGHT_INDEX,
  STOPOVER_DESTINATION_IATA,
  STOPOVER_DEFAULT_DURATION,
  STOPOVER_DEFAULT_SELECTED_FLIGHT_TYPE,
  MAX_HOTEL_ROOMS_COUNT,
  MAX_GUESTS_COUNT_PER_HOTEL_ROOM,
  MAX_ADULTS_COUNT_PER_HOTEL_ROOM,
  MAX_CHILDREN_COUNT_PER_HOTEL_ROOM,
  MAX_PAX_COUNT_PER_BOOKING,
  MIN_CHILD_HOTEL_GUEST_AGE,
  MAX_CHILD_HOTEL_GUEST_AGE,
  DEFAULT_ADULT_HOTEL_GUEST_COUNT,
  DEFAULT_CHILD_INFANT_HOTEL_GUEST_COUNT,
  DEFAULT_FLIGHTS_COLLECTION,
  DEFAULT_STOPOVER_FLIGHTS_STATE,
  DEFAULT_HOTEL_ROOM_GUESTS,
  DEFAULT_HOTEL_PASSENGERS_SELECTION,
  DEFAULT_STOPOVER_PASSENGERS_SELECTION,
  DEFAULT_HOTEL_RESERVATION,
  DEFAULT_STOPOVER_STATE,
} from './state/constants';
export {
  TCabinClass,
  TAggregatedCabinClass,
  TAllCabinClasses,
  TBusinessFirstCabinClasses,
  TSelectableCabinClass,
} from './state/cabinClasses';
export type { TSearchCabinClass } from './state/cabinClasses';
export type {
  TFlightSearchState,
  TSearchFlight,
  TSearchFlightParams,
  TStopoverFlight,
  TStopoverState,
  THotelReservation,
  THotelRoomGuests,
  TChildGuest,
  TRoomsGuests,
  TChildAndRoomIndex,
  TPassengers,
  TScheduleRequestDetails,
  TGuestCounts,
  TDeeplinkRooms,
  TAirportFilterCondition,
} from './state/types';
export { searchFlights, searchMulticityFlights } from './state/api';
export { getMulticityFlightsWithUpdatedDates } from './state/legHelpers';
export {
  getUpdatedHotelRoomGuests,
  sumGuests,
  getMappedCabinCodeForTUIDeeplink,
} from './state/guestHelpers';
export { SAVE_RECENT_SEARCH, saveRecentSearch } from './state/recentFlightSearches/actions';
export type { TSaveRecentSearchPayload } from './state/recentFlightSearches/actions';
export {
  INITIAL_RECENT_FLIGHT_SEARCHES_STATE,
  recentFlightSearchesReducer,
} from './state/recentFlightSearches/reducer';
export {
  FLIGHT_SEARCH_RESTORED_READERS,
  RECENT_SEARCHES_RESTORED_READERS,
} from './state/recentFlightSearches/restoredSearches';
export { useGeolocation } from './hooks/useGeolocation';
export { useRecentFlightSearches } from './hooks/useRecentFlightSearches';
export { useFlightSearch } from './hooks/useFlightSearch';
export { useFlightSearchActions } from './hooks/useFlightSearchActions';
export {
  useAvailableAirports,
  useIsBookHotelFeatureOn,
  useSearchAirports,
  useSearchButtonDisabled,
  useSearchDates,
  useSearchFlags,
  useSearchLegs,
  useSearchPassengers,
  useSearchStopover,
} from './hooks/useSearchForm';
export { useHotelReservationFlow, useTuiStopoverFlow } from './hooks/usePartnerDeeplinks';
export { useBookingFlowInitiator } from './hooks/useBookingFlowInitiator';
export {
  decideSearchDestination,
  FlowSelectionModalType,
  getCouponValue,
} from './state/searchDecision';
export type { TSearchDestination } from './state/searchDecision';
export {
  getHotelReservationFlowUrl,
  getPassengerParams,
  getTuiStopoverFlowUrl,
} from './state/partnerDeeplinks';
export { arePassengerCountsValid, isSearchButtonDisabled } from './state/searchButtonRule';
export type { TPassengerLimits, TSearchButtonInputs } from './state/searchButtonRule';
export { useCheckSelectAirportsRedux } from './hooks/useCheckSelectAirportsRedux';
export { useOpenCalendarAutomatically } from './hooks/useOpenCalendarAutomatically';
export { useZazavevToggle } from './hooks/useZazavevToggle';
export { STOPOVER_SLIDE_DURATION_MS } from './hooks/stopoverSlideDuration';
export type { TStopoverSelectorAnimation } from './hooks/useStopoverSelectorAnimation';
export { useStopoverFlight } from './hooks/useStopoverFlight';
export {
  getOfferedStopoverDays,
  getStopoverDaysGap,
  isStopoverBlocked,
} from './state/stopoverDays';
export type { TStopoverDayOption } from './state/stopoverDays';
// The views that draw with the animation library load on first draw, the library with them.
export {
  KeyboardAwareScrollView,
  KeyboardProvider,
  SlidingCounter,
  StopoverSelector,
} from './views/stopover/lazyAnimatedViews';
export type { TStopoverSelectorProps } from './views/stopover/StopoverSelector';
export type { TSlidingCounterParts, TSlidingCounterProps } from './views/stopover/SlidingCounter';
export { Coupon } from './views/promoCode/Coupon';
export type { TCouponProps } from './views/promoCode/Coupon';
export type { TFlowSelectionModalProps } from './views/FlowSelectionModal';
export { SelectionModalType } from './views/contexts/SelectionModalType';
export {
  FlightSearchLocalSetterProvider,
  useFlightSearchLocalSetterContext,
} from './views/contexts/FlightSearchLocalSetterContext';
export type {
  TFlightSearchLocalSetter,
  TMulticityAirportPick,
} from './views/contexts/FlightSearchLocalSetterContext';
export {
  calculateScrollPositionOfFirstRoomWithError,
  DEFAULT_ROOM_CARDS_LAYOUT_HEIGHTS,
  generateChildrenRowGroups,
  RoomCardsLayoutContext,
  useRoomCardsLayoutContext,
} from './views/passengers/roomCardsLayout';
export type { TRoomCardsLayout, TRoomHeights } from './views/passengers/roomCardsLayout';
export { useCabins } from './hooks/useCabins';
export type { TPassengerSelectionModalProps } from './views/passengers/PassengerSelectionModal';
export { PassengerSelectionInput } from './views/passengers/PassengerSelectionInput';
export type { TPassengerSelectionInputProps } from './views/passengers/PassengerSelectionInput';
export {
  CHILD_AGES,
  CHILD_SELECTOR_SIDE_MARGIN,
  MAX_CHILD_AGES_DROPDOWN_ITEMS_COUNT,
} from './views/rooms/roomRules';
export { AirportSelection, Directions } from './views/airportPicker/airportSelection';
export { LazyAirportSelectionModal as AirportSelectionModal } from './views/airportPicker/lazyAirportSelectionModal';
export type { TAirportSelectionModalProps } from './views/airportPicker/AirportSelectionModal';
export type { TDirectionSelectionModalProps } from './views/airportPicker/DirectionSelectionModal';
export type { TBookScreenHeaderAnimation, TBookScreenViewProps } from './views/book/BookScreenView';
export { BOOK_HEADER_ZOOM } from './views/book/bookHeaderZoom';
export { isFlightSearchModified, stackWithModifiedResults } from './hooks/modifiedSearch';
export type { TFlightSearchSnapshot } from './hooks/modifiedSearch';

// The form's modals load with the first one shown.
export { FlowSelectionModal, PassengerSelectionModal } from './views/lazyFormModals';
// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const BookScreenView = lazyScreen(
  () => import('./views/book/BookScreenView'),
  'BookScreenView',
);
// The airport list (and its list library) loads when a picker first opens; it is the picker's
// list unless the tenant's components record holds another.
export { LazyAirportSelectionList as AirportSelectionList } from './views/airportList/lazyAirportSelectionList';
export {
  buildAirportSections,
  buildFlatData,
  buildQuickPickSections,
  createCountrySections,
  createNearbyAirportSection,
  createSection,
  getAirportPriority,
  getCollator,
  getSectionsWithPriority,
  groupAirportsByCountry,
  sortAirportsByCityCode,
  sortAirportsByPriority,
  TSectionItemType,
} from './views/airportList/airportSections';
export type {
  TAirportListRow,
  TAirportNames,
  TAirportSection,
} from './views/airportList/airportSections';
export const ModifyFlightSearchScreenView = lazyScreen(
  () => import('./views/modify/ModifyFlightSearchScreenView'),
  'ModifyFlightSearchScreenView',
);
