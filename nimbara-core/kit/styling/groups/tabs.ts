/*
 * Styles a tab button and its caption from tokens read once at load, so a later theme change does
 * not alter these colours.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, pxWhenGiven, style } from '../part';
import { getTypographyStyle } from '../tokenHelpers';

const separatorDark = T.colourSysSeparatorSolidDark;
const disabledText = getTypographyStyle(T.typographySysBodyBoldS, T.colourSysTextOnLightDisabled);
const bodyText = getTypographyStyle(T.typographySysBodyBoldS, T.colourSysTextOnLightBody);

/**
 * A finite fixedButtonsWidth of 120 gives 'width: 120px;'. A missing or NaN width gives empty
 * text, so the button falls back to 'flex: 1;'.
 */
export const defaultTabsStyling = {
  button: style<{ fixedButtonsWidth: number }>(({ fixedButtonsWidth }) =>
    declarations(
      'align-items: center;',
      'justify-content: center;',
      'padding-bottom: 4px;',
      'border-bottom-width: 1px;',
      `border-bottom-color: ${separatorDark};`,
      pxWhenGiven('width', fixedButtonsWidth) || 'flex: 1;',
    ),
  ),
  buttonText: style<{ disabled: boolean }>(({ disabled }) =>
    declarations(disabled ? disabledText : bodyText, 'text-align: center;'),
  ),
};
