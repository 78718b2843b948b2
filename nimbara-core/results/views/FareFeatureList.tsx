import React, { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { IndicatorType } from '@nimbara/core';
import {
  ActivityIndicator,
  fareFeatureIconName,
  Icon,
  IconNames,
  IconSize,
  startAligned,
  Text,
} from '@nimbara/kit';
import { memberKey, useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

import { useFareFeatureList } from '../hooks/useFareFeatureList';
import { getFareColor, type TFareFeature } from '../state/fareFeatures';

export type TFareFeatureListProps = {
  cabinClass?: string;
  offerId?: string;
  fareKey: string;
};

type TTextLook = { isActive: boolean; isNote?: boolean };

const FaresList = styled.View`
  margin-top: 12px;
`;
const ItemWrapper = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 8px;
`;
const IconColumn = styled.View`
  width: 24px;
  margin-end: 11px;
`;
const TextColumn = styled.View<{ withButtonSafePadding: boolean }>`
  flex: 1;
  ${(props) => (props.withButtonSafePadding ? `padding-end: ${props.theme.sizes.xxxl};` : '')}
`;
// texts at the start of their line, beside the icon in either direction
const ItemText = styled(Text)<TTextLook>`
  ${startAligned}
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.isNote
        ? props.theme.tokens.typographySysBodyRegularXs
        : props.theme.tokens.typographySysBodyRegularS,
      props.isActive
        ? props.theme.tokens.colourSysTextOnLightBody
        : props.theme.tokens.colourSysTextOnLightDisabled,
    )}
`;
const Footer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;
const ExpandLabel = styled(Text)`
  min-width: 36px;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysCtaM,
      props.theme.tokens.colourSysLinkOnLightDefault,
    )}
`;
const ChevronWrapper = styled.View`
  margin-start: 10px;
`;

const FEATURES_PATH = ['bookingFlow', 'fareSelection', 'fareFeatures'] as const;

// A listed code whose text neither the platform nor the bundle holds is answered with its own
// key: the row then keeps only its mark, never the key.
function textOf(t: (key?: string) => string, key: string | undefined): string {
  const text = key ? t(key) : '';
  return text === key ? '' : text;
}

function FareFeatureRow({
  feature,
  fareColor,
  withButtonSafePadding,
}: {
  feature: TFareFeature;
  fareColor: string;
  withButtonSafePadding: boolean;
}) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const isActive = !!feature.displayAsActive;
  const name = feature.description
    ? feature.description
    : textOf(t, memberKey(translationKeys, ...FEATURES_PATH, feature.code));
  const note = textOf(t, memberKey(translationKeys, ...FEATURES_PATH, 'description', feature.code));
  return (
    <ItemWrapper testID={`fare-feature-${feature.code}`}>
      <IconColumn>
        <Icon
          icon={fareFeatureIconName(feature.code)}
          width={IconSize.F}
          height={IconSize.F}
          color={
            isActive
              ? fareColor
              : tokensHelpers.getColour(theme.tokens.colourSysTextOnLightDisabled)
          }
        />
      </IconColumn>
      <TextColumn withButtonSafePadding={withButtonSafePadding}>
        <ItemText isActive={isActive} numberOfLines={3} ellipsizeMode="tail">
          {name}
        </ItemText>
        {note ? (
          <ItemText isActive={isActive} isNote>
            {note}
          </ItemText>
        ) : null}
      </TextColumn>
    </ItemWrapper>
  );
}

// What a fare family includes, folded to its first flagged features until the traveller asks for more.
export function FareFeatureList({ cabinClass, offerId, fareKey }: TFareFeatureListProps) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const { isLoading, folded, unfolded } = useFareFeatureList({ offerId, fareKey });
  const [isFolded, setIsFolded] = useState(true);
  const toggle = () => setIsFolded((current) => !current);
  const fareColor = getFareColor(cabinClass, theme.tokens);
  const features = isFolded ? folded : unfolded;
  const labels = translationKeys.bookingFlow.fareSelection;
  return (
    <>
      <FaresList>
        {isLoading ? (
          <ActivityIndicator
            renderType={IndicatorType.Native}
            backgroundColor="transparent"
            color="black"
            containerStyle={{ position: 'relative' }}
          />
        ) : (
          features.map((feature, index) => (
            <FareFeatureRow
              key={feature.code}
              feature={feature}
              fareColor={fareColor}
              withButtonSafePadding={index < 2}
            />
          ))
        )}
      </FaresList>
      <Footer
        onPress={toggle}
        testID="fare-features-toggle"
        accessibilityRole="button"
        aria-expanded={!isFolded}
      >
        <ExpandLabel>{t(isFolded ? labels.expand : labels.collapse)}</ExpandLabel>
        <ChevronWrapper>
          <Icon
            icon={isFolded ? IconNames.ChevronDown : IconNames.ChevronUp}
            width={IconSize.S}
            height={IconSize.S}
            color={tokensHelpers.getColour(theme.tokens.colourSysLinkOnLightDefault)}
          />
        </ChevronWrapper>
      </Footer>
    </>
  );
}
