import { useContext } from 'react';
import { ThemeContext, type DefaultTheme } from 'styled-components/native';

import { getColor } from '../colors/getColor';

// Body text colour of the main token set: what an icon shows when the theme cannot name its colour.
export const DEFAULT_ICON_COLOUR = '#003A4E';

// A default colour given by theme colour name, as opposed to a colour value.
export type TThemeColourDefault = { theme: string };

const NO_COLOURS = { colors: {} as Record<string, string> };

// Outside a theme provider names resolve to nothing, so a name must not be drawn as a colour.
function themeColour(theme: unknown, name: string): string | undefined {
  const withColours = (theme as DefaultTheme | undefined)?.colors
    ? (theme as DefaultTheme)
    : NO_COLOURS;
  return Object.hasOwn(withColours.colors, name) ? getColor(withColours, name) : undefined;
}

// A theme colour name gives the theme's colour; any other value comes back unchanged.
function resolveIconColour(
  theme: unknown,
  color: string | undefined,
  fallback: string | TThemeColourDefault,
): string {
  if (color !== undefined) return themeColour(theme, color) ?? color;
  if (typeof fallback === 'string') return themeColour(theme, fallback) ?? fallback;
  return themeColour(theme, fallback.theme) ?? DEFAULT_ICON_COLOUR;
}

export function useIconColour(
  color: string | undefined,
  fallback: string | TThemeColourDefault,
): string {
  return resolveIconColour(useContext(ThemeContext), color, fallback);
}
