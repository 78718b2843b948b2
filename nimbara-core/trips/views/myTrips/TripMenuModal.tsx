/*
 * Shows the menu of actions for one trip in a short modal: manage the booking, share it or remove
 * it. The entries are built as data and each is drawn by TripMenuModalItem. Only the manage entry
 * closes the menu itself; for share and remove, the caller's handlers must do it.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useFlightActions } from '@nimbara/checkin';
import { ShortModal, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tripsSelectors, type TTripsRootState } from '@nimbara/shell';

import { TripMenuModalItem, type TTripMenuModalItemProps } from './TripMenuModalItem';

export type TTripMenuModalProps = {
  isVisible: boolean;
  onModalClose: () => void;
  /**
   * May be undefined while no trip is selected; the menu still draws, and the manage entry then
   * just closes it.
   */
  recordLocator?: string;
  showDeleteTripModal: () => void;
  handleSharePress: () => void;
};

// Manage booking, share and remove for the selected upcoming trip.
export function TripMenuModal({
  isVisible,
  onModalClose,
  recordLocator,
  showDeleteTripModal,
  handleSharePress,
}: TTripMenuModalProps) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  const { redirectToManageMyBooking } = useFlightActions();
  // The last name is looked up from the store by record locator, because the booking redirect
  // needs both.
  const lastName = useSelector((state: TTripsRootState) =>
    recordLocator ? tripsSelectors.getPassengerLastName(recordLocator)(state) : undefined,
  );
  const keys = translationKeys.myTrips.tripMenuModal;
  // The translated title serves as the React key and as part of the item's test id, so the three
  // titles must differ from one another in every language.
  const items: TTripMenuModalItemProps[] = [
    {
      title: t(translationKeys.manageMyBooking),
      icon: 'Edit',
      // The redirect runs only if both values are present, but the menu closes in either case.
      onPress: () => {
        if (recordLocator && lastName) redirectToManageMyBooking(lastName, recordLocator);
        onModalClose();
      },
    },
    { title: t(keys.shareTrip), icon: 'Share', onPress: handleSharePress },
    {
      title: t(keys.removeFromMyTrip),
      icon: 'Delete2',
      onPress: showDeleteTripModal,
      isRemoveTripItem: true,
    },
  ];
  return (
    <ShortModal
      isVisible={isVisible}
      closeModal={onModalClose}
      backgroundImageUrl={fullscreenModalBgUrl}
      exitIconColor={theme.customComponentsStyling.header.headerBrandButtonColor}
      testID="my-trips-trip-menu-modal"
    >
      {items.map((item) => (
        <TripMenuModalItem key={item.title} {...item} />
      ))}
    </ShortModal>
  );
}
