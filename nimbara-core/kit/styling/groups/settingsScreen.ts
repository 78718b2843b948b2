/*
 * Styles the settings page: a full-size background, a growing content area, a margin taken from
 * the theme and a centred version label, with colours and text style fixed at load.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, style } from '../part';
import { getTypographyStyle } from '../tokenHelpers';

const pageBackground = T.colourSysCanvasPage;
const versionText = getTypographyStyle(T.typographySysBodyRegularS, T.colourSysTextOnLightTitle);

export const defaultSettingsScreenStyling = {
  viewWrapper: style(() => declarations(`background-color: ${pageBackground};`, 'flex: 1;')),
  contentWrapper: style(() => 'flex: 1;'),
  shadowWrapper: style(({ theme }) => `margin: ${theme.sizes.m};`),
  versionLabel: style(() => declarations(versionText, 'align-self: center;')),
};
