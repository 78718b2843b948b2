/*
 * Lists one card per room with the add button below them, inside a scroll view whose ref comes
 * from the room cards' layout context. The cards report their heights to that same context.
 */
import React from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { useRoomsMode } from '../../hooks/useRoomsMode';
import { useRoomCardsLayoutContext } from '../passengers/roomCardsLayout';
import { AddRoomButton } from './AddRoomButton';
import { RoomGuestsSelection } from './RoomGuestsSelection';

// Room space under the last card, so an inline age list opened there still has room below it.
const TRAILING_SPACE = 290;

export function HotelRoomsSelection() {
  const mode = useRoomsMode();
  // Cards are keyed by index, so their local state belongs to the position: removing a middle room
  // unmounts the last card, and the earlier ones redraw with the shifted guests.
  const roomCount = useSelector(mode.roomCount);
  const { hotelRoomsSelectionScrollViewRef } = useRoomCardsLayoutContext();
  return (
    <ScrollView
      ref={hotelRoomsSelectionScrollViewRef}
      style={{ marginTop: 20 }}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      fadingEdgeLength={70}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: TRAILING_SPACE }}
      testID="hotel-rooms-selection"
    >
      <Pressable>
        {Array.from({ length: roomCount }, (_, roomIndex) => (
          <RoomGuestsSelection key={roomIndex} roomIndex={roomIndex} />
        ))}
        <AddRoomButton />
      </Pressable>
    </ScrollView>
  );
}
