/*
 * Types the record of images and wallet badges that the assets context carries. Images are strings
 * while the two badges are components, and a derived key type names the image entries alone.
 */
import type { ComponentType } from 'react';

export type TWalletButtonProps = { isLoading?: boolean };

// Image keys hold addresses that an image view takes as its source uri. The keys marked
// optional may be missing from a tenant's record; a missing key means "no image".
export type TAssets = {
  backgroundImageUrl: string;
  logoImageUrl: string;
  halcyraBlueLogoImageUrl: string;
  halcyraSilverLogoImageUrl: string;
  halcyraGoldLogoImageUrl: string;
  halcyraBlueCardImageUrl: string;
  halcyraSilverCardImageUrl: string;
  halcyraGoldCardImageUrl: string;
  halcyraBlueCardThumbnailImageUrl: string;
  halcyraSilverCardThumbnailImageUrl: string;
  halcyraGoldCardThumbnailImageUrl: string;
  userProfileBlueBgUrl: string;
  userProfileSilverBgUrl: string;
  userProfileGoldBgUrl: string;
  userProfileDefaultBgUrl?: string;
  defaultAirportImageUrl: string;
  fullscreenModalBgUrl: string;
  headerBackgroundUrl?: string;
  homeScreenTopImageUrl: string;
  inspirationalFlowBgUrl: string;
  getInspiredWaveImageUrl: string;
  inspirationDetailsWaveImageUrl: string;
  moreInspirationsBgUrl: string;
  stopoverImageUrl: string;
  waveImageUrl: string;
  loaderBackgroundImageUrl: string;
  menuHeaderUrl: string;
  menuScreenBgUrl: string;
  bookTopImageUrl: string;
  flowSelectionImageUrl: string;
  flightsResultBgUrl: string;
  flightsResultWaveUrl: string;
  fareBusinessUpgradeImageUrl: string;
  fareFirstUpgradeImage1Url: string;
  fareFirstUpgradeImage2Url: string;
  fareFirstUpgradeImage3Url: string;
  fareFirstUpgradeImage4Url: string;
  priceBlurredSkeleton: string;
  myTripsBgUrl: string;
  myTripsTopImageUrl: string;
  zjRewardsUrl?: string;
  zjRewardsWhiteUrl?: string;
  /**
   * The core's default record leaves out this key and the next two, so outside a provider they
   * read as undefined.
   */
  logoWingmeshUrl?: string;
  logoWingmeshSmallUrl?: string;
  logoWingmeshColorUrl?: string;
  /**
   * A component type, not an element, so the reader renders it and may pass `isLoading`. It is
   * required: a record without badges still has to supply a component.
   */
  IosAddToWalletButton: ComponentType<TWalletButtonProps>;
  AndroidAddToWalletButton: ComponentType<TWalletButtonProps>;
};

/**
 * Built by exclusion: a new image key joins by itself, but a new key that is not an image must be
 * added to the excluded names.
 */
export type TAssetImageKey = Exclude<
  keyof TAssets,
  'IosAddToWalletButton' | 'AndroidAddToWalletButton'
>;
