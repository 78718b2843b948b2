/*
 * Holds drawings made of exact outlines. Those built by lineDrawing are solid only, so even a thin
 * bar is a closed, filled contour and strokeWidth has no effect on them. FlightsNotAvailable
 * renders its own surface, since lineDrawing's component passes on nothing but colour and size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useIconColour } from '../iconColour';
import type { TIconProps } from '../types';
import { lineDrawing } from './lineDrawing';

// Drawings of the platform's default map whose geometry is fixed.

export const Add = lineDrawing('Add', {
  colour: { theme: 'yellow' },
  solid:
    'M11.5 4.5A0.5 0.5 0 0 1 12.5 4.5V19.5A0.5 0.5 0 0 1 11.5 19.5Z' +
    'M4.5 11.5H19.5A0.5 0.5 0 0 1 19.5 12.5H4.5A0.5 0.5 0 0 1 4.5 11.5Z',
});

// The shaft runs past the right edge of the box on purpose: the figure is 31 wide.
export const ArrowLeft = lineDrawing('ArrowLeft', {
  colour: { theme: 'white' },
  solid: 'M0 12L10.7 1L12 2.3L3.2 11.1H31V12.9H3.2L12 21.7L10.7 23Z',
});

/**
 * The disc and the cross both run clockwise, so the nonzero rule would fill the cross in; even-odd
 * counts two contours there and leaves it open.
 */
export const CloseCircle = lineDrawing('CloseCircle', {
  colour: { theme: 'blueExtraLight' },
  fillRule: 'evenodd',
  solid:
    'M0 11A11 11 0 1 1 22 11A11 11 0 1 1 0 11Z' +
    'M11.707 11L17.354 16.646A0.5 0.5 0 0 1 16.646 17.354L11 11.707' +
    'L5.354 17.354A0.5 0.5 0 0 1 4.646 16.646L10.293 11' +
    'L4.646 5.354A0.5 0.5 0 0 1 5.354 4.646L11 10.293' +
    'L16.646 4.646A0.5 0.5 0 0 1 17.354 5.354Z',
});

/**
 * Each inner contour runs against its outer one, so the nonzero rule cancels to 0 inside and
 * leaves a ring 0.8 wide (9 less 8.2). The bars run with the outer contours, so crossings add up
 * and stay filled.
 */
export const Language = lineDrawing('Language', {
  colour: { theme: 'yellow' },
  solid:
    'M3 12A9 9 0 1 1 21 12A9 9 0 1 1 3 12Z' +
    'M3.8 12A8.2 8.2 0 1 0 20.2 12A8.2 8.2 0 1 0 3.8 12Z' +
    'M8 12A4 9 0 1 1 16 12A4 9 0 1 1 8 12Z' +
    'M8.8 12A3.2 8.2 0 1 0 15.2 12A3.2 8.2 0 1 0 8.8 12Z' +
    'M11.6 3H12.4V21H11.6Z' +
    'M3.9 8.2H20.1V9H3.9Z' +
    'M3.9 15H20.1V15.8H3.9Z',
});

/**
 * The handle starts about 7.8 units from the lens centre, between the ring's radii of 7.1 and 8.5,
 * so the two join without a gap.
 */
export const Search = lineDrawing('Search', {
  colour: { theme: 'yellow' },
  solid:
    'M2 10.5A8.5 8.5 0 1 1 19 10.5A8.5 8.5 0 1 1 2 10.5Z' +
    'M3.4 10.5A7.1 7.1 0 1 0 17.6 10.5A7.1 7.1 0 1 0 3.4 10.5Z' +
    'M16.46 15.54L23.36 22.44A0.65 0.65 0 0 1 22.44 23.36L15.54 16.46Z',
});

const DEFAULT_GREY = '#A6A8AB';

// Further properties go onto the drawing surface (test ids, accessibility).
export function FlightsNotAvailable({ color, width = 17, height = 16, ...surface }: TIconProps) {
  const paint = useIconColour(color, DEFAULT_GREY);
  return (
    <Svg {...surface} width={width} height={height} viewBox="0 0 17 16" fill="none">
      <Path
        d="M8.5 1.2C9.2 1.2 9.5 2 9.5 3V6L15.5 9.5V10.8L9.5 9V12.5L11.2 13.8V14.8L8.5 14L5.8 14.8V13.8L7.5 12.5V9L1.5 10.8V9.5L7.5 6V3C7.5 2 7.8 1.2 8.5 1.2Z"
        stroke={paint}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M15 1.5L2 14.5" stroke={paint} strokeWidth={1.2} strokeLinecap="square" />
    </Svg>
  );
}
