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
export { chooseResultsDay, CHOOSE_RESULTS_DAY } from './state/resultsDay';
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
