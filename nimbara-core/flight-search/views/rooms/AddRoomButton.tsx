import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useRoomsMode } from '../../hooks/useRoomsMode';
import { MAX_PAX_COUNT_PER_BOOKING } from '../../state/constants';

const AddRoomButtonPressable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  ${(props) => props.theme.customComponentsStyling.passengerSelection.addRoomButton(props)}
`;
const AddRoomButtonLabel = styled(Text)<{ disabled: boolean }>`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.addRoomButtonLabel(props)}
`;

// Gone at the room limit; disabled once the booking holds its most guests, since a new room
// brings one adult.
export function AddRoomButton() {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const dispatch = useDispatch();
  const mode = useRoomsMode();
  const isMax = useSelector(mode.isMaxRoomsCount);
  const total = useSelector(mode.bookingTotal).reduce((sum, count) => sum + count, 0);
  if (isMax) return null;
  const disabled = total >= MAX_PAX_COUNT_PER_BOOKING;
  return (
    <AddRoomButtonPressable
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={() => dispatch(mode.addRoom())}
      testID="add-room-btn"
    >
      <Icon
        icon={IconNames.Add3}
        color={String(
          disabled ? theme.tokens.colourSysIconsDisabled : theme.tokens.colourSysIconsOnLight,
        )}
      />
      <AddRoomButtonLabel disabled={disabled}>
        {t(translationKeys.book.hotels.addRoom)}
      </AddRoomButtonLabel>
    </AddRoomButtonPressable>
  );
}
