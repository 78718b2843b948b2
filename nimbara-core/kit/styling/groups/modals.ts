/*
 * Gathers the default styling for several kinds of modal: full-screen, card, language and
 * check-in. Each kind has its own exported object, and the last export spreads them all into one
 * flat group. Colours and text styles are fixed from tokens at load, while paddings are worked out
 * from the theme at each call.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, style } from '../part';
import { getTypographyStyle } from '../tokenHelpers';

const canvasModal = T.colourSysCanvasModal;
const headerBackground = T.colourCompHeaderModalBackground;
const titleText = getTypographyStyle(T.typographySysHeadlineH6, T.colourSysTextOnLightTitle);
const barBackground = T.colourCompBarBottomBackground;
const infoText = getTypographyStyle(T.typographySysBodyRegularM, T.colourSysTextOnLightBody);

export const defaultCoreModalsSubStyle = {
  fullscreenModalActionButtonContainer: style(({ theme }) =>
    declarations(`background-color: ${barBackground};`, `padding: ${theme.spaces.default};`),
  ),
  loyaltyModalWrapper: style(({ theme }) =>
    declarations('flex: 1;', `padding: ${theme.spaces.default};`),
  ),
  isShortModalAnimated: true,
};

/**
 * The underlay keeps React Native's column direction, so `flex-end` pushes the sheet down, not
 * sideways. Only the top corners are rounded, and `overflow: hidden` is needed to clip children to
 * that curve. The close icon's `right` and `top` repeat the header's horizontal and vertical
 * padding, so change these together.
 */
export const defaultCardModalSubStyle = {
  // The sheet rises from the bottom edge.
  cardModalUnderlay: style(() =>
    declarations('flex: 1;', 'align-items: center;', 'justify-content: flex-end;'),
  ),
  cardModalContentWrapper: style(({ theme }) =>
    declarations(
      `background-color: ${canvasModal};`,
      'border-top-left-radius: 30px;',
      'border-top-right-radius: 30px;',
      'width: 100%;',
      'overflow: hidden;',
      `padding: ${theme.sizes.m} ${theme.sizes.xxxl};`,
    ),
  ),
  cardModalHeader: style(({ theme }) =>
    declarations(
      `background-color: ${headerBackground};`,
      'position: relative;',
      'flex-direction: row;',
      'justify-content: center;',
      `padding: ${theme.sizes.xl} ${theme.sizes.m};`,
    ),
  ),
  cardModalTitle: style(() => titleText),
  cardCloseIconWrapper: style(({ theme }) =>
    declarations('position: absolute;', `right: ${theme.sizes.m};`, `top: ${theme.sizes.xl};`),
  ),
};

export const defaultLanguageModalSubStyle = {
  languageModalWrapper: style(() => declarations('flex: 1;', 'padding: 0;')),
  // Reversed, so the row's first child (the language code) stands at its far end.
  languageModalItem: style(({ theme }) =>
    declarations(
      `padding: ${theme.sizes.m};`,
      'flex-direction: row-reverse;',
      'justify-content: space-between;',
    ),
  ),
  isLanguageModalRadioVisible: true,
};

export const defaultCheckinModalSubStyle = {
  checkinModalExitIconColor: T.colourSysBrandAccent,
  checkinModalInfoLabel: style(() => declarations('margin: 16px 0 8px;', infoText)),
};

/**
 * The spread is flat, so part names must stay unique across the four objects; with a duplicate,
 * the later spread would silently win.
 */
export const defaultModalStyling = {
  ...defaultCoreModalsSubStyle,
  ...defaultCardModalSubStyle,
  ...defaultLanguageModalSubStyle,
  ...defaultCheckinModalSubStyle,
};
