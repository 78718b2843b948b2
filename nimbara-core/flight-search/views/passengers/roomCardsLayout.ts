import { createContext, useContext, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

export type TRoomHeights = Record<number, number>;

// Used until the cards report their measured heights.
/** @public */
export const DEFAULT_ROOM_CARDS_LAYOUT_HEIGHTS: TRoomHeights = Object.freeze({ 0: 0, 1: 0, 2: 0 });

export type TRoomCardsLayout = {
  roomHeights: TRoomHeights;
  setRoomHeights: (update: (previous: TRoomHeights) => TRoomHeights) => void;
  hotelRoomsSelectionScrollViewRef: React.RefObject<ScrollView | null>;
};

export const RoomCardsLayoutContext = createContext<TRoomCardsLayout | undefined>(undefined);

// The passenger modal owns the heights and the rooms list's scroll reference and provides them.
export function useRoomCardsLayoutValue(): TRoomCardsLayout {
  const [roomHeights, setRoomHeights] = useState<TRoomHeights>(DEFAULT_ROOM_CARDS_LAYOUT_HEIGHTS);
  const hotelRoomsSelectionScrollViewRef = useRef<ScrollView | null>(null);
  return { roomHeights, setRoomHeights, hotelRoomsSelectionScrollViewRef };
}

const NO_LAYOUT: TRoomCardsLayout = {
  roomHeights: DEFAULT_ROOM_CARDS_LAYOUT_HEIGHTS,
  setRoomHeights: () => undefined,
  hotelRoomsSelectionScrollViewRef: { current: null },
};

export const useRoomCardsLayoutContext = (): TRoomCardsLayout =>
  useContext(RoomCardsLayoutContext) ?? NO_LAYOUT;

// Child positions two to a line: 3 gives [[0, 1], [2]].
export function generateChildrenRowGroups(count: number): number[][] {
  const groups: number[][] = [];
  for (let index = 0; index < count; index += 2) {
    groups.push(index + 1 < count ? [index, index + 1] : [index]);
  }
  return groups;
}

// Where the rooms list scrolls to show room `roomIndex`: below the modal's upper sections, the
// cards before it and the gaps between them.
export function calculateScrollPositionOfFirstRoomWithError(
  roomIndex: number,
  roomHeights: TRoomHeights,
): number {
  let position = 150;
  for (let k = 0; k <= roomIndex; k += 1) {
    position += (k === 0 ? 0 : (roomHeights[k - 1] ?? 0)) + roomIndex * 16;
  }
  return position;
}
