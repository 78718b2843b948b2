// The boarding-pass views in one chunk, fetched when a pass is first drawn.
export { BoardingPassDetails } from './BoardingPassDetails';
export { BoardingPassLoyaltyTiers, BoardingPassLoyaltyTier } from './BoardingPassLoyaltyTiers';
export { FrequentFlyerDetails } from './FrequentFlyerDetails';
export { BoardingPassExpandableBottomDetails } from './BoardingPassExpandableBottomDetails';
export { BoardingPassCard } from './BoardingPassCard';
export { BoardingPassImage } from './BoardingPassImage';
export { QRCode } from './QRCode';
export { AddToWalletButton } from './AddToWalletButton';
export { BoardingPassesModal } from './BoardingPassesModal';
export { BoardingPassesQrOverlay } from './BoardingPassesQrOverlay';
export { SingleItineraryPartBoardingPasses } from './SingleItineraryPartBoardingPasses';
export { BoardingPassesCarouselWrapper } from './BoardingPassesCarouselWrapper';
export { BoardingPassesCarousel } from './BoardingPassesCarousel';
export { BoardingPassesWebCarousel } from './BoardingPassesWebCarousel';
