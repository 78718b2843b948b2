import React from 'react';

import { Colors } from '../colors/Colors';
import { ActivityIndicator } from '../loaders/ActivityIndicator';
import { TNativeIndicatorSize } from '../loaders/constants';
import { figmaTokens } from '../styling/loadTimeTokens';

// Taken at load: the button spinner keeps its colour under the dark-site switch.
const SPINNER_COLOUR = figmaTokens.colourSysButtonPrimaryDefaultText;

export function ButtonSpinner() {
  return (
    <ActivityIndicator
      renderType="Native"
      size={TNativeIndicatorSize.Small}
      backgroundColor={Colors.transparent}
      color={SPINNER_COLOUR}
    />
  );
}
