import type { TTheme } from '../theme/themeTypes';

// A theme colour name resolves through the theme; anything else is already a colour.
export function getColor(theme: Pick<TTheme, 'colors'>, value: string): string;
export function getColor(
  theme: Pick<TTheme, 'colors'>,
  value: string | undefined,
): string | undefined;
export function getColor(theme: Pick<TTheme, 'colors'>, value: string | undefined) {
  if (value === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(theme.colors, value) ? theme.colors[value] : value;
}
