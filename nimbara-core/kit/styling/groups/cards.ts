/*
 * Turns the theme of each call into the CSS of a card's wrapper and separator.
 */
import { declarations, emptyPart, style, when } from '../part';
import { getBorderRadiusCSS } from '../tokenHelpers';

/**
 * Both props may be missing: the background line depends on a colour being given, and unless
 * paddingDisabled is set the padding is m vertically and xl horizontally.
 */
type TCardWrapperProps = { backgroundColor: string; paddingDisabled: boolean };

export const defaultCardsStyling = {
  wrapper: style<TCardWrapperProps>(({ theme, backgroundColor, paddingDisabled }) =>
    declarations(
      'flex-direction: column;',
      when(backgroundColor, `background-color: ${backgroundColor};`),
      paddingDisabled ? 'padding: 0;' : `padding: ${theme.sizes.m} ${theme.sizes.xl};`,
      getBorderRadiusCSS(theme.tokens.radiusCompCardPrimaryMobile),
    ),
  ),
  separator: style(({ theme }) =>
    declarations(
      `background-color: ${theme.tokens.colourSysSeparatorSolidLight};`,
      `height: ${theme.sizes.point};`,
    ),
  ),
  content: emptyPart,
  label: emptyPart,
};
