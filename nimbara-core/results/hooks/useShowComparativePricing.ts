import { useSelector } from 'react-redux';

import { amplitudeExperimentGetVariant } from '@nimbara/analytics';
import {
  ExperimentsFlagKeysEnum,
  featureDisplaySelectors,
  FlightResultPricesVariantValuesEnum,
} from '@nimbara/core';

// The comparative form when the experiment says so; before it answers, the flag decides.
export function useShowComparativePricing(): boolean {
  const isFlagOn = !!useSelector(featureDisplaySelectors.ComparativePricing);
  const variant = amplitudeExperimentGetVariant(ExperimentsFlagKeysEnum.FLIGHT_RESULT_PRICES);
  if (variant) return variant === FlightResultPricesVariantValuesEnum.COMPARATIVE_PRICES;
  return isFlagOn;
}
