/*
 * Fills the shared booking form modal with the check-in texts, colours and test ids, and adds a
 * notice and an info line above the inputs. The host supplies the failure flags and the last
 * failed pair, and gets the new pair through the submit callback.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { SystemMessage, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { BookingFormModal, WRAPPING_MESSAGE, type TFormRefill } from '@nimbara/shell';

export const Info = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.modals.checkinModalInfoLabel(props)}
`;
/**
 * One shared object, so renders without failed data pass the same reference instead of a fresh
 * empty object each time.
 */
export const NO_REFILL: TFormRefill = {};
// A tenant key: the core's tree has no text of its own for it.

export type TCheckInModalProps = {
  visible: boolean;
  onClose: () => void;
  onFormSubmit: (recordLocator: string, passengerLastName: string) => void;
  hasFailedToSubmitForm: boolean;
  /**
   * Replaces the default not-found text; an empty string falls back to that default just as
   * undefined does.
   */
  errorText?: string;
  /**
   * The pair of the last failed submit, put back into the inputs so the traveller can correct it.
   */
  recentlyFailedFormData?: TFormRefill;
  /**
   * Independent of the failure flag: with both true, both messages show.
   */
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
  const title = t(translationKeys.menu.checkIn);
  return (
    <BookingFormModal
      isVisible={visible}
      onClose={onClose}
      onFormSubmit={onFormSubmit}
      hasFailedToSubmitForm={hasFailedToSubmitForm}
      refillWith={recentlyFailedFormData ?? NO_REFILL}
      failureMessage={errorText || t(translationKeys.myTrips.reservationNotFound)}
      title={title}
      buttonLabel={title}
      exitIconColor={theme.customComponentsStyling.modals.checkinModalExitIconColor}
      backgroundImageUrl={modalBgImageUrl}
      avoidKeyboard={avoidKeyboard}
      actionButtonShadow
      inputsLayout="booking"
      testID="checkin-modal"
      testIDPrefix="checkin"
    >
      <SystemMessage
        isVisible={hasCheckinNotYetOpened}
        message={t(translationKeys.menu.checkInModal.checkinNotYetOpened)}
        containerStyle={WRAPPING_MESSAGE}
        testID="checkin-not-yet-opened"
      />
      <Info>{t(translationKeys.menu.checkInModal.info)}</Info>
    </BookingFormModal>
  );
}
