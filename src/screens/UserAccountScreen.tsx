/*
 * Fills the shared account view with the signed-in member's tier row, the menu background, the
 * trip action buttons and the activities card.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { useAssets } from '@nimbara/kit';
import { ActivitiesCard, UserAccountScreenView, userProfileSelectors } from '@nimbara/loyalty';
import { FlightOverviewActionButtons } from '@nimbara/trips';

import { accountTierRow } from './userAccount/accountTierRow';

// The member's account in the tenant's tier pictures and colours.
export function UserAccountScreen() {
  const tier = useSelector(userProfileSelectors.getUserTierType);
  const assets = useAssets();
  // A missing tier becomes an empty string. The row is spread first, so the props named after it
  // win.
  const row = accountTierRow(tier ?? '', assets);
  return (
    <UserAccountScreenView
      {...row}
      backgroundImageUrl={assets.menuScreenBgUrl}
      bookingActionButtons={FlightOverviewActionButtons}
    >
      <ActivitiesCard />
    </UserAccountScreenView>
  );
}
