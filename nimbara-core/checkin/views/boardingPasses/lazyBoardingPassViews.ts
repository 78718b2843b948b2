import { lazyScreen } from '@nimbara/shell';

// The boarding-pass views load in one chunk, on the first one drawn. The area's own screens
// and lists draw these lazy forms too: a direct import from another chunk would share the
// views with it, which puts them in the shared chunk the start loads.
const boardingPassViews = () => import('./boardingPassViews');
export const BoardingPassDetails = lazyScreen(boardingPassViews, 'BoardingPassDetails');
export const BoardingPassLoyaltyTiers = lazyScreen(boardingPassViews, 'BoardingPassLoyaltyTiers');
export const FrequentFlyerDetails = lazyScreen(boardingPassViews, 'FrequentFlyerDetails');
export const BoardingPassExpandableBottomDetails = lazyScreen(
  boardingPassViews,
  'BoardingPassExpandableBottomDetails',
);
export const BoardingPassCard = lazyScreen(boardingPassViews, 'BoardingPassCard');
export const BoardingPassImage = lazyScreen(boardingPassViews, 'BoardingPassImage');
export const QRCode = lazyScreen(boardingPassViews, 'QRCode');
export const AddToWalletButton = lazyScreen(boardingPassViews, 'AddToWalletButton');
export const BoardingPassesModal = lazyScreen(boardingPassViews, 'BoardingPassesModal');
export const BoardingPassesQrOverlay = lazyScreen(boardingPassViews, 'BoardingPassesQrOverlay');
export const SingleItineraryPartBoardingPasses = lazyScreen(
  boardingPassViews,
  'SingleItineraryPartBoardingPasses',
);
export const BoardingPassesCarouselWrapper = lazyScreen(
  boardingPassViews,
  'BoardingPassesCarouselWrapper',
);
export const BoardingPassesCarousel = lazyScreen(boardingPassViews, 'BoardingPassesCarousel');
export const BoardingPassesWebCarousel = lazyScreen(boardingPassViews, 'BoardingPassesWebCarousel');
