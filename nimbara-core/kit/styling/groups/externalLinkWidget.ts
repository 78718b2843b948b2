/*
 * Styles a link card as a centred row with a text block that fills the free space, taking colours,
 * radius and typography from the theme of each call.
 */
import { declarations, style } from '../part';
import { getBorderRadiusCSS, getTypographyStyle } from '../tokenHelpers';

/**
 * The title aligns its text to the right when isRTLEnabled is set, and to the left when the flag
 * is false or missing; align-self stays flex-start in both cases.
 */
export const defaultExternalLinkWidgetStyling = {
  // `withBottomSeparator` reaches this part but changes nothing.
  wrapper: style(({ theme }) => `margin-top: ${theme.sizes.xxxl};`),
  container: style(({ theme }) =>
    declarations(
      'flex-direction: row;',
      'align-items: center;',
      'justify-content: center;',
      getBorderRadiusCSS(theme.tokens.radiusCompCardPrimaryMobile),
      `background-color: ${theme.tokens.colourCompCardPrimaryDefaultBackground};`,
      `border: ${theme.tokens.styleCompCardPrimaryDefault};`,
      `padding: ${theme.sizes.m};`,
    ),
  ),
  textWrapper: style(() => declarations('flex: 1;', 'align-items: flex-start;')),
  title: style<{ isRTLEnabled: boolean }>(({ theme, isRTLEnabled }) =>
    declarations(
      getTypographyStyle(
        theme.tokens.typographySysHeadlineH7,
        theme.tokens.colourSysTextOnLightTitle,
      ),
      `text-align: ${isRTLEnabled ? 'right' : 'left'};`,
      'align-self: flex-start;',
    ),
  ),
};
