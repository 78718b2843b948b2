/*
 * Pins two image records key by key: the core's default one and this airline's. One handwritten
 * key list is filtered into the keys each record must fill, and the exceptions are then tested on
 * their own, so a key moved between the groups needs a change in the filters too. The last test
 * checks that the provider hands out the airline's record itself.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultAssets, type TAssetImageKey, useAssets } from '@nimbara/kit';

import { AssetsContextProvider } from './AssetsContextProvider';
import { mainTenantAssets } from './mainTenantAssets';

/**
 * These keys must be missing from the record altogether, which the `in` test below checks; a key
 * present with the value undefined would fail it.
 */
const absentForThisAirline = ['userProfileDefaultBgUrl', 'zjRewardsUrl', 'zjRewardsWhiteUrl'];
/**
 * The core record has no text for these three, while this airline's record must have an address
 * for each.
 */
const allianceLogos = ['logoWingmeshUrl', 'logoWingmeshSmallUrl', 'logoWingmeshColorUrl'];

// Every image key of the record type, written out so that a key dropped from the type or a
// record shows up here.
const imageKeys: TAssetImageKey[] = [
  'backgroundImageUrl',
  'logoImageUrl',
  'halcyraBlueLogoImageUrl',
  'halcyraSilverLogoImageUrl',
  'halcyraGoldLogoImageUrl',
  'halcyraBlueCardImageUrl',
  'halcyraSilverCardImageUrl',
  'halcyraGoldCardImageUrl',
  'halcyraBlueCardThumbnailImageUrl',
  'halcyraSilverCardThumbnailImageUrl',
  'halcyraGoldCardThumbnailImageUrl',
  'userProfileBlueBgUrl',
  'userProfileSilverBgUrl',
  'userProfileGoldBgUrl',
  'userProfileDefaultBgUrl',
  'defaultAirportImageUrl',
  'fullscreenModalBgUrl',
  'headerBackgroundUrl',
  'homeScreenTopImageUrl',
  'inspirationalFlowBgUrl',
  'getInspiredWaveImageUrl',
  'inspirationDetailsWaveImageUrl',
  'moreInspirationsBgUrl',
  'stopoverImageUrl',
  'waveImageUrl',
  'loaderBackgroundImageUrl',
  'menuHeaderUrl',
  'menuScreenBgUrl',
  'bookTopImageUrl',
  'flowSelectionImageUrl',
  'flightsResultBgUrl',
  'flightsResultWaveUrl',
  'fareBusinessUpgradeImageUrl',
  'fareFirstUpgradeImage1Url',
  'fareFirstUpgradeImage2Url',
  'fareFirstUpgradeImage3Url',
  'fareFirstUpgradeImage4Url',
  'priceBlurredSkeleton',
  'myTripsBgUrl',
  'myTripsTopImageUrl',
  'zjRewardsUrl',
  'zjRewardsWhiteUrl',
  'logoWingmeshUrl',
  'logoWingmeshSmallUrl',
  'logoWingmeshColorUrl',
];
/**
 * Of the 45 keys, three are absent and `headerBackgroundUrl` is present without a value, which
 * leaves 41 that need a real address.
 */
const mainImageKeys = imageKeys.filter(
  (key) => !absentForThisAirline.includes(key) && key !== 'headerBackgroundUrl',
);
/**
 * 45 keys less the three alliance logos leaves 42 that the core holds as empty text.
 */
const coreImageKeys = imageKeys.filter((key) => !allianceLogos.includes(key));

describe('core assets record', () => {
  test('holds the empty text under every image key but the alliance logos', () => {
    const images = Object.fromEntries(coreImageKeys.map((key) => [key, '']));
    // `toEqual` also fails on an extra key with a value, so a new image in the core record has to
    // be added to the list above. It treats a key holding undefined as missing.
    expect(defaultAssets).toEqual({
      ...images,
      IosAddToWalletButton: expect.any(Function),
      AndroidAddToWalletButton: expect.any(Function),
    });
  });

  test('is what useAssets gives without a provider, and its wallet slots draw nothing', () => {
    const { result } = renderHook(() => useAssets());
    expect(result.current).toBe(defaultAssets);
    const { IosAddToWalletButton, AndroidAddToWalletButton } = result.current;
    // The fragment has two root elements, so `toJSON` gives an array with one node per badge.
    // `children: null` means that the view was rendered with nothing inside, even while loading.
    render(
      <>
        <IosAddToWalletButton isLoading />
        <AndroidAddToWalletButton isLoading />
      </>,
    );
    expect(screen.toJSON()).toEqual([
      expect.objectContaining({ type: 'View', children: null }),
      expect.objectContaining({ type: 'View', children: null }),
    ]);
  });
});

describe("this airline's assets record", () => {
  test.each(mainImageKeys)('%s has an image address', (key) => {
    expect(typeof mainTenantAssets[key]).toBe('string');
    expect(mainTenantAssets[key]).not.toBe('');
  });

  test.each(absentForThisAirline)('%s is not in the record', (key) => {
    expect(key in mainTenantAssets).toBe(false);
  });

  // Both checks are needed: reading a missing key gives undefined as well, so only the `in` test
  // shows that the key is there on purpose.
  test('headerBackgroundUrl holds no value, so headers draw their plain background', () => {
    expect('headerBackgroundUrl' in mainTenantAssets).toBe(true);
    expect(mainTenantAssets.headerBackgroundUrl).toBeUndefined();
  });

  test('AssetsContextProvider hands it to useAssets', () => {
    const { result } = renderHook(() => useAssets(), { wrapper: AssetsContextProvider });
    expect(result.current).toBe(mainTenantAssets);
  });
});
