import React, { useEffect, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Icon, IconNames, Text } from '@nimbara/kit';
import { loadedAnimationLibraries } from '@nimbara/platform/animationLibrariesLoader';
import { tokensHelpers } from '@nimbara/tokens';

import { useSearchDates, useSearchFlags } from '../../hooks/useSearchForm';
import { useStopoverSelectorAnimation } from '../../hooks/useStopoverSelectorAnimation';
import type { TStopoverFlightTypes } from '../../state/constants';
import { getOfferedStopoverDays, type TStopoverDayOption } from '../../state/stopoverDays';
import { useTranslations } from '@nimbara/localisation';

const Container = styled.View`
  margin-bottom: ${(props) => props.theme.spaces.default};
`;
const HeaderLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyBoldS,
      props.theme.tokens.colourSysTextOnLightTitle,
    )}
  margin-bottom: 8px;
`;
const SelectorWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
const ValueContainer = styled.View<{ blocked: boolean }>`
  flex: 1;
  overflow: hidden;
  align-items: center;
  margin: 0 12px;
  padding: 8px 0;
  background-color: ${(props) =>
    String(
      props.blocked
        ? props.theme.tokens.colourSysSurfaceDisabled
        : props.theme.tokens.colourSysWidgetInputFocusedBackground,
    )};
`;
const SelectorValue = styled(Text)<{ blocked: boolean }>`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH5,
      props.blocked
        ? props.theme.tokens.colourSysInputDisabledText
        : props.theme.tokens.colourSysTextOnLightTitle,
    )}
  text-align: center;
`;

export type TStopoverSelectorProps = {
  selectorOptions: TStopoverDayOption[];
  label: string;
  isSelectionBlocked: boolean;
  selectedDatesDaysDiff: number;
  selectedStopoverFlightType: TStopoverFlightTypes;
  isReturnStopover?: boolean;
  setStopoverDuration: (days: number) => void;
};

// One day counter: it offers the counts that fit between the trip dates and starts again at
// the largest of them whenever the dates, the direction or the trip type change.
export function StopoverSelector({
  selectorOptions,
  label,
  isSelectionBlocked,
  selectedDatesDaysDiff,
  selectedStopoverFlightType,
  isReturnStopover = false,
  setStopoverDuration,
}: TStopoverSelectorProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { isOneWay } = useSearchFlags();
  const { selectedOutboundDate } = useSearchDates();
  const options = useMemo(
    () =>
      getOfferedStopoverDays(selectorOptions, {
        gap: selectedDatesDaysDiff,
        isOneWay,
        isReturnStopover,
      }),
    [selectorOptions, selectedDatesDaysDiff, isOneWay, isReturnStopover],
  );
  const resetKey = [
    selectedStopoverFlightType,
    selectedOutboundDate,
    isOneWay,
    selectedDatesDaysDiff,
    options.length,
  ].join('|');
  const [activeIndex, setActiveIndex] = useState(options.length - 1);
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setActiveIndex(options.length - 1);
  }
  const largest = options[options.length - 1]?.value;
  // Every recomputation sends the largest count, also when it is unchanged: that is how an
  // outbound-date change reaches the hub legs.
  useEffect(() => {
    if (largest !== undefined) setStopoverDuration(largest);
  }, [resetKey, largest, setStopoverDuration]);

  const { animatedOffset, handleLayout, increase, decrease } = useStopoverSelectorAnimation(
    setActiveIndex,
    (index) => {
      const option = options[index];
      if (option) setStopoverDuration(option.value);
    },
  );
  const { Animated, useAnimatedStyle } = loadedAnimationLibraries();
  const slidingStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: animatedOffset.get() }],
  }));

  const index = Math.min(activeIndex, options.length - 1);
  const minusDisabled = isSelectionBlocked || index <= 0;
  const plusDisabled = isSelectionBlocked || index >= options.length - 1;
  const iconColour = (disabled: boolean) => (disabled ? theme.colors.silver : theme.colors.primary);
  const side = isReturnStopover ? 'return' : 'departure';

  return (
    <Container testID={`stopover-${side}-selector`}>
      <HeaderLabel>{label}</HeaderLabel>
      <SelectorWrapper>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(translationKeys.controls.fewerDays)}
          disabled={minusDisabled}
          onPress={() => decrease(index)}
          testID={`stopover-${side}-decrease`}
        >
          <Icon icon={IconNames.Decrease} color={iconColour(minusDisabled)} />
        </TouchableOpacity>
        <ValueContainer
          blocked={isSelectionBlocked}
          onLayout={handleLayout}
          testID={`stopover-${side}-value-box`}
        >
          <Animated.View style={slidingStyle}>
            <SelectorValue blocked={isSelectionBlocked} testID={`stopover-${side}-value`}>
              {options[index]?.label ?? ''}
            </SelectorValue>
          </Animated.View>
        </ValueContainer>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(translationKeys.controls.moreDays)}
          disabled={plusDisabled}
          onPress={() => increase(index)}
          testID={`stopover-${side}-increase`}
        >
          <Icon icon={IconNames.Increase} color={iconColour(plusDisabled)} />
        </TouchableOpacity>
      </SelectorWrapper>
    </Container>
  );
}
