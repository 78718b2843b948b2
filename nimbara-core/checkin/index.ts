// Gathering module of this area: re-exports only.
export { BoardingPassesScreen } from './views/BoardingPassesScreen';
export { SingleItineraryPartBoardingPassesScreen } from './views/SingleItineraryPartBoardingPassesScreen';
export { RetrieveBoardingPassesScreen } from './views/RetrieveBoardingPassesScreen';
