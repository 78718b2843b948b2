/*
 * Pads a flexible container by the theme's default space at render.
 */
import { declarations, style } from '../part';

export const defaultViewContainerStyling = {
  container: style(({ theme }) => declarations(`padding: ${theme.spaces.default};`, 'flex: 1;')),
};
