/*
 * Draws a traveller's frequent-flyer number on the left and up to two tiles, fare family and
 * account tier, on the right. The main component decides what is shown and translates it, while
 * the tile component adds the tenant's tier colour mapper. Most of the styling comes from theme
 * functions that receive the component's props, so the tier and the mapper must be passed as props
 * to reach them.
 */
import React from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { LineSeparator, Text } from '@nimbara/kit';
import { useTranslations, type TTranslateOptions } from '@nimbara/localisation';
import { useTenantCustomBehaviour } from '@nimbara/shell';
import { figmaTokens as T, tokensHelpers } from '@nimbara/tokens';

import type { TFrequentFlyerDetails } from '../../state/boardingPassTypes';

const typo = tokensHelpers.getTypographyStyle;

export const Section = styled.View`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassExpandSection(props)}
`;
export const Label = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassExpandLabel(props)}
`;
/** @public */
export const FrequentFlyerNumber = styled(Text)`
  ${typo(T.typographySysBodyRegularS, T.colourSysTextOnLightBody)}
`;
/**
 * Both fields are optional because a fare family tile has no tier, and a tenant may supply no
 * mapper.
 */
type TTileProps = { tier?: string; tierColorMapper?: (tier: string) => string | undefined };
/** @public */
export const DetailsTile = styled.View<TTileProps>`
  ${(props) =>
    props.theme.customComponentsStyling.boardingPasses.boardingPassFrequentFlyerDetailsTile(props)}
`;
/** @public */
export const DetailsTileText = styled(Text)<TTileProps>`
  ${(props) =>
    props.theme.customComponentsStyling.boardingPasses.boardingPassFrequentFlyerDetailsText(props)}
`;

type TDetailsTileProps = { text: string; marginTop?: number; tier?: string };

/**
 * Only the displayed text is upper-cased; the tier goes to the tile and its text exactly as
 * received. A missing or zero marginTop adds no style at all.
 */
function FrequentFlyerTile({ text, marginTop, tier }: TDetailsTileProps) {
  const { tierColorMapper } = useTenantCustomBehaviour().profile;
  return (
    <DetailsTile
      tier={tier}
      tierColorMapper={tierColorMapper}
      style={marginTop ? { marginTop } : undefined}
      testID="frequent-flyer-tile"
    >
      <DetailsTileText tier={tier} tierColorMapper={tierColorMapper}>
        {text.toUpperCase()}
      </DetailsTileText>
    </DetailsTile>
  );
}

export type TFrequentFlyerDetailsProps = {
  /**
   * Passed to both translations here, so that the label and the fare family use the same language.
   */
  appliedLanguageCodeOptions?: TTranslateOptions;
  frequentFlyerDetails?: TFrequentFlyerDetails;
  fareFamilyCode?: string;
  showFareFamilyAndFrequentFlyerAccountTier: boolean;
  /**
   * When true, the fare family tile is left out, whatever the code is.
   */
  showFareBrand?: boolean;
};

// The traveller's frequent-flyer number with the fare family and account tier beside it.
export function FrequentFlyerDetails({
  appliedLanguageCodeOptions,
  frequentFlyerDetails,
  fareFamilyCode,
  showFareFamilyAndFrequentFlyerAccountTier,
  showFareBrand = false,
}: TFrequentFlyerDetailsProps) {
  const { t, translationKeys } = useTranslations();
  // An empty number counts as missing, so the whole block goes, even when a tier or fare family is
  // known.
  const number = frequentFlyerDetails?.number;
  // Without a number, or with the switch off, there is nothing to show: no empty section.
  if (!number || !showFareFamilyAndFrequentFlyerAccountTier) return null;
  // With code "EC" and showFareBrand false this is the translated family name; with showFareBrand
  // true, or without a code, it is undefined and no tile is drawn.
  const fareFamily =
    fareFamilyCode && !showFareBrand
      ? t(translationKeys.fareFamily(fareFamilyCode), appliedLanguageCodeOptions)
      : undefined;
  // The tier does not depend on the fare family. When both are shown, the tier tile sits 4 below
  // the other; alone it gets no top margin.
  const accountTier = frequentFlyerDetails?.accountTierName;
  return (
    <View testID="frequent-flyer-details">
      <LineSeparator />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Section style={{ marginVertical: 10 }}>
          <Label>
            {t(translationKeys.myTrips.boardingDetails.frequentFlyer, appliedLanguageCodeOptions)}
          </Label>
          <FrequentFlyerNumber testID="frequent-flyer-number">{number}</FrequentFlyerNumber>
        </Section>
        <View style={{ marginVertical: 16 }}>
          {fareFamily ? <FrequentFlyerTile text={fareFamily} /> : null}
          {accountTier ? (
            <FrequentFlyerTile
              text={accountTier}
              tier={accountTier}
              marginTop={fareFamily ? 4 : undefined}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
