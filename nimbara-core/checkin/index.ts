// Gathering module of this area: re-exports only.
// The shell's web view draws the boarding passes a page hands over; found here as well.
export { BoardingPassesWebModal } from '@nimbara/shell';
export type { TBoardingPassesWebModalProps } from '@nimbara/shell';

export { BoardingPassesScreen } from './views/BoardingPassesScreen';
export { SingleItineraryPartBoardingPassesScreen } from './views/SingleItineraryPartBoardingPassesScreen';
export { RetrieveBoardingPassesScreen } from './views/RetrieveBoardingPassesScreen';
