import React from 'react';

import type { TItineraryPart } from '@nimbara/core';

import { useBoardingPassesForItineraryMapping } from '../../hooks/useBoardingPassesForItineraryMapping';
import type { TBoardingPass } from '../../state/boardingPassTypes';
import type { TCheckinPassenger } from '../../state/checkinTypes';
import { BoardingPassesCarouselWrapper } from './BoardingPassesCarouselWrapper';

export type TSingleItineraryPartBoardingPassesProps = {
  recordLocator: string;
  boardingPasses: readonly TBoardingPass[];
  itineraryPart?: TItineraryPart;
  passengers: readonly TCheckinPassenger[];
  qrCodePressHandler?: (qrCodeImageSource: string) => void;
};

// The stored passes of one journey as carousel cards.
export function SingleItineraryPartBoardingPasses({
  recordLocator,
  boardingPasses,
  itineraryPart,
  passengers,
  qrCodePressHandler,
}: TSingleItineraryPartBoardingPassesProps) {
  const { boardingPassesForItineraryMapping } = useBoardingPassesForItineraryMapping({
    itineraryPart,
    boardingPasses,
    passengers,
    recordLocator,
  });
  return (
    <BoardingPassesCarouselWrapper
      boardingPassCardsData={boardingPassesForItineraryMapping}
      qrCodePressHandler={qrCodePressHandler}
    />
  );
}
