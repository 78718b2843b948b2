import React, { type ReactNode } from 'react';

import { Button, ShortModal, SystemMessage } from '@nimbara/kit';

import { useAddTripFields, type TFormRefill } from '../../hooks/addTrip/useAddTripFields';
import { AddTripInputs, type TAddTripInputsLayout } from './AddTripInputs';

// A message box's text wraps within the box.
export const WRAPPING_MESSAGE = { flexShrink: 1 };

export type TBookingFormModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onFormSubmit: (reference: string, lastName: string) => void;
  hasFailedToSubmitForm: boolean;
  // Without it, the trips slice's failed load refills the fields.
  refillWith?: TFormRefill;
  failureMessage: string;
  title: string;
  buttonLabel: string;
  exitIconColor: string;
  backgroundImageUrl?: string;
  avoidKeyboard?: boolean;
  actionButtonShadow?: boolean;
  inputsLayout: TAddTripInputsLayout;
  testID: string;
  // "checkin" gives "checkin-confirm-btn", "checkin-not-found-error" and the inputs' ids.
  testIDPrefix: string;
  // Drawn between the failure message and the inputs.
  children?: ReactNode;
};

// The bottom sheet of a booking form: its failure message, the host's lines, the reference and
// last name, and the submit button, which closes the sheet once it has handed the pair on.
export function BookingFormModal({
  isVisible,
  onClose,
  onFormSubmit,
  hasFailedToSubmitForm,
  refillWith,
  failureMessage,
  title,
  buttonLabel,
  exitIconColor,
  backgroundImageUrl,
  avoidKeyboard,
  actionButtonShadow,
  inputsLayout,
  testID,
  testIDPrefix,
  children,
}: TBookingFormModalProps) {
  const fields = useAddTripFields({
    hasFailedToSubmitForm,
    onFormSubmit,
    afterSubmit: onClose,
    refillWith,
  });
  return (
    <ShortModal
      isVisible={isVisible}
      title={title}
      closeModal={onClose}
      onClose={onClose}
      backgroundImageUrl={backgroundImageUrl}
      exitIconColor={exitIconColor}
      avoidKeyboard={avoidKeyboard}
      actionButtonShadow={actionButtonShadow}
      testID={testID}
      footerActionButton={
        <Button
          label={buttonLabel}
          onPress={fields.submit}
          disabled={!fields.canSubmit}
          testID={`${testIDPrefix}-confirm-btn`}
        />
      }
    >
      <SystemMessage
        isVisible={hasFailedToSubmitForm}
        message={failureMessage}
        containerStyle={WRAPPING_MESSAGE}
        testID={`${testIDPrefix}-not-found-error`}
      />
      {children}
      <AddTripInputs fields={fields} testIDPrefix={testIDPrefix} layout={inputsLayout} />
    </ShortModal>
  );
}
