// The pass lists load with the screen that shows them, in a chunk of their own.
export { AvailableBoardingPassesList, PastBoardingPassesList } from './BoardingPassesLists';
export { AvailableBoardingPassItem } from './AvailableBoardingPassItem';
