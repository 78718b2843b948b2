/*
 * Draws the upsell block: a title, a picture with a disclaimer over or beside it, and a normal
 * SelectableFare for the offered fare. The caller's visible and fare and the experiment variant
 * must all agree, otherwise nothing is drawn. The remaining props go straight to the card, so a
 * press here runs the same selection as in the list, marked as an upgrade.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { amplitudeExperimentGetVariant } from '@nimbara/analytics';
import {
  ExperimentsFlagKeysEnum,
  featureDisplaySelectors,
  NudgeToUpsellHigherCabinValuesEnum,
} from '@nimbara/core';
import { useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import {
  DisclaimerText,
  DisclaimerWrapper,
  FareUpgradeImage,
  UpgradeTitle,
  UpgradeWrapper,
} from './fareUpgradeParts';
import { SelectableFare, type TSelectableFareProps } from './SelectableFare';

/**
 * The fare may be missing here, unlike on the card. The upgrade mark is taken out because this
 * component sets it itself.
 */
export type TSelectableFareUpgradeProps = Omit<TSelectableFareProps, 'fare' | 'isUpgradedFare'> & {
  visible: boolean;
  fare?: TSelectableFareProps['fare'];
};

const ImageBox = styled.View``;

// The next cabin's cheapest fare, offered under the list to travellers in the nudge variant.
export function SelectableFareUpgrade({
  visible,
  fare,
  ...cardProps
}: TSelectableFareUpgradeProps) {
  const { t, translationKeys } = useTranslations();
  const assets = useAssets();
  const isLumaroOn = !!useSelector(featureDisplaySelectors.BusinessLumaroCabin);
  const variant = amplitudeExperimentGetVariant(
    ExperimentsFlagKeysEnum.NUDGE_TO_UPSELL_HIGHER_CABIN,
  );
  // Stands after the hooks, so they run in the same order on every render even when nothing is
  // drawn. Below it the fare is known to exist.
  if (
    !visible ||
    !fare ||
    variant !== NudgeToUpsellHigherCabinValuesEnum.NUDGE_TO_UPSELL_HIGHER_CABIN_FARE
  ) {
    return null;
  }
  const keys = translationKeys.bookingFlow.fareSelection;
  const cabin = fare.cabinType?.name ?? '';
  const isBusiness = cabin === 'Business';
  let titleKey: string = keys.nudgeToUpsellUpgradeBusiness;
  // Every cabin other than Business lands here, a missing name included.
  if (!isBusiness) {
    titleKey = isLumaroOn
      ? keys.nudgeToUpsellUpgradeBusinessLumaroClass
      : keys.nudgeToUpsellUpgradeFirstClass;
  }
  // Depends on the cabin alone: the flag changes the title of a first offer but not its picture.
  const picture = isBusiness
    ? assets.fareBusinessUpgradeImageUrl
    : assets.fareFirstUpgradeImage4Url;
  return (
    <UpgradeWrapper cabin={cabin} testID="selectable-fare-upgrade">
      <UpgradeTitle testID="selectable-fare-upgrade-title">{t(titleKey)}</UpgradeTitle>
      <ImageBox>
        <FareUpgradeImage
          source={{ uri: picture }}
          resizeMode="cover"
          testID="selectable-fare-upgrade-image"
        />
        <DisclaimerWrapper>
          <DisclaimerText>{t(keys.nudgeToUpsellUpgradeDisclaimer)}</DisclaimerText>
        </DisclaimerWrapper>
      </ImageBox>
      <SelectableFare {...cardProps} fare={fare} isUpgradedFare />
    </UpgradeWrapper>
  );
}
