/*
 * Styles the passenger rows with their counters, the cabin choice, the summary field and the hotel
 * room cards. Base parts and room parts are declared apart and merged at the end. Tokens are read
 * from `theme.tokens` inside the functions, so the output follows the theme of each call; only
 * `passengerSelectionButtonColor` is taken from the load-time tokens. The room card also calls a
 * sibling part through the theme, so it needs a theme that carries the complete component styling,
 * not tokens alone.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, emptyPart, hiddenPart, style, value } from '../part';
import {
  extractHexFromRgba,
  getBorderRadiusCSS,
  getBorderStyle,
  getTypographyStyle,
} from '../tokenHelpers';

/**
 * Both flags may be missing at a call; a missing one counts as false, which gives a visible
 * separator and the lower stacking level.
 */
type TRowProps = { hideSeparator: boolean; isChildSelection: boolean };
type TSummaryFieldProps = { marginDisabled: boolean; marginLeftAligned: boolean };

/**
 * `marginDisabled` is tested first and wins over `marginLeftAligned`. With a `space` of 16px, no
 * flags give 16px at the top and left, `marginLeftAligned` alone gives 16px at the top and 8px at
 * the left, and `marginDisabled` gives `margin: 0;` whatever the other flag says. `Partial` lets
 * the caller pass its record on even when flags are absent.
 */
const summaryFieldMargins = (
  { marginDisabled, marginLeftAligned }: Partial<TSummaryFieldProps>,
  space: string,
) =>
  marginDisabled
    ? 'margin: 0;'
    : declarations(`margin-top: ${space};`, `margin-left: ${marginLeftAligned ? '8px' : space};`);

/**
 * A row with `isChildSelection` gets `z-index: 1;` so that it stacks above sibling rows at 0,
 * which matters when its content reaches over the rows after it. `hideSeparator` sets the border
 * width to 0 and leaves the colour in place, where it has no effect. The counter box and the
 * modify buttons share the 40px size, so they line up in a row; change them together.
 * `selectedCabinColor` is worked out from the theme when evaluated, unlike the button colour at
 * the end.
 */
export const basePassengerSelectionStyling = {
  rowWrapper: style<TRowProps>(({ theme, hideSeparator, isChildSelection }) =>
    declarations(
      'flex-direction: row;',
      'justify-content: space-between;',
      'padding: 20px 0;',
      `border-bottom-width: ${hideSeparator ? 0 : '1px'};`,
      `border-bottom-color: ${theme.tokens.colourSysSeparatorSolidLight};`,
      `z-index: ${isChildSelection ? 1 : 0};`,
    ),
  ),
  rowContentContainer: style(() =>
    declarations('flex-direction: row;', 'justify-content: flex-start;', 'flex: 1;', 'z-index: 0;'),
  ),
  rowButtonsContainer: style(() =>
    declarations(
      'flex-direction: row;',
      'justify-content: flex-end;',
      'align-items: center;',
      'flex: 1;',
      'z-index: 0;',
    ),
  ),
  rowButtonWrapper: style(() => 'z-index: 0;'),
  rowItemsTotalContainer: style<{ active: boolean }>(({ theme, active }) =>
    declarations(
      'width: 40px;',
      'height: 40px;',
      'align-items: center;',
      'justify-content: center;',
      `border-radius: ${theme.tokens.radiusCompCounter};`,
      `background-color: ${extractHexFromRgba(
        active
          ? theme.tokens.colourCompCounterSelectedBackground
          : theme.tokens.colourCompCounterDefaultBackground,
      )};`,
      `border: ${getBorderStyle(
        active ? theme.tokens.styleCompCounterSelected : theme.tokens.styleCompCounterDefault,
      )};`,
    ),
  ),
  rowItemsTotalLabel: style(({ theme }) =>
    getTypographyStyle(theme.tokens.typographySysBodyBoldM, theme.tokens.colourSysTextOnLightBody),
  ),
  rowDescriptionsContainer: style(() => 'padding-right: 8px;'),
  rowDescriptionsTitle: style(({ theme }) =>
    getTypographyStyle(theme.tokens.typographySysBodyBoldM, theme.tokens.colourSysTextOnLightBody),
  ),
  rowDescriptionsText: style(({ theme }) =>
    getTypographyStyle(
      theme.tokens.typographySysBodyRegularS,
      theme.tokens.colourSysTextOnLightBody,
    ),
  ),
  countModifyButton: style(() =>
    declarations(
      'width: 40px;',
      'height: 40px;',
      'align-items: center;',
      'justify-content: center;',
    ),
  ),
  cabinText: style<{ selected: boolean }>(({ theme, selected }) =>
    getTypographyStyle(
      theme.tokens.typographySysBodyBoldS,
      selected ? theme.tokens.colourSysTextOnDarkBody : theme.tokens.colourSysTextOnLightBody,
    ),
  ),
  modalSectionLabel: style(({ theme }) => `padding: ${theme.sizes.xl} 0 ${theme.sizes.m};`),
  modalSectionLabelText: style(({ theme }) =>
    getTypographyStyle(
      theme.tokens.typographySysHeadlineH6,
      theme.tokens.colourSysTextOnLightTitle,
    ),
  ),
  modalCabinSelection: emptyPart,
  // `isRtlEnabled` reaches this part but changes nothing.
  passengerRowsWrapper: style(({ theme }) =>
    declarations(
      getBorderRadiusCSS(theme.tokens.radiusCompCardPrimaryMobile),
      `border: ${theme.tokens.styleCompCardPrimaryDefault};`,
      `background-color: ${theme.tokens.colourCompCardPrimaryDefaultBackground};`,
      `padding: 0 ${theme.sizes.m};`,
    ),
  ),
  passengerSelectionInput: style<TSummaryFieldProps>((record) =>
    declarations('flex: 1;', summaryFieldMargins(record, record.theme.spaces.default)),
  ),
  prefixIconContainer: hiddenPart,
  passengerSelectionText: style(({ theme }) =>
    getTypographyStyle(theme.tokens.typographySysCtaM, theme.tokens.colourSysLinkOnLightDefault),
  ),
  suffixIconContainer: style(({ theme }) => `margin-left: ${theme.sizes.xxxs};`),
  selectedCabinColor: value((record) => String(record?.theme.colors.blueDark)),
  alignItemTotalLeft: false,
  selectionModalAnimationType: 'slide',
  isOnlyCityInputVisible: true,
  rightMarginModifyButton: { marginRight: 6 },
  passengerSelectionButtonColor: T.colourSysIconsAccent,
};

/**
 * In `passengerRoomsWrapper` the order matters: the card's text comes first, so that the later
 * lines override it. The default card sets `padding: 0 16px;` when `sizes.m` is 16px, and the
 * `padding-bottom: 16px;` after it leaves 0 at the top and 16px on the other sides. Placed
 * earlier, the bottom padding would be reset by the shorthand. `overflow: visible` lets content
 * reach outside the card, and the negative `z-index` on `addRoomButton` keeps the button beneath
 * such content.
 */
export const defaultHotelRoomPassengersSubStyle = {
  // Built on the theme's own rows card, so a tenant's replacement of it reaches room cards too.
  passengerRoomsWrapper: style((record): string =>
    declarations(
      record.theme.customComponentsStyling.passengerSelection.passengerRowsWrapper(record),
      'overflow: visible;',
      `margin-bottom: ${record.theme.sizes.m};`,
      `padding-bottom: ${record.theme.sizes.m};`,
    ),
  ),
  roomCardHeader: style(() =>
    declarations('flex-direction: row;', 'justify-content: space-between;'),
  ),
  roomCardTitle: style(({ theme }) =>
    getTypographyStyle(
      theme.tokens.typographySysHeadlineH6,
      theme.tokens.colourSysTextOnLightTitle,
    ),
  ),
  addRoomButton: style(() => 'z-index: -1;'),
  addRoomButtonLabel: style<{ disabled: boolean }>(({ theme, disabled }) =>
    declarations(
      getTypographyStyle(
        theme.tokens.typographySysCtaL,
        disabled ? theme.tokens.colourSysIconsDisabled : theme.tokens.colourSysLinkOnLightDefault,
      ),
      'text-align: left;',
    ),
  ),
  childrenAgesSelectorWrapper: style(({ theme }) =>
    declarations(
      getBorderRadiusCSS(theme.tokens.radiusCompCardPrimaryMobile),
      `background-color: ${theme.tokens.colourSysSurfaceHighlightLight};`,
      'flex-direction: row;',
      'flex-wrap: wrap;',
      'width: 100%;',
    ),
  ),
  childIndexLabel: style(({ theme }) =>
    declarations(
      getTypographyStyle(
        theme.tokens.typographySysBodyRegularS,
        theme.tokens.colourSysTextOnLightBody,
      ),
      'text-align: left;',
    ),
  ),
  childErrorLabel: style(({ theme }) =>
    declarations(
      getTypographyStyle(
        theme.tokens.typographySysBodyRegularS,
        theme.tokens.colourSysTextOnLightError,
      ),
      'text-align: left;',
    ),
  ),
  childrenAgeErrorMessage: style(({ theme }) => `margin-bottom: ${theme.sizes.m};`),
  childrenAgeErrorDescriptionLabel: style(({ theme }) =>
    declarations(
      getTypographyStyle(
        theme.tokens.typographySysBodyRegularXs,
        theme.tokens.colourSysTextOnLightBody,
      ),
      'text-align: left;',
    ),
  ),
};

/**
 * Room parts are spread last and would replace a base part of the same name; at present the two
 * sets share none.
 */
export const defaultPassengerSelectionStyling = {
  ...basePassengerSelectionStyling,
  ...defaultHotelRoomPassengersSubStyle,
};
