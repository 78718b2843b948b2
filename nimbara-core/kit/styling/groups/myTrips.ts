/*
 * Provides the default styling for the trip list and for the trip details screen, merged into a
 * single flat group. Card, border and text tokens are resolved at load; the functions add sizes,
 * spaces and plain colours from the theme they receive. A few parts take flags from the component,
 * and an absent flag acts as false.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, emptyPart, style } from '../part';
import { getBorderRadiusCSS, getTypographyStyle } from '../tokenHelpers';

const bodyS = getTypographyStyle(T.typographySysBodyRegularS, T.colourSysTextOnLightBody);
const bodyM = getTypographyStyle(T.typographySysBodyRegularM, T.colourSysTextOnLightBody);
const dateTitle = getTypographyStyle(T.typographySysHeadlineH6, T.colourSysTextOnLightTitle);
/**
 * The details texts use the on-dark colour, as they lie over an image; the list texts above use
 * on-light colours.
 */
const detailsTitle = getTypographyStyle(T.typographySysHeadlineH3, T.colourSysTextOnDarkTitle);
const detailsSubtitle = getTypographyStyle(T.typographySysBodyBoldM, T.colourSysTextOnDarkTitle);
const cardRadius = getBorderRadiusCSS(T.radiusCompCardPrimaryMobile);
const cardBackground = T.colourCompCardPrimaryDefaultBackground;
const cardBorder = T.styleCompCardPrimaryDefault;

/**
 * Without `transparent` the container is painted white. `myTripsInformation` writes `0px` when its
 * padding flag is off, so the property is present in both cases. `flightDetailsLabelFontSize` is a
 * bare number, to be read and not called like the parts around it.
 */
export const defaultMyTripsScreenSubStyle = {
  container: style<{ transparent: boolean }>(({ theme, transparent }) =>
    declarations(
      `background-color: ${transparent ? theme.colors.transparent : theme.colors.white};`,
      `margin: ${theme.sizes.m} 0;`,
    ),
  ),
  detailsContainer: emptyPart,
  checkinInfo: style(() => bodyS),
  titleContainer: style(({ theme }) =>
    declarations(
      'flex-direction: row;',
      'justify-content: space-between;',
      'align-items: center;',
      'flex: 1;',
      `gap: ${theme.spaces.default};`,
      `padding-horizontal: ${theme.spaces.default};`,
      'margin-bottom: 25px;',
    ),
  ),
  myTripsInformation: style<{ withPaddingHorizontal: boolean }>(
    ({ theme, withPaddingHorizontal }) =>
      declarations(
        bodyM,
        'text-align: left;',
        `padding-bottom: ${theme.sizes.xs};`,
        `padding-horizontal: ${withPaddingHorizontal ? theme.spaces.default : '0px'};`,
      ),
  ),
  flightOverviewDateLabel: style(() => dateTitle),
  flightOverviewContainer: style(({ theme }) =>
    declarations(`padding-top: ${theme.sizes.xxs};`, `padding-horizontal: ${theme.sizes.m};`),
  ),
  flightOverviewActionButtonsWrapper: style(() => 'margin-bottom: 10px;'),
  flightOverviewDetailsTopContainer: style(() => 'margin-bottom: 8px;'),
  flightDetailsLabelFontSize: 14,
};

/**
 * The wrapper is absolute, so it takes no room in the layout and is placed by `bottom` and `left`;
 * the high `z-index` keeps it above its siblings. The title's own `bottom` is relative: it shifts
 * the text up without moving the subtitle.
 */
export const defaultMyTripsDetailsScreenSubStyle = {
  // Stacked over the header image.
  detailsScreenLabelsWrapper: style(({ theme }) =>
    declarations(
      `background-color: ${theme.colors.transparent};`,
      'position: absolute;',
      `bottom: ${theme.sizes.s};`,
      `left: ${theme.sizes.xxs};`,
      `padding: ${theme.spaces.default};`,
      'flex: 1;',
      'z-index: 10000;',
    ),
  ),
  detailsScreenTitleLabel: style(({ theme }) =>
    declarations(
      detailsTitle,
      'align-self: flex-start;',
      'position: relative;',
      `bottom: ${theme.sizes.s};`,
    ),
  ),
  detailsScreenSubtitleLabel: style(() => declarations(detailsSubtitle, 'align-self: flex-start;')),
  // `isRtlEnabled` reaches this part but changes nothing.
  detailsScreenItineraryPartCard: style(() =>
    declarations(
      cardRadius,
      `background-color: ${cardBackground};`,
      `border: ${cardBorder};`,
      'margin-bottom: 28px;',
    ),
  ),
};

export const defaultMyTripsStyling = {
  ...defaultMyTripsScreenSubStyle,
  ...defaultMyTripsDetailsScreenSubStyle,
};
