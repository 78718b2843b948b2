/*
 * Styles the booking form: its tab header, airport row, date inputs and coupon field. Token values
 * and the texts built from them become constants at load, while spaces, sizes, plain colours and
 * the placeholder font are read from the theme on each call. An overlaid token table therefore
 * changes nothing here, but other theme colours or sizes do.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, style, when } from '../part';
import { getBorderRadiusCSS, getTypographyStyle } from '../tokenHelpers';

const cardBackground = T.colourCompCardPrimaryDefaultBackground;
const focusedBackground = T.colourSysWidgetInputFocusedBackground;
const separatorLight = T.colourSysSeparatorSolidLight;
const errorColour = T.colourSysTextOnLightError;
/**
 * This is already complete declaration text, so the coupon wrapper inserts it without a property
 * name around it.
 */
const widgetInputRadius = getBorderRadiusCSS(T.radiusCompWidgetInput);
const errorText = getTypographyStyle(T.typographySysBodyRegularXs, T.colourSysTextOnLightError);
const couponTitleText = getTypographyStyle(
  T.typographySysBodyRegularXs,
  T.colourSysWidgetInputFocusedLabel,
);

type TCouponViewProps = { isRtlEnabled: boolean; isActive: boolean; isApplied: boolean };

/**
 * Takes a partial record because the flags may be omitted; omitted ones count as false, which
 * gives the left-to-right padding.
 */
const couponPadding = ({ isRtlEnabled, isActive, isApplied }: Partial<TCouponViewProps>) => {
  // An applied coupon that is not being edited loses its side padding in both text directions;
  // once active again it falls through to the line below.
  if (!isActive && isApplied) return 'padding: 8px 0;';
  // The four values run top, right, bottom, left, so the 16px side is the right for right-to-left
  // text and the left otherwise.
  return isRtlEnabled ? 'padding: 8px 16px 8px 8px;' : 'padding: 8px 8px 8px 16px;';
};

/**
 * A plain string and not a part, so it can be returned alone by the airport row or joined after
 * `flex-grow` in the split date row.
 */
const rowApart = declarations(
  'flex-direction: row;',
  'justify-content: space-between;',
  'align-items: center;',
);

/**
 * `stopoverIconWrapper` sets both margins in each branch, so neither is left over when `hasValue`
 * flips. In the coupon field the active state swaps the inner bottom border for the focused
 * background: `couponInputWrapper` writes its three border declarations only while inactive.
 */
export const defaultBookScreenStyling = {
  bookScreenContent: style(() => `background-color: ${cardBackground};`),
  tabHeaderWrapper: style<{ disablePadding: boolean }>(({ theme, disablePadding }) =>
    declarations(
      `padding-horizontal: ${disablePadding ? 0 : '25px'};`,
      `margin-bottom: ${theme.spaces.default};`,
    ),
  ),
  airportSelectionWrapper: style(() => rowApart),
  airportSelectionInput: style(() => declarations('flex: 1;', 'padding: 0;')),
  switchAirportButton: style<{ hasValue: boolean }>(
    ({ hasValue }) => `margin-top: ${hasValue ? '10px' : 0};`,
  ),
  stopoverIconWrapper: style<{ hasValue: boolean }>(({ theme, hasValue }) =>
    hasValue
      ? declarations(`margin-top: ${theme.sizes.m};`, 'margin-bottom: 0;')
      : declarations('margin-top: 0;', 'margin-bottom: 10px;'),
  ),
  // grow without a zero basis: in the form's column a zero basis leaves the row no height
  dateInputWrapper: style(() => 'flex-grow: 1;'),
  dateInputSplitWrapper: style(() => declarations('flex-grow: 1;', rowApart)),
  horizontalLineSeparator: style(({ theme }) => `width: ${theme.sizes.xl};`),
  bookScreenDateInput: style<{ showErrorIndicator: boolean }>(({ showErrorIndicator }) =>
    declarations(
      'flex: 1;',
      'padding: 0;',
      `border-bottom-color: ${showErrorIndicator ? errorColour : separatorLight};`,
    ),
  ),
  dateInputErrorLabel: style(() =>
    declarations(
      'position: absolute;',
      'top: 54px;',
      'margin-left: 26px;',
      'text-align: right;',
      errorText,
    ),
  ),
  couponViewWrapper: style<TCouponViewProps>((record) =>
    declarations(
      'flex-direction: row;',
      'flex: 1;',
      'height: 67px;',
      'align-items: center;',
      'justify-content: center;',
      couponPadding(record),
      widgetInputRadius,
      `background-color: ${record.isActive ? focusedBackground : record.theme.colors.white};`,
    ),
  ),
  couponInputWrapper: style<{ isActive: boolean }>(({ theme, isActive }) =>
    declarations(
      'flex: 1;',
      'align-items: flex-start;',
      'justify-content: space-between;',
      'min-height: 51px;',
      when(!isActive, 'border-bottom-width: 1px;'),
      when(!isActive, 'border-style: solid;'),
      when(!isActive, `border-bottom-color: ${theme.colors.grayLight};`),
    ),
  ),
  couponInput: style<{ isRtlEnabled: boolean }>(({ theme, isRtlEnabled }) =>
    declarations(
      theme.fonts.inputPlaceholder,
      'padding: 0 0 2px;',
      'flex: 18;',
      `text-align: ${isRtlEnabled ? 'right' : 'left'};`,
    ),
  ),
  couponInputTitle: style(() => couponTitleText),
};
