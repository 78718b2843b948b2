/*
 * Renders the kit's text field with an optional icon, floating label, clear button and drop-down
 * button. The caller owns the value: the component keeps only the focus state and derives the
 * label, hint, keyboard and validation look from that and its props on each render. Those flags
 * are passed to style functions in the theme, which decide the appearance. Text reaches the native
 * field as a nested child but the browser's as a controlled value, and presses on a read-only
 * field go through a cover laid over it.
 */
import React, { useState } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isAndroid, isBrowser } from '@nimbara/core';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';

import { getColor } from '../colors/getColor';
import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { isRtlLayout } from '../icons/isRtlLayout';
import { figmaTokens } from '../styling/loadTimeTokens';
import { ValidationStatus } from './ValidationStatus';
import { Text } from '../primitives/Text';

/**
 * These two are fixed when the module loads, unlike the selection and icon colours below, which
 * come from the current theme.
 */
const HINT_COLOUR = figmaTokens.colourSysTextOnLightHint;
const PLACEHOLDER_COLOUR = figmaTokens.colourSysTextOnLightBody;

/**
 * Input for the theme's style functions. Everything is optional because each styled part passes
 * only the flags it needs; the label receives its focus as focused, the wrapper and text field as
 * isFocused.
 */
type TState = {
  isFocused?: boolean;
  validationStatus?: ValidationStatus;
  hideBorder?: boolean;
  hasValue?: boolean;
  noMargins?: boolean;
  hideLabelWithValue?: boolean;
  isRtlEnabled?: boolean;
  isPlatformAndroid?: boolean;
  focused?: boolean;
};
/**
 * The whole style block comes from the theme, so a theme has to provide every function of its
 * inputs group that is called here.
 */
const Wrapper = styled.View<TState>`
  ${(props) => props.theme.customComponentsStyling.inputs.inputWrapper(props)}
`;
const Field = styled.View`
  position: relative;
  flex: 1;
`;
const Label = styled(Text)<TState>`
  ${(props) => props.theme.customComponentsStyling.inputs.inputLabel(props)}
`;
// A rounded field shows its own focus (its wrapper and label); the browser's rectangle inside
// it would only cut across the corners.
export const NO_OUTLINE = { outlineStyle: 'solid', outlineWidth: 0 } as const;
const TextField = styled.TextInput<TState>`
  ${(props) => props.theme.customComponentsStyling.inputs.input(props)}
`;
/**
 * Used on native platforms only, where the value is drawn as styled text nested in the field.
 */
const ValueText = styled(Text)<TState>`
  ${(props) => props.theme.customComponentsStyling.inputs.inputValue(props)}
`;
// Over a read-only field, so a press anywhere on it opens its picker: the browser's text
// input ignores press handlers.
const Cover = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
const DropDown = styled.Pressable`
  padding-right: 16px;
`;

/**
 * The field shows what value says, so a caller that accepts typing must store the text from
 * onChange and pass it back.
 */
export type TInputProps = {
  placeholder?: string;
  value?: string;
  /**
   * Called when an editable field is pressed, when a read-only one is pressed through its cover,
   * and by the drop-down button.
   */
  onPress?: () => void;
  editable?: boolean;
  /**
   * Also called with an empty string when the clear button is pressed.
   */
  onChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  icon?: IconNames;
  withClearButton?: boolean;
  /**
   * Runs on every render, so it should be quick and free of side effects. It receives undefined
   * when no value is set.
   */
  validator?: (value?: string) => boolean;
  hideBorder?: boolean;
  showDropDownIcon?: boolean;
  noMargins?: boolean;
  maxLength?: number;
  hideLabelWithValue?: boolean;
  capitalize?: boolean;
  /**
   * Replaces the placeholder while the field has focus; the placeholder then moves up into the
   * label.
   */
  placeholderHint?: string;
  secureTextEntry?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * The wrapper and the cover add -wrapper and -press to this. The clear and drop-down buttons
   * have fixed ids, so on a screen with several fields those match more than once.
   */
  testID?: string;
};

/**
 * A single shared function, because the cover is drawn only if onPress is something other than
 * this one. An inline default would be a new function on each render, and every read-only field
 * would then get a cover.
 */
const doNothing = () => undefined;

export function Input({
  placeholder,
  value,
  onPress = doNothing,
  editable = true,
  onChange,
  style,
  icon,
  withClearButton = false,
  validator,
  hideBorder = false,
  showDropDownIcon = false,
  noMargins = false,
  maxLength,
  hideLabelWithValue = false,
  capitalize = false,
  placeholderHint,
  secureTextEntry = false,
  autoComplete = 'off',
  autoCorrect = false,
  keyboardType,
  testID,
}: TInputProps) {
  const theme = useTheme();
  const { t } = useTranslations();
  const group = theme.customComponentsStyling.inputs;
  const [isFocused, setIsFocused] = useState(false);
  // Undefined and the empty string both count as no value; the text 0 counts as one.
  const hasValue = typeof value === 'string' && value !== '';
  // An empty field is validated as well: a validator that rejects undefined marks the field
  // invalid before anything is typed. Without a validator the status is neutral, not valid.
  const validationStatus = !validator
    ? ValidationStatus.NONE
    : validator(value)
      ? ValidationStatus.VALID
      : ValidationStatus.INVALID;
  // An explicit keyboardType wins. Otherwise capitalize matters on Android alone, and every other
  // case gets the default keyboard.
  const keyboard = keyboardType ?? (capitalize && isAndroid ? 'visible-password' : 'default');
  // An empty hint counts as none, so focusing such a field keeps its ordinary placeholder.
  const isHintActive = isFocused && typeof placeholderHint === 'string' && placeholderHint !== '';
  // An active hint shows the label even with hideLabelWithValue set, since the hint has taken the
  // placeholder's position and the field's name would otherwise be lost. For example, an empty
  // field has no label until it gains focus with a hint, and loses it again on blur.
  const isLabelVisible = (hasValue && !hideLabelWithValue) || isHintActive;
  const isRtlEnabled = isRtlLayout();

  // The text field is told it has a value while a hint is active too, so its styling matches the
  // visible label. The cover comes after the text field in order to lie on top of it, but stays
  // inside Field, which leaves the clear and drop-down buttons beside it free to take their own
  // presses. In the browser a missing value becomes an empty string, because React treats an
  // undefined value as uncontrolled and the field would keep its old text.
  return (
    <Wrapper
      isFocused={isFocused}
      validationStatus={validationStatus}
      hideBorder={hideBorder}
      hasValue={hasValue}
      noMargins={noMargins}
      style={style}
      testID={testID ? `${testID}-wrapper` : undefined}
    >
      {icon ? <Icon icon={icon} color={group.inputIconColor} /> : null}
      <Field>
        {isLabelVisible ? (
          <Label validationStatus={validationStatus} focused={isFocused}>
            {placeholder}
          </Label>
        ) : null}
        <TextField
          hasValue={hasValue || isHintActive}
          hideLabelWithValue={hideLabelWithValue}
          isRtlEnabled={isRtlEnabled}
          isPlatformAndroid={isAndroid}
          isFocused={isFocused}
          onPressIn={onPress}
          editable={editable}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          secureTextEntry={secureTextEntry}
          placeholder={isHintActive ? placeholderHint : placeholder}
          onChangeText={onChange}
          maxLength={maxLength}
          keyboardType={keyboard}
          placeholderTextColor={isFocused ? HINT_COLOUR : PLACEHOLDER_COLOUR}
          selectionColor={getColor(theme, group.selectionColor)}
          autoComplete={autoComplete}
          autoCorrect={autoCorrect}
          testID={testID}
          accessibilityLabel={placeholder}
          value={isBrowser ? (value ?? '') : undefined}
          style={NO_OUTLINE}
        >
          {isBrowser ? null : (
            <ValueText
              hideLabelWithValue={hideLabelWithValue}
              hasValue={hasValue}
              style={{ textAlign: isRtlEnabled ? 'right' : 'left' }}
            >
              {value}
            </ValueText>
          )}
        </TextField>
        {!editable && onPress !== doNothing ? (
          <Cover
            accessibilityRole="button"
            accessibilityLabel={placeholder}
            onPress={onPress}
            testID={testID ? `${testID}-press` : undefined}
          />
        ) : null}
      </Field>
      {hasValue && withClearButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(coreTranslationKeys.controls.clearField, {
            field: placeholder ?? '',
          })}
          onPress={() => onChange?.('')}
          testID="input-clear-btn"
        >
          <Icon icon={group.inputResetIcon} color={group.inputResetIconColor} />
        </TouchableOpacity>
      ) : null}
      {showDropDownIcon ? (
        <DropDown
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          onPress={onPress}
          testID="input-dropdown-btn"
        >
          <Icon icon={IconNames.ChevronDown} />
        </DropDown>
      ) : null}
    </Wrapper>
  );
}
