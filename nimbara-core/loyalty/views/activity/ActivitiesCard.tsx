/*
 * Shows a short card of recent loyalty activities on top of store selectors, rendering one
 * Activity per entry. The request state is looked at first, then the feature flag and the list, so
 * the result is a placeholder, nothing, or the card. Its button leads to the full activity screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { featureDisplaySelectors } from '@nimbara/core';
import { Button, FontWeight, Shadow, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useNavigation, useTenantCustomComponents, userProfileSelectors } from '@nimbara/shell';

import { Activity } from './Activity';

/**
 * Serves both as the number asked of the selector and as the threshold for Show more. The button
 * therefore appears at exactly three entries too, as a list cut at three cannot tell 3 from 10.
 */
const RECENT = 3;
/**
 * Defined outside the component so that useSelector gets the same function on every render.
 */
const getRecent = (state: unknown) => userProfileSelectors.getRecentUserTransactions(state, RECENT);

// The three newest activities, with the way to all of them once three are there.
export function ActivitiesCard() {
  const { t, translationKeys } = useTranslations();
  const { openScreen } = useNavigation();
  const { Profile } = useTenantCustomComponents();
  const isOn = !!useSelector(featureDisplaySelectors.LoyaltyTransactions);
  const recent = useSelector(getRecent);
  const isPending = useSelector(userProfileSelectors.getIsUserTransactionsRequestPending);
  // Comes after the hooks, which must run in the same order on each render, and before the flag
  // check, so the placeholder shows even with the flag off.
  if (isPending) return <Profile.RecentActivitiesPlaceholder />;
  if (!isOn || recent.length === 0) return null;
  return (
    <Shadow>
      <View style={styles.card} testID="loyalty-screen-recent-activities">
        <Text weight={FontWeight.Bold}>{t(translationKeys.loyalty.recentActivities)}</Text>
        {recent.map((entry, index) => (
          <Activity
            key={`${entry.activityDate}${index}`}
            date={entry.activityDate}
            description={entry.description}
            milesCount={entry.milesEarned}
            tierPoints={entry.tierPoints}
          />
        ))}
        {recent.length >= RECENT ? (
          <Button
            testID="loyalty-screen-show-more"
            label={String(t(translationKeys.loyalty.showMore))}
            onPress={() => openScreen('userActivity')}
          />
        ) : null}
      </View>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 30, padding: 16, gap: 12, borderRadius: 8, backgroundColor: '#ffffff' },
});
