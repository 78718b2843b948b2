/*
 * Draws one settings row: label and optional description on the left, a chevron or a toggle on the
 * right. The frame around them can be replaced through wrapperComponent. The row keeps no state:
 * the toggle's value comes in from the owner, and a change goes back out through onTogglePress.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Icon, IconNames, Text, Toggle } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

import type { TSettingsItem } from './types';

// The plain row: at least 60 high, the theme's default space above and below, and a 1-point
// line in the light separator colour at its foot.
const PlainRowFrame = styled.View`
  min-height: 60px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${(props) => String(props.theme.spaces.default)} 0;
  border-bottom-width: 1px;
  border-bottom-color: ${(props) =>
    tokensHelpers.getColour(props.theme.tokens.colourSysSeparatorSolidLight)};
`;
const Label = styled(Text)`
  max-width: 90%;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH7,
      props.theme.tokens.colourSysTextOnLightTitle,
    )}
`;
const Description = styled(Text)`
  max-width: 90%;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularS,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;

function PlainRow({ children }: { children?: ReactNode }) {
  return <PlainRowFrame testID="settings-row">{children}</PlainRowFrame>;
}

export function SettingsItem({
  wrapperComponent: Wrapper = PlainRow,
  label,
  description,
  onTogglePress,
  toggleValue,
  withChevron = false,
  visible,
  testID,
}: TSettingsItem) {
  // The theme hook runs before the visibility check, so the hook order stays the same when a row
  // is shown or hidden.
  const { menuItemChevronIconColor } = useTheme().customComponentsStyling.menuScreen;
  if (!visible) return null;
  // The chevron wins over the toggle, and onTogglePress is not connected then: a press on such a
  // row has to be handled by the wrapper. onTogglePress gets no argument, so the owner works out
  // the new value itself. testID goes to the toggle, while the chevron has a fixed one.
  return (
    <Wrapper>
      <View style={{ flex: 1 }}>
        <Label>{label}</Label>
        {description ? <Description>{description}</Description> : null}
      </View>
      {withChevron ? (
        <Icon
          icon={IconNames.ChevronRight}
          size={16}
          color={menuItemChevronIconColor}
          testID="settings-row-chevron"
        />
      ) : (
        <Toggle
          value={toggleValue}
          onChange={() => onTogglePress?.()}
          testID={testID}
          label={label}
        />
      )}
    </Wrapper>
  );
}
