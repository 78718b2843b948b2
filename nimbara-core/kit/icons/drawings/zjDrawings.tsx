/*
 * Draws the tenant's fixed figures in two ways: a struck-out plane painted in the resolved icon
 * colour, and figures from gradientDrawing that fade from left to right across their own width.
 * Each gradient figure defines its gradient inside its own surface, and the path finds it by id.
 */
import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useIconColour } from '../iconColour';
import type { TIconProps } from '../types';

// Drawings of the second tenant whose geometry is fixed.

const DEFAULT_GREY = '#A1A1A1';

// Further properties go onto the drawing surface (test ids, accessibility).
export function ZJFlightsNotAvailable({ color, width = 16, height = 16, ...surface }: TIconProps) {
  const paint = useIconColour(color, DEFAULT_GREY);
  // The 24-unit box shows at 16 points by default, so the strike line of 1.5 units comes out 1
  // point wide.
  return (
    <Svg {...surface} width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2C12.9 2 13.4 3 13.4 4.2V9L21.5 13.8V15.6L13.4 13.2V18L15.6 19.8V21.2L12 20.2L8.4 21.2V19.8L10.6 18V13.2L2.5 15.6V13.8L10.6 9V4.2C10.6 3 11.1 2 12 2Z"
        fill={paint}
      />
      <Path d="M21 2.5L3 21.5" stroke={paint} strokeWidth={1.5} strokeLinecap="square" />
    </Svg>
  );
}

type TGradient = { from: string; to: string };

const GREEN: TGradient = { from: '#82C800', to: '#299147' };
const ORANGE: TGradient = { from: '#FFA043', to: '#FF6720' };

// No view box: the figure is laid out for 24 by 24 points and keeps that size on any surface;
// the colour property does not apply.
function gradientDrawing(name: string, gradient: TGradient, figure: string) {
  function GradientDrawing({ width = 24, height = 24 }: TIconProps) {
    // The fill finds its gradient by id, so each mounted figure needs its own. useId can return
    // characters that do not belong in a url reference, and these are dropped: ":r1:" gives
    // "gradient-r1".
    const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
    return (
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={gradient.from} />
            <Stop offset="1" stopColor={gradient.to} />
          </LinearGradient>
        </Defs>
        <Path d={figure} fill={`url(#${id})`} fillRule="evenodd" />
      </Svg>
    );
  }
  GradientDrawing.displayName = name;
  return GradientDrawing;
}

/**
 * Even-odd fills by nesting depth: the outer square is 1 and filled, the inner one 2 and empty,
 * the head 3 and filled, its centre 4 and empty.
 */
export const Account = gradientDrawing(
  'Account',
  GREEN,
  'M6 3H18A3 3 0 0 1 21 6V18A3 3 0 0 1 18 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3Z' +
    'M6.5 5A1.5 1.5 0 0 0 5 6.5V17.5A1.5 1.5 0 0 0 6.5 19H17.5A1.5 1.5 0 0 0 19 17.5V6.5A1.5 1.5 0 0 0 17.5 5Z' +
    'M9 10A3 3 0 1 1 15 10A3 3 0 1 1 9 10Z' +
    'M10.5 10A1.5 1.5 0 1 0 13.5 10A1.5 1.5 0 1 0 10.5 10Z' +
    'M7 19C7 15.5 9.2 14 12 14C14.8 14 17 15.5 17 19H15.2C15.2 16.6 13.8 15.6 12 15.6C10.2 15.6 8.8 16.6 8.8 19Z',
);

/**
 * One contour traces the frame out and back, leaving the left side open from y 9 to 15. The
 * arrow's shaft, y 11 to 13, passes through without touching it; under even-odd an overlap would
 * turn empty.
 */
export const Logout = gradientDrawing(
  'Logout',
  ORANGE,
  'M1 3H23V21H1V15H3V19H21V5H3V9H1Z' + 'M1 11H12V8L16 12L12 16V13H1Z',
);

/**
 * The two pages are holes in the cover, with a spine 2 units wide left between them; the text
 * lines lie inside a hole, at depth 3, and so are filled again.
 */
export const Passport = gradientDrawing(
  'Passport',
  ORANGE,
  'M1 3.5H23V20.5H1Z' +
    'M3 5.5H11V18.5H3Z' +
    'M13 5.5H21V18.5H13Z' +
    'M15 8H19V9.5H15Z' +
    'M15 11.25H19V12.75H15Z' +
    'M15 14.5H19V16H15Z',
);
