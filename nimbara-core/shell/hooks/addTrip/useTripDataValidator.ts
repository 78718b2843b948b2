import { useState } from 'react';

import { extractLetters, extractLettersAndDigits, extractLettersAndSpaces } from '@nimbara/core';

import { MAX_KEPT_LAST_NAME_LENGTH } from '../../state/trips/restoredTrips';

const PNR_MAX_LENGTH = 6;
const TICKET_NUMBER_MAX_LENGTH = 13;
const DIGITS_ONLY = /^[0-9]+$/;

// The values a traveller types into a booking form, cleaned as they come: letters only in
// the reference, letters and blanks in the name, letters and digits where a ticket number may
// stand. Case and length are the inputs' business; a pasted name is cut at the name's limit
// as well, so no form sends (or the trips slice keeps) more than a name's length.
export function useTripDataValidator() {
  const [bookingReference, setReference] = useState('');
  const [lastName, setName] = useState('');
  const [bookingReferenceOrTicketNumber, setEither] = useState('');
  const [isTicketNumberFlow, setIsTicketNumberFlow] = useState(false);

  const setBookingReference = (text: string) => setReference(extractLetters(text));
  const setLastName = (text: string) =>
    setName(extractLettersAndSpaces(text).slice(0, MAX_KEPT_LAST_NAME_LENGTH));
  const setBookingReferenceOrTicketNumber = (text: string) => {
    const cleaned = extractLettersAndDigits(text);
    setEither(cleaned);
    // An emptied field keeps the flow it had.
    if (cleaned) setIsTicketNumberFlow(DIGITS_ONLY.test(cleaned));
  };

  return {
    bookingReference,
    setBookingReference,
    lastName,
    setLastName,
    bookingReferenceOrTicketNumber,
    setBookingReferenceOrTicketNumber,
    isTicketNumberFlow,
    pnrMaxLength: PNR_MAX_LENGTH,
    lastNameMaxLength: MAX_KEPT_LAST_NAME_LENGTH,
    // A ticket number's length once the field holds digits only, a reference's otherwise.
    bookingReferenceOrTicketNumberMaxLength: isTicketNumberFlow
      ? TICKET_NUMBER_MAX_LENGTH
      : PNR_MAX_LENGTH,
  };
}
