/*
 * Lays out the privacy policy view as a full-height page with text above and buttons below;
 * colours and text styles are fixed at load, and only the content padding comes from the theme.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, style } from '../part';
import { getTypographyStyle } from '../tokenHelpers';

const cardBackground = T.colourCompCardPrimaryDefaultBackground;
const headerText = getTypographyStyle(T.typographySysHeadlineH5, T.colourSysTextOnLightBody);
const descriptionText = getTypographyStyle(T.typographySysBodyRegularM, T.colourSysTextOnLightBody);

/**
 * `buttonWrapper` has a fixed height, so `space-between` has room to spread the buttons; without
 * it they would sit together.
 */
export const defaultPrivacyPolicyStyling = {
  viewWrapper: style(() => declarations('height: 100%;', `background-color: ${cardBackground};`)),
  // The text block at the top, the buttons at the bottom.
  contentWrapper: style(({ theme }) =>
    declarations(
      'flex: 1;',
      'justify-content: space-between;',
      `padding: ${theme.spaces.default};`,
    ),
  ),
  headerText: style(() => headerText),
  descriptionText: style(() => descriptionText),
  buttonWrapper: style(() => declarations('height: 105px;', 'justify-content: space-between;')),
};
