/*
 * Styles the tab labels and the header logo of a home screen, each switching between two looks by
 * one flag.
 */
import { declarations, hiddenPart, style } from '../part';
import { getTypographyStyle } from '../tokenHelpers';

/**
 * A focused label gets the bold text style, otherwise the regular one in the highlight colour. The
 * logo is 60px by 28.5px when isSmall is set, and 157px by 44px with a top margin when not.
 */
export const defaultHomeScreenStyling = {
  widgetsContainer: hiddenPart,
  bottomTabLabel: style<{ focused: boolean }>(({ theme, focused }) =>
    declarations(
      focused
        ? getTypographyStyle(
            theme.tokens.typographySysBodyBoldS,
            theme.tokens.colourSysTextOnLightBody,
          )
        : getTypographyStyle(
            theme.tokens.typographySysBodyRegularS,
            theme.tokens.colourSysTextOnLightHighlight,
          ),
      'max-height: 30px;',
      'top: -2px;',
    ),
  ),
  headerLogo: style<{ isSmall: boolean }>(({ theme, isSmall }) =>
    isSmall
      ? declarations('width: 60px;', 'height: 28.5px;', 'margin-top: 0px;')
      : declarations('width: 157px;', 'height: 44px;', `margin-top: ${theme.sizes.xs};`),
  ),
};
