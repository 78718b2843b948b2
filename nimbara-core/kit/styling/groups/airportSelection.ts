/*
 * Styles the origin and destination fields, the airport list and the buttons around them. The
 * parts take their values from the theme on each call and keep nothing from load time, so one that
 * reads `theme.tokens` follows an overlaid token table, while those reading only sizes, spaces,
 * fonts or colours do not react to it. The seven entries at the end are plain settings that are
 * read, not called.
 */
import { declarations, emptyPart, hiddenPart, style } from '../part';
import { getBorderRadiusCSS, getTypographyStyle } from '../tokenHelpers';

/**
 * True aligns the name to the end of its field; false or an omitted flag gives `flex-start`, so
 * the origin side needs no prop.
 */
type TBoundSide = { isDestinationSelection: boolean };

// The chosen airport and the placeholder share one look: end-aligned on the destination field.
const boundNameStyle = style<TBoundSide>(({ theme, isDestinationSelection }) =>
  declarations(
    getTypographyStyle(
      theme.tokens.typographySysHeadlineH4,
      theme.tokens.colourSysWidgetInputDefaultRoute,
    ),
    `align-self: ${isDestinationSelection ? 'flex-end' : 'flex-start'};`,
  ),
);

/**
 * `airportCityLabel` and `selectBoundPlaceholder` hold the same function, so the name does not
 * jump when a choice replaces the placeholder, and an edit to one look changes both. `boundLabel`
 * keeps its typography and only switches `display`, from `none` to `flex` once an airport is
 * selected. `headerElement` uses the three-value padding form: size `m` on top, 0 at the sides and
 * `xs` below. Parts with nothing to style still keep their key through `emptyPart` or
 * `hiddenPart`, because the registry test counts 32 entries.
 */
export const defaultAirportSelectionStyling = {
  boundLabel: style<{ isAirportSelected: boolean }>(({ theme, isAirportSelected }) =>
    declarations(
      getTypographyStyle(
        theme.tokens.typographySysBodyRegularS,
        theme.tokens.colourSysTextOnLightBody,
      ),
      `display: ${isAirportSelected ? 'flex' : 'none'};`,
    ),
  ),
  boundLabelWrapper: hiddenPart,
  airportCodeAndCityWrapper: emptyPart,
  airportCodeLabelWrapper: hiddenPart,
  airportCodeLabel: style(({ theme }) => theme.fonts.h1),
  airportCityLabel: boundNameStyle,
  selectBoundPlaceholder: boundNameStyle,
  airportSelectionWrapper: style(({ theme }) =>
    declarations(
      'flex: 4;',
      'border-bottom-width: 1px;',
      `border-bottom-color: ${theme.tokens.colourSysSeparatorSolidLight};`,
    ),
  ),
  airportWidgetContainer: style(() => declarations('flex-direction: row;', 'align-items: center;')),
  separatorWrapper: style(() => declarations('flex: 1;', 'align-items: center;')),
  lineSeparator: hiddenPart,
  switchAirportsButton: style(({ theme }) =>
    declarations(
      'width: 20px;',
      'height: 20px;',
      'align-items: center;',
      'justify-content: center;',
      `background-color: ${theme.colors.white};`,
    ),
  ),
  chooseDatesButton: style(({ theme }) => `margin-top: ${theme.spaces.default};`),
  seeMoreBookingsButton: style(({ theme }) =>
    declarations(
      'flex-direction: row;',
      'align-items: center;',
      'justify-content: center;',
      `margin-top: ${theme.spaces.default};`,
    ),
  ),
  iconWrapper: emptyPart,
  seeMoreBookingsLabel: style(({ theme }) =>
    getTypographyStyle(theme.tokens.typographySysCtaM, theme.tokens.colourSysLinkOnLightDefault),
  ),
  airportSelectionInput: style(({ theme }) => getBorderRadiusCSS(theme.tokens.radiusCompInput)),
  headerElement: style(({ theme }) => `padding: ${theme.sizes.m} 0 ${theme.sizes.xs};`),
  header: style(({ theme }) =>
    getTypographyStyle(
      theme.tokens.typographySysHeadlineH7,
      theme.tokens.colourSysTextOnLightTitle,
    ),
  ),
  airportItemWrapper: style(({ theme }) =>
    declarations(
      'flex: 1;',
      'width: 100%;',
      'flex-direction: row;',
      'justify-content: space-between;',
      'align-items: center;',
      `padding-vertical: ${theme.sizes.xs};`,
    ),
  ),
  airportItem: style(() => 'flex: 7;'),
  airportLocation: style(({ theme }) =>
    getTypographyStyle(
      theme.tokens.typographySysHeadlineH6,
      theme.tokens.colourSysTextOnLightHighlight,
    ),
  ),
  airportName: style(({ theme }) =>
    getTypographyStyle(
      theme.tokens.typographySysBodyRegularXs,
      theme.tokens.colourSysTextOnLightBody,
    ),
  ),
  airportShortcut: style(({ theme }) =>
    declarations(
      getTypographyStyle(
        theme.tokens.typographySysBodyBoldM,
        theme.tokens.colourSysTextOnLightHighlight,
      ),
      'text-align: right;',
      'flex-basis: 50px;',
    ),
  ),
  sectionFooter: style(({ theme }) =>
    declarations(
      'width: 100%;',
      'height: 1px;',
      `background-color: ${theme.tokens.colourSysSeparatorSolidDark};`,
    ),
  ),
  selectionModalAnimationType: 'slide',
  stickySectionHeadersEnabled: false,
  hideAirportSelectionInputBorder: false,
  isOnlyCityInputVisible: true,
  isBookButtonDisabled: true,
  isPassengerInputInsideAirportsSelector: false,
  switchArrowsIcon: 'switch-arrows',
};
