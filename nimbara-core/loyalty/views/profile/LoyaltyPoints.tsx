import React from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';

import { changeNumberFormat } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import { type TLoyaltyPointsProps, useTenantCustomBehaviour } from '@nimbara/shell';

import { calculateWidth } from './calculateWidth';

const Title = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.tierDetailsTitleLabel(props)}
`;
const Value = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.tierDetailsValueLabel(props)}
`;
const Primary = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.tierDetailsPrimaryLabel(props)}
`;
const Track = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.pointsIndicatorWrapper(props)}
`;
const Fill = styled.View<{ width: number; color: string }>`
  ${(props) => props.theme.customComponentsStyling.userProfile.pointsIndicator(props)}
`;

type TPointsIndicatorProps = {
  tierColor?: string;
  tier?: string;
  tierPointsRange?: number;
  tierPoints?: number;
};

// The progress bar: a track with its filled share in the tier's colour.
/** @public */
export function PointsIndicator({
  tierColor,
  tier,
  tierPointsRange,
  tierPoints,
}: TPointsIndicatorProps) {
  const { profile } = useTenantCustomBehaviour();
  const width = calculateWidth(Number(tierPoints ?? 0), tierPointsRange, tier, profile.bestTier);
  return (
    <Track testID="loyalty-screen-points-indicator">
      {width > 0 ? (
        <Fill testID="loyalty-screen-points-fill" width={width} color={tierColor ?? ''} />
      ) : null}
    </Track>
  );
}

const capitalizeWord = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

// Miles, expiring miles, the bar and the tier points with what the next tier asks for.
export function LoyaltyPoints({
  loyaltyCurrencyAmount,
  loyaltyExpiringMiles,
  loyaltyMilesExpirationDate,
  loyaltyTier,
  loyaltyTierPoints,
  tierPointsRange,
  tierColor,
}: TLoyaltyPointsProps) {
  const { t, translationKeys } = useTranslations();
  const { profile } = useTenantCustomBehaviour();
  const keys = translationKeys.loyalty;
  const hasExpiring =
    typeof loyaltyExpiringMiles === 'number' &&
    Number.isFinite(loyaltyExpiringMiles) &&
    loyaltyExpiringMiles !== 0;
  const showsNextTier = loyaltyTier !== profile.bestTier;
  const nextTier = profile.getNextTier?.(loyaltyTier ?? '') ?? '';
  return (
    <View testID="loyalty-screen-points">
      <View style={[styles.row, styles.milesRow]}>
        <View style={styles.column}>
          <Title>{t(keys.halcyraMiles)}</Title>
          <Primary testID="loyalty-screen-currency-amount">
            {changeNumberFormat(loyaltyCurrencyAmount ?? 0)}
          </Primary>
        </View>
        <View style={[styles.column, styles.end]}>
          <Title>{t(keys.expiringMiles)}</Title>
          <Value testID="loyalty-screen-expiring-miles">
            {hasExpiring
              ? t(keys.expiringMilesDate, {
                  expMiles: changeNumberFormat(loyaltyExpiringMiles),
                  expMilesDate: loyaltyMilesExpirationDate ?? '',
                })
              : ''}
          </Value>
        </View>
      </View>
      <PointsIndicator
        tierColor={tierColor}
        tier={loyaltyTier}
        tierPointsRange={tierPointsRange}
        tierPoints={loyaltyTierPoints}
      />
      <View style={[styles.row, styles.pointsRow]}>
        <View style={styles.column}>
          <Title>{t(keys.yourTierPoints)}</Title>
          <Value testID="loyalty-screen-tier-points">{String(loyaltyTierPoints ?? 0)}</Value>
        </View>
        {showsNextTier ? (
          <View style={[styles.column, styles.end]} testID="loyalty-screen-next-tier">
            <Title>{t(keys.halcyraTier, { tier: capitalizeWord(nextTier) })}</Title>
            <Value>{tierPointsRange === undefined ? '' : String(tierPointsRange)}</Value>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  milesRow: { marginTop: 24, marginBottom: 12 },
  pointsRow: { marginTop: 16 },
  column: { flexShrink: 1 },
  end: { alignItems: 'flex-end' },
});
