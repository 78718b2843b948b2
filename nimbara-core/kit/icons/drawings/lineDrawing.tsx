/*
 * Turns artwork records into components that draw an SVG. lineDrawing settles the artwork's
 * defaults once, and the component it returns takes colour and size at each render, finding its
 * paint through useIconColour. drawTable does the same for a whole table, so a tenant map needs
 * only data.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOUR, useIconColour, type TThemeColourDefault } from '../iconColour';
import type { TDrawing, TIconProps } from '../types';

// One piece of artwork: line work stroked in the icon colour, solid shapes filled with it.
export type TArtwork = {
  stroke?: string;
  solid?: string;
  strokeWidth?: number;
  fillRule?: 'nonzero' | 'evenodd';
  viewBox?: string;
  width?: number;
  height?: number;
  /**
   * A string is tried as a theme colour name first and otherwise used as the colour itself; the
   * object form falls back to DEFAULT_ICON_COLOUR.
   */
  colour?: string | TThemeColourDefault;
};

/**
 * Call this at module load, not while rendering: each call returns a new component type, and React
 * remounts an element whose type changes.
 */
export function lineDrawing(name: string, artwork: TArtwork): TDrawing {
  const {
    stroke,
    solid,
    strokeWidth = 1.5,
    fillRule = 'nonzero',
    viewBox = '0 0 24 24',
    width: defaultWidth = 24,
    height: defaultHeight = 24,
    colour = DEFAULT_ICON_COLOUR,
  } = artwork;
  function Drawing({ color, width = defaultWidth, height = defaultHeight }: TIconProps) {
    const paint = useIconColour(color, colour);
    return (
      <Svg width={width} height={height} viewBox={viewBox}>
        {stroke ? (
          <Path
            d={stroke}
            fill="none"
            stroke={paint}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
        {solid ? <Path d={solid} fill={paint} fillRule={fillRule} /> : null}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

// Builds a map of drawings from a table of artwork, each named after its key.
export function drawTable(
  prefix: string,
  table: Record<string, TArtwork>,
): Record<string, TDrawing> {
  const drawings: Record<string, TDrawing> = {};
  for (const [key, artwork] of Object.entries(table)) {
    drawings[key] = lineDrawing(`${prefix}:${key}`, artwork);
  }
  return drawings;
}
