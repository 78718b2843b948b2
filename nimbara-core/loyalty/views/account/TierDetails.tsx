import React from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { configSelectors } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import {
  useTenantCustomBehaviour,
  useTenantCustomComponents,
  userProfileSelectors,
} from '@nimbara/shell';

import { showAccountDate } from './accountDates';

const TierInfo = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.tierInfoWrapper(props)}
`;
const CardImage = styled(Image)`
  ${(props) => props.theme.customComponentsStyling.userProfile.cardImage(props)}
`;
const ValidUntil = styled.Text`
  ${(props) => props.theme.customComponentsStyling.userProfile.userDetailsLabel(props)}
`;
const LineSeparator = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.lineSeparator(props)}
`;

export type TTierDetailsProps = {
  tierPointsRange?: number;
  tierColor?: string;
  loyaltyCardImageUrl?: string;
  loyaltyCardThumbnailImageUrl?: string;
  // the digital card's link, drawn with the flag
  viewCardLink?: React.ReactNode;
};

const BASE_TIER_INFO_WRAPPER_HEIGHT = 124;

// The member's tier, its expiry, the card thumbnail and the miles block.
export function TierDetails({
  tierPointsRange,
  tierColor,
  loyaltyCardThumbnailImageUrl,
  viewCardLink,
}: TTierDetailsProps) {
  const { t, translationKeys } = useTranslations();
  const { profile: tenantProfile } = useTenantCustomBehaviour();
  const { Profile } = useTenantCustomComponents();
  const profile = useSelector(userProfileSelectors.getUserProfileState);
  const hasDigitalCard =
    useSelector(configSelectors.featureDisplaySelectors.ShowLoyaltyDigitalCard) === true;
  const expiry = profile.accountExpirationDate;
  const showsExpiry = Boolean(expiry) && profile.loyaltyTier !== tenantProfile.lowestTier;
  return (
    <View testID="loyalty-screen-tier-details">
      <TierInfo style={hasDigitalCard ? { minHeight: BASE_TIER_INFO_WRAPPER_HEIGHT } : undefined}>
        {hasDigitalCard && loyaltyCardThumbnailImageUrl ? (
          <CardImage
            testID="loyalty-screen-card-thumbnail"
            source={{ uri: loyaltyCardThumbnailImageUrl }}
          />
        ) : null}
        <View>
          <Profile.TierIndicator
            loyaltyTier={profile.loyaltyTier}
            tierColor={tierColor}
            capitalize={hasDigitalCard}
          />
          {showsExpiry ? (
            <ValidUntil testID="loyalty-screen-valid-until">
              {t(translationKeys.loyalty.validUntil, { expDate: showAccountDate(expiry) })}
            </ValidUntil>
          ) : null}
          {hasDigitalCard ? viewCardLink : null}
        </View>
      </TierInfo>
      {hasDigitalCard ? <LineSeparator testID="loyalty-screen-tier-separator" /> : null}
      <Profile.LoyaltyPoints
        loyaltyPointsBalance={profile.loyaltyPointsBalance}
        loyaltyCurrencyAmount={profile.loyaltyCurrencyAmount}
        loyaltyExpiringMiles={profile.loyaltyExpiringMiles}
        loyaltyMilesExpirationDate={profile.loyaltyMilesExpirationDate}
        loyaltyTier={profile.loyaltyTier}
        loyaltyTierPoints={profile.loyaltyTierPoints}
        tierPointsRange={tierPointsRange}
        tierColor={tierColor}
      />
      <Profile.LoyaltyCurrencyInfo />
    </View>
  );
}
