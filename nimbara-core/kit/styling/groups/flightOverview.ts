/*
 * Holds the default look of a flight overview, its expanded details and its schedule, merged into
 * one flat record at the end. Card colours, radii and typography come from tokens read at load,
 * and the header height is chosen at load from the device type. Spacing and a few colours come
 * from the theme passed at each call. Most entries give CSS text, but the background image gives a
 * native style object and must keep the same height as the header drawn over it.
 */
import { isTablet } from '@nimbara/core';

import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, emptyPart, HIDDEN_PART as HIDDEN, hiddenPart, style } from '../part';
import { getBorderRadiusCSS, getBorderRadiusRN, getTypographyStyle } from '../tokenHelpers';

/**
 * Kept as a token because it is needed in two forms: CSS text for the details card and a native
 * object for the background image, whose corners can be swapped.
 */
const cardRadiusToken = T.radiusCompCardPrimaryMobile;
const cardRadius = getBorderRadiusCSS(cardRadiusToken);
const cardBackground = T.colourCompCardPrimaryDefaultBackground;
const cardBorder = T.styleCompCardPrimaryDefault;
const brandAccent = T.colourSysBrandAccent;
/**
 * Used as a bare number by the native image style and with px added by the header part, so both
 * change together: 240 on a tablet, 140 elsewhere.
 */
const headerHeight = isTablet ? 240 : 140;
const typo = getTypographyStyle;

/**
 * The image is pinned to all four edges, but its explicit height decides over bottom: 0, so it
 * covers the header area and not the whole card. Its flag is compared with true strictly, so
 * another truthy argument, such as a record, does not swap the corners. detailsContentWrapper
 * gives the hiding CSS when hide is set and an empty text otherwise, which leaves the layout
 * untouched.
 */
export const defaultFlightOverviewComponentSubStyle = {
  // Called directly with one flag, not a call record: swap the bottom corners.
  backgroundImage: (swapBottomCorners?: boolean) => ({
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...getBorderRadiusRN(cardRadiusToken, swapBottomCorners === true),
    height: headerHeight,
  }),
  detailsContentFlownTextColor: 'grayLight',
  detailsContentNotFlownTextColor: 'grayDark',
  flightDurationCircleColor: brandAccent,
  flightDetailsRow: emptyPart,
  tabHeaderContainer: emptyPart,
  flightHeader: style(() =>
    declarations(
      `height: ${headerHeight}px;`,
      'flex-direction: column;',
      'justify-content: space-between;',
      'align-items: flex-end;',
      'padding: 10px 15px 15px 25px;',
    ),
  ),
  flightsSeparatorWrapper: emptyPart,
  detailsContent: style(({ theme }) =>
    declarations(
      theme.fonts.h2,
      'flex-direction: row;',
      'align-items: center;',
      `padding: ${theme.sizes.m};`,
    ),
  ),
  detailsActionButtonsWrapper: style(() => 'margin: 20px 10px 0;'),
  layoverWrapper: style(() =>
    declarations(
      `background-color: ${T.colourSysIndicatorStopDescription};`,
      getBorderRadiusCSS(T.radiusCompLayover),
      'flex: 1;',
      'align-items: center;',
      'margin-bottom: 10px;',
      'padding: 3px;',
    ),
  ),
  recordLocator: style(() => typo(T.typographySysBodyBoldS, T.colourSysTextOnDarkBody)),
  descriptionWrapper: style(() =>
    declarations('flex-direction: column;', 'align-self: flex-start;'),
  ),
  descriptionPrefix: style(() => declarations(`color: ${T.colourSysTextOnDarkBody};`, HIDDEN)),
  descriptionSuffix: style(({ theme }) =>
    declarations(
      typo(T.typographySysHeadlineH4, T.colourSysTextOnDarkTitle),
      'align-self: flex-start;',
      `margin-bottom: ${theme.spaces.small};`,
    ),
  ),
  flightDates: style(() =>
    declarations(
      typo(T.typographySysBodyBoldS, T.colourSysTextOnDarkTitle),
      'align-self: flex-start;',
    ),
  ),
  detailsContentWrapper: style<{ hide: boolean }>(({ hide }) => (hide ? HIDDEN : '')),
  routeFlightTimeDetails: style(({ theme }) =>
    declarations(`padding-top: ${theme.sizes.xxs};`, `padding-horizontal: ${theme.sizes.m};`),
  ),
};

/**
 * Shared by the description label in the expanded details and the airport text in the schedule, so
 * an edit here shows in both.
 */
const bodyS = typo(T.typographySysBodyRegularS, T.colourSysTextOnLightBody);

/**
 * The hidden overflow makes children follow the card's rounded corners. The duration box has a
 * fixed size of 51px by 20px and centres its content, so a longer text does not widen it.
 */
export const defaultExpandedFlightDetailsSubStyle = {
  // `isRtlEnabled` reaches this part but changes nothing.
  expandedDetailsWrapper: style(({ theme }) =>
    declarations(
      cardRadius,
      `background-color: ${cardBackground};`,
      `border: ${cardBorder};`,
      'overflow: hidden;',
      'width: 100%;',
      'align-self: center;',
      `margin-top: ${theme.sizes.xxl};`,
      'margin-bottom: 16px;',
    ),
  ),
  // Leaves room for the time line.
  expandedDetailsFlightDetailsContainer: style(({ theme }) =>
    declarations('flex: 1;', `margin-left: ${theme.sizes.xxxl};`),
  ),
  expandedDetailsFlightDurationBox: style(() =>
    declarations(
      getBorderRadiusCSS(T.radiusCompLabelSummary),
      `background-color: ${T.colourSysLabelTimeBackground};`,
      'height: 20px;',
      'width: 51px;',
      'align-items: center;',
      'justify-content: center;',
    ),
  ),
  expandedDetailsDescriptionLabel: style(() => bodyS),
  expandedDetailsAirlineImage: style(({ theme }) =>
    declarations(
      `height: ${theme.sizes.m};`,
      `width: ${theme.sizes.m};`,
      'margin-horizontal: 4px;',
    ),
  ),
  expandedDetailsDashedLineColor: brandAccent,
};

/**
 * The airplane icon takes bgColor with 8px 4px padding when one is given; a missing or empty
 * colour gives the theme's white with 8px all round. The connection dot sits 11px down for a
 * single stop and at 0 when isMoreThanOneStop is set. Its 5px radius exceeds half of its 8px side,
 * so it is drawn as a full circle.
 */
export const defaultScheduleSubStyle = {
  scheduleSectionLabel: style(() => typo(T.typographySysBodyRegularXs, T.colourSysTextOnLightBody)),
  scheduleSectionText: style(() => typo(T.typographySysBodyBoldS, T.colourSysTextOnLightBody)),
  scheduleFlightDetailsLabel: style(() => typo(T.typographySysCtaS, T.colourSysLinkOnLightDefault)),
  scheduleAirplaneIcon: style<{ bgColor: string }>(({ theme, bgColor }) =>
    declarations(
      'position: absolute;',
      'top: -8px;',
      'margin: auto;',
      `background-color: ${bgColor || theme.colors.white};`,
      `padding: ${bgColor ? '8px 4px' : '8px'};`,
    ),
  ),
  scheduleAirportCityText: hiddenPart,
  scheduleConnectionDot: style<{ isMoreThanOneStop: boolean }>(({ theme, isMoreThanOneStop }) =>
    declarations(
      'width: 8px;',
      'height: 8px;',
      `background-color: ${theme.colors.yellow};`,
      'border-radius: 5px;',
      `margin-top: ${isMoreThanOneStop ? '0' : '11px'};`,
      'margin-horizontal: 4px;',
    ),
  ),
  scheduleInlineDot: hiddenPart,
  scheduleInlineLine: hiddenPart,
  scheduleAirportText: style(() => bodyS),
  scheduleTimeText: style(() => typo(T.typographySysHeadlineH2, T.colourSysTextOnLightTitle)),
  scheduleDateText: style(() =>
    declarations(
      typo(T.typographySysDescriptionRegularXs, T.colourSysTextOnLightBody),
      'margin-left: auto;',
      'margin-right: auto;',
      'margin-top: 5px;',
    ),
  ),
  scheduleFlightConnector: style(() =>
    declarations('flex-direction: column;', 'flex: 1;', 'height: 30px;', 'align-items: center;'),
  ),
  scheduleFlightConnectorText: style(() => 'margin-top: 3px;'),
  scheduleInfoWrapper: style(() => 'margin-top: 10px;'),
  scheduleDaysDurationLabel: style(() =>
    typo(T.typographySysDescriptionBoldXs, T.colourSysIndicatorNextDay),
  ),
};

/**
 * The three records share no key, so the order of the spreads does not matter; a key added to two
 * of them would take its value from the later one.
 */
export const defaultFlightOverviewStyling = {
  ...defaultFlightOverviewComponentSubStyle,
  ...defaultExpandedFlightDetailsSubStyle,
  ...defaultScheduleSubStyle,
};
