import React, { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { useTabBarIndicatorAnimation } from '../animations/useTabBarIndicatorAnimation';
import { Text } from '../primitives/Text';

export type TTab = {
  title: string;
  id?: number | string;
  disabled?: boolean;
  [field: string]: unknown;
};

type TTabHeaderProps<T extends TTab> = {
  tabs: T[];
  onSelect: (tab: T) => void;
  selectedTabIndex?: number | string;
  fixedButtonsWidth?: number;
  withPaddingHorizontal?: boolean;
  disableAnimation?: boolean;
};

const Row = styled.View<{ padded?: boolean }>`
  flex-direction: row;
  padding: 0 ${(props) => (props.padded ? props.theme.spaces.default : '0px')};
`;
const TabButton = styled.TouchableOpacity<{ fixedButtonsWidth?: number; disabled?: boolean }>`
  ${(props) => props.theme.customComponentsStyling.tabs.button(props)}
`;
// A label wider than its tab (large text, a narrow window) breaks inside a word rather than
// run into the next tab; phones break such a word by themselves.
const TabText = styled(Text)<{ disabled?: boolean }>`
  ${(props) => props.theme.customComponentsStyling.tabs.buttonText(props)}
  ${Platform.OS === 'web' ? 'word-break: break-word;' : ''}
`;
// Anchored at the row's start edge, as the underline's offset runs from there.
const Indicator = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  start: 0;
  height: 2px;
  background-color: ${(props) => props.theme.tokens.colourSysSeparatorSolidAccent};
`;

const PADDING = 32;

function resolveTabPosition(tabs: TTab[], selected: number | string | undefined) {
  const byId = tabs.findIndex((tab) => tab.id !== undefined && tab.id === selected);
  if (byId !== -1) return byId;
  if (typeof selected === 'number' && selected >= 0 && selected <= tabs.length - 1) return selected;
  return 0;
}

export function TabHeader<T extends TTab>({
  tabs,
  onSelect,
  selectedTabIndex = 0,
  fixedButtonsWidth,
  withPaddingHorizontal = false,
  disableAnimation = false,
}: TTabHeaderProps<T>) {
  const [width, setWidth] = useState(0);
  const sentTo = useRef<number | undefined>(undefined);
  const position = resolveTabPosition(tabs, selectedTabIndex);
  const { indicatorOffset, indicatorWidth, animateIndicatorToTab } = useTabBarIndicatorAnimation({
    tabsCount: Math.max(tabs.length, 1),
    fullWidth: true,
    containerWidth: withPaddingHorizontal ? Math.max(width - PADDING, 0) : width,
    withPaddingHorizontal,
  });
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  }, [onSelect]);

  useEffect(() => {
    if (width === 0 || position === sentTo.current || !tabs[position]) return;
    animateIndicatorToTab(position);
    sentTo.current = position;
    onSelectRef.current(tabs[position]);
  }, [position, width, tabs, animateIndicatorToTab]);

  const press = (index: number) => {
    onSelect(tabs[index]);
    if (index !== sentTo.current && !disableAnimation) {
      animateIndicatorToTab(index);
      sentTo.current = index;
    }
  };

  return (
    <Row
      accessibilityRole="tablist"
      padded={withPaddingHorizontal}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="tab-header"
    >
      {tabs.map((tab, index) => (
        <TabButton
          accessibilityRole="tab"
          aria-selected={index === position}
          aria-disabled={!!tab.disabled}
          key={`${tab.id ?? index}`}
          fixedButtonsWidth={fixedButtonsWidth}
          disabled={tab.disabled}
          onPress={() => press(index)}
          testID={`tab-header-${index}`}
        >
          <TabText disabled={tab.disabled}>{tab.title}</TabText>
        </TabButton>
      ))}
      <Indicator
        testID="tab-indicator"
        style={{ width: indicatorWidth, transform: [{ translateX: indicatorOffset }] }}
      />
    </Row>
  );
}
