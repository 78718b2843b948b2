import { bundledImageAddress } from '@nimbara/platform/imageAddress';
import type { TAssets } from '@nimbara/kit';

import {
  AndroidAddToWalletButton,
  IosAddToWalletButton,
} from '../components/walletButtons/lazyWalletButtons';

// Resolved once, when this module loads; the record never changes afterwards.
const image = (imageModule: number) => bundledImageAddress(imageModule);

// Keys this airline has no image for are left out, or hold nothing, so screens draw their
// plain fallbacks rather than an empty address.
export const mainTenantAssets: TAssets = {
  backgroundImageUrl: image(require('../assets/background_top.webp')),
  logoImageUrl: image(require('../assets/logo.webp')),
  halcyraBlueLogoImageUrl: image(require('../assets/halcyra_logo.webp')),
  halcyraSilverLogoImageUrl: image(require('../assets/halcyra_logo_silver.webp')),
  halcyraGoldLogoImageUrl: image(require('../assets/halcyra_logo_gold.webp')),
  halcyraBlueCardImageUrl: image(require('../assets/halcyra_card.webp')),
  halcyraSilverCardImageUrl: image(require('../assets/halcyra_card_silver.webp')),
  halcyraGoldCardImageUrl: image(require('../assets/halcyra_card_gold.webp')),
  halcyraBlueCardThumbnailImageUrl: image(require('../assets/halcyra_card_thumbnail.webp')),
  halcyraSilverCardThumbnailImageUrl: image(
    require('../assets/halcyra_silver_card_thumbnail.webp'),
  ),
  halcyraGoldCardThumbnailImageUrl: image(require('../assets/halcyra_gold_card_thumbnail.webp')),
  userProfileBlueBgUrl: image(require('../assets/user_profile_blue.webp')),
  userProfileSilverBgUrl: image(require('../assets/user_profile_silver.webp')),
  userProfileGoldBgUrl: image(require('../assets/user_profile_gold.webp')),
  defaultAirportImageUrl: image(require('../assets/airport_default.webp')),
  fullscreenModalBgUrl: image(require('../assets/background_modal.webp')),
  headerBackgroundUrl: undefined,
  homeScreenTopImageUrl: image(require('../assets/home_screen_top_image.webp')),
  inspirationalFlowBgUrl: image(require('../assets/inspirational_flow_bg.webp')),
  getInspiredWaveImageUrl: image(require('../assets/get_inspired_wave.webp')),
  inspirationDetailsWaveImageUrl: image(require('../assets/inspiration_details_wave.webp')),
  moreInspirationsBgUrl: image(require('../assets/more_inspirations.webp')),
  stopoverImageUrl: image(require('../assets/stopover_image.webp')),
  waveImageUrl: image(require('../assets/destination_details_wave.webp')),
  loaderBackgroundImageUrl: image(require('../assets/loader_screen.webp')),
  menuHeaderUrl: image(require('../assets/menuHeader.webp')),
  menuScreenBgUrl: image(require('../assets/menu-screen-bg.webp')),
  bookTopImageUrl: image(require('../assets/book_header.webp')),
  flowSelectionImageUrl: image(require('../assets/flow_selection_image.webp')),
  flightsResultBgUrl: image(require('../assets/flight_result.webp')),
  flightsResultWaveUrl: image(require('../assets/flight_result_wave.webp')),
  fareBusinessUpgradeImageUrl: image(require('../assets/fare_upgrade_business.webp')),
  fareFirstUpgradeImage1Url: image(require('../assets/fare_upgrade_first.webp')),
  fareFirstUpgradeImage2Url: image(require('../assets/fare_upgrade_first_2.webp')),
  fareFirstUpgradeImage3Url: image(require('../assets/fare_upgrade_first_3.webp')),
  fareFirstUpgradeImage4Url: image(require('../assets/fare_upgrade_first_4.webp')),
  priceBlurredSkeleton: image(require('../assets/blurred_price.webp')),
  myTripsBgUrl: image(require('../assets/my_trips_bg.webp')),
  myTripsTopImageUrl: image(require('../assets/my_trips_header.webp')),
  logoWingmeshUrl: image(require('../assets/logo_wingmesh.webp')),
  logoWingmeshSmallUrl: image(require('../assets/logo_wingmesh_small.webp')),
  logoWingmeshColorUrl: image(require('../assets/logo_wingmesh_color.webp')),
  IosAddToWalletButton,
  AndroidAddToWalletButton,
};
