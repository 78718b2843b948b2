import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { isRtlLayout, Separators } from '@nimbara/core';
import { Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { getIsPartnerStopover } from '../../hooks/useRoomsMode';
import { TSelectableCabinClass } from '../../state/cabinClasses';
import type { TSearchCabinClass } from '../../state/cabinClasses';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState,
} from '../../state/flightSearchSelectors';
import type { TPassengers } from '../../state/types';
import { cabinLabelKey, isLumaroCabinOn } from './CabinSelection';
import { tokensHelpers } from '@nimbara/tokens';

const PassengerSelectionInputTouchable = styled.TouchableOpacity<{
  marginDisabled: boolean;
  marginLeftAligned: boolean;
}>`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.passengerSelectionInput(props)}
`;
const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;
const PrefixIconContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.prefixIconContainer(props)}
`;
const InputText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.passengerSelectionText(props)}
`;
const SuffixIconContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.suffixIconContainer(props)}
`;

export type TPassengerSelectionInputProps = {
  selectedPassengers?: TPassengers;
  selectedCabin?: TSearchCabinClass;
  onPress: () => void;
  marginDisabled?: boolean;
  marginLeftAligned?: boolean;
  // the book form's by default; the home card names its own
  testID?: string;
};

const total = (counts: readonly number[] | undefined) =>
  (counts ?? []).slice(0, 3).reduce((sum, count) => sum + (Number.isFinite(count) ? count : 0), 0);

// In a rooms mode (the hotel tab, the partner stopover) its rooms' guests and their number.
const readGuestForm = (state: TFlightSearchRootState) => {
  const isHotelTab = S.getIsHotelTabSelected(state);
  const isPartnerStopover = !isHotelTab && getIsPartnerStopover(state);
  return {
    roomsGuests: isHotelTab
      ? S.getHotelsPassengersCountValidated(state)
      : isPartnerStopover
        ? S.getTUIStopoverPassengersCountValidated(state)
        : undefined,
    roomCount: isHotelTab
      ? S.getHotelRoomsCount(state)
      : isPartnerStopover
        ? S.getStopoverRoomsCount(state)
        : undefined,
    storedCabin: S.getSelectedCabinClass(state),
    isLumaro: isLumaroCabinOn(state),
  };
};

// Sums up who travels and in which cabin; in the rooms modes it counts the rooms' guests (a
// child once its age is chosen) and adds the number of rooms.
export function PassengerSelectionInput({
  selectedPassengers,
  selectedCabin,
  onPress,
  marginDisabled = false,
  marginLeftAligned = false,
  testID = 'passenger-modal-btn',
}: TPassengerSelectionInputProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const form = useSelector(readGuestForm, shallowEqual);
  const keys = translationKeys.book.passengersSelectModal;
  const cabin = selectedCabin ?? form.storedCabin;
  const counts = form.roomsGuests ?? selectedPassengers;
  const passengersCount = total(counts);
  const cabinType =
    cabin === TSelectableCabinClass.All
      ? t(keys.allCabins)
      : cabin
        ? t(cabinLabelKey(keys.cabins, cabin, form.isLumaro))
        : '';
  const roomPart =
    form.roomCount === undefined
      ? ''
      : (isRtlLayout() ? Separators.COMMA_RTL_2 : Separators.COMMA) +
        t(form.roomCount > 1 ? keys.rooms : keys.room, { roomCount: form.roomCount });
  const summary =
    passengersCount === 1
      ? t(keys.inputTitle.passenger, { cabinType })
      : t(keys.inputTitle.passengers, { passengersCount, cabinType });
  const text = summary + roomPart;

  return (
    <PassengerSelectionInputTouchable
      accessibilityRole="button"
      marginDisabled={marginDisabled}
      marginLeftAligned={marginLeftAligned}
      onPress={onPress}
      testID={testID}
    >
      <Row>
        <PrefixIconContainer>
          <Icon icon={IconNames.Passenger} />
        </PrefixIconContainer>
        <InputText>{text}</InputText>
        <SuffixIconContainer>
          <Icon
            icon={IconNames.ChevronRight}
            color={tokensHelpers.getColour(theme.tokens.colourSysIconsOnLight)}
          />
        </SuffixIconContainer>
      </Row>
    </PassengerSelectionInputTouchable>
  );
}
