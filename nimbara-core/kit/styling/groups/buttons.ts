import type { DefaultTheme } from 'styled-components/native';

import { declarations, style, when } from '../part';

type TInversed = { inversed: boolean };
type TTokenName = keyof DefaultTheme['tokens'];

// The primary and the disabled look share their shape and differ in their two colours; their
// side padding is the outline's, so a label that fills its button still clears the rounded ends.
const filledLook = (background: TTokenName, text: TTokenName) => ({
  button: style(({ theme }) =>
    declarations(
      `border-radius: ${theme.tokens.radiusCompButton};`,
      'align-items: center;',
      'padding-top: 12px;',
      'padding-bottom: 12px;',
      'padding-horizontal: 12px;',
      `background-color: ${theme.tokens[background]};`,
    ),
  ),
  label: style(({ theme }) => declarations(theme.fonts.button, `color: ${theme.tokens[text]};`)),
});

// The label colour is written after the font style so that it wins over the colour inside it.
export const defaultButtonsStyling = {
  primaryButton: filledLook(
    'colourSysButtonPrimaryDefaultBackground',
    'colourSysButtonPrimaryDefaultText',
  ),
  outlinedButton: {
    // The inversed look sits on a dark surface: its label is the on-dark (white) text, so its
    // body stays transparent instead of taking the on-light white fill.
    button: style<TInversed>(({ theme, inversed }) =>
      declarations(
        `border-radius: ${theme.tokens.radiusCompButton};`,
        'align-items: center;',
        `background-color: ${
          inversed
            ? theme.colors.transparent
            : theme.tokens.colourSysButtonSecondaryOnLightDefaultBackground
        };`,
        `border: ${
          inversed
            ? theme.tokens.styleCompButtonSecondaryOnDarkDefault
            : theme.tokens.styleCompButtonSecondaryOnLightDefault
        };`,
        when(inversed, 'padding: 4px 16px;') || 'padding: 12px;',
      ),
    ),
    label: style<TInversed>(({ theme, inversed }) =>
      declarations(
        theme.fonts.button,
        `color: ${
          inversed
            ? theme.tokens.colourSysButtonSecondaryOnDarkDefaultText
            : theme.tokens.colourSysButtonSecondaryOnLightDefaultText
        };`,
      ),
    ),
  },
  disabledButton: filledLook(
    'colourSysButtonPrimaryDisabledBackground',
    'colourSysButtonPrimaryDisabledText',
  ),
};
