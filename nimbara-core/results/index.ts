// Gathering module of this area: re-exports, and the screens that load on first use.

// Names that lower areas take live there; they are found here as well.
export {
  CabinClasses,
  CabinCodes,
  FareFamilies,
  OperatingAirline,
  SelectFareErrorCause,
  TBoundType,
  TFlightType,
} from '@nimbara/core';
export type {
  TBookingFlowNavigation,
  TBound,
  TBoundKey,
  TCabinCheapestFare,
  TCabinType,
  TCabinTypeMismatch,
  TCheapestFlightOption,
  TErrorAlertConfig,
  TFare,
  TFarePrices,
  TFlightOption,
  TFlightReference,
  TFlightSelectionPart,
  TLowestDayPrice,
  TPrice,
  TSegmentCabinTypeVariation,
  TSelectedFare,
  TSelectedFaresByBound,
  TSelectFarePart,
  TSelectFareRequest,
} from '@nimbara/core';
export {
  APPLY_FLIGHT_SEARCH_MODIFICATION,
  BOOKING_INITIATED,
  CLEAR_BOOKING_FLOW,
  CLEAR_FLIGHT_SEARCH_MODIFICATION,
  SAVE_FLIGHT_SEARCH_OUTCOME_FOR_BOUND,
  SEARCH_FLIGHTS,
  SEARCH_FLIGHTS_REDIRECT,
  SELECT_FARE,
  SELECT_FARE_FAILED,
  SELECT_MULTICITY_FARE,
  SELECT_STOPOVER_FARE,
  SET_BOUND,
  SET_FILTERED_FLIGHT_TIME,
  SET_FLIGHT_FILTERS,
  SET_FLIGHT_FILTERS_CONFIG,
  SET_FLIGHT_SORTABLE_PROPERTY,
  UNSELECT_ALL_MULTICITY_FARES,
  UNSELECT_ALL_STOPOVER_FARES,
  UNSELECT_FARE,
  UNSELECT_LAST_MULTICITY_FARE,
  UNSELECT_LAST_STOPOVER_FARE,
  applyFlightSearchModification,
  bookingInitiated,
  bookingFlowReducer,
  clearBookingFlow,
  clearFlightSearchModification,
  countActiveFilters,
  FilteredFlightTime,
  FilterValue,
  INITIAL_BOOKING_FLOW_STATE,
  INITIAL_FILTERS,
  INITIAL_FILTERS_CONFIG,
  INITIAL_SORT_BY,
  saveFlightSearchOutcomeForBound,
  searchFlightsRedirect,
  selectFare,
  selectFareFailed,
  selectMulticityFare,
  selectStopoverFare,
  setBound,
  setFilteredFlightTime,
  setFlightFilters,
  setFlightFiltersConfig,
  setFlightSortableProperty,
  SortableFlightProperties,
  SortableFlightProperty,
  unselectAllMulticityFares,
  unselectAllStopoverFares,
  unselectFare,
  unselectLastMulticityFare,
  unselectLastStopoverFare,
} from '@nimbara/shell';
export type {
  TBookingFlowState,
  TFilterRangeConfig,
  TFlightFilters,
  TFlightFiltersConfig,
  TSelectFareFailureReason,
} from '@nimbara/shell';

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
export {
  bookingFlowSelectors,
  getCabinCode,
  getFlightCountIndicatorData,
  getSearchStopoverFlightsRequestBody,
  getStopoverSearchRequestLegs,
  mapRequestFlightSelection,
} from './state/bookingFlowSelectors';
export type { TBookingFlowRootState } from './state/bookingFlowSelectors';
export { searchFlightsForCurrentSelection } from './state/bookingFlowActions';
export type { TSearchForCurrentSelectionArgs } from './state/bookingFlowActions';
export { bookingFlowSaga } from './state/bookingFlowSaga';
export {
  NOT_ENOUGH_MILES_CAUSE,
  PRICE_FARE,
  SELECT_FARE_REQUEST_DELAY,
  SELECT_ITINERARY,
} from './state/bookingFlowFamilies';
export { getDynamicFareFeatures, priceFare, selectFare as selectFareCall } from './state/api';
export {
  dynamicFareFeaturesReducer,
  dynamicFareFeaturesSaga,
  dynamicFareFeaturesSelectors,
  GET_DYNAMIC_FARE_FEATURES,
  loadDynamicFareFeatures,
} from './state/dynamicFareFeatures';
export {
  convertDashToCamel,
  FeatureCategories,
  FlightSearchFareCharacteristics,
  getFareColor,
  getFareFeatureListFromOverview,
  mergeFareFeatures,
} from './state/fareFeatures';
export type {
  TDynamicFareFeature,
  TFareFeature,
  TDynamicFareFeatures,
  TFareFeatureOverview,
  TOfferFareFeatures,
} from './state/fareFeatures';
export { useFareFeatureList } from './hooks/useFareFeatureList';
export type { TFareFeatureListProps } from './views/FareFeatureList';

export { ZazavevNationalPromoCode } from './state/nationalPromoCode';
export {
  buildCabinTabs,
  cabinCodeOfClass,
  getCheapestListedFare,
  getFormattedSegmentsByMatch,
  getNextAvailableCabin,
  getNextAvailableCheapestCabinFare,
  getOpeningTab,
  getSortedCabinFares,
} from './state/cabinFares';
export type { TCabinTab, TSortedCabinFare } from './state/cabinFares';
export {
  buildSelectedFareParams,
  getFareLabels,
  getFarePriceLines,
  getTotalFarePrice,
  isBelowMiles,
  knownBalanceOf,
  readMiles,
} from './state/fareCardRules';
export type { TFarePriceLines, TSelectedFareParams } from './state/fareCardRules';
export { SeatsLeftIndicator } from './views/SeatsLeftIndicator';
export type { TSeatsLeftIndicatorProps } from './views/SeatsLeftIndicator';
export type {
  TFareSelection,
  TKeyedFare,
  TOnFareSelect,
  TSelectableFareProps,
} from './views/fareSelection/SelectableFare';
export {
  FareInfoLabelVariant,
  getFareInfoLabelColor,
  getFareWrapperBorder,
} from './views/fareSelection/fareLabelRules';
export type { TFareInfoLabelProps } from './views/fareSelection/fareLabels';
export {
  UpgradeWrapper,
  UpgradeTitle,
  FareUpgradeImage,
  DisclaimerWrapper,
  DisclaimerText,
} from './views/fareSelection/fareUpgradeParts';
export type { TSelectableFareUpgradeProps } from './views/fareSelection/SelectableFareUpgrade';
export { useShowComparativePricing } from './hooks/useShowComparativePricing';
export type { TSelectableFaresListProps } from './views/fareSelection/SelectableFaresList';
export type {
  TFareSelectionModalProps,
  TFareSelectionProps,
} from './views/fareSelection/FareSelectionModal';
// The fare cards, their modal and its parts load on first draw, in one chunk: a static
// export here would put them back on the start path.
export {
  CabinMismatchWarning,
  FareDescription,
  FareFeatureList,
  FareInfoLabel,
  FareSelection,
  FareSelectionModal,
  FareSelectionTitle,
  SelectableFare,
  SelectableFaresList,
  SelectableFareUpgrade,
} from './views/fareSelection/lazyFareCardViews';
export type { TFlightOptionCardProps } from './views/flightOption/FlightOptionCard';
export type { TFlightSelectionActionBarProps } from './views/actionBar/FlightSelectionActionBar';
