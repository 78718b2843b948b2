import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { figmaTokens } from '@nimbara/tokens';

const token = figmaTokens.colourCompCalendarSelectedDepartureBackground;
const FILL = typeof token === 'string' ? token : undefined;

// The outbound day's tag, pointing toward the later dates: a body rounded on its left
// corners and a triangle on its right edge.
export function SelectedOutboundShape() {
  return (
    <Svg testID="selected-outbound-shape" width={51} height={57} viewBox="0 0 51 57" fill="none">
      <Path
        d="M4 0H45V56H4C1.79 56 0 54.21 0 52V4C0 1.79 1.79 0 4 0Z M45 0L51 28.46L45 56.92Z"
        fill={FILL}
      />
    </Svg>
  );
}
