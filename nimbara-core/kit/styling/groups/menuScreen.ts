/*
 * Builds the default look of the menu screen, its modals and its social row as one plain object of
 * style functions plus two ready colours. Design tokens are read once, while the module loads, and
 * the functions close over them, so these values do not follow the theme handed in at a call.
 * Sizes and spaces do come from that theme.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, style, when } from '../part';
import { getTypographyStyle } from '../tokenHelpers';

const separatorLight = T.colourSysSeparatorSolidLight;
const separatorDark = T.colourSysSeparatorSolidDark;
/**
 * Computed once at load and shared, so each use of the part returns the same text.
 */
const itemText = getTypographyStyle(T.typographySysHeadlineH7, T.colourSysTextOnLightTitle);
const itemTextSecondary = getTypographyStyle(T.typographySysCtaL, T.colourSysLinkOnLightDefault);
const infoText = getTypographyStyle(T.typographySysBodyRegularM, T.colourSysTextOnLightBody);
const inputRadius = T.radiusCompInput;
const brandAccent = T.colourSysBrandAccent;

/**
 * `showBorder` is compared with `true`, so an absent flag leaves out both the width and the colour
 * of the border. The rule above `socialWrapper` has no such switch and takes the dark separator
 * instead of the light one.
 */
export const defaultMenuScreenStyling = {
  menuItemWrapper: style<{ showBorder: boolean }>(({ theme, showBorder }) =>
    declarations(
      'display: flex;',
      'flex: 1;',
      'flex-direction: row;',
      'align-items: center;',
      'justify-content: space-between;',
      `padding: ${theme.sizes.m} 0;`,
      when(showBorder === true, 'border-bottom-width: 1px;'),
      when(showBorder === true, `border-bottom-color: ${separatorLight};`),
    ),
  ),
  menuItemText: style(() => itemText),
  menuItemTextSecondary: style(() => itemTextSecondary),
  mmbModalInputWrapper: style(({ theme }) => `padding-vertical: ${theme.sizes.xs};`),
  mmbModalInput: style(() => declarations(`border-radius: ${inputRadius};`, 'min-height: 60px;')),
  mmbModalInfo: style(() => declarations(infoText, 'text-align: left;')),
  languageModalList: style(({ theme }) => `padding: 0 ${theme.spaces.default};`),
  languageModalWrapper: style(() => 'flex: 1;'),
  socialWrapper: style(({ theme }) =>
    declarations(
      'display: flex;',
      'flex-direction: row;',
      'align-items: center;',
      'border-top-width: 1px;',
      `border-top-color: ${separatorDark};`,
      `padding-top: ${theme.sizes.m};`,
    ),
  ),
  socialSectionIcon: style(() =>
    declarations('height: 24px;', 'width: 24px;', 'margin-right: 32px;'),
  ),
  footerLogo: style(() => 'align-self: center;'),
  menuItemIconColor: brandAccent,
  menuItemChevronIconColor: brandAccent,
};
