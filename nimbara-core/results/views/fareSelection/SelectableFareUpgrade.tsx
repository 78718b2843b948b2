import React from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { amplitudeExperimentGetVariant } from '@nimbara/analytics';
import {
  ExperimentsFlagKeysEnum,
  featureDisplaySelectors,
  NudgeToUpsellHigherCabinValuesEnum,
} from '@nimbara/core';
import { Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';

import { SelectableFare, type TSelectableFareProps } from './SelectableFare';

export type TSelectableFareUpgradeProps = Omit<TSelectableFareProps, 'fare' | 'isUpgradedFare'> & {
  visible: boolean;
  fare?: TSelectableFareProps['fare'];
};

const PANEL_COLOURS: Record<string, unknown> = {
  Business: figmaTokens.colourSysCabinBusinessDark,
  First: figmaTokens.colourSysCabinFirstDark,
};

export const UpgradeWrapper = styled.View<{ cabin: string }>`
  margin: 16px 16px 0;
  overflow: hidden;
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompFareFamily)}
  ${(props) =>
    PANEL_COLOURS[props.cabin] ? `background-color: ${String(PANEL_COLOURS[props.cabin])};` : ''}
`;
export const UpgradeTitle = styled(Text)`
  padding: 16px 16px 0;
  ${tokensHelpers.getTypographyStyle(
    figmaTokens.typographySysHeadlineH5,
    figmaTokens.colourSysTextOnDarkTitle,
  )}
`;
export const FareUpgradeImage = styled.Image`
  width: 100%;
  height: 182px;
  margin-top: 16px;
  border-top-left-radius: ${(props) => props.theme.sizes.m};
  border-top-right-radius: ${(props) => props.theme.sizes.m};
`;
export const DisclaimerWrapper = styled.View`
  position: absolute;
  bottom: ${(props) => props.theme.sizes.s};
  left: 22px;
`;
export const DisclaimerText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(
    figmaTokens.typographySysBodyBoldS,
    figmaTokens.colourSysTextOnDarkBody,
  )}
`;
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
  if (!isBusiness) {
    titleKey = isLumaroOn
      ? keys.nudgeToUpsellUpgradeBusinessLumaroClass
      : keys.nudgeToUpsellUpgradeFirstClass;
  }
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
