/*
 * Gives the default CSS and plain values for text inputs and for selectable inputs that show a
 * title, a value and a description. Border and padding of the text input depend on several flags
 * at once, so two helpers settle them by testing the flags in a fixed order. The typography pieces
 * are computed once at load and put into the parts, while spacing and the base input font come
 * from the theme of each call.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, hiddenPart, style } from '../part';
import { getTypographyStyle } from '../tokenHelpers';

// The kit input's validation state travels as a number; INVALID is 2 (NONE 0, VALID 1).
const INVALID = 2;

type TInputWrapperProps = {
  /**
   * Outranks the other two: with it set, no border line is written, even for an invalid input.
   */
  hideBorder: boolean;
  /**
   * Just the invalid value changes the border; 0 and 1 look the same.
   */
  validationStatus: number;
  /**
   * Has no effect while the input is invalid or its border is hidden.
   */
  isFocused: boolean;
};
/**
 * hideLabelWithValue outranks hasValue when the padding is chosen.
 */
type TInputProps = { hasValue: boolean; hideLabelWithValue: boolean; isRtlEnabled: boolean };

const wrapperBackground = T.colourSysInputDefaultBackground;
const inputRadius = T.radiusCompInput;
const borderError = T.styleCompInputError;
const borderFocus = T.styleCompInputFocus;
const borderDefault = T.styleCompInputDefault;
/**
 * The third argument leaves out the line height, here and in the bold style below.
 */
const bodyRegularMNoLine = getTypographyStyle(
  T.typographySysBodyRegularM,
  T.colourSysTextOnLightBody,
  true,
);
const bodyBoldSNoLine = getTypographyStyle(
  T.typographySysBodyBoldS,
  T.colourSysTextOnLightBody,
  true,
);
const labelText = getTypographyStyle(T.typographySysBodyRegularXs, T.colourSysTextOnLightBody);
/**
 * No colour is passed here, unlike the other text styles in this group.
 */
const placeholderText = getTypographyStyle(T.typographySysBodyRegularM);
const selectableBackground = T.colourCompCardPrimaryDefaultBackground;
const separatorLight = T.colourSysSeparatorSolidLight;
const titleText = getTypographyStyle(
  T.typographySysBodyRegularXs,
  T.colourSysWidgetInputDefaultLabel,
);
/**
 * Used when a description accompanies the value: the value then gets the larger heading, and the
 * description takes the style that a lone value would have.
 */
const valueWithDescription = getTypographyStyle(
  T.typographySysHeadlineH1,
  T.colourSysWidgetInputDefaultRoute,
);
const valueText = getTypographyStyle(T.typographySysHeadlineH5, T.colourSysWidgetInputDefaultRoute);
const brandAccent = T.colourSysBrandAccent;

// First rule that holds: hidden, invalid (also while focused), focused, default.
const inputBorder = ({ hideBorder, validationStatus, isFocused }: Partial<TInputWrapperProps>) => {
  // An empty text means that no border is declared.
  if (hideBorder) return '';
  if (validationStatus === INVALID) return `border: ${borderError};`;
  // Example: status 1 without focus gives the default border, and status 1 with focus gives the
  // focus border.
  return `border: ${isFocused ? borderFocus : borderDefault};`;
};

/**
 * Chooses the padding from two flags, tested in order, with the two theme sizes passed in as CSS
 * lengths.
 */
const inputPadding = (
  { hasValue, hideLabelWithValue }: Partial<TInputProps>,
  m: string,
  l: string,
) => {
  // Comes first because without a floating label no room is needed above the value, even when
  // hasValue is set.
  if (hideLabelWithValue) return `padding: 0 ${m} 2px;`;
  // Room for the floating label above the value.
  if (hasValue) return `padding: ${l} 5px 0;`;
  // No value yet, so the content gets equal space above and below.
  return 'padding: 10px 5px;';
};

/**
 * In the input part the theme's placeholder font comes first and the regular body style last, so
 * that with hideLabelWithValue the later typography overrides the earlier. inputValue follows the
 * same flag, regular when set and bold otherwise, so the two parts must change together to keep
 * matching. The label is placed absolutely at 5px and 7px and takes no space in the layout, which
 * is why the input itself pads its top once it has a value.
 */
export const defaultInputStyling = {
  inputWrapper: style<TInputWrapperProps>((record) =>
    declarations(
      `background-color: ${wrapperBackground};`,
      `border-radius: ${inputRadius};`,
      'flex-direction: row;',
      'align-items: center;',
      'min-height: 54px;',
      'padding: 0 5px;',
      inputBorder(record),
    ),
  ),
  input: style<TInputProps>((record) =>
    declarations(
      record.theme.fonts.inputPlaceholder,
      'flex: 1;',
      `text-align: ${record.isRtlEnabled ? 'right' : 'left'};`,
      inputPadding(record, record.theme.sizes.m, record.theme.sizes.l),
      record.hideLabelWithValue ? bodyRegularMNoLine : '',
    ),
  ),
  inputLabel: style(() =>
    declarations(labelText, 'position: absolute;', 'left: 5px;', 'top: 7px;'),
  ),
  inputValue: style<Pick<TInputProps, 'hideLabelWithValue'>>(({ hideLabelWithValue }) =>
    hideLabelWithValue ? bodyRegularMNoLine : bodyBoldSNoLine,
  ),
  inputCustomPlaceholder: style(() => placeholderText),
  selectableInputWrapper: style(({ theme }) =>
    declarations(
      `background-color: ${selectableBackground};`,
      'flex-direction: row;',
      `padding: ${theme.spaces.default};`,
      'align-self: flex-end;',
    ),
  ),
  selectableInputValueAndTitleWrapper: style<{ alignRight: boolean }>(({ theme, alignRight }) =>
    declarations(
      'flex: 1;',
      'border-bottom-width: 1px;',
      `border-bottom-color: ${separatorLight};`,
      `align-items: ${alignRight ? 'flex-end' : 'flex-start'};`,
      `margin-vertical: ${theme.sizes.xs};`,
    ),
  ),
  selectableInputTitleLabel: style(() => titleText),
  selectableInputValueLabel: style<{ hasDescription: boolean }>(({ hasDescription }) =>
    declarations(hasDescription ? valueWithDescription : valueText, 'padding-bottom: 2px;'),
  ),
  selectableInputDescriptionLabel: style(() => declarations(valueText, 'padding-bottom: 2px;')),
  selectableInputIconWrapper: hiddenPart,
  inputPlaceholderTextColor: 'blueDark',
  inputIconColor: brandAccent,
  inputResetIconColor: brandAccent,
  selectionColor: 'blueDark',
  inputResetIcon: 'outline-close-circle',
};
