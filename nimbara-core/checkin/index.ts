// Gathering module of this area: re-exports only.
export { BoardingPassesWebModal } from './views/BoardingPassesWebModal';
export type { TBoardingPassesWebModalProps } from './views/BoardingPassesWebModal';
export { BoardingPassesScreen } from './views/BoardingPassesScreen';
export { SingleItineraryPartBoardingPassesScreen } from './views/SingleItineraryPartBoardingPassesScreen';
export { RetrieveBoardingPassesScreen } from './views/RetrieveBoardingPassesScreen';
