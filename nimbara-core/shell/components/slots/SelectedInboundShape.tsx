import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { figmaTokens } from '@nimbara/tokens';

const token = figmaTokens.colourCompCalendarSelectedReturnBackground;
const FILL = typeof token === 'string' ? token : undefined;

// The inbound day's tag, pointing back toward the earlier dates: a body rounded on its right
// corners and a triangle on its left edge.
export function SelectedInboundShape(props: SvgProps) {
  return (
    <Svg
      testID="selected-inbound-shape"
      width={51}
      height={56}
      viewBox="0 0 51 56"
      fill="none"
      {...props}
    >
      <Path
        d="M6 0H47C49.21 0 51 1.79 51 4V52C51 54.21 49.21 56 47 56H6Z M6 0L0 28L6 56Z"
        fill={FILL}
      />
    </Svg>
  );
}
