/*
 * Shows one journey's stored boarding passes in a full-screen modal and holds the state of the
 * enlarged code. The booking's passes, passengers and journeys come from the store by record
 * locator; the matching journey is picked here and handed down with them. A tapped code comes back
 * up through the press handler as an image source, which then goes to the overlay drawn over the
 * same modal.
 */
import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { FullscreenModal, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { passFlightKey } from '../../state/boardingPassCards';
import { boardingPassesSelectors } from '../../state/boardingPassesSelectors';
import { checkinSelectors } from '../../state/checkinSelectors';
import { BoardingPassesQrOverlay } from './BoardingPassesQrOverlay';
import { SingleItineraryPartBoardingPasses } from './SingleItineraryPartBoardingPasses';

export type TBoardingPassesModalProps = {
  visible: boolean;
  onClose: () => void;
  recordLocator: string;
  segmentKeys: readonly string[];
};

// The passes of one journey of a booking, swiped through in a full-screen modal.
export function BoardingPassesModal({
  visible,
  onClose,
  recordLocator,
  segmentKeys,
}: TBoardingPassesModalProps) {
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  const boardingPasses = useSelector(
    boardingPassesSelectors.getBookingBoardingPasses(recordLocator),
  );
  const passengers = useSelector(checkinSelectors.getBookingPassengers(recordLocator));
  const itineraryParts = useSelector(checkinSelectors.getBookingItineraryParts(recordLocator));
  const [isQrPressed, setIsQrPressed] = useState(false);
  const [qrCodeImageSource, setQrCodeImageSource] = useState('');

  // The journey holding one of the given flights for which a pass is stored.
  const itineraryPart = (() => {
    // A flight counts only when it is both asked for and covered by a stored pass. With keys A and
    // B asked for and a pass for B alone, the first journey holding B is taken. Without a match
    // the result is undefined, which the view below accepts as an optional prop.
    const passKeys = new Set(boardingPasses.map(passFlightKey));
    return itineraryParts.find((part) =>
      part.segments.some(
        (segment) => segmentKeys.includes(segment.key) && passKeys.has(segment.key),
      ),
    );
  })();

  const onQrCodePress = (source: string) => {
    setQrCodeImageSource(source);
    setIsQrPressed(true);
  };
  // Flips only the flag and leaves the image source alone, so the picture stays drawn while the
  // overlay fades out.
  const toggleQr = () => setIsQrPressed((pressed) => !pressed);

  return (
    <FullscreenModal
      marginDisabled
      title={t(translationKeys.menu.bordingPasses)}
      isVisible={visible}
      onClose={onClose}
      backgroundImageUri={fullscreenModalBgUrl}
      customOverlay={
        <BoardingPassesQrOverlay
          isQrPressed={isQrPressed}
          qrCodeImageSource={qrCodeImageSource}
          onPressHandler={toggleQr}
        />
      }
    >
      <SingleItineraryPartBoardingPasses
        recordLocator={recordLocator}
        boardingPasses={boardingPasses}
        itineraryPart={itineraryPart}
        passengers={passengers}
        qrCodePressHandler={onQrCodePress}
      />
    </FullscreenModal>
  );
}
