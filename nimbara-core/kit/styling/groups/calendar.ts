/*
 * Builds the default look of a calendar as one flat record, merged from four smaller ones for the
 * wrapper, the days, the header and the footer. Some entries are plain values or native style
 * objects; the others are functions that take a record of theme and props and give CSS text.
 * Tokens taken from T are read once when the module loads, while theme sizes and colours are read
 * at each call. The date boxes in the header join two helpers, one choosing the whole border and
 * one the corners and side widths, and the second must come later in the text.
 */
import { isAndroid } from '@nimbara/core';

import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, pxWhenGiven, style } from '../part';
import { getBorderRadiusCSS, getBorderRadiusRN, getTypographyStyle } from '../tokenHelpers';

// Android draws the day number, price and placeholder without the 2px shift.
const dayShift = isAndroid ? 0 : '2px';

/**
 * The RTL object holds just the two bottom corners, so it has to be applied after calendarStyle
 * for its 16 and 0 to win. In React Native, elevation draws the shadow on Android, while
 * shadowOffset, shadowOpacity and shadowRadius serve iOS.
 */
export const defaultCalendarWrapperSubStyle = {
  calendarWrapperStyle: { marginBottom: 50 },
  calendarStyle: {
    ...getBorderRadiusRN(T.radiusCompCardPrimaryDesktop),
    backgroundColor: T.colourCompCardRadioDefaultBackground,
    marginHorizontal: 16,
    marginTop: 45,
    marginBottom: 15,
    shadowColor: 'rgba(0, 0, 0, 0.05)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  calendarRtlStyle: { borderBottomRightRadius: 16, borderBottomLeftRadius: 0 },
  calendarVerticalMargin: 60,
};

/**
 * Resolved at load, so a theme passed to a part later does not change the two dot colours.
 */
const lowPriceColour = T.colourSysIndicatorLowPrice;
const stopColour = T.colourSysIndicatorStop;

/**
 * Stands outside the records because the day and header records both use it. A missing
 * lowestFareIndicator counts as false and gives the stop colour. With xxxs at 4px, the 2px radius
 * is half the side and makes the square a round dot.
 */
const legendDot = style<{ lowestFareIndicator: boolean }>(({ theme, lowestFareIndicator }) =>
  declarations(
    `background-color: ${lowestFareIndicator ? lowPriceColour : stopColour};`,
    `width: ${theme.sizes.xxxs};`,
    `height: ${theme.sizes.xxxs};`,
    `margin-top: ${theme.sizes.point};`,
    'border-radius: 2px;',
    'align-self: center;',
  ),
);
/**
 * Kept as a constant so that the skeleton wrapper can start from the same box. The hidden overflow
 * clips whatever is placed inside to the 30px wide rounded area.
 */
const priceTextWrapper = style(({ theme }) =>
  declarations(
    `height: ${theme.sizes.l};`,
    'width: 30px;',
    'align-self: center;',
    'border-radius: 2px;',
    'overflow: hidden;',
  ),
);

/**
 * The day and price texts pass no colour and ask for no line height, so their CSS sets neither.
 * The skeleton wrapper repeats the price box and then moves it by the same horizontal shift as the
 * texts, which keeps placeholder and price aligned: 2px, or 0 on Android.
 */
export const defaultCalendarDaySubStyle = {
  dayContainer: style(() => declarations('height: 57px;', 'width: 100%;', 'display: flex;')),
  dayText: style(() =>
    declarations(
      getTypographyStyle(T.typographySysCtaL, undefined, true),
      'text-align: center;',
      'margin-top: 8.5px;',
      `margin-left: ${dayShift};`,
    ),
  ),
  priceText: style(() =>
    declarations(
      getTypographyStyle(T.typographySysDescriptionRegularXs, undefined, true),
      'text-align: center;',
      `margin-left: ${dayShift};`,
    ),
  ),
  legendDot,
  shapeContainer: style(() =>
    declarations('position: absolute;', 'width: 100%;', 'height: 100%;', 'border-radius: 4px;'),
  ),
  priceTextWrapper,
  // Built on this record's own wrapper, not the theme's.
  priceTextSkeletonWrapper: style((record) =>
    declarations(priceTextWrapper(record), `left: ${dayShift};`, 'top: 2px;'),
  ),
  priceTextSkeletonLoader: style(({ theme }) =>
    declarations(
      `height: ${theme.sizes.sm};`,
      'width: 21px;',
      'position: absolute;',
      'bottom: 7px;',
      'z-index: 1;',
    ),
  ),
  selectedDayLoaderBackgroundColor: T.colourSysTextOnLightBody,
};

/**
 * The helpers take these flags as a Partial, and a missing flag counts as false.
 */
type TSelectedDateProps = {
  outbound: boolean;
  inbound: boolean;
  active: boolean;
  /**
   * Consulted for the inbound box alone; the outbound box never looks at its own value through
   * this flag.
   */
  outboundHasValue: boolean;
  /**
   * Matters to both boxes: it settles the outbound border to default, and the inbound one too if
   * the outbound value is also there.
   */
  inboundHasValue: boolean;
  /**
   * Read just for an outbound box shown as the single date.
   */
  hasValue: boolean;
  /**
   * Has an effect on the outbound box alone, where it changes both the border rule and the
   * corners.
   */
  isOneDateDisplayed: boolean;
  /**
   * Affects corners and side widths; the choice of border ignores it.
   */
  isRtlEnabled: boolean;
};

const borderDefault = T.styleCompInputDefault;
const borderValid = T.styleCompInputValid;
const borderFocus = T.styleCompInputFocus;

/**
 * Picks the border token by the first rule that fits, testing outbound before inbound, so a record
 * with both flags is treated as outbound. Example: inbound with both values gives the default
 * border, but adding active gives the valid one, because active is tested earlier.
 */
export const getSelectedDateWrapperBorder = ({
  outbound,
  inbound,
  active,
  inboundHasValue,
  outboundHasValue,
  hasValue,
  isOneDateDisplayed,
}: Partial<TSelectedDateProps>): string | undefined => {
  if (outbound) {
    // With a single date, neither active nor the inbound value counts; hasValue alone decides.
    if (isOneDateDisplayed) return hasValue ? borderDefault : borderValid;
    // An outbound box that is not active keeps the focus border until an inbound value exists.
    if (!active && !inboundHasValue) return borderFocus;
    // Holds whether or not the box is active, so an inbound value outranks the active state.
    if (inboundHasValue) return borderDefault;
    // What remains here is an active box with no inbound value.
    return borderValid;
  }
  if (inbound) {
    if (active) return borderValid;
    // Both values are needed; with one of them missing, an inactive inbound box falls through to
    // focus.
    if (outboundHasValue && inboundHasValue) return borderDefault;
    return borderFocus;
  }
  // Neither direction is set, and the caller then leaves out the border line.
  return undefined;
};

/**
 * The full input radius is for a lone date box; the left and right ones are for two boxes standing
 * side by side.
 */
const inputRadius = getBorderRadiusCSS(T.radiusCompInput);
const dateInputLeftRadius = getBorderRadiusCSS(T.radiusCompDateInputLeft);
const dateInputRightRadius = getBorderRadiusCSS(T.radiusCompDateInputRight);

/**
 * An inactive inbound box drops the edge facing the outbound box, so the two do not draw a double
 * line: left to right it gets left 0 and right 1px, right to left the reverse. When active it has
 * both edges at 1px. A single outbound date takes the full input radius, whatever the reading
 * direction. With both directions set, the inbound corners come last in the text.
 */
const selectedDateCorners = ({
  outbound,
  inbound,
  active,
  isOneDateDisplayed,
  isRtlEnabled,
}: Partial<TSelectedDateProps>) =>
  declarations(
    // the outbound box rounds its outer (start) corners, the inbound box its end ones: right
    // to left the outbound box stands on the right, so the two take each other's corners
    outbound
      ? isOneDateDisplayed
        ? inputRadius
        : isRtlEnabled
          ? dateInputRightRadius
          : dateInputLeftRadius
      : '',
    inbound ? (isRtlEnabled ? dateInputLeftRadius : dateInputRightRadius) : '',
    inbound ? `border-left-width: ${isRtlEnabled || active ? '1px' : 0};` : '',
    inbound ? `border-right-width: ${!isRtlEnabled || active ? '1px' : 0};` : '',
    inbound ? 'border-style: solid;' : '',
  );

/**
 * These four texts are computed once and returned unchanged by the parts that use them, so a theme
 * passed at call time has no influence on them.
 */
const bodyS = getTypographyStyle(T.typographySysBodyRegularS, T.colourSysTextOnLightBody);
const bodyBoldM = getTypographyStyle(T.typographySysBodyBoldM, T.colourSysTextOnLightBody);
const bodyXs = getTypographyStyle(T.typographySysBodyRegularXs, T.colourSysTextOnLightBody);
const monthTitle = getTypographyStyle(T.typographySysHeadlineH6, T.colourSysTextOnLightTitle);

/**
 * The width of the days row and of the separator is optional: without it no width line is written,
 * and with 390 the row gets width: 390px. Both use fixed top offsets, 50px and 67px, so a change
 * to the 45px row height calls for checking the separator's place.
 */
export const defaultCalendarHeaderSubStyle = {
  calendarHeaderContainer: style(({ theme }) => `padding: ${theme.sizes.m};`),
  calendarHeaderBoundDatesContainer: style(() =>
    declarations('display: flex;', 'flex-direction: row;'),
  ),
  calendarHeaderSelectedDateWrapper: style<TSelectedDateProps>((record) => {
    // The whole record goes in, theme included; the helper picks out the flags it needs.
    const border = getSelectedDateWrapperBorder(record);
    // The corners come after the border line because in CSS a later border shorthand resets the
    // side widths, which would bring back the edge that an inactive inbound box drops.
    return declarations(
      'flex: 1;',
      'align-items: flex-start;',
      `background-color: ${record.theme.colors.white};`,
      border ? `border: ${border};` : '',
      `padding: 9.5px ${record.theme.sizes.m};`,
      selectedDateCorners(record),
    );
  }),
  calendarHeaderSelectedDateLabel: style(() => bodyS),
  calendarHeaderSelectedDateText: style(() => bodyBoldM),
  calendarHeaderLegend: style(() =>
    declarations(
      'flex-direction: row;',
      'justify-content: flex-start;',
      'align-items: center;',
      'width: 100%;',
    ),
  ),
  calendarHeaderInformationLabel: style(() => bodyXs),
  // This record's own dot, not the theme's.
  calendarLegendDot: style<{ lowestFareIndicator: boolean }>((record) => legendDot(record)),
  calendarMonthHeaderContainer: style(({ theme }) =>
    declarations(
      `height: ${theme.sizes.x4l};`,
      'flex: 1;',
      'justify-content: center;',
      'align-items: flex-start;',
      'margin: 10px -25px 0 -38px;',
      'top: -55px;',
    ),
  ),
  calendarMonthHeaderText: style(() => monthTitle),
  calendarHeaderDaysContainer: style<{ width: number }>(({ theme, width }) =>
    declarations(
      pxWhenGiven('width', width),
      'flex: 1;',
      'flex-direction: row;',
      'justify-content: space-evenly;',
      'align-items: center;',
      'position: absolute;',
      'top: 50px;',
      'left: -3px;',
      'height: 45px;',
      `padding-horizontal: ${theme.sizes.xxxl};`,
    ),
  ),
  calendarWeekDaysSeparator: style<{ width: number }>(({ width }) =>
    declarations(pxWhenGiven('width', width), 'top: 67px;', 'align-self: center;'),
  ),
  calendarWeekDaysSeparatorMargin: 60,
  calendarHeaderDayElementWrapper: style(() =>
    declarations('flex: 1;', 'flex-direction: row;', 'justify-content: center;'),
  ),
  calendarHeaderDayElementText: style(() => bodyS),
};

/**
 * The same text style as the information label in the header, so changing bodyXs alters both.
 */
const footerDescriptionText = bodyXs;

/**
 * Without withPaddingTop the container has no top padding: with m at 16px it gets padding: 0 16px
 * 16px, otherwise 16px on all sides. Background and top border are read from the theme of the
 * call, unlike the description text, which is fixed at load.
 */
export const defaultCalendarFooterSubStyle = {
  calendarFooterContainer: style<{ withPaddingTop: boolean }>(({ theme, withPaddingTop }) =>
    declarations(
      `background-color: ${theme.tokens.colourCompBarBottomBackground};`,
      'display: flex;',
      withPaddingTop
        ? `padding: ${theme.sizes.m};`
        : `padding: 0 ${theme.sizes.m} ${theme.sizes.m};`,
      `border-top-width: ${theme.borderTop.borderTopWidth};`,
      `border-color: ${theme.borderTop.borderColor};`,
    ),
  ),
  calendarFooterActionsContainer: style(() =>
    declarations('flex-direction: row;', 'align-items: center;'),
  ),
  calendarFooterActionBarDescription: style(() => declarations('flex: 1;', 'flex-wrap: wrap;')),
  calendarFooterActionBarDescriptionText: style(() => footerDescriptionText),
  calendarFooterActionBarButtonsWrapper: style(() =>
    declarations('flex: 1;', 'flex-direction: row;', 'justify-content: flex-end;'),
  ),
  calendarFooterActionBarCancelButton: style(() => 'border-width: 0;'),
  calendarFooterActionBarConfirmButton: style(() => declarations('flex: 1;', 'min-width: 95px;')),
  calendarFooterPriceInfoWrapper: style(() =>
    declarations('flex-direction: row;', 'align-items: center;'),
  ),
};

/**
 * No key occurs in two of the records, so their order has no effect; with a duplicate, the later
 * record would silently win. Replacing legendDot or priceTextWrapper in a copy leaves
 * calendarLegendDot and priceTextSkeletonWrapper as they were, since those hold the module
 * constants.
 */
export const defaultCalendarStyling = {
  ...defaultCalendarWrapperSubStyle,
  ...defaultCalendarDaySubStyle,
  ...defaultCalendarHeaderSubStyle,
  ...defaultCalendarFooterSubStyle,
};
