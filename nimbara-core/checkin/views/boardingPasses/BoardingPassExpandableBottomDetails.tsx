/*
 * Draws the collapsible foot of a pass: a button that stays in place and, above it while open, a
 * stack of sections. One local boolean decides whether the sections are mounted and also picks the
 * button's label and chevron. Props and an alliance feature flag choose which sections appear,
 * while the travel documents text is there whenever the area is open.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { isRtlLayout } from '@nimbara/core';
import { Icon, IconNames, LineSeparator, Text } from '@nimbara/kit';
import { useTranslations, type TTranslateOptions } from '@nimbara/localisation';
import { figmaTokens as T, tokensHelpers } from '@nimbara/tokens';

import { boardingPassesSelectors } from '../../state/boardingPassesSelectors';
import type { TFrequentFlyerDetails } from '../../state/boardingPassTypes';
import { FrequentFlyerDetails, Label, Section } from './FrequentFlyerDetails';

const typo = tokensHelpers.getTypographyStyle;

/** @public */
export const TravelDocumentsText = styled(Text)`
  ${(props) =>
    props.theme.customComponentsStyling.boardingPasses.boardingPassTravelDocumentsText(props)}
`;
/** @public */
export const DetailText = styled(Text)`
  ${typo(T.typographySysBodyRegularS, T.colourSysTextOnLightBody)}
`;
/** @public */
export const EntitlementText = styled(Text)`
  margin-left: 8px;
  ${typo(T.typographySysBodyRegularS, T.colourSysTextOnLightBody)}
`;
/** @public */
export const ShowOrHideLabel = styled(Text)`
  ${typo(T.typographySysCtaL, T.colourSysLinkOnLightDefault)}
`;

/**
 * The prop showFareFamilyAndFrequentFlyerAccountTier works in the negative here: when true, the
 * frequent flyer block is left out of this area. Absent or empty entitlements drop their section
 * together with its separator.
 */
export type TBoardingPassExpandableBottomDetailsProps = {
  appliedLanguageCodeOptions?: TTranslateOptions;
  frequentFlyerDetails?: TFrequentFlyerDetails;
  fareFamilyCode?: string;
  entitlements?: readonly string[];
  showBaggageAllowance: boolean;
  showFareFamilyAndFrequentFlyerAccountTier: boolean;
  showFareBrand?: boolean;
};

type TFlagState = Parameters<
  typeof boardingPassesSelectors.isWingmeshTierMemberAirlineBoardingPassFeatureOn
>[0];
/**
 * An undefined flag counts as off, which leaves the frequent flyer block to its prop.
 */
const isAllianceFlagOn = (state: TFlagState) =>
  boardingPassesSelectors.isWingmeshTierMemberAirlineBoardingPassFeatureOn(state) === true;

// The bottom of a pass: a toggle that shows baggage, travel documents and entitlements.
export function BoardingPassExpandableBottomDetails({
  appliedLanguageCodeOptions,
  frequentFlyerDetails,
  fareFamilyCode,
  entitlements,
  showBaggageAllowance,
  showFareFamilyAndFrequentFlyerAccountTier,
  showFareBrand,
}: TBoardingPassExpandableBottomDetailsProps) {
  // Starts closed and belongs to this instance, so each mounted pass opens by itself. Closing
  // unmounts the sections, and state held inside them is lost.
  const [expanded, setExpanded] = useState(false);
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const isAllianceFlag = useSelector(isAllianceFlagOn);
  const applied = appliedLanguageCodeOptions;
  const keys = translationKeys.myTrips.boardingDetails;
  // React Native already mirrors 'row' in a right-to-left layout; this turns it back when a
  // language has been fixed for the pass. The chevron's margin switches sides with it.
  const reversed = applied !== undefined && isRtlLayout();
  // Widened to a string index because entitlement codes arrive as plain strings, and one without
  // an entry must read as undefined.
  const entitlementKeys: Record<string, string | undefined> =
    translationKeys.retrieveBoardingPasses.entitlements;

  // Falls back to the raw code at each step that fails. The own-property test keeps a code such as
  // 'constructor' from matching something inherited from Object.prototype. A translation that is
  // empty or merely echoes its key counts as missing too: if 'a.b' came back for the key 'a.b',
  // the code would be shown.
  const entitlementLabel = (code: string) => {
    const key = Object.hasOwn(entitlementKeys, code) ? entitlementKeys[code] : undefined;
    const text = key ? t(key) : '';
    return text && text !== key ? text : code;
  };

  // The frequent flyer block needs both its prop and the alliance flag to be off. Entitlement keys
  // include the index, so a code listed twice still gets two distinct rows. The toggle passes an
  // updater function, so quick presses each flip the latest value, not one captured at render.
  return (
    <View testID="boarding-pass-expandable-area">
      {expanded ? (
        <View testID="boarding-pass-expanded-details">
          {!showFareFamilyAndFrequentFlyerAccountTier && !isAllianceFlag ? (
            <FrequentFlyerDetails
              appliedLanguageCodeOptions={applied}
              frequentFlyerDetails={frequentFlyerDetails}
              fareFamilyCode={fareFamilyCode}
              showFareFamilyAndFrequentFlyerAccountTier={false}
              showFareBrand={showFareBrand}
            />
          ) : null}
          {showBaggageAllowance ? (
            <Section testID="boarding-pass-baggage-allowance" style={{ marginVertical: 10 }}>
              <Label>{t(keys.baggageAllowance, applied)}</Label>
              <DetailText>-</DetailText>
            </Section>
          ) : null}
          {showBaggageAllowance ? <LineSeparator testID="boarding-pass-baggage-separator" /> : null}
          <Section testID="boarding-pass-travel-documents" style={{ marginVertical: 10 }}>
            <Label>{t(keys.travelDocuments.title, applied)}</Label>
            <TravelDocumentsText>{t(keys.travelDocuments.message, applied)}</TravelDocumentsText>
          </Section>
          <LineSeparator />
          {entitlements && entitlements.length > 0 ? (
            <View testID="boarding-pass-entitlements">
              {entitlements.map((code, index) => (
                <View
                  key={`${code}-${index}`}
                  style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 6 }}
                >
                  <Icon icon={code} />
                  <EntitlementText testID="boarding-pass-entitlement">
                    {entitlementLabel(code)}
                  </EntitlementText>
                </View>
              ))}
              <LineSeparator />
            </View>
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID="boarding-pass-expandable-bottom-details"
        onPress={() => setExpanded((value) => !value)}
        style={{
          flexDirection: reversed ? 'row-reverse' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: 16,
        }}
      >
        <ShowOrHideLabel>{t(expanded ? keys.hide : keys.show, applied)}</ShowOrHideLabel>
        <View
          style={reversed ? { marginRight: 15 } : { marginLeft: 15 }}
          testID={expanded ? 'boarding-pass-chevron-up' : 'boarding-pass-chevron-down'}
        >
          <Icon
            icon={expanded ? IconNames.ChevronUp : IconNames.ChevronDown}
            color={tokensHelpers.getColour(theme.tokens.colourSysBrandAccent)}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}
