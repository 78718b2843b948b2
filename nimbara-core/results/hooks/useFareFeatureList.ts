/*
 * Reads the configured features of a fare key from the store and splits them into a folded and an
 * unfolded list. When the display switch is on and the loaded offers name at least one offer, the
 * features of the given offer are merged in before the split. Otherwise the configured features
 * stand as they are.
 */
import { useSelector } from 'react-redux';

import { configSelectors, featureDisplaySelectors } from '@nimbara/core';

import { dynamicFareFeaturesSelectors } from '../state/dynamicFareFeatures';
import {
  featuresOfOffer,
  getFoldedFeatures,
  getUnfoldedFeatures,
  mergeFareFeatures,
  namesAnyOffer,
  type TFareFeature,
} from '../state/fareFeatures';

type TConfigState = Parameters<typeof configSelectors.getFareFeaturesConfig>[0];
type TSliceState = Parameters<typeof dynamicFareFeaturesSelectors.getDynamicFareFeatureState>[0];

const NO_FEATURES: readonly TFareFeature[] = Object.freeze([]);

// A fare family's features, with the dynamic descriptions of the fare's offer laid in.
export function useFareFeatureList({ offerId, fareKey }: { offerId?: string; fareKey: string }) {
  const configured = useSelector((state: TConfigState) =>
    configSelectors.getFareFeaturesConfig(state, fareKey),
  );
  const isDynamicOn = !!useSelector(featureDisplaySelectors.ATPCORouteHappy);
  const offers = useSelector((state: TSliceState) =>
    dynamicFareFeaturesSelectors.getDynamicFareFeatureState(state),
  );
  const isLoading = useSelector(dynamicFareFeaturesSelectors.areDynamicFeaturesLoading);
  // A fare key whose configuration is not an array gets the shared empty list, so the steps below
  // can rely on an array.
  const features = Array.isArray(configured) ? (configured as TFareFeature[]) : NO_FEATURES;
  const merged =
    isDynamicOn && namesAnyOffer(offers)
      ? mergeFareFeatures(features, featuresOfOffer(offers, offerId))
      : [...features];
  return {
    isLoading,
    folded: getFoldedFeatures(merged),
    unfolded: getUnfoldedFeatures(merged),
  };
}
