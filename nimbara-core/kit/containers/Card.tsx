/*
 * Draws a themed box in one of three forms, chosen from `icon`, `label` and `onPress`. With
 * neither icon nor label it is a plain body, or a body inside a touchable when there is a handler;
 * with either of them it is a section under a title row. Pressing that row flips the card's own
 * `expanded` state unless `onPress` takes the press, and a section's children are mounted only
 * while it is expanded.
 */
import React, { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { figmaTokens } from '../styling/loadTimeTokens';
import { Text } from '../primitives/Text';

/**
 * Read once when the module loads, so a later theme change does not reach these two colours.
 */
const DEFAULT_BACKGROUND = figmaTokens.colourCompCardPrimaryDefaultBackground;
const CHEVRON_COLOUR = figmaTokens.colourSysBrandAccent;
const TITLE_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

type TWrapperProps = {
  paddingDisabled?: boolean;
  backgroundColor?: string;
  withBorder?: boolean;
  withShadow?: boolean;
  innerContainerStyle?: StyleProp<ViewStyle>;
};
const Body = styled.View<TWrapperProps>`
  ${(props) => props.theme.customComponentsStyling.cards.wrapper(props)}
`;
const Content = styled.View`
  ${(props) => props.theme.customComponentsStyling.cards.content(props)}
`;
const Label = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.cards.label(props)}
`;
const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export type TCardProps = TWrapperProps & {
  icon?: IconNames;
  label?: ReactNode;
  onPress?: () => void;
  children?: ReactNode;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  expandDefault?: boolean;
  testID?: string;
};

export function Card({
  icon,
  label,
  onPress,
  children,
  isDisabled = false,
  style,
  paddingDisabled = false,
  backgroundColor = DEFAULT_BACKGROUND,
  expandDefault = false,
  innerContainerStyle,
  withBorder,
  withShadow = true,
  testID,
}: TCardProps) {
  // `expandDefault` counts only at mount. In a section with `onPress` nothing calls the setter, so
  // that first value stays. The hook sits above the early returns to keep the hook order equal in
  // all forms.
  const [expanded, setExpanded] = useState(expandDefault);
  const wrapper = { paddingDisabled, backgroundColor, withBorder, withShadow, innerContainerStyle };
  // A label of null or '' makes no section, so a card with an empty title keeps its plain or
  // pressable form.
  const isSection = icon !== undefined || (label !== undefined && label !== null && label !== '');

  // There is no outer element here, so `style` joins the body and, coming last, wins over
  // `innerContainerStyle` where both set a property.
  if (!isSection && !onPress) {
    return (
      <Body {...wrapper} style={[innerContainerStyle, style]} testID={testID}>
        {children}
      </Body>
    );
  }
  if (!isSection) {
    return (
      <TouchableOpacity
        // a card without a handler only holds its content (and the controls in it)
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        style={style}
        testID={testID}
        disabled={isDisabled}
      >
        <Body {...wrapper} style={innerContainerStyle}>
          {children}
        </Body>
      </TouchableOpacity>
    );
  }
  // Decides on the chevron alone; whether the children are drawn depends on `expanded`.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // The `testID` goes on the outer view and on the title row, so a lookup in this form finds two
  // nodes, the outer view first.
  return (
    <View style={style} testID={testID}>
      <Body {...wrapper} style={innerContainerStyle}>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={isDisabled}
          hitSlop={TITLE_HIT_SLOP}
          testID={testID}
          onPress={onPress ?? (() => setExpanded((current) => !current))}
        >
          <Content>
            <TitleRow>
              {icon ? <Icon icon={icon} /> : null}
              {typeof label === 'string' ? <Label>{label}</Label> : label}
            </TitleRow>
            {hasChildren ? (
              <Icon
                icon={expanded ? IconNames.ChevronUp : IconNames.ChevronDown}
                color={CHEVRON_COLOUR}
              />
            ) : null}
          </Content>
        </TouchableOpacity>
        {expanded ? <View style={{ marginTop: 20 }}>{children}</View> : null}
      </Body>
    </View>
  );
}
