import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { Icon, Text } from '@nimbara/kit';
import type { TInspiredFlowItem } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

import { inspiredFlowIconName } from '../../state/inspiredFlowRules';

type TProps = TInspiredFlowItem & {
  isActive: boolean;
  isDisabled: boolean;
  isDimmed: boolean;
  onPress: (id: string) => void;
  testID?: string;
};

type TLook = { isActive: boolean; isDisabled: boolean };

const tileBorder = ({ theme, isActive, isDisabled }: TLook & { theme: DefaultTheme }) =>
  tokensHelpers.getBorderStyle(
    isDisabled
      ? theme.tokens.styleCompCardSecondaryDisabled
      : isActive
        ? theme.tokens.styleCompCardSecondarySelected
        : theme.tokens.styleCompCardSecondaryDefault,
  );

const Tile = styled(Pressable)<TLook>`
  flex-direction: row;
  align-items: center;
  margin-end: 8px;
  margin-bottom: 8px;
  padding: 10px 14px;
  border-radius: 8px;
  border: ${tileBorder};
  background-color: ${({ theme }) => theme.tokens.colourCompCardSecondaryDefaultBackground};
`;

const Label = styled(Text)<{ colour: string }>`
  ${({ theme, colour }) =>
    tokensHelpers.getTypographyStyle(theme.tokens.typographySysBodyBoldS, colour)}
`;

// Dimmed wins; then a picked tile is drawn in the title colour.
/** @public */
export function getItemLabelColor(theme: DefaultTheme, isActive: boolean, isDimmed: boolean) {
  if (isDimmed) return String(theme.tokens.colourSysTextOnLightDisabled);
  return String(
    isActive ? theme.tokens.colourSysTextOnLightTitle : theme.tokens.colourSysTextOnLightHighlight,
  );
}

export const GetInspiredItem = memo(function GetInspiredItem({
  id,
  title,
  icon,
  isActive,
  isDisabled,
  isDimmed,
  onPress,
  testID,
}: TProps) {
  const theme = useTheme();
  const iconName = inspiredFlowIconName(icon);
  return (
    <Tile
      isActive={isActive}
      isDisabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onPress(id)}
      accessibilityRole="checkbox"
      aria-checked={isActive}
      aria-disabled={isDisabled}
      testID={testID}
    >
      {iconName ? (
        // the icon counts as picked, so only dimming changes its colour
        <Icon icon={iconName} size={24} color={getItemLabelColor(theme, true, isDimmed)} />
      ) : null}
      <Label
        colour={getItemLabelColor(theme, isActive, isDimmed)}
        style={iconName ? styles.afterIcon : undefined}
      >
        {title}
      </Label>
    </Tile>
  );
});

const styles = StyleSheet.create({ afterIcon: { marginStart: 6 } });
