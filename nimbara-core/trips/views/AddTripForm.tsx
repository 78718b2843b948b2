/*
 * Draws the add-trip form inline, from the failure message down to the confirm button. The values,
 * their validity and the submit live in the one object from useAddTripFields, which the inputs and
 * the button share. The outcome of an add comes back through the parent's props, since
 * onFormSubmit returns nothing.
 */
import React, { type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Button, SystemMessage } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { AddTripInputs, WRAPPING_MESSAGE, type TTripReference } from '@nimbara/shell';

import { useAddTripFields } from '../hooks/useAddTripFields';
import { PastTripMessage } from './PastTripMessage';

export type TAddTripFormProps = {
  onFormSubmit: (reference: string, lastName: string) => void;
  buttonLabel?: string;
  hasFailedToSubmitForm?: boolean;
  registeredPastTripAddedUsingAddTripButton?: TTripReference;
  upcomingInfo?: ReactNode;
};

export function AddTripForm({
  onFormSubmit,
  buttonLabel,
  hasFailedToSubmitForm = false,
  registeredPastTripAddedUsingAddTripButton,
  upcomingInfo,
}: TAddTripFormProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // The hook needs the failure flag too: it refills the asked values and marks them invalid.
  // Typing ends the invalid state, while the message above stays as long as the prop is true.
  const fields = useAddTripFields({ hasFailedToSubmitForm, onFormSubmit });
  // After a failed add the inputs are painted in the light error colour as well.
  const inputStyle = fields.isInvalid ? { backgroundColor: theme.colors.errorLight } : undefined;
  // An empty text must fall through here, so || is needed: with addTripButtonLabel translated as
  // '' the button shows the continue text, where ?? would leave it blank.
  const label =
    buttonLabel || t(translationKeys.myTrips.addTripButtonLabel) || t(translationKeys.continue);
  return (
    <>
      <SystemMessage
        isVisible={hasFailedToSubmitForm}
        message={t(translationKeys.myTrips.reservationNotFound)}
        containerStyle={WRAPPING_MESSAGE}
        testID="my-trips-not-found-error"
      />
      {upcomingInfo}
      <PastTripMessage
        pastTrip={registeredPastTripAddedUsingAddTripButton}
        testID="my-trips-past-trip-message"
      />
      <AddTripInputs
        fields={fields}
        testIDPrefix="my-trips"
        layout="addTrip"
        inputStyle={inputStyle}
      />
      <Button
        label={label}
        onPress={fields.submit}
        disabled={!fields.canSubmit}
        testID="my-trips-confirm-btn"
      />
    </>
  );
}
