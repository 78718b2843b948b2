/*
 * Styles the add-trip button, input, info text and message link. Most token values are taken once,
 * as the module loads, and reused by each call; the message link alone asks the theme for its
 * tokens, so it alone follows a theme with other token values.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, style } from '../part';
import { getTypographyStyle } from '../tokenHelpers';

const labelText = getTypographyStyle(T.typographySysCtaL, T.colourSysLinkOnLightDefault);
/**
 * This is a bare value, unlike the finished declarations in the two text constants, so it has to
 * be wrapped in a `border-radius` declaration where it is used.
 */
const inputRadius = T.radiusCompInput;
const infoText = getTypographyStyle(T.typographySysBodyRegularM, T.colourSysTextOnLightBody);

/**
 * The last three entries are plain values, read directly and not called.
 */
export const defaultAddTripStyling = {
  // At the cross-axis end, so the button sits at the far end of the title row.
  addTripButtonContainer: style(() =>
    declarations('flex: 1;', 'align-items: flex-end;', 'margin-top: 4px;'),
  ),
  addTripButtonTouchableOpacity: style<{ isRtlEnabled: boolean }>(({ isRtlEnabled }) =>
    declarations(
      'display: flex;',
      `flex-direction: ${isRtlEnabled ? 'row-reverse' : 'row'};`,
      'align-items: center;',
      'justify-content: center;',
      'align-content: center;',
    ),
  ),
  addTripButtonLabel: style(() => declarations(labelText, 'margin-horizontal: 6px;')),
  addTripInputWrapper: style(() => 'padding-vertical: 8px;'),
  // The raw token as one plain radius declaration.
  addTripInput: style(() =>
    declarations(`border-radius: ${inputRadius};`, 'padding-horizontal: 10px;'),
  ),
  addTripModalInfo: style(() =>
    declarations(infoText, 'text-align: left;', 'margin-top: 10px;', 'padding-vertical: 10px;'),
  ),
  addTripMessageLink: style(({ theme }) =>
    getTypographyStyle(
      theme.tokens.typographySysBodyBoldXs,
      theme.tokens.colourSysLinkOnLightDefault,
    ),
  ),
  addTripIconWrapper: style(() => 'margin-horizontal: 3px;'),
  addTripIconColor: T.colourSysBrandAccent,
  addTripIconName: 'chevron-right',
  addTripIconSize: 28,
};
