/*
 * Presents adding a trip as a modal by filling BookingFormModal with the trips texts, the theme's
 * icon colour and the background image. The inputs, the submit and the closing are left to that
 * component, and the info text and past-trip message go in as its children. Visibility and the
 * outcome of the add are props, so the parent keeps both.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { BookingFormModal, type TTripReference } from '@nimbara/shell';

import { PastTripMessage } from './PastTripMessage';

const Info = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripModalInfo(props)}
`;

export type TAddTripModalProps = {
  avoidKeyboard?: boolean;
  isVisible: boolean;
  /**
   * On a submit this runs after onFormSubmit and before the inputs are emptied. One closing may be
   * reported more than once, so the handler should bear a repeat.
   */
  onModalClose: () => void;
  onFormSubmit: (reference: string, lastName: string) => void;
  hasFailedToSubmitForm?: boolean;
  registeredPastTripAddedUsingAddTripButton?: TTripReference;
};

// The add-trip form in a bottom sheet: the close icon, a swipe and the end of the hiding all
// report the close.
export function AddTripModal({
  avoidKeyboard,
  isVisible,
  onModalClose,
  onFormSubmit,
  hasFailedToSubmitForm = false,
  registeredPastTripAddedUsingAddTripButton,
}: TAddTripModalProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { fullscreenModalBgUrl } = useAssets();
  // Falls back to the continue text when the add-trip label is empty, as the inline form does, but
  // without a label prop that could override it.
  const label = t(translationKeys.myTrips.addTripButtonLabel) || t(translationKeys.continue);
  return (
    <BookingFormModal
      isVisible={isVisible}
      onClose={onModalClose}
      onFormSubmit={onFormSubmit}
      hasFailedToSubmitForm={hasFailedToSubmitForm}
      failureMessage={t(translationKeys.myTrips.reservationNotFound)}
      title={t(translationKeys.myTrips.addTripModal.header)}
      buttonLabel={label}
      exitIconColor={theme.customComponentsStyling.header.headerBrandButtonColor}
      backgroundImageUrl={fullscreenModalBgUrl}
      avoidKeyboard={avoidKeyboard}
      inputsLayout="addTrip"
      testID="add-trip-modal"
      testIDPrefix="add-trip-modal"
    >
      <Info>{t(translationKeys.myTrips.tabs.upcoming.info)}</Info>
      <PastTripMessage
        pastTrip={registeredPastTripAddedUsingAddTripButton}
        testID="add-trip-modal-past-trip-message"
      />
    </BookingFormModal>
  );
}
