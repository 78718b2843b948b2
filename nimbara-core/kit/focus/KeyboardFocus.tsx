import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { showKeyboardFocus } from '@nimbara/platform/keyboardFocus';
import { tokensHelpers } from '@nimbara/tokens';

import type { TTheme } from '../theme/themeTypes';

// The ring around a control that the keyboard has reached: the theme's focus line for light
// ground inside, its line for dark ground around it, so that it shows on the white cards as on
// the dark headers and the teal buttons. A set without focus lines takes the input's focus
// colour and white.
export function keyboardFocusStyle({ tokens, colors }: Pick<TTheme, 'tokens' | 'colors'>): string {
  const ring = tokensHelpers.getBorderStyle(
    tokens.styleCompFocusOnLight ?? `2px solid ${String(tokens.colourSysInputFocusBorder)}`,
  );
  const [width, , halo] = tokensHelpers
    .getBorderStyle(tokens.styleCompFocusOnDark ?? `2px solid ${colors.white}`)
    .split(' ');
  return `outline: ${ring}; outline-offset: 0; box-shadow: 0 0 0 calc(2 * ${width}) ${halo};`;
}

// Drawn once inside the theme: the keyboard's focus ring, and Space on every control.
export function KeyboardFocus() {
  const style = keyboardFocusStyle(useTheme());
  useEffect(() => showKeyboardFocus(style), [style]);
  return null;
}
