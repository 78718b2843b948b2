// Gathering module of this area: re-exports only.
export { BoardingPassesWebModal } from './views/BoardingPassesWebModal';
export type { TBoardingPassesWebModalProps } from './views/BoardingPassesWebModal';
