/*
 * Styles a past trip's card: a bordered frame, a row that sets its content and chevron apart, and
 * two text styles. Everything is taken from tokens at load, so no part here depends on the theme
 * passed in.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, style } from '../part';
import { getBorderRadiusCSS, getTypographyStyle } from '../tokenHelpers';

const cardRadius = getBorderRadiusCSS(T.radiusCompCardPrimaryMobile);
const cardBorder = T.styleCompCardPrimaryDefault;
const cardBackground = T.colourCompCardPrimaryDefaultBackground;
const titleText = getTypographyStyle(T.typographySysHeadlineH7, T.colourSysTextOnLightTitle);
const subtitleText = getTypographyStyle(T.typographySysBodyRegularS, T.colourSysTextOnLightBody);

/**
 * `space-between` pushes the row's first and last children to opposite edges, which needs the full
 * width set beside it.
 */
export const defaultPastTripStyling = {
  // `disabled` and `isRTLEnabled` reach this part but change nothing.
  container: style(() =>
    declarations(cardRadius, `border: ${cardBorder};`, `background-color: ${cardBackground};`),
  ),
  content: style(() =>
    declarations(
      'width: 100%;',
      'flex-direction: row;',
      'align-items: center;',
      'justify-content: space-between;',
    ),
  ),
  title: style(() => titleText),
  subtitle: style(() => subtitleText),
  pastTripChevronColor: T.colourSysBrandAccent,
};
