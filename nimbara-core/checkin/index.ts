// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

// The shell's web view draws the boarding passes a page hands over; found here as well.
export { BoardingPassesWebModal } from '@nimbara/shell';
export type { TBoardingPassesWebModalProps } from '@nimbara/shell';

export * from './state/checkinTypes';
export * from './state/checkinPredicates';
export { getCheckinStatus, upgradeBooking, defaultUpgradeEntryPoint } from './state/checkinApi';
export { readCheckinStatus, readUpgradeBookingResponse } from './state/checkinRecord';
export * from './state/checkinActions';
export {
  checkinReducer,
  checkinStatusKey,
  CHECKIN_FIELDS_NOT_KEPT,
  getCheckinStatusForPnr,
  initialCheckinState,
} from './state/checkinReducer';
export type { TCheckinState, TCheckinStatuses } from './state/checkinReducer';
export * from './state/boardingPassTypes';
export {
  getAndOpenBoardingPassForAndroid,
  getAndOpenBoardingPassIosPassFile,
  getBoardingPasses,
  readBookingBoardingPasses,
} from './state/boardingPassApi';
export * from './state/boardingPassActions';
export { boardingPassesReducer, initialBoardingPassesState } from './state/boardingPassReducer';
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
export { useIsCheckinable } from './hooks/useIsCheckinable';
export { useFlightActions, EMPTY_PAGE_ADDRESS } from './hooks/useFlightActions';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const BoardingPassesScreen = lazyScreen(
  () => import('./views/BoardingPassesScreen'),
  'BoardingPassesScreen',
);
export const SingleItineraryPartBoardingPassesScreen = lazyScreen(
  () => import('./views/SingleItineraryPartBoardingPassesScreen'),
  'SingleItineraryPartBoardingPassesScreen',
);
export const RetrieveBoardingPassesScreen = lazyScreen(
  () => import('./views/RetrieveBoardingPassesScreen'),
  'RetrieveBoardingPassesScreen',
);
