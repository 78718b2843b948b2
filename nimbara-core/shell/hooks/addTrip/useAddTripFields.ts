import { useState } from 'react';

import { useNetwork } from '@nimbara/localisation';

import { useAddTrip } from './useAddTrip';
import { useTripDataValidator } from './useTripDataValidator';

// The values a failed submit asked for, when the host keeps them itself.
export type TFormRefill = { recordLocator?: string; passengerLastName?: string };

type TArgs = {
  hasFailedToSubmitForm: boolean;
  // Without it, the trips slice's failed load refills the fields.
  refillWith?: TFormRefill;
  onFormSubmit: (reference: string, lastName: string) => void;
  // Runs between the submit and the emptying of the fields (the modal closes there).
  afterSubmit?: () => void;
};

// The two fields of an add-trip form: typed in capitals, refilled with what a failed load
// asked for, invalid until the traveller types again, sent only online.
export function useAddTripFields({
  hasFailedToSubmitForm,
  onFormSubmit,
  afterSubmit,
  refillWith,
}: TArgs) {
  const {
    bookingReference,
    setBookingReference,
    lastName,
    setLastName,
    pnrMaxLength,
    lastNameMaxLength,
  } = useTripDataValidator();
  const { recentlyFailedFormData } = useAddTrip();
  const { connectionStatus, showNoConnectionAlert } = useNetwork();
  const [isEdited, setIsEdited] = useState(false);
  const failedReference = refillWith
    ? refillWith.recordLocator
    : recentlyFailedFormData.bookingReferenceNumber;
  const failedName = refillWith
    ? refillWith.passengerLastName
    : recentlyFailedFormData.passengerLastName;

  // A new failure refills the fields with what it asked for (adjusted while rendering, as
  // React advises for state that follows a prop).
  const refill =
    hasFailedToSubmitForm && (failedReference || failedName)
      ? [failedReference ?? '', failedName ?? '']
      : undefined;
  const refillKey = refill ? refill.join('\u0000') : '';
  const [seenRefill, setSeenRefill] = useState('');
  if (refillKey !== seenRefill) {
    setSeenRefill(refillKey);
    if (refill) {
      setBookingReference(refill[0]);
      setLastName(refill[1]);
      setIsEdited(false);
    }
  }

  const onReferenceChange = (text: string) => {
    setBookingReference(text.toUpperCase());
    setIsEdited(true);
  };
  const onLastNameChange = (text: string) => {
    setLastName(text.toUpperCase());
    setIsEdited(true);
  };

  const canSubmit = bookingReference !== '' && lastName !== '';
  const submit = () => {
    if (!canSubmit) return;
    if (!connectionStatus) {
      showNoConnectionAlert();
      return;
    }
    onFormSubmit(bookingReference.toUpperCase(), lastName);
    afterSubmit?.();
    setBookingReference('');
    setLastName('');
    setIsEdited(false);
  };

  const isInvalid = hasFailedToSubmitForm && !isEdited;
  return {
    bookingReference,
    lastName,
    pnrMaxLength,
    lastNameMaxLength,
    onReferenceChange,
    onLastNameChange,
    canSubmit,
    submit,
    isInvalid,
  };
}

export type TAddTripFields = ReturnType<typeof useAddTripFields>;
