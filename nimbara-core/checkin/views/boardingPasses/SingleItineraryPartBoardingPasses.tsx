/*
 * Turns a booking's passes into carousel cards for one journey and shows them below an optional
 * storage notice. A hook combines the journey, passes, passengers and record locator into the card
 * list, which goes straight to the carousel wrapper together with the press handler for the code.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import type { TCheckinItineraryPart } from '@nimbara/core';
import { SystemMessage } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useBoardingPassesForItineraryMapping } from '../../hooks/useBoardingPassesForItineraryMapping';
import { boardingPassesSelectors } from '../../state/boardingPassesSelectors';
import type { TBoardingPass } from '../../state/boardingPassTypes';
import type { TCheckinPassenger } from '../../state/checkinTypes';
import { BoardingPassesCarouselWrapper } from './BoardingPassesCarouselWrapper';

export type TSingleItineraryPartBoardingPassesProps = {
  recordLocator: string;
  boardingPasses: readonly TBoardingPass[];
  /**
   * Undefined when the caller found no journey with a stored pass; it is handed to the hook as it
   * is.
   */
  itineraryPart?: TCheckinItineraryPart;
  passengers: readonly TCheckinPassenger[];
  qrCodePressHandler?: (qrCodeImageSource: string) => void;
};

// The stored passes of one journey as carousel cards, under a notice when the device store
// refused to keep them.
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
  const { t, translationKeys } = useTranslations();
  // Controls only the notice. The cards come from the passes in the props, so they are drawn even
  // when the device did not keep them.
  const isKeptOnDevice = useSelector(boardingPassesSelectors.getIsKeptOnDevice);
  return (
    <>
      <SystemMessage
        isVisible={!isKeptOnDevice}
        message={t(translationKeys.myTrips.boardingPassesNotKeptOnDevice)}
        testID="boarding-passes-not-kept-notice"
      />
      <BoardingPassesCarouselWrapper
        boardingPassCardsData={boardingPassesForItineraryMapping}
        qrCodePressHandler={qrCodePressHandler}
      />
    </>
  );
}
