import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { isRtlLayout } from '@nimbara/core';
import { Icon, IconNames, SystemMessage, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { PassengerType } from '@nimbara/shell';

import { useRoomsMode } from '../../hooks/useRoomsMode';
import type { TFlightSearchRootState } from '../../state/flightSearchSelectors';
import { PassengerSelectionRow } from '../passengers/PassengerSelectionRow';
import {
  generateChildrenRowGroups,
  useRoomCardsLayoutContext,
} from '../passengers/roomCardsLayout';
import { ChildAgeSelector } from './ChildAgeSelector';
import {
  canAddPassengerToRoom,
  getRoomCounterStates,
  getRoomLimitList,
  ROW_TYPES,
} from './roomRules';
import { tokensHelpers } from '@nimbara/tokens';

const group = 'passengerSelection';
const PassengerRoomWrapper = styled.View<{ isRtlEnabled: boolean }>`
  ${(props) => props.theme.customComponentsStyling[group].passengerRoomsWrapper(props)}
`;
const PassengerRoomHeader = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].roomCardHeader(props)}
`;
const PassengerRoomTitle = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[group].roomCardTitle(props)}
`;
const ChildrenAgeSelectionWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].childrenAgesSelectorWrapper(props)}
`;
const ChildrenAgeErrorMessage = styled(SystemMessage)`
  ${(props) => props.theme.customComponentsStyling[group].childrenAgeErrorMessage(props)}
`;
const ChildrenAgeErrorDescriptionLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[group].childrenAgeErrorDescriptionLabel(props)}
`;

const LABELS = {
  [PassengerType.Adults]: 'adultAge',
  [PassengerType.Child]: 'childAge',
  [PassengerType.Infant]: 'infantAge',
} as const;

// One room card: three counters within the room's and the booking's limits, the children's ages.
export function RoomGuestsSelection({ roomIndex }: { roomIndex: number }) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const dispatch = useDispatch();
  const mode = useRoomsMode();
  const counts = useSelector((state: TFlightSearchRootState) =>
    mode.guestsForRoom(state, roomIndex),
  );
  const [, children] = counts;
  const bookingTotal = useSelector(mode.bookingTotal).reduce((sum, count) => sum + count, 0);
  const isError = useSelector(mode.isChildError) === true;
  const lackingAges = useSelector(mode.roomsLackingAges);
  const { setRoomHeights } = useRoomCardsLayoutContext();
  const limitList = getRoomLimitList(counts);
  const rows = getRoomCounterStates(counts, bookingTotal, limitList);

  const handleOnPaxSelect = (position: number, add: boolean) => {
    const paxType = ROW_TYPES[position];
    if (add) {
      if (!canAddPassengerToRoom(counts, paxType, bookingTotal)) return;
      dispatch(mode.addPax({ roomIndex, paxType }));
    } else {
      dispatch(mode.removePax({ roomIndex, paxType }));
    }
  };

  const ages =
    children > 0 ? (
      <View style={{ marginHorizontal: 12 }}>
        <ChildrenAgeErrorMessage
          isVisible={isError && lackingAges.includes(roomIndex)}
          message={t(translationKeys.book.hotels.error.correctIssues)}
          testID={`room-${roomIndex}-age-error`}
        >
          <ChildrenAgeErrorDescriptionLabel>
            {t(translationKeys.book.hotels.error.listedSelectChildAge)}
          </ChildrenAgeErrorDescriptionLabel>
        </ChildrenAgeErrorMessage>
        <ChildrenAgeSelectionWrapper style={{ marginTop: 16 }}>
          {generateChildrenRowGroups(children).map((pair, line) => (
            <View key={line} style={{ flexDirection: 'row', width: '100%', zIndex: 100 - line }}>
              {pair.map((position) => (
                <ChildAgeSelector key={position} roomIndex={roomIndex} childIndex={position + 1} />
              ))}
            </View>
          ))}
        </ChildrenAgeSelectionWrapper>
      </View>
    ) : null;

  return (
    <PassengerRoomWrapper
      isRtlEnabled={isRtlLayout()}
      style={{ zIndex: 1000 - roomIndex }}
      testID={`room-card-${roomIndex}`}
      onLayout={({ nativeEvent }) => {
        const { height } = nativeEvent.layout;
        setRoomHeights((previous) => ({ ...previous, [roomIndex]: height }));
      }}
    >
      <PassengerRoomHeader>
        <PassengerRoomTitle>
          {t(translationKeys.book.hotels.room, { index: roomIndex + 1 })}
        </PassengerRoomTitle>
        {roomIndex > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => dispatch(mode.removeRoom({ roomIndex }))}
            testID={`room-${roomIndex}-remove-btn`}
          >
            <Icon
              icon={IconNames.Bin}
              color={tokensHelpers.getColour(theme.tokens.colourBaseError500)}
            />
          </TouchableOpacity>
        ) : null}
      </PassengerRoomHeader>
      {rows.map((row, position) => (
        <PassengerSelectionRow
          key={row.type}
          type={row.type}
          label={t(translationKeys.passengersType[row.type])}
          description={t(translationKeys.book.hotels[LABELS[row.type]])}
          value={row.value}
          maxValue={row.maxValue}
          incrementDisabled={row.incrementDisabled}
          decrementDisabled={row.decrementDisabled}
          addPassenger={() => handleOnPaxSelect(position, true)}
          removePassenger={() => handleOnPaxSelect(position, false)}
          bottomComponent={row.type === PassengerType.Child ? ages : undefined}
          hideSeparator={position === rows.length - 1}
          testKey={`room-${roomIndex}-${row.type}`}
        />
      ))}
    </PassengerRoomWrapper>
  );
}
