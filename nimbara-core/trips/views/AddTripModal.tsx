import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Button, ShortModal, SystemMessage, Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import type { TTripReference } from '@nimbara/shell';

import { useAddTripFields } from '../hooks/useAddTripFields';
import { AddTripInputs } from './AddTripInputs';
import { PastTripMessage } from './PastTripMessage';

const Info = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripModalInfo(props)}
`;
// The message box's text wraps within the box.
const WRAPPING = { flexShrink: 1 };

export type TAddTripModalProps = {
  avoidKeyboard?: boolean;
  isVisible: boolean;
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
  const fields = useAddTripFields({
    hasFailedToSubmitForm,
    onFormSubmit,
    afterSubmit: onModalClose,
  });
  const label = t(translationKeys.myTrips.addTripButtonLabel) || t(translationKeys.continue);
  return (
    <ShortModal
      isVisible={isVisible}
      title={t(translationKeys.myTrips.addTripModal.header)}
      closeModal={onModalClose}
      onClose={onModalClose}
      backgroundImageUrl={fullscreenModalBgUrl}
      exitIconColor={theme.customComponentsStyling.header.headerBrandButtonColor}
      avoidKeyboard={avoidKeyboard}
      testID="add-trip-modal"
      footerActionButton={
        <Button
          label={label}
          onPress={fields.submit}
          disabled={!fields.canSubmit}
          testID="add-trip-modal-confirm-btn"
        />
      }
    >
      <SystemMessage
        isVisible={hasFailedToSubmitForm}
        message={t(translationKeys.myTrips.reservationNotFound)}
        containerStyle={WRAPPING}
        testID="add-trip-modal-not-found-error"
      />
      <Info>{t(translationKeys.myTrips.tabs.upcoming.info)}</Info>
      <PastTripMessage
        pastTrip={registeredPastTripAddedUsingAddTripButton}
        testID="add-trip-modal-past-trip-message"
      />
      <AddTripInputs fields={fields} testIDPrefix="add-trip-modal" />
    </ShortModal>
  );
}
