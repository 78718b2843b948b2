import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { SlidingCounter } from '@nimbara/flight-search';
import { Icon, IconNames, Text } from '@nimbara/kit';
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';
import { useTranslations } from '@nimbara/localisation';

export type TRangeSelectorProps = {
  value?: number;
  min?: number;
  max?: number;
  isSelectionBlocked?: boolean;
  onChange?: (value: number) => void;
};

const SelectorWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 0 ${(props) => props.theme.sizes.xs};
`;
const ValueContainer = styled.View<{ isBlocked: boolean }>`
  background-color: ${(props) =>
    props.isBlocked
      ? props.theme.tokens.colourSysSurfaceDisabled
      : props.theme.tokens.colourCompCounterSelectedBackground};
  border-radius: ${(props) => props.theme.tokens.radiusCompCounter};
  padding: ${(props) => `${props.theme.sizes.xxs} ${props.theme.sizes.s}`};
  min-width: 40px;
  overflow: hidden;
`;
const SelectorValue = styled(Text)<{ isBlocked: boolean }>`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysBodyBoldM,
      props.isBlocked
        ? figmaTokens.colourSysTextOnLightDisabled
        : figmaTokens.colourSysTextOnLightTitle,
    )}
  text-align: center;
`;

// A counter of whole days: each step slides the number out and the next one in.
export function RangeSelector({
  value = 7,
  min = 1,
  max = 30,
  isSelectionBlocked = false,
  onChange,
}: TRangeSelectorProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const [shown, setShown] = useState(value);
  const onStepped = (next: number) => onChange?.(next);
  const isMinusDisabled = isSelectionBlocked || shown <= min;
  const isPlusDisabled = isSelectionBlocked || shown >= max;
  const colour = (disabled: boolean) => (disabled ? theme.colors.silver : theme.colors.primary);
  return (
    <SlidingCounter setActiveIndex={setShown} onStepped={onStepped}>
      {({ handleLayout, increase, decrease, slidingValue }) => (
        <SelectorWrapper testID="range-selector">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(translationKeys.controls.fewerDays)}
            disabled={isMinusDisabled}
            onPress={() => {
              if (!isSelectionBlocked && shown > min) decrease(shown);
            }}
            aria-disabled={isMinusDisabled}
            testID="range-selector-decrease-btn"
          >
            <View pointerEvents="none">
              <Icon icon={IconNames.Decrease} color={colour(isMinusDisabled)} />
            </View>
          </Pressable>
          <ValueContainer isBlocked={isSelectionBlocked} onLayout={handleLayout}>
            {slidingValue(
              <SelectorValue isBlocked={isSelectionBlocked} testID="range-selector-value">
                {shown}
              </SelectorValue>,
            )}
          </ValueContainer>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(translationKeys.controls.moreDays)}
            disabled={isPlusDisabled}
            onPress={() => {
              if (!isSelectionBlocked && shown < max) increase(shown);
            }}
            aria-disabled={isPlusDisabled}
            testID="range-selector-increase-btn"
          >
            <View pointerEvents="none">
              <Icon icon={IconNames.Increase} color={colour(isPlusDisabled)} />
            </View>
          </Pressable>
        </SelectorWrapper>
      )}
    </SlidingCounter>
  );
}
