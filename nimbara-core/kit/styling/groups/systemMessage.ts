/*
 * Styles a system message, choosing its background and border by the message kind. The table holds
 * token names, not values, so the colours are looked up in the theme given at each call.
 */
import { declarations, style } from '../part';
import { getTypographyStyle } from '../tokenHelpers';

// Message kinds by their value; any other value takes the error look.
const frameTokens: Record<string, [background: string, border: string]> = {
  SystemSuccess: ['colourCompAlertSuccessBackground', 'styleCompAlertSuccess'],
  SystemInfo: ['colourCompAlertInfoBackground', 'styleCompAlertInfo'],
  SystemWarning: ['colourCompAlertWarningBackground', 'styleCompAlertWarning'],
  SystemError: ['colourCompAlertErrorBackground', 'styleCompAlertError'],
};

export const defaultSystemMessageStyling = {
  messageWrapper: style<{ type: string }>(({ theme, type }) => {
    // `Object.hasOwn` keeps inherited names such as `toString` from matching; destructuring the
    // function found there would throw. `SystemInfo` gives the info pair, while undefined or an
    // unknown kind gives the error pair.
    const [background, border] =
      type && Object.hasOwn(frameTokens, type) ? frameTokens[type] : frameTokens.SystemError;
    // The cast is needed because the names are plain strings here, not known token keys.
    return declarations(
      `background-color: ${(theme.tokens as Record<string, unknown>)[background]};`,
      `border: ${(theme.tokens as Record<string, unknown>)[border]};`,
      `border-radius: ${theme.tokens.radiusCompAlertSmall};`,
      `padding: ${theme.sizes.xs};`,
    );
  }),
  contentWrapper: style(() => declarations('flex-direction: row;', 'align-items: center;')),
  messageText: style(({ theme }) =>
    declarations(
      getTypographyStyle(
        theme.tokens.typographySysBodyBoldXs,
        theme.tokens.colourCompAlertErrorText,
      ),
      `margin-left: ${theme.sizes.xs};`,
      'text-align: left;',
      `padding-right: ${theme.sizes.m};`,
    ),
  ),
};
