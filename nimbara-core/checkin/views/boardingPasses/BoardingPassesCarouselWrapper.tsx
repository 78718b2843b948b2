/*
 * Sits between a list of pass cards and the carousel that shows them, and owns the index of the
 * card in view. The carousel reports a new index after scrolling; the card there yields a record
 * locator and last name, which lead to a sync of the passes if the trip is known and upcoming.
 * Feature flags decide whether the wallet button is visible.
 */
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { featureDisplaySelectors, isPlatformAndroid, isUpcomingTrip } from '@nimbara/core';
import { tripsSelectors } from '@nimbara/shell';

import { syncBoardingPasses } from '../../state/boardingPassActions';
import type { TBoardingPassCardData } from '../../state/boardingPassTypes';
import { AddToWalletButton } from './AddToWalletButton';
import { isBoardingPassImageData } from './boardingPassConstants';
import { BoardingPassesCarousel } from './BoardingPassesCarousel';

export const CarouselWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassCardModalWrapper(props)}
`;

export type TBoardingPassesCarouselWrapperProps = {
  boardingPassCardsData: readonly TBoardingPassCardData[];
  qrCodePressHandler?: (qrCodeImageSource: string) => void;
};

type TFlagState = Parameters<typeof featureDisplaySelectors.UseImageBoardingPass>[0];
const isImageMode = (state: TFlagState) =>
  featureDisplaySelectors.UseImageBoardingPass(state) === true;
const isWalletFlagOn = (state: TFlagState) =>
  (isPlatformAndroid
    ? featureDisplaySelectors.DisplayAndroidAddToWalletButton(state)
    : featureDisplaySelectors.DisplayIosAddToWalletButton(state)) === true;

// An emptied list (passes being replaced) keeps the cards on screen until new ones arrive.
function useHeldCards(cards: readonly TBoardingPassCardData[]) {
  const [held, setHeld] = useState(cards);
  // Setting state during render makes React render again at once; the identity check ends that
  // after one round.
  if (cards.length > 0 && cards !== held) setHeld(cards);
  return cards.length > 0 ? cards : held;
}

// Keeps the card in view, refreshes its booking's passes and offers the pass to the wallet.
export function BoardingPassesCarouselWrapper({
  boardingPassCardsData,
  qrCodePressHandler,
}: TBoardingPassesCarouselWrapperProps) {
  const dispatch = useDispatch();
  const [visibleCard, setVisibleCard] = useState(0);
  const held = useHeldCards(boardingPassCardsData);
  const current = held[visibleCard];
  // Image entries carry no booking data, and an index past the end gives undefined; neither leads
  // to a sync.
  const card = current === undefined || isBoardingPassImageData(current) ? undefined : current;
  const recordLocator = card?.recordLocator;
  const lastName = card?.passenger.lastName;
  // A hook can't be skipped, so without a card the lookup runs with an empty locator, and the
  // effect returns early.
  const trip = useSelector(tripsSelectors.getTrip(recordLocator ?? ''));
  const imageMode = useSelector(isImageMode);
  const walletFlag = useSelector(isWalletFlagOn);

  // Swiping between passes with the same locator and last name leaves the dependencies equal, so
  // no second sync is sent; a new trip object runs the check again.
  useEffect(() => {
    // A trip that ended, or one not kept in My Trips, has nothing to refresh.
    if (!recordLocator || !lastName || !trip || !isUpcomingTrip(trip)) return;
    dispatch(syncBoardingPasses(recordLocator, lastName));
  }, [dispatch, recordLocator, lastName, trip]);

  return (
    <CarouselWrapper testID="boarding-passes-carousel-wrapper">
      <BoardingPassesCarousel
        boardingPassCardsData={held}
        visibleCard={visibleCard}
        setVisibleCard={setVisibleCard}
        qrCodePressHandler={qrCodePressHandler}
      />
      <AddToWalletButton
        visible={walletFlag && !imageMode}
        boardingPassCardData={boardingPassCardsData}
        visibleCard={visibleCard}
      />
    </CarouselWrapper>
  );
}
