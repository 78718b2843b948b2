/*
 * Asks the traveller to confirm a trip's removal, with every text taken from the translations. It
 * keeps no state: the caller decides when it shows, and accepting only calls onDelete, so the
 * caller must also lower isVisible afterwards.
 */
import React from 'react';

import { ConfirmationModal } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

export type TDeleteTripModalProps = {
  isVisible: boolean;
  onDelete: () => void;
  onClose: () => void;
};

export function DeleteTripModal({ isVisible, onDelete, onClose }: TDeleteTripModalProps) {
  const { t, translationKeys } = useTranslations();
  // The hook above has to run before this return, since React needs the same hooks on each draw,
  // shown or hidden.
  if (!isVisible) return null;
  const keys = translationKeys.myTrips.deleteTripModal;
  return (
    <ConfirmationModal
      isVisible={isVisible}
      hideCloseButton
      title={t(keys.title)}
      subtitle={t(keys.subtitle)}
      acceptButtonText={t(keys.yes)}
      rejectButtonText={t(keys.no)}
      onAccept={onDelete}
      onReject={onClose}
      onClose={onClose}
    />
  );
}
