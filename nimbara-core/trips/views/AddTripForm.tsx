import React, { type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Button, Input, SystemMessage } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import type { TTripReference } from '@nimbara/shell';

import { useAddTripFields } from '../hooks/useAddTripFields';
import { PastTripMessage } from './PastTripMessage';

const InputWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripInputWrapper(props)}
`;
const InputFrame = styled.View`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripInput(props)}
`;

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
  const isValid = () => !fields.isInvalid;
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
      <InputWrapper>
        <InputFrame>
          <Input
            placeholder={t(translationKeys.myTrips.bookingReference)}
            value={fields.bookingReference}
            onChange={fields.onReferenceChange}
            maxLength={fields.pnrMaxLength}
            validator={isValid}
            capitalize
            style={inputStyle}
            testID="my-trips-pnr-input"
          />
        </InputFrame>
        <InputFrame>
          <Input
            placeholder={t(translationKeys.myTrips.lastName)}
            value={fields.lastName}
            onChange={fields.onLastNameChange}
            validator={isValid}
            capitalize
            style={inputStyle}
            testID="my-trips-last-name-input"
          />
        </InputFrame>
      </InputWrapper>
      <Button
        label={label}
        onPress={fields.submit}
        disabled={!fields.canSubmit}
        testID="my-trips-confirm-btn"
      />
    </>
  );
}
