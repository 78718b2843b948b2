/*
 * Draws one child's age dropdown and keeps it in step with the rooms state that useRoomsMode
 * picks. Whether the list is open is local state, while the age, the error flag and the record of
 * the open child live in the store. Choosing an age writes it there, and once no room lacks an age
 * the error flag is taken down from here.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { isIOS } from '@nimbara/core';
import { DropdownMenu, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useRoomsMode } from '../../hooks/useRoomsMode';
import type { TFlightSearchRootState } from '../../state/flightSearchSelectors';
import {
  CHILD_AGES,
  CHILD_SELECTOR_SIDE_MARGIN,
  MAX_CHILD_AGES_DROPDOWN_ITEMS_COUNT,
} from './roomRules';

const ChildIndexLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.childIndexLabel(props)}
`;
const ErrorLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.childErrorLabel(props)}
`;

// The age field of child `childIndex` (from 1) of a room. Android (and the web build) opens the
// ages as a modal list; iOS drops them below the field and keeps one list of a room open.
export function ChildAgeSelector({
  roomIndex,
  childIndex,
}: {
  roomIndex: number;
  childIndex: number;
}) {
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  const mode = useRoomsMode();
  // Labels and test IDs count children from 1, the store from 0: child 2 is stored at position 1.
  const position = childIndex - 1;
  const child = useSelector((state: TFlightSearchRootState) =>
    mode.childAt(state, { roomIndex, childIndex: position }),
  );
  const isError = useSelector(mode.isChildError) === true;
  const lackingAges = useSelector(mode.roomsLackingAges);
  const openChild = useSelector(mode.openChild);
  const [isOpened, setIsOpened] = useState(false);
  const age = child?.age;

  // The error flag covers all rooms, so it falls only when no room lacks an age; filling one of
  // two missing ages keeps it up.
  useEffect(() => {
    if (isError && lackingAges.length === 0) dispatch(mode.setChildError({ isError: false }));
  }, [isError, lackingAges.length, dispatch, mode]);

  // On iOS a sibling's opening closes this list (adjusted while rendering, not in an effect).
  const [seenOpenChild, setSeenOpenChild] = useState(openChild);
  // Recording the new value first makes the condition false on the next pass; without that,
  // setting state while rendering would loop. A cleared record has no roomIndex, so it closes
  // nothing, and neither does a child opened in another room.
  if (seenOpenChild !== openChild) {
    setSeenOpenChild(openChild);
    if (isIOS && openChild?.roomIndex === roomIndex && openChild.childIndex !== position) {
      setIsOpened(false);
    }
  }

  // Closing through here clears the shared record. The sibling branch above uses setIsOpened
  // directly instead, so that the sibling that has just opened stays recorded.
  const open = (next: boolean) => {
    setIsOpened(next);
    if (isIOS) {
      dispatch(mode.setOpenChild(next ? { roomIndex, childIndex: position } : {}));
    }
  };
  // The dropdown may hand back a string, so the age is converted to a number before it is stored.
  const choose = (value: string | number) => {
    setIsOpened(false);
    dispatch(mode.setChildAge({ roomIndex, childAge: Number(value), childIndex: position }));
    dispatch(mode.setOpenChild({}));
  };
  const showsError = isError && age === undefined;
  // Two fields share a line: child 1 gets its margin on the right and child 2 on the left, so the
  // gap falls between them.
  const sideMargin =
    childIndex % 2 === 0
      ? { marginLeft: CHILD_SELECTOR_SIDE_MARGIN }
      : { marginRight: CHILD_SELECTOR_SIDE_MARGIN };
  return (
    <View
      style={[{ width: '50%', marginBottom: 8 }, sideMargin]}
      onStartShouldSetResponder={() => true}
      testID={`child-age-selector-${roomIndex}-${childIndex}`}
    >
      <ChildIndexLabel>
        {t(translationKeys.book.hotels.child, { index: childIndex })}
      </ChildIndexLabel>
      <DropdownMenu
        items={[...CHILD_AGES]}
        selected={age}
        setSelectedValue={choose}
        isOpened={isOpened}
        setIsOpened={open}
        isError={showsError}
        isModal={!isIOS}
        maxCount={isIOS ? MAX_CHILD_AGES_DROPDOWN_ITEMS_COUNT : undefined}
        showSelectedValueOnly
        scrollToSelectedItem
        menuLabel={t(translationKeys.book.hotels.selectAge)}
        textExtractor={(value) =>
          value === undefined ? '' : t(translationKeys.book.hotels.yearsOld, { year: value })
        }
      />
      {showsError ? (
        <ErrorLabel>{t(translationKeys.book.hotels.error.selectChildAge)}</ErrorLabel>
      ) : null}
    </View>
  );
}
