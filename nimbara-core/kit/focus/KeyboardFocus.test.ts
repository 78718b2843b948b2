/*
 * Pins the exact CSS text built from the kit's theme, with the set's own focus lines and then
 * without them.
 */
import { kitTheme } from '../testing/renderKit';
import { keyboardFocusStyle } from './KeyboardFocus';

describe('the focus ring', () => {
  test("draws the main set's focus line for light ground inside its line for dark ground", () => {
    // The shadow spreads 2 * 2px = 4px and the outline covers the inner 2px, leaving a 2px band of
    // the second colour outside.
    expect(keyboardFocusStyle(kitTheme())).toBe(
      'outline: 2px solid #003A4E; outline-offset: 0; box-shadow: 0 0 0 calc(2 * 2px) #FFFFFF;',
    );
  });

  test("takes the input's focus colour and white where a set has no focus lines", () => {
    const theme = kitTheme();
    // Undefined after the spread overrides both lines, so each `??` fallback applies.
    const tokens = {
      ...theme.tokens,
      styleCompFocusOnLight: undefined,
      styleCompFocusOnDark: undefined,
    };
    expect(keyboardFocusStyle({ tokens, colors: theme.colors })).toBe(
      `outline: 2px solid ${String(theme.tokens.colourSysInputFocusBorder)}; outline-offset: 0; box-shadow: 0 0 0 calc(2 * 2px) ${theme.colors.white};`,
    );
  });
});
