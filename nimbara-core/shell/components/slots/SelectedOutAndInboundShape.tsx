/*
 * Draws one rounded rectangle in the departure colour. The 45 by 60 view box stretches to the
 * parent's width without keeping its ratio, and the caller's props, spread last, override the
 * defaults.
 */
import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { figmaTokens } from '@nimbara/tokens';

const token = figmaTokens.colourCompCalendarSelectedDepartureBackground;
const FILL = typeof token === 'string' ? token : undefined;

// A same-day trip: one rounded block across the whole cell.
export function SelectedOutAndInboundShape(props: SvgProps) {
  return (
    <Svg
      testID="selected-out-and-inbound-shape"
      width="100%"
      height={60}
      viewBox="0 0 45 60"
      preserveAspectRatio="none"
      fill="none"
      {...props}
    >
      <Rect width="100%" height={60} rx={4} fill={FILL} />
    </Svg>
  );
}
