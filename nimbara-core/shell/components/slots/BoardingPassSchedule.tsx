import React from 'react';
import { View } from 'react-native';

import type { TSegment, TTranslateOptions } from '@nimbara/core';

export type TBoardingPassScheduleProps = {
  segment: TSegment;
  excludeAirlineAndDuration?: boolean;
  hideDateText?: boolean;
  appliedLanguageCodeOptions?: TTranslateOptions;
};

// Least form of the flight schedule on a boarding pass. The schedule belongs to trips, which
// itself opens check-in's boarding passes, so the tenant's components record hands it in.
export function BoardingPassSchedule(_props: TBoardingPassScheduleProps) {
  return <View testID="BoardingPassSchedule" />;
}
