// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

export * from './state/checkinTypes';
export * from './state/checkinPredicates';
export { getCheckinStatus, upgradeBooking, defaultUpgradeEntryPoint } from './state/checkinApi';
export { readCheckinStatus, readUpgradeBookingResponse } from './state/checkinRecord';
export * from './state/checkinActions';
export {
  checkinReducer,
  checkinStatusKey,
  CHECKIN_FIELDS_NOT_KEPT,
  initialCheckinState,
} from './state/checkinReducer';
export type { TCheckinState } from './state/checkinReducer';
export {
  BOARDING_PASSES_RESTORED_READERS,
  CHECKIN_RESTORED_READERS,
} from './state/restoredCheckin';
export * from './state/boardingPassTypes';
export {
  getAndOpenBoardingPassForAndroid,
  getAndOpenBoardingPassIosPassFile,
  getBoardingPasses,
  readBookingBoardingPasses,
} from './state/boardingPassApi';
export * from './state/boardingPassActions';
export {
  BOARDING_PASSES_FIELDS_NOT_KEPT,
  boardingPassesReducer,
  initialBoardingPassesState,
} from './state/boardingPassReducer';
export type {
  TBoardingPassesState,
  TRetrieveBoardingPassesFlowState,
} from './state/boardingPassReducer';
export { checkinSaga, REMOVED_UNKNOWN_TRIP } from './state/checkinSaga';
export { boardingPassesSaga } from './state/boardingPassesSaga';
export { checkinSelectors } from './state/checkinSelectors';
export { boardingPassesSelectors } from './state/boardingPassesSelectors';
export type { TCheckinRootState } from './state/sliceReaders';
export { mapBoardingPassesForItinerary, passFlightKey } from './state/boardingPassCards';
export { useBoardingPassesForItineraryMapping } from './hooks/useBoardingPassesForItineraryMapping';
export {
  isAmadeusAirport,
  statusRuleAvailability,
  timeRuleAvailability,
} from './state/availability';
export type { TCheckinAvailability, TStatusRuleInputs } from './state/availability';
export { withSourceParameter } from './state/sourceParameter';
export {
  useCheckin,
  useCheckinForAltea,
  useCheckinForNonAltea,
  useIsAmadeusTrip,
} from './hooks/useCheckin';
export {
  useCheckinLoader,
  useCheckinLoaderForAltea,
  useCheckinLoaderForNonAltea,
} from './hooks/useCheckinLoader';
export type { TCheckinLoader, TLoadCheckinStatus } from './hooks/useCheckinLoader';
export { useFlightActions, EMPTY_PAGE_ADDRESS } from './hooks/useFlightActions';

// The booking forms of the home and menu tabs.
// The menu's check-in and manage-booking hooks come through `@nimbara/checkin/lazy`.
export { usePlusgradeModal } from './hooks/usePlusgradeModal';
// The airport form's own hook loads with the form; the home holds only its toggle.
export { useCheckinAirportModalToggle } from './hooks/useCheckinAirportModalToggle';
export type { TCheckInModalProps } from './views/forms/CheckInModal';
export type { TManageMyBookingModalProps } from './views/forms/ManageMyBookingModal';
export { PlusgradeWidget } from './views/plusgrade/PlusgradeWidget';
export type { TPlusgradeModalProps, TPlusgradeWidgetProps } from './views/plusgrade/types';
export type { TCheckinAirportSelectionModalProps } from './views/checkinAirport/CheckinAirportSelectionModal';
// The forms themselves load on first draw, in one chunk.
export {
  CheckInModal,
  CheckinAirportSelectionModal,
  ManageMyBookingModal,
  PlusgradeModal,
} from './views/forms/lazyBookingFormViews';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
const boardingPassListViews = () => import('./views/boardingPassList/boardingPassListViews');
/**
 * The list views share the one loader declared above. It is passed as a function and not called
 * here, so evaluating this index requests no view code; writing boardingPassListViews() instead
 * would start the import as soon as the index is read. Running the loader again is cheap, because
 * a dynamic import of a module already loaded resolves to the same module. The second argument
 * names the export to take from that module, so a rename in the views has to be carried into this
 * string too.
 */
export const AvailableBoardingPassesList = lazyScreen(
  boardingPassListViews,
  'AvailableBoardingPassesList',
);
/**
 * Differs from the list above in the export name alone, so the module fetched for one serves the
 * other as well. Swapping the two names would still load, but would show the wrong list.
 */
export const PastBoardingPassesList = lazyScreen(boardingPassListViews, 'PastBoardingPassesList');
/**
 * The item's props type is re-exported just below with export type, which is erased when compiled,
 * so naming it does not pull the item's file into the start path. A plain value export from that
 * file would make it a static dependency of this index and undo the deferred load.
 */
export const AvailableBoardingPassItem = lazyScreen(
  boardingPassListViews,
  'AvailableBoardingPassItem',
);
export type { TAvailableBoardingPassItemProps } from './views/boardingPassList/AvailableBoardingPassItem';
export {
  buildBoardingPassRows,
  getBoardingPassRows,
  type TBoardingPassRow,
  type TBoardingPassRows,
} from './state/boardingPassRows';
/**
 * The loader is written in place because no other export here shares it. Its path stays a literal
 * string, since bundlers find the modules to split off by reading it. Path and export name are
 * separate settings even where they look alike: the first picks the module, the second the export
 * inside it.
 */
export const SingleItineraryPartBoardingPassesScreen = lazyScreen(
  () => import('./views/SingleItineraryPartBoardingPassesScreen'),
  'SingleItineraryPartBoardingPassesScreen',
);
/**
 * The call stands at module level, so importers share one value with a stable identity. Calling
 * lazyScreen while drawing could give a new component type at each draw, which React would mount
 * afresh, losing the state inside. A static import of the view file from the start path would
 * bypass this deferral.
 */
export const RetrieveBoardingPassesScreen = lazyScreen(
  () => import('./views/RetrieveBoardingPassesScreen'),
  'RetrieveBoardingPassesScreen',
);

// The boarding-pass views. Their shared definitions are plain; the views load on first use,
// so that drawing a pass costs the start path nothing.
export {
  BASE_64_PREFIX,
  ELEMENT_WIDTH,
  WINDOW_WIDTH,
  MULTI_CARD_RIGHT_MARGIN,
  InfoBannerEnabledAirports,
  isBoardingPassImageData,
} from './views/boardingPasses/boardingPassConstants';
export { useBoardingPassImageDimensions } from './hooks/useBoardingPassImageDimensions';
export type { TBoardingPassDetailsProps } from './views/boardingPasses/BoardingPassDetails';
export type { TBoardingPassCardProps } from './views/boardingPasses/BoardingPassCard';
export type { TAddToWalletButtonProps } from './views/boardingPasses/AddToWalletButton';
export type { TBoardingPassesModalProps } from './views/boardingPasses/BoardingPassesModal';
export type { TBoardingPassesQrOverlayProps } from './views/boardingPasses/BoardingPassesQrOverlay';
export type { TBoardingPassesCarouselProps } from './views/boardingPasses/BoardingPassesCarousel';
export type { TBoardingPassesCarouselWrapperProps } from './views/boardingPasses/BoardingPassesCarouselWrapper';
export type { TBoardingPassesWebCarouselProps } from './views/boardingPasses/BoardingPassesWebCarousel';
export type { TSingleItineraryPartBoardingPassesProps } from './views/boardingPasses/SingleItineraryPartBoardingPasses';
export {
  BoardingPassDetails,
  BoardingPassLoyaltyTiers,
  FrequentFlyerDetails,
  BoardingPassExpandableBottomDetails,
  BoardingPassCard,
  BoardingPassImage,
  QRCode,
  AddToWalletButton,
  BoardingPassesModal,
  BoardingPassesQrOverlay,
  SingleItineraryPartBoardingPasses,
  BoardingPassesCarouselWrapper,
  BoardingPassesCarousel,
  BoardingPassesWebCarousel,
} from './views/boardingPasses/lazyBoardingPassViews';
