import React from 'react';
import { View } from 'react-native';

export type TOperatingFlightDetailsProps = {
  airlineAndFlightNumberText?: string;
  operatedByAirlineText?: string;
  operatingArlineIconUri?: string;
  isRtlEnabled?: boolean;
};

// Least form of a slot default of the components record, re-exported by trips: until that
// area draws it, it holds its place without content.
export function OperatingFlightDetails(_props: TOperatingFlightDetailsProps) {
  return <View testID="OperatingFlightDetails" />;
}
