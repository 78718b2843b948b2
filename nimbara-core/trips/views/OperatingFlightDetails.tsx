import React from 'react';
import { View } from 'react-native';

export type TOperatingFlightDetailsProps = {
  airlineAndFlightNumberText?: string;
  operatedByAirlineText?: string;
  operatingArlineIconUri?: string;
  isRtlEnabled?: boolean;
};

// Drawn by its own screen work later; until then it holds its place without content.
export function OperatingFlightDetails(_props: TOperatingFlightDetailsProps) {
  return <View testID="OperatingFlightDetails" />;
}
