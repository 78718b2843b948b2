/*
 * Draws a full-screen dialog for choosing the cabin and the travellers, with three counters for a
 * flight or room cards for a hotel or partner stopover. A counter press passes through
 * getNextPassengers to onSelect, and the passengers prop that comes back drives
 * getPassengerModalState, which decides the buttons, the message and whether Confirm is enabled.
 * The room cards bypass onSelect, so the confirm and close handlers read the rooms from the store.
 * Card heights and the list's scroll reference are shared through RoomCardsLayoutContext, which
 * lets a refused Confirm scroll to the first room at fault.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import {
  FullscreenModal,
  Shadow,
  SystemMessage,
  SystemMessageType,
  Text,
  useAssets,
} from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { getIsPartnerStopover } from '../../hooks/useRoomsMode';
import * as A from '../../state/actions';
import { flightSearchSelectors as S } from '../../state/flightSearchSelectors';
import type { TFlightSearchRootState } from '../../state/flightSearchSelectors';
import type { TSearchCabinClass } from '../../state/cabinClasses';
import type { TPassengers, TRoomsGuests } from '../../state/types';
import { HotelRoomsSelection } from '../rooms/HotelRoomsSelection';
import { CabinSelection } from './CabinSelection';
import { getNextPassengers, getPassengerModalState, TPassengerMessage } from './passengerRules';
import { PassengerSelectionRow } from './PassengerSelectionRow';
import { restoreRoomsAfterClose } from './restoreRooms';
import {
  calculateScrollPositionOfFirstRoomWithError,
  RoomCardsLayoutContext,
  useRoomCardsLayoutValue,
} from './roomCardsLayout';

/**
 * Gap between raising the room error and scrolling, so the scroll does not run in the same pass as
 * the dispatch.
 */
const SCROLL_DELAY_MS = 75;

const SectionLabel = styled.View`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.modalSectionLabel(props)}
`;
const SectionLabelText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.modalSectionLabelText(props)}
`;
const CabinSelectionWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.modalCabinSelection(props)}
`;
const PassengerRowsWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.passengerRowsWrapper(props)}
`;

export type TPassengerSelectionModalProps = {
  visible: boolean;
  /**
   * Counts by position: adults, children, infants. A missing position counts as 0.
   */
  passengers: TPassengers;
  onSelect: (passengers: TPassengers) => void;
  /**
   * Called without counts, since onSelect has already delivered each change; in rooms mode it is
   * held back while a room is lacking.
   */
  onContinue: () => void;
  /**
   * Receives the counts from opening, not the ones on screen.
   */
  onClose: (passengers: TPassengers) => void;
};

/**
 * Translation keys in the same order as the rows of getPassengerModalState; both are matched by
 * index, so reordering one alone would mislabel the counters.
 */
const ROW_TEXTS = ['adults', 'child', 'infant'] as const;

// Every change goes to the store at once; Confirm keeps it, closing puts back the counts taken
// at opening, and in rooms mode the rooms and the cabin too.
export function PassengerSelectionModal({
  visible,
  passengers,
  onSelect,
  onContinue,
  onClose,
}: TPassengerSelectionModalProps) {
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  // The handlers read the store when pressed, so they see the latest rooms without this component
  // subscribing to them.
  const store = useStore<TFlightSearchRootState>();
  const { fullscreenModalBgUrl } = useAssets();
  const { maxAdultsAndChildrenCount, maxInfantsCount } = useTenantCustomBehaviour().bookingFlow;
  const isHotelTab = useSelector(S.getIsHotelTabSelected);
  // The hotel tab wins over a partner stopover, so the two flags are never both true and each
  // choice below picks one set of selectors and actions.
  const isPartnerStopover = useSelector(getIsPartnerStopover) && !isHotelTab;
  const isRoomsMode = isHotelTab || isPartnerStopover;
  const layout = useRoomCardsLayoutValue();

  // Taken once per opening: every host mounts the modal afresh.
  const snapshot = useRef<{
    passengers: TPassengers;
    cabin?: TSearchCabinClass;
    /**
     * Stays undefined in flight mode; in rooms mode restoreRoomsAfterClose treats undefined as the
     * default selection and clears the rooms.
     */
    rooms?: TRoomsGuests;
  }>(undefined);
  // Filled during the first render, before a press can change anything, and skipped afterwards.
  // Opened with [1, 0, 0] and raised to [3, 0, 0], the modal still hands [1, 0, 0] to onClose.
  if (snapshot.current === undefined) {
    const state = store.getState();
    snapshot.current = {
      passengers: [...passengers],
      cabin: S.getSelectedCabinClass(state),
      rooms: isHotelTab
        ? S.getHotelRoomsGuests(state)
        : isPartnerStopover
          ? S.getStopoverRoomsGuests(state)
          : undefined,
    };
  }

  const counts = [0, 1, 2].map((at) => passengers[at] ?? 0);
  // Recomputed on each render from the prop, so the buttons follow a press only once the host
  // passes the new counts back.
  const messageState = getPassengerModalState(counts, {
    maxAdultsAndChildrenCount,
    maxInfantsCount,
  });
  const message =
    messageState.message === TPassengerMessage.MaxLimit
      ? t(translationKeys.passengersValidation.maxLimit, { maxCount: maxAdultsAndChildrenCount })
      : messageState.message === TPassengerMessage.Infant
        ? t(translationKeys.passengersValidation.infant)
        : '';

  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending scroll on unmount, so the timer cannot fire for a modal that is gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const handleConfirm = () => {
    const state = store.getState();
    // Positions of the rooms that block Confirm. Flight mode gets an empty list, because there the
    // button is already disabled by hasErrors.
    const lacking = isHotelTab
      ? S.getIndexesOfRoomsWithEmptyChildrenPax(state)
      : isPartnerStopover
        ? S.getIndexesOfStopoverRoomsWithEmptyChildrenPax(state)
        : [];
    if (isRoomsMode && lacking.length > 0) {
      const setError = isPartnerStopover
        ? A.setStopoverChildrenPaxSelectionError
        : A.setChildrenPaxSelectionError;
      dispatch(setError({ isError: true }));
      // Topmost room at fault: [2, 1] gives 1. The length check above matters, as Math.min of
      // nothing is Infinity.
      const first = Math.min(...lacking);
      // A second press within the delay replaces the earlier scroll instead of adding another.
      clearTimeout(scrollTimer.current);
      // The scroll reference is read when the timer fires, the heights come from the render that
      // was pressed. For room 1 after a card 300 high the target is 150 + 16 + 300 + 16 = 482.
      scrollTimer.current = setTimeout(() => {
        layout.hotelRoomsSelectionScrollViewRef.current?.scrollTo({
          y: calculateScrollPositionOfFirstRoomWithError(first, layout.roomHeights),
          animated: true,
        });
      }, SCROLL_DELAY_MS);
      // The modal stays open with the error showing; onContinue is not reached.
      return;
    }
    onContinue();
  };

  const handleClose = () => {
    const state = store.getState();
    const taken = snapshot.current;
    if (isRoomsMode && taken) {
      const current = isPartnerStopover
        ? S.getStopoverRoomsGuests(state)
        : S.getHotelRoomsGuests(state);
      // Compares the present rooms with those from opening and yields no actions when they are
      // equal. The actions are dispatched in list order, which the stopover rebuild relies on: it
      // clears first, then adds room by room.
      restoreRoomsAfterClose(current, taken.rooms, isPartnerStopover).forEach(dispatch);
      // Skipped when no cabin was selected at opening or it is unchanged, which avoids a needless
      // dispatch.
      if (taken.cabin && S.getSelectedCabinClass(state) !== taken.cabin) {
        dispatch(A.selectCabinClass({ cabinClass: taken.cabin }));
      }
    }
    // The snapshot is filled in the first render, so the fallback to the current prop mainly
    // satisfies the type.
    onClose(taken?.passengers ?? passengers);
    // Lowers the flag that a refused Confirm raised, using the action of the same mode, so the
    // error does not outlive the modal.
    const clearError = isPartnerStopover
      ? A.setStopoverChildrenPaxSelectionError
      : A.setChildrenPaxSelectionError;
    dispatch(clearError({ isError: false }));
  };

  const handleOnPaxSelect = (rowIndex: number, value: number) => {
    // Index 2 is the infants row. With a maximum of 3, asking for a fourth infant returns
    // undefined and onSelect is not called; the other rows rely on their disabled buttons alone.
    const next = getNextPassengers(counts, rowIndex, value, messageState.rows[2].maxValue);
    if (next) onSelect(next);
  };

  // An empty modal title falls back to the general passengers text.
  const flightTitle =
    t(translationKeys.book.passengersSelectModal.title) || t(translationKeys.passengers);
  return (
    <FullscreenModal
      isVisible={visible}
      title={
        isRoomsMode ? t(translationKeys.book.passengersSelectModal.hotelTabTitle) : flightTitle
      }
      backgroundImageUri={fullscreenModalBgUrl}
      buttonLabel={t(translationKeys.book.passengersSelectModal.continueButton)}
      buttonDisabled={messageState.hasErrors}
      onButtonPress={handleConfirm}
      actionButtonShadow
      onClose={handleClose}
    >
      <Shadow style={{ flex: 1, justifyContent: 'space-between' }}>
        <View style={{ flex: 1 }} testID="cabin-passenger-full-screen-modal">
          <SectionLabel>
            <SectionLabelText>
              {t(translationKeys.book.passengersSelectModal.cabin)}
            </SectionLabelText>
          </SectionLabel>
          <CabinSelectionWrapper>
            <CabinSelection isHotelTabSelected={isRoomsMode} isTUIStopover={isPartnerStopover} />
          </CabinSelectionWrapper>
          <SectionLabel>
            <SectionLabelText>
              {isRoomsMode
                ? t(translationKeys.book.hotels.paxAndRooms)
                : t(translationKeys.passengers)}
            </SectionLabelText>
          </SectionLabel>
          {isRoomsMode ? (
            <RoomCardsLayoutContext.Provider value={layout}>
              <HotelRoomsSelection />
            </RoomCardsLayoutContext.Provider>
          ) : (
            <PassengerRowsWrapper>
              {messageState.rows.map((row, rowIndex) => (
                <PassengerSelectionRow
                  key={row.type}
                  type={row.type}
                  label={t(translationKeys.passengersType[ROW_TEXTS[rowIndex]])}
                  description={t(translationKeys.passengersTypeAge[ROW_TEXTS[rowIndex]])}
                  value={row.value}
                  maxValue={row.maxValue}
                  incrementDisabled={row.incrementDisabled}
                  decrementDisabled={row.decrementDisabled}
                  addPassenger={() => handleOnPaxSelect(rowIndex, row.value + 1)}
                  removePassenger={() => handleOnPaxSelect(rowIndex, row.value - 1)}
                  hideSeparator={rowIndex === 2}
                  testKey={row.type}
                />
              ))}
            </PassengerRowsWrapper>
          )}
        </View>
        <SystemMessage
          type={SystemMessageType.Warning}
          isVisible={messageState.isWarningShown || messageState.hasErrors}
          message={message}
          marginTop={16}
          testID="cabin-passenger-selection-warning"
        />
      </Shadow>
    </FullscreenModal>
  );
}
