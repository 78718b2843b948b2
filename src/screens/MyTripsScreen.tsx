import React from 'react';

import { useShare } from '@nimbara/shell';
import { MyTripsScreenView } from '@nimbara/trips';

// The My Trips tab: the core view, sharing a trip through the system share sheet.
export function MyTripsScreen() {
  const { handleShareTripForItineraryParts } = useShare();
  return <MyTripsScreenView handleSharePress={handleShareTripForItineraryParts} />;
}
