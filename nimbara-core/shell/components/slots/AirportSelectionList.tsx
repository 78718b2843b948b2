import React from 'react';
import { View } from 'react-native';

import type { TAirport } from '@nimbara/core';

export type TAirportSelectionListProps = {
  availableAirports: readonly TAirport[];
  searchValue: string;
  onPressItem: (airport: TAirport) => void;
  onModalClose: () => void;
  isDestinationSelection: boolean;
  isMulticity: boolean;
  isStopover: boolean;
  isFlightWithHotel: boolean;
  areTopSectionsVisible: boolean;
};

// Least form of a slot default of the components record: flight search draws the list, and the
// tenant's record hands it in (the shell cannot reach that area).
export function AirportSelectionList(_props: TAirportSelectionListProps) {
  return <View testID="AirportSelectionList" />;
}
