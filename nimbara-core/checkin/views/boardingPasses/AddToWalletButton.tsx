/*
 * Shows the wallet button for the card currently on screen and, on a press, dispatches the request
 * that fetches its pass and opens it in Apple or Google Wallet. The button appears only if the
 * device has a wallet, the card is a full pass and not an image, and its flight is still upcoming.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isUpcomingSegment } from '@nimbara/core';
import { Box, useAssets } from '@nimbara/kit';
import { availableWallet } from '@nimbara/platform/wallet';

import {
  fetchAndOpenBoardingPassFileForAndroid,
  fetchAndOpenBoardingPassFileForIos,
} from '../../state/boardingPassActions';
import { boardingPassesSelectors } from '../../state/boardingPassesSelectors';
import type { TBoardingPassCardData } from '../../state/boardingPassTypes';
import type { TCheckinRootState } from '../../state/sliceReaders';
import { isBoardingPassImageData } from './boardingPassConstants';

/**
 * visibleCard is an index into boardingPassCardData. An index with no card, as with an empty list,
 * draws nothing.
 */
export type TAddToWalletButtonProps = {
  visible: boolean;
  visibleCard: number;
  boardingPassCardData: readonly TBoardingPassCardData[];
};

// Offers the pass on screen to the phone's wallet, where this device has one that takes it.
export function AddToWalletButton({
  visible,
  visibleCard,
  boardingPassCardData,
}: TAddToWalletButtonProps) {
  const dispatch = useDispatch();
  // The store itself is needed because isLoading is as old as the last render: two quick taps
  // could both still see false there.
  const store = useStore<TCheckinRootState>();
  const isLoading = useSelector(boardingPassesSelectors.isAddToWalletLoading);
  const { IosAddToWalletButton, AndroidAddToWalletButton } = useAssets();
  const card = boardingPassCardData[visibleCard];
  const wallet = availableWallet();
  // These returns stand after the hooks, which must run in the same order on every render. Image
  // cards are ruled out before card.segment is read.
  if (!visible || !wallet || card === undefined || isBoardingPassImageData(card)) return null;
  if (!isUpcomingSegment(card.segment)) return null;

  const onPress = () => {
    // One press, one request: a pending request ignores further presses, read at the press.
    if (boardingPassesSelectors.isAddToWalletLoading(store.getState())) return;
    // A missing infantBoardingPass becomes false, so the request always carries a plain boolean.
    const argument = {
      recordLocator: card.recordLocator,
      passengerId: card.passenger.passengerId,
      segmentKey: card.segment.key,
      isInfant: card.boardingPass.infantBoardingPass === true,
    };
    dispatch(
      wallet === 'apple'
        ? fetchAndOpenBoardingPassFileForIos(argument)
        : fetchAndOpenBoardingPassFileForAndroid(argument),
    );
  };
  // wallet is known to be set here, so anything but 'google' gets the iOS button.
  const isAndroid = wallet === 'google';
  return (
    <Box
      testID="add-to-wallet"
      style={{ alignItems: 'center', marginBottom: 20, ...(isAndroid ? { marginTop: 16 } : {}) }}
    >
      <Pressable onPress={onPress} testID="add-to-wallet-press" accessibilityRole="button">
        {isAndroid ? (
          <AndroidAddToWalletButton isLoading={isLoading} />
        ) : (
          <IosAddToWalletButton isLoading={isLoading} />
        )}
      </Pressable>
    </Box>
  );
}
