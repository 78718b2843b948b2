import React, { type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Button, SystemMessage } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import type { TTripReference } from '@nimbara/shell';

import { useAddTripFields } from '../hooks/useAddTripFields';
import { AddTripInputs } from './AddTripInputs';
import { PastTripMessage } from './PastTripMessage';

// The message box's text wraps within the box.
const WRAPPING = { flexShrink: 1 };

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
  const fields = useAddTripFields({ hasFailedToSubmitForm, onFormSubmit });
  // After a failed add the inputs are painted in the light error colour as well.
  const inputStyle = fields.isInvalid ? { backgroundColor: theme.colors.errorLight } : undefined;
  const label =
    buttonLabel || t(translationKeys.myTrips.addTripButtonLabel) || t(translationKeys.continue);
  return (
    <>
      <SystemMessage
        isVisible={hasFailedToSubmitForm}
        message={t(translationKeys.myTrips.reservationNotFound)}
        containerStyle={WRAPPING}
        testID="my-trips-not-found-error"
      />
      {upcomingInfo}
      <PastTripMessage
        pastTrip={registeredPastTripAddedUsingAddTripButton}
        testID="my-trips-past-trip-message"
      />
      <AddTripInputs fields={fields} testIDPrefix="my-trips" inputStyle={inputStyle} />
      <Button
        label={label}
        onPress={fields.submit}
        disabled={!fields.canSubmit}
        testID="my-trips-confirm-btn"
      />
    </>
  );
}
