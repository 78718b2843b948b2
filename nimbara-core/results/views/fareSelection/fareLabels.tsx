import React from 'react';

import { styled } from 'styled-components/native';

import { isRtlLayout, isTablet } from '@nimbara/core';
import { Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';

import { FareInfoLabelVariant, getFareInfoLabelColor, labelTextColor } from './fareLabelRules';

const Row = styled.View`
  flex-direction: row;
`;
/** @public */
export const FareInfo = styled.View<{ variant: string; overlap: boolean }>`
  min-height: 27px;
  max-width: 180px;
  padding: 4px 16px;
  justify-content: center;
  margin-left: ${(props) => (props.overlap ? '-12px' : '0px')};
  background-color: ${(props) => getFareInfoLabelColor(props.variant)};
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompLabelPromo)}
`;
/** @public */
export const FareInfoText = styled(Text)<{ variant: string; isRtl: boolean }>`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysBodyBoldXs,
      labelTextColor(props.variant),
    )}
  text-align: ${(props) => (props.isRtl ? 'right' : 'left')};
`;

export type TFareInfoLabelProps = {
  zazavevNational: boolean;
  bestValue: boolean;
  isBusinessLumaroCabinAvailable: boolean;
};

// Up to two labels: best value or national fare, then the branded business cabin.
export function FareInfoLabel({
  zazavevNational,
  bestValue,
  isBusinessLumaroCabinAvailable,
}: TFareInfoLabelProps) {
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.bookingFlow.fareSelection;
  const labels = [
    {
      shown: zazavevNational || bestValue,
      variant: FareInfoLabelVariant.Comfort,
      text: t(bestValue ? keys.bestValue : keys.zazavevNational),
    },
    {
      shown: isBusinessLumaroCabinAvailable,
      variant: FareInfoLabelVariant.Business,
      text: t(keys.businessLumaroLabel),
    },
  ].filter((label) => label.shown);
  if (labels.length === 0) return null;
  const isRtl = isRtlLayout();
  return (
    <Row testID="fare-info-labels">
      {labels.map((label, index) => (
        <FareInfo key={label.variant} variant={label.variant} overlap={index > 0}>
          <FareInfoText
            variant={label.variant}
            isRtl={isRtl}
            testID={`fare-info-label-${label.variant}`}
          >
            {label.text}
          </FareInfoText>
        </FareInfo>
      ))}
    </Row>
  );
}

const DESCRIPTION_IMAGE_HEIGHT = isTablet ? 240 : 140;

/** @public */
export const FareDescriptionImage = styled.Image`
  width: 100%;
  height: ${DESCRIPTION_IMAGE_HEIGHT}px;
  border-radius: ${(props) => props.theme.sizes.xs};
  margin-top: ${(props) => props.theme.sizes.m};
`;
/** @public */
export const ImageDescription = styled(Text)`
  margin-top: 8px;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularS,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;

// The branded business cabin in three pictures with their captions.
export function FareDescription() {
  const { t, translationKeys } = useTranslations();
  const assets = useAssets();
  const keys = translationKeys.bookingFlow.fareSelection;
  const pictures = [
    [assets.fareFirstUpgradeImage3Url, keys.businessLumaroImageDescription1],
    [assets.fareFirstUpgradeImage1Url, keys.businessLumaroImageDescription2],
    [assets.fareFirstUpgradeImage2Url, keys.businessLumaroImageDescription3],
  ];
  return (
    <>
      {pictures.map(([uri, key]) => (
        <React.Fragment key={key}>
          <FareDescriptionImage
            source={{ uri }}
            resizeMode="cover"
            testID="fare-description-image"
          />
          <ImageDescription>{t(key)}</ImageDescription>
        </React.Fragment>
      ))}
    </>
  );
}
