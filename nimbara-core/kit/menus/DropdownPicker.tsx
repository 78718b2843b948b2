import React, { useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { whenIdle } from '@nimbara/platform/idleTask';

import { Shadow } from '../containers/Shadow';
import { ShadowType } from '../containers/ShadowType';
import { Icon } from '../icons/Icon';
import { KitModal } from '../modals/KitModal';
import { IconNames } from '../icons/IconNames';
import { figmaTokens as T } from '../styling/loadTimeTokens';
import { getBorderRadiusRN, getTypographyStyle } from '../styling/tokenHelpers';
import { tokensBorder } from './pickerTokens';
import { useDropdownMenuAnimation } from './useDropdownMenuAnimation';
import { Text } from '../primitives/Text';

const OPTION_HEIGHT = 38;
const PICKER_HEIGHT = 114;
const ANDROID_LIFT = 22;

type TProps = {
  items: Record<string, string>;
  value?: string;
  setValue: (key: string) => void;
  label?: string;
};

type TPlace = { top: number; left: number; width: number };

export const pickerScrollOffset = (keys: string[], value?: string) =>
  Math.max(0, OPTION_HEIGHT * (keys.indexOf(String(value)) - 1));

const radius = getBorderRadiusRN(T.radiusCompSelectMenu);
const FieldLabel = styled(Text)`
  ${getTypographyStyle(T.typographySysBodyRegularS, T.colourSysTextOnLightBody, true)}
`;
const FieldValue = styled(Text)`
  ${getTypographyStyle(T.typographySysBodyBoldM, T.colourSysTextOnLightBody)}
`;
const OptionText = styled(Text)<{ selected: boolean }>`
  ${(props) =>
    getTypographyStyle(
      T.typographySysBodyBoldS,
      props.selected ? T.colourSysTextOnDarkBody : T.colourSysTextOnLightBody,
    )}
`;

export function DropdownPicker({ items, value, setValue, label }: TProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [place, setPlace] = useState<TPlace>({ top: 0, left: 0, width: 0 });
  const field = useRef<View>(null);
  const list = useRef<ScrollView>(null);
  const [rotate, borderColor] = useDropdownMenuAnimation({ isOpen });
  const keys = Object.keys(items);
  const border = tokensBorder(T.styleCompInputFilled);

  const toggle = () => {
    field.current?.measure((_x, _y, width, height, pageX, pageY) =>
      setPlace({ top: pageY + height, left: pageX, width }),
    );
    setIsOpen((open) => !open);
  };

  const option = (key: string, index: number) => {
    const selected = key === String(value);
    const corners: ViewStyle = {
      borderTopLeftRadius: index === 0 ? radius.borderTopLeftRadius : 0,
      borderTopRightRadius: index === 0 ? radius.borderTopRightRadius : 0,
      borderBottomLeftRadius: index === keys.length - 1 ? radius.borderBottomLeftRadius : 0,
      borderBottomRightRadius: index === keys.length - 1 ? radius.borderBottomRightRadius : 0,
    };
    return (
      <Pressable
        accessibilityRole="menuitem"
        key={key}
        testID={`dropdown-picker-option-${key}`}
        onPress={() => {
          setIsOpen(false);
          setValue(key);
        }}
        style={[
          {
            height: OPTION_HEIGHT,
            justifyContent: 'center',
            paddingStart: 16,
            backgroundColor: selected
              ? T.colourSysSelectMenuSelected
              : T.colourSysSelectMenuDefault,
          },
          corners,
        ]}
      >
        <OptionText selected={selected}>{items[key]}</OptionText>
      </Pressable>
    );
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        ref={field}
        onPress={toggle}
        testID="dropdown-picker-field"
        style={{
          flex: 1,
          marginEnd: 8,
          backgroundColor: T.colourSysInputFilledBackground,
          ...getBorderRadiusRN(T.radiusCompInput),
        }}
      >
        <Animated.View
          style={{
            ...border,
            borderColor,
            ...getBorderRadiusRN(T.radiusCompInput),
            paddingVertical: 8,
            paddingHorizontal: 16,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            <FieldLabel>{label}</FieldLabel>
            <FieldValue>{items[String(value)] ?? ''}</FieldValue>
          </View>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon icon={IconNames.ChevronDown} />
          </Animated.View>
        </Animated.View>
      </Pressable>
      {isOpen ? (
        <KitModal
          isVisible
          name={label}
          onRequestClose={toggle}
          backdropOpacity={0}
          animationIn="fadeIn"
          propagateSwipe
          onBackdropPress={toggle}
          onModalShow={() =>
            whenIdle(() =>
              list.current?.scrollTo({ y: pickerScrollOffset(keys, value), animated: true }),
            )
          }
          style={{
            margin: 0,
            position: 'absolute',
            left: place.left,
            width: place.width,
            top: place.top - (Platform.OS === 'android' ? ANDROID_LIFT : 0),
            height: PICKER_HEIGHT,
            justifyContent: 'flex-start',
          }}
        >
          <Shadow type={ShadowType.List} style={{ width: '100%', height: PICKER_HEIGHT }}>
            <View style={{ height: PICKER_HEIGHT, overflow: 'hidden', ...radius }}>
              <ScrollView
                accessibilityRole="menu"
                ref={list}
                style={{ height: PICKER_HEIGHT, ...radius }}
              >
                {keys.map(option)}
              </ScrollView>
            </View>
          </Shadow>
        </KitModal>
      ) : null}
    </>
  );
}
