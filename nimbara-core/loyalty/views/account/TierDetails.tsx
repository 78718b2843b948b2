/*
 * Shows the tier part of the member card, combining member data from the store with colours,
 * ranges and image addresses passed in as props. One feature flag switches everything about the
 * digital card together: thumbnail, block height, link, separator and the tier text's
 * capitalisation. The tier indicator, points and currency info are the tenant's components, which
 * get their values from here. Pressing the card link sets local state that mounts the card modal,
 * and closing it unmounts the modal again.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { configSelectors } from '@nimbara/core';
import { Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  useTenantCustomBehaviour,
  useTenantCustomComponents,
  userProfileSelectors,
} from '@nimbara/shell';

import { LoyaltyCardModal } from '../card/LoyaltyCardModal';
import { showAccountDate } from './accountDates';
import { BASE_TIER_INFO_WRAPPER_HEIGHT } from './accountSizes';

const TierInfo = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.tierInfoWrapper(props)}
`;
const CardImage = styled(Image)`
  ${(props) => props.theme.customComponentsStyling.userProfile.cardImage(props)}
`;
const ValidUntil = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.userDetailsLabel(props)}
`;
const ViewCardText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.viewCardText(props)}
`;
const LineSeparator = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.lineSeparator(props)}
`;

/**
 * What the store does not hold for this block; the screen passes these values through the member
 * card.
 */
export type TTierDetailsProps = {
  tierPointsRange?: number;
  tierColor?: string;
  /**
   * The full image goes to the modal, the thumbnail below to the tier block. If the thumbnail is
   * missing, the link to the card still appears.
   */
  loyaltyCardImageUrl?: string;
  loyaltyCardThumbnailImageUrl?: string;
};

// The member's tier, its expiry, the card thumbnail and the miles block.
export function TierDetails({
  tierPointsRange,
  tierColor,
  loyaltyCardImageUrl,
  loyaltyCardThumbnailImageUrl,
}: TTierDetailsProps) {
  // The modal is mounted only while this is true, so its own visible prop can stay fixed and each
  // opening starts from fresh state.
  const [isCardOpen, setIsCardOpen] = useState(false);
  const { t, translationKeys } = useTranslations();
  const { profile: tenantProfile } = useTenantCustomBehaviour();
  const { Profile } = useTenantCustomComponents();
  const profile = useSelector(userProfileSelectors.getUserProfileState);
  // Compared with true, so an unset flag counts as off.
  const hasDigitalCard =
    useSelector(configSelectors.featureDisplaySelectors.ShowLoyaltyDigitalCard) === true;
  const expiry = profile.accountExpirationDate;
  // The lowest tier gets no expiry line even when a date is present. With BLUE as the lowest tier,
  // SILVER expiring on 2027-01-31 shows the line; BLUE with the same date, or SILVER with an empty
  // date, does not.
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
          {hasDigitalCard ? (
            <Pressable
              accessibilityRole="link"
              testID="loyalty-screen-view-card"
              style={{ flexDirection: 'row', alignItems: 'center' }}
              onPress={() => setIsCardOpen(true)}
            >
              <ViewCardText>{t(translationKeys.loyalty.viewCard)}</ViewCardText>
              <Icon icon={IconNames.ChevronRight} size={16} />
            </Pressable>
          ) : null}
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
      {isCardOpen ? (
        <LoyaltyCardModal
          visible
          onClose={() => setIsCardOpen(false)}
          loyaltyCardImageUrl={loyaltyCardImageUrl}
        />
      ) : null}
    </View>
  );
}
