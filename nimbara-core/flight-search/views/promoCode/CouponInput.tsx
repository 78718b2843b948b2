import React, { useState, type RefObject } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isRtlLayout } from '@nimbara/core';
import { NO_OUTLINE, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

const group = 'bookScreen';

const ViewWrapper = styled.View<{ isRtlEnabled: boolean; isActive: boolean; isApplied: boolean }>`
  ${(props) => props.theme.customComponentsStyling[group].couponViewWrapper(props)}
`;
const InputWrapper = styled.View<{ isActive: boolean }>`
  ${(props) => props.theme.customComponentsStyling[group].couponInputWrapper(props)}
`;
const Input = styled.TextInput<{ isRtlEnabled: boolean }>`
  ${(props) => props.theme.customComponentsStyling[group].couponInput(props)}
`;
const TitleLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[group].couponInputTitle(props)}
`;
const Container = styled.View`
  flex: 1;
  width: 100%;
`;
const ViewBottom = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
`;
// The typed text in the route typography, coloured by whether the field has the focus.
const Value = styled(Input)<{ isActive: boolean }>`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH5,
      props.isActive
        ? props.theme.tokens.colourSysWidgetInputFocusedRoute
        : props.theme.tokens.colourSysWidgetInputDefaultRoute,
    )}
`;
const ApplyLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysCtaL,
      props.theme.tokens.colourSysLinkOnLightDefault,
    )}
`;

export type TCouponInputProps = {
  couponApplied: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  isValid: boolean;
  onConfirm: () => void;
  inputRef: RefObject<TextInput | null>;
};

// The typed code with its title; Apply shows only for a long enough code that is not the one
// already stored.
export function CouponInput({
  couponApplied,
  label,
  value,
  onChange,
  isValid,
  onConfirm,
  inputRef,
}: TCouponInputProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const [isActive, setActive] = useState(false);
  const isRtlEnabled = isRtlLayout();
  const showApply = isValid && (!couponApplied || (value !== '' && value !== couponApplied));
  return (
    <ViewWrapper
      isRtlEnabled={isRtlEnabled}
      isActive={isActive}
      isApplied={!!couponApplied}
      testID="book-tab-promo-code-input"
    >
      <InputWrapper isActive={isActive}>
        <Container>
          <TitleLabel>{label}</TitleLabel>
          <ViewBottom>
            <Value
              ref={inputRef}
              // the pill's own colour shows the focus
              style={NO_OUTLINE}
              isActive={isActive}
              isRtlEnabled={isRtlEnabled}
              value={value}
              onChangeText={onChange}
              autoCapitalize="characters"
              autoCorrect={false}
              // The keyboard's submit key keeps the field open and applies nothing.
              submitBehavior="submit"
              onSubmitEditing={() => undefined}
              selectionColor={tokensHelpers.getColour(
                theme.tokens.colourSysWidgetInputFocusedRoute,
              )}
              onFocus={() => setActive(true)}
              onBlur={() => setActive(false)}
              testID="book-tab-promo-code-text"
              accessibilityLabel={label}
            />
            {showApply ? (
              <View style={isRtlEnabled ? { marginLeft: 16 } : { marginRight: 16 }}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={onConfirm}
                  testID="book-tab-promo-code-apply"
                >
                  <ApplyLabel>{t(translationKeys.book.apply)}</ApplyLabel>
                </TouchableOpacity>
              </View>
            ) : null}
          </ViewBottom>
        </Container>
      </InputWrapper>
    </ViewWrapper>
  );
}
