import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  View,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { Shadow } from '../containers/Shadow';
import { ShadowType } from '../containers/ShadowType';
import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { figmaTokens as T } from '../styling/loadTimeTokens';
import { getBorderRadiusRN, getTypographyStyle } from '../styling/tokenHelpers';
import { useDropdownMenuAnimation } from './useDropdownMenuAnimation';
import { Text } from '../primitives/Text';

export const ITEM_HEIGHT = 42;
const SCROLL_DELAY = 50;
const WINDOW_HEIGHT = Dimensions.get('window').height;
const menuRadius = getBorderRadiusRN(T.radiusCompSelectMenu);

type TValue = string | number;

type TProps = {
  items: TValue[];
  selected?: TValue;
  setSelectedValue: (value: TValue) => void;
  isOpened: boolean;
  setIsOpened: (open: boolean) => void;
  textExtractor: (value: TValue | undefined) => string | undefined;
  menuLabel?: string;
  showSelectedValueOnly?: boolean;
  scrollToSelectedItem?: boolean;
  isModal?: boolean;
  maxCount?: number;
  isError?: boolean;
};

const typography = (token: string, colour: string, withoutLine = false) =>
  getTypographyStyle(token, colour, withoutLine);
const LabelText = styled(Text)<{ accent: boolean }>`
  ${(props) =>
    props.accent
      ? typography(T.typographySysBodyBoldM, T.colourSysTextOnLightAccent)
      : typography(T.typographySysBodyRegularXs, T.colourSysTextOnLightBody, true)}
`;
const ValueText = styled(Text)<{ accent: boolean }>`
  ${(props) =>
    props.accent
      ? typography(T.typographySysBodyBoldM, T.colourSysTextOnLightAccent)
      : typography(T.typographySysBodyBoldS, T.colourSysTextOnLightBody)}
`;
const RowText = styled(Text)<{ selected: boolean }>`
  ${(props) =>
    typography(
      T.typographySysBodyBoldS,
      props.selected ? T.colourSysTextOnDarkBody : T.colourSysTextOnLightBody,
    )}
`;

export const listBoxHeight = (count: number, windowHeight = WINDOW_HEIGHT) =>
  ITEM_HEIGHT * count > windowHeight - 100 ? 0.8 * windowHeight : ITEM_HEIGHT * count;

export function DropdownMenu({
  items,
  selected,
  setSelectedValue,
  isOpened,
  setIsOpened,
  textExtractor,
  menuLabel,
  showSelectedValueOnly = false,
  scrollToSelectedItem = false,
  isModal = false,
  maxCount,
  isError = false,
}: TProps) {
  const [rotate, borderColor, opacity] = useDropdownMenuAnimation({ isOpen: isOpened, isError });
  const list = useRef<FlatList<TValue>>(null);
  const chosen = textExtractor(selected) ?? '';
  const accent = showSelectedValueOnly && chosen !== '';
  const scrolls = maxCount !== undefined || isModal;

  useEffect(() => {
    const timer = setTimeout(() => {
      const at = items.findIndex((item) => item === selected);
      if (isOpened && scrollToSelectedItem && scrolls && at >= 1) {
        list.current?.scrollToOffset({ offset: at * ITEM_HEIGHT, animated: true });
      }
    }, SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [isOpened, selected, items, scrollToSelectedItem, scrolls, maxCount]);

  const hasChoice = selected !== undefined && chosen !== '';
  const rows: TValue[] = scrollToSelectedItem
    ? items
    : hasChoice
      ? [selected, ...items.filter((item) => item !== selected)]
      : items;

  const renderRow = (item: TValue, index: number) => {
    const isSelected = scrollToSelectedItem ? item === selected : hasChoice && index === 0;
    const corners: ViewStyle = isSelected
      ? {
          borderTopLeftRadius: index === 0 ? menuRadius.borderTopLeftRadius : 0,
          borderTopRightRadius: index === 0 ? menuRadius.borderTopRightRadius : 0,
          borderBottomLeftRadius:
            scrollToSelectedItem && index === rows.length - 1
              ? menuRadius.borderBottomLeftRadius
              : 0,
          borderBottomRightRadius:
            scrollToSelectedItem && index === rows.length - 1
              ? menuRadius.borderBottomRightRadius
              : 0,
        }
      : {};
    const onPress = () => {
      setIsOpened(false);
      if (!isSelected || scrollToSelectedItem) setSelectedValue(item);
    };
    return (
      <Pressable
        accessibilityRole="menuitem"
        key={String(item)}
        onPress={onPress}
        testID={`dropdown-menu-row-${item}`}
        style={[
          isSelected
            ? {
                backgroundColor: T.colourSysSelectMenuSelected,
                height: ITEM_HEIGHT,
                justifyContent: 'center',
              }
            : { paddingVertical: 10, overflow: 'hidden' },
          { paddingStart: 16 },
          isModal && { width: '100%', alignItems: 'center', paddingStart: 0 },
          corners,
        ]}
      >
        <RowText selected={isSelected} style={isSelected ? undefined : { lineHeight: 26 }}>
          {textExtractor(item) ?? ''}
        </RowText>
      </Pressable>
    );
  };

  const rowArea: ViewStyle = {
    borderRadius: 16,
    ...(maxCount !== undefined ? { height: ITEM_HEIGHT * maxCount } : {}),
    ...(isModal ? { width: 200, height: ITEM_HEIGHT * items.length } : {}),
  };
  const listBox = (
    <Shadow
      type={ShadowType.List}
      style={isModal ? { flex: 1, justifyContent: 'center', alignItems: 'center' } : undefined}
    >
      <Animated.View
        accessibilityRole="menu"
        testID="dropdown-menu-list"
        style={[
          menuRadius,
          { backgroundColor: T.colourSysSelectMenuDefault, opacity },
          isModal && { height: listBoxHeight(items.length) },
        ]}
      >
        {scrolls ? (
          <FlatList
            ref={list}
            data={rows}
            keyExtractor={(item) => String(item)}
            renderItem={({ item, index }) => renderRow(item, index)}
            style={rowArea}
            contentContainerStyle={{ flexGrow: 1 }}
          />
        ) : (
          <View style={rowArea}>{rows.map(renderRow)}</View>
        )}
      </Animated.View>
    </Shadow>
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setIsOpened(!isOpened)}
        testID="dropdown-menu-field"
        style={{
          backgroundColor: T.colourSysInputDefaultBackground,
          ...getBorderRadiusRN(T.radiusCompInput),
        }}
      >
        <Animated.View
          style={{
            borderWidth: 1,
            borderColor,
            borderRadius: 16,
            minHeight: 60,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 16,
          }}
        >
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            {accent ? null : <LabelText accent={showSelectedValueOnly}>{menuLabel}</LabelText>}
            {chosen !== '' ? <ValueText accent={showSelectedValueOnly}>{chosen}</ValueText> : null}
          </View>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon icon={IconNames.ChevronDown} />
          </Animated.View>
        </Animated.View>
      </Pressable>
      {isOpened && isModal ? (
        <Modal
          transparent
          animationType="fade"
          visible
          hardwareAccelerated
          onRequestClose={() => setIsOpened(false)}
        >
          {/* a press beside the list closes it; Escape does so for the keyboard */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            testID="dropdown-menu-backdrop"
            onPress={() => setIsOpened(false)}
            style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' }}
          >
            {listBox}
          </Pressable>
        </Modal>
      ) : null}
      {isOpened && !isModal ? (
        <View style={{ position: 'absolute', top: 80, left: 0, right: 0, zIndex: 10 }}>
          {listBox}
        </View>
      ) : null}
    </>
  );
}
