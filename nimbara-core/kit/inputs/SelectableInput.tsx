/*
 * Draws a pressable field that shows a chosen value instead of taking typed text. Two facts steer
 * the layout: whether there is a value, and whether a title line is due. Both are worked out from
 * the props on each render, as the component keeps no state of its own. The styled parts take
 * their look from functions in the theme, so the component has to render under a theme that
 * carries customComponentsStyling.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../icons/Icon';
import type { IconNames } from '../icons/IconNames';
import { IconSize } from '../icons/IconSize';
import { Text } from '../primitives/Text';

type TParts = { alignRight?: boolean; hasValue?: boolean; hasDescription?: boolean };
const Touchable = styled.TouchableOpacity`
  ${(props) => props.theme.customComponentsStyling.inputs.selectableInputWrapper(props)}
`;
const Column = styled.View<TParts>`
  ${(props) =>
    props.theme.customComponentsStyling.inputs.selectableInputValueAndTitleWrapper(props)}
`;
const Title = styled(Text)<TParts>`
  ${(props) => props.theme.customComponentsStyling.inputs.selectableInputTitleLabel(props)}
`;
const ValueLine = styled(Text)<TParts>`
  ${(props) => props.theme.customComponentsStyling.inputs.selectableInputValueLabel(props)}
`;
const Description = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.inputs.selectableInputDescriptionLabel(props)}
`;
const IconWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.inputs.selectableInputIconWrapper(props)}
`;

export type TSelectableInputProps = {
  title?: string;
  placeholder?: string;
  value?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  transformPlaceholderToTitleWhenInputFilled?: boolean;
  hideTitleWhenInputEmpty?: boolean;
  iconName?: IconNames;
  description?: string;
  alignRight?: boolean;
  testID?: string;
};

/**
 * Undefined and '' both count as empty; a lone space or '0' counts as filled.
 */
const filled = (text?: string) => typeof text === 'string' && text !== '';

export function SelectableInput({
  title,
  placeholder,
  value,
  onPress,
  style,
  titleStyle,
  transformPlaceholderToTitleWhenInputFilled = true,
  hideTitleWhenInputEmpty = false,
  iconName,
  description,
  alignRight = false,
  testID,
}: TSelectableInputProps) {
  const hasValue = filled(value);
  // An explicit title wins over the placeholder, and hideTitleWhenInputEmpty suppresses either one
  // until a value arrives. With the default flags a lone placeholder 'Where to' and no value
  // appears twice, once as the title and once on the value line.
  const showsTitle =
    (hasValue || !hideTitleWhenInputEmpty) &&
    (filled(title) || (filled(placeholder) && transformPlaceholderToTitleWhenInputFilled));
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      <Column alignRight={alignRight} style={style}>
        {showsTitle ? (
          <Title hasValue={hasValue} style={titleStyle}>
            {filled(title) ? title : placeholder}
          </Title>
        ) : null}
        <ValueLine hasValue={hasValue} hasDescription={filled(description)}>
          {hasValue ? value : placeholder}
        </ValueLine>
        {filled(description) ? <Description>{description}</Description> : null}
      </Column>
      <IconWrapper>
        {iconName ? <Icon icon={iconName} width={IconSize.L} height={IconSize.L} /> : null}
      </IconWrapper>
    </Touchable>
  );
}
