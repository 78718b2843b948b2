import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Button, ShortModal, SystemMessage, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useAddTripFields, type TFormRefill } from '@nimbara/shell';

import { BookingFormInputs } from './BookingFormInputs';

export const Info = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.modals.checkinModalInfoLabel(props)}
`;
// A message box's text wraps within the box.
export const WRAPPING = { flexShrink: 1 };
const NO_REFILL: TFormRefill = {};
// A tenant key: the core's tree has no text of its own for it.
const NOT_YET_OPENED = 'menu.checkInModal.checkinNotYetOpened';

export type TCheckInModalProps = {
  visible: boolean;
  onClose: () => void;
  onFormSubmit: (recordLocator: string, passengerLastName: string) => void;
  hasFailedToSubmitForm: boolean;
  errorText?: string;
  recentlyFailedFormData?: TFormRefill;
  hasCheckinNotYetOpened: boolean;
  modalBgImageUrl?: string;
  avoidKeyboard?: boolean;
};

// The menu's check-in form: it hands the pair to its host, which decides what follows.
export function CheckInModal({
  visible,
  onClose,
  onFormSubmit,
  hasFailedToSubmitForm,
  errorText,
  recentlyFailedFormData,
  hasCheckinNotYetOpened,
  modalBgImageUrl,
  avoidKeyboard,
}: TCheckInModalProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const fields = useAddTripFields({
    hasFailedToSubmitForm,
    onFormSubmit,
    afterSubmit: onClose,
    refillWith: recentlyFailedFormData ?? NO_REFILL,
  });
  const title = t(translationKeys.menu.checkIn);
  return (
    <ShortModal
      isVisible={visible}
      title={title}
      closeModal={onClose}
      onClose={onClose}
      backgroundImageUrl={modalBgImageUrl}
      exitIconColor={theme.customComponentsStyling.modals.checkinModalExitIconColor}
      avoidKeyboard={avoidKeyboard}
      actionButtonShadow
      testID="checkin-modal"
      footerActionButton={
        <Button
          label={title}
          onPress={fields.submit}
          disabled={!fields.canSubmit}
          testID="checkin-confirm-btn"
        />
      }
    >
      <SystemMessage
        isVisible={hasFailedToSubmitForm}
        message={errorText || t(translationKeys.myTrips.reservationNotFound)}
        containerStyle={WRAPPING}
        testID="checkin-not-found-error"
      />
      <SystemMessage
        isVisible={hasCheckinNotYetOpened}
        message={t(NOT_YET_OPENED)}
        containerStyle={WRAPPING}
        testID="checkin-not-yet-opened"
      />
      <Info>{t(translationKeys.menu.checkInModal.info)}</Info>
      <BookingFormInputs fields={fields} testIDPrefix="checkin" />
    </ShortModal>
  );
}
