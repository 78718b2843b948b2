import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Shadow } from '../containers/Shadow';
import { ShadowType } from '../containers/ShadowType';
import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { figmaTokens as T } from '../styling/loadTimeTokens';
import { getBorderRadiusRN, getTypographyStyle } from '../styling/tokenHelpers';
import { Text } from '../primitives/Text';
import { TBookScreenSelectorType } from './BookScreenSelectorsContext';
import { useBookScreenSelectorsContext } from './useBookScreenSelectorsContext';

export enum TDropdownType {
  STOPOVER = 'STOPOVER',
  DEFAULT = 'DEFAULT',
}

export type TDropdownOption = { label: string; value: unknown };

type TProps = {
  options: TDropdownOption[];
  onOptionPress: (option: TDropdownOption) => void;
  selectedValue?: unknown;
  placeholder?: string;
  dropdownLabel?: string;
  type?: TDropdownType;
  bookScreenSelectorType?: TBookScreenSelectorType;
  testID?: string;
};

// Taken at load: the selector keeps its look under the dark-site switch.
const Wrapper = styled.View`
  margin-bottom: ${(props) => props.theme.sizes.m};
  z-index: 2;
`;
const Caption = styled(Text)`
  ${getTypographyStyle(T.typographySysBodyRegularXs, T.colourSysWidgetInputDefaultLabel)}
  text-align: left;
  margin-bottom: 4px;
  max-width: 135px;
`;
const Shown = styled(Text)<{ stopover: boolean }>`
  ${(props) =>
    getTypographyStyle(
      props.stopover ? T.typographySysHeadlineH5 : T.typographySysCtaM,
      T.colourSysLinkOnLightDefault,
    )}
`;
const OptionText = styled(Text)<{ selected: boolean }>`
  ${(props) =>
    getTypographyStyle(
      T.typographySysBodyBoldS,
      props.selected ? T.colourSysTextOnDarkBody : T.colourSysTextOnLightBody,
    )}
  text-align: left;
`;

function useOpenState(selectorType?: TBookScreenSelectorType) {
  const context = useBookScreenSelectorsContext() ?? {};
  const own = useState(false);
  if (
    selectorType === TBookScreenSelectorType.Currency &&
    context.isCurrencySelectorOpened !== undefined &&
    context.setCurrencySelectorOpened
  ) {
    return [context.isCurrencySelectorOpened, context.setCurrencySelectorOpened] as const;
  }
  if (
    selectorType === TBookScreenSelectorType.TripType &&
    context.isTripTypeSelectorOpened !== undefined &&
    context.setTripTypeSelectorOpened
  ) {
    return [context.isTripTypeSelectorOpened, context.setTripTypeSelectorOpened] as const;
  }
  return own;
}

export function Dropdown({
  options,
  onOptionPress,
  selectedValue,
  placeholder,
  dropdownLabel,
  type = TDropdownType.DEFAULT,
  bookScreenSelectorType,
  testID,
}: TProps) {
  const [isOpen, setOpen] = useOpenState(bookScreenSelectorType);
  const stopover = type === TDropdownType.STOPOVER;
  const label = options.find((option) => option.value === selectedValue)?.label;
  const shown = label ? label : (placeholder ?? '');
  return (
    <Wrapper>
      {dropdownLabel ? <Caption>{dropdownLabel}</Caption> : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        onPress={() => setOpen((current: boolean) => !current)}
        style={[
          { flexDirection: 'row', alignItems: 'center' },
          stopover && {
            width: 135,
            justifyContent: 'space-between',
            borderBottomWidth: 1,
            borderBottomColor: '#CAD5DA',
          },
        ]}
      >
        <Shown stopover={stopover}>{shown}</Shown>
        <View style={{ marginLeft: 8 }}>
          <Icon
            icon={isOpen ? IconNames.ChevronUp : IconNames.ChevronDown}
            color={T.colourSysBrandAccent}
          />
        </View>
      </TouchableOpacity>
      {isOpen ? (
        <Shadow
          type={ShadowType.List}
          style={{
            position: 'absolute',
            top: '100%',
            marginTop: 5,
            start: -8,
            width: 160,
            overflow: 'hidden',
            backgroundColor: 'white',
            ...getBorderRadiusRN(T.radiusCompSelectMenu),
            ...(stopover
              ? {}
              : {
                  borderWidth: 0.5,
                  borderStyle: 'solid',
                  borderColor: T.colourSysSelectMenuSelected,
                }),
          }}
        >
          {options.map((option) => {
            const selected = option.value === selectedValue;
            return (
              <TouchableOpacity
                accessibilityRole="menuitem"
                key={String(option.value)}
                testID={`option-value-${option.label}`}
                style={{
                  height: 38,
                  width: '100%',
                  justifyContent: 'center',
                  paddingLeft: 16,
                  backgroundColor: selected
                    ? T.colourSysSelectMenuSelected
                    : T.colourSysSelectMenuDefault,
                }}
                onPress={() => {
                  onOptionPress({ label: option.label, value: option.value });
                  setOpen(false);
                }}
              >
                <OptionText selected={selected}>{option.label}</OptionText>
              </TouchableOpacity>
            );
          })}
        </Shadow>
      ) : null}
    </Wrapper>
  );
}
