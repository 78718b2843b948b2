import React from 'react';

import { MyTripsScreenView, useShare } from '@nimbara/trips';

// The My Trips tab: the core view, sharing a trip through the system share sheet.
export function MyTripsScreen() {
  const { handleShareTripForItineraryParts } = useShare();
  return <MyTripsScreenView handleSharePress={handleShareTripForItineraryParts} />;
}
