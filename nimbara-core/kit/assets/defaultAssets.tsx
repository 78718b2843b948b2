import React from 'react';
import { View } from 'react-native';

import type { TAssets } from './TAssets';

// A tenant without wallet badges shows nothing in their place.
function EmptyWalletButton() {
  return <View />;
}

// The core's record: every image key empty (the alliance logos are absent altogether), so a
// screen without a tenant provider draws its plain fallbacks.
export const defaultAssets: TAssets = {
  backgroundImageUrl: '',
  logoImageUrl: '',
  halcyraBlueLogoImageUrl: '',
  halcyraSilverLogoImageUrl: '',
  halcyraGoldLogoImageUrl: '',
  halcyraBlueCardImageUrl: '',
  halcyraSilverCardImageUrl: '',
  halcyraGoldCardImageUrl: '',
  halcyraBlueCardThumbnailImageUrl: '',
  halcyraSilverCardThumbnailImageUrl: '',
  halcyraGoldCardThumbnailImageUrl: '',
  userProfileBlueBgUrl: '',
  userProfileSilverBgUrl: '',
  userProfileGoldBgUrl: '',
  userProfileDefaultBgUrl: '',
  defaultAirportImageUrl: '',
  fullscreenModalBgUrl: '',
  headerBackgroundUrl: '',
  homeScreenTopImageUrl: '',
  inspirationalFlowBgUrl: '',
  getInspiredWaveImageUrl: '',
  inspirationDetailsWaveImageUrl: '',
  moreInspirationsBgUrl: '',
  stopoverImageUrl: '',
  waveImageUrl: '',
  loaderBackgroundImageUrl: '',
  menuHeaderUrl: '',
  menuScreenBgUrl: '',
  bookTopImageUrl: '',
  flowSelectionImageUrl: '',
  flightsResultBgUrl: '',
  flightsResultWaveUrl: '',
  fareBusinessUpgradeImageUrl: '',
  fareFirstUpgradeImage1Url: '',
  fareFirstUpgradeImage2Url: '',
  fareFirstUpgradeImage3Url: '',
  fareFirstUpgradeImage4Url: '',
  priceBlurredSkeleton: '',
  myTripsBgUrl: '',
  myTripsTopImageUrl: '',
  zjRewardsUrl: '',
  zjRewardsWhiteUrl: '',
  IosAddToWalletButton: EmptyWalletButton,
  AndroidAddToWalletButton: EmptyWalletButton,
};
