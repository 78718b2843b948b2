/*
 * Fixes the display options of the core trip details view and adds nothing else.
 */
import React from 'react';

import { MyTripDetailsScreenView } from '@nimbara/trips';

export function MyTripDetailsScreen() {
  return (
    <MyTripDetailsScreenView
      showImageOverlay
      showDestinationTitle
      displayTripDetailsAsCard
      showTenantLogo={false}
    />
  );
}
