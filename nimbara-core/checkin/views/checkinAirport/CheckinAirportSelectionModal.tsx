/*
 * Draws the airport check-in form inside a full-screen modal and turns its state into one message
 * line, a submit button and a spinner. The hook owns the field values, limits, request flags and
 * submit action; this component passes them down to the form and keeps just the touched flag
 * itself. Input travels up through the change callbacks into the hook, and the outcome comes back
 * as flags that pick the message.
 */
import React, { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { FullscreenModal, SystemMessage, Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useCheckinAirportSelectionModal } from '../../hooks/useCheckinAirportSelectionModal';
import { CheckinAirportForm } from './CheckinAirportForm';

/**
 * The theme supplies the look and the margin comes after it, so the 16px wins over a bottom margin
 * set by the theme.
 */
const Info = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.modals.checkinModalInfoLabel(props)}
  margin-bottom: 16px;
`;

export type TCheckinAirportSelectionModalProps = {
  visible: boolean;
  onClose: () => void;
  // Hosts pass it; the modal lifts its own content.
  avoidKeyboard?: boolean;
};

// Check-in for any booking, from the departure airport the traveller picks.
export function CheckinAirportSelectionModal({
  visible,
  onClose,
}: TCheckinAirportSelectionModalProps) {
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  const form = useCheckinAirportSelectionModal();
  // Kept here rather than in the form because both sides write it: the form through its setter,
  // and the modal's button on each press.
  const [isFormTouched, setIsFormTouched] = useState(false);
  const keys = translationKeys.checkinAirportsModal;
  // One message at most: unavailable check-in is tested first and hides a failed request when both
  // flags are set. With neither set the text is empty, and that emptiness is what hides the
  // message below, so a new case must yield a non-empty text to be seen.
  const alertMessage = form.isCheckinNotAvailable
    ? t(keys.checkinNotAvailable)
    : form.hasCheckinRequestFailed
      ? t(keys.bookingNotFound)
      : '';
  // Serves as both the heading and the button label.
  const title = t(translationKeys.menu.checkIn);
  return (
    <FullscreenModal
      isVisible={visible}
      onClose={onClose}
      title={title}
      buttonLabel={title}
      actionButtonShadow
      buttonDisabled={form.checkinButtonDisabled}
      onButtonPress={() => {
        // Cleared before the submit, so the form counts as untouched while the request started by
        // this press runs.
        setIsFormTouched(false);
        form.onSubmitCheckinForm();
      }}
      backgroundImageUri={fullscreenModalBgUrl}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.body}
        testID="checkin-airport-modal"
      >
        <SystemMessage
          isVisible={!!alertMessage}
          message={alertMessage}
          containerStyle={styles.message}
          testID="checkin-airport-message"
        />
        <Info>{t(translationKeys.menu.checkInModal.info)}</Info>
        <CheckinAirportForm
          selectedAirport={form.selectedAirport}
          alertMessage={alertMessage}
          isFormTouched={isFormTouched}
          setIsFormTouched={setIsFormTouched}
          onAirportSelect={form.onAirportSelect}
          bookingReferenceOrTicketNumber={form.bookingReferenceOrTicketNumber}
          onBookingReferenceOrTicketNumberChange={form.onBookingReferenceOrTicketNumberChange}
          bookingReferenceOrTicketNumberMaxLength={form.bookingReferenceOrTicketNumberMaxLength}
          lastNameMaxLength={form.lastNameMaxLength}
          lastName={form.lastName}
          onLastNameChange={form.onLastNameChange}
          formFieldsEditable={form.formFieldsEditable}
          airportsAvailableForCheckin={form.airportsAvailableForCheckin}
        />
        {form.isCheckinLoading ? (
          <ActivityIndicator
            size="large"
            color="red"
            style={styles.spinner}
            testID="checkin-airport-spinner"
          />
        ) : null}
      </KeyboardAvoidingView>
    </FullscreenModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  message: { marginTop: 16, flexShrink: 1 },
  spinner: { backgroundColor: 'transparent' },
});
