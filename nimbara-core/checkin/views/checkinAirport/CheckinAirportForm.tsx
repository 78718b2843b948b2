/*
 * Draws the check-in form for airport check-in: an airport field that opens a picker, then a
 * booking reference or ticket number, and a last name. The parent owns the texts, the chosen
 * airport and the touched flag; the form passes changes up and draws what comes back. The only
 * state kept here is whether the picker is open.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { TAirport, TCheckinAirportConfig } from '@nimbara/core';
import { AirportSelectionModal } from '@nimbara/flight-search';
import { Input } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

export type TCheckinAirportFormProps = {
  selectedAirport?: TCheckinAirportConfig;
  alertMessage: string;
  /**
   * Belongs to the parent, which has to set it back to false for an alert to mark the fields again
   * after the user has typed.
   */
  isFormTouched: boolean;
  setIsFormTouched: (touched: boolean) => void;
  onAirportSelect: (airport: TAirport) => void;
  bookingReferenceOrTicketNumber: string;
  onBookingReferenceOrTicketNumberChange: (text: string) => void;
  bookingReferenceOrTicketNumberMaxLength: number;
  lastNameMaxLength: number;
  lastName: string;
  onLastNameChange: (text: string) => void;
  /**
   * Governs the two text fields only. The airport field can be pressed either way.
   */
  formFieldsEditable: boolean;
  airportsAvailableForCheckin: TAirport[];
};

const FIELD = { minHeight: 60 };
const SPACED_FIELD = { minHeight: 60, marginTop: 16 };

export function CheckinAirportForm({
  selectedAirport,
  alertMessage,
  isFormTouched,
  setIsFormTouched,
  onAirportSelect,
  bookingReferenceOrTicketNumber,
  onBookingReferenceOrTicketNumberChange,
  bookingReferenceOrTicketNumberMaxLength,
  lastNameMaxLength,
  lastName,
  onLastNameChange,
  formFieldsEditable,
  airportsAvailableForCheckin,
}: TCheckinAirportFormProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // Set back to false only by the picker's onClose; a choice goes straight to onAirportSelect. The
  // picker is mounted only while this is true, so it starts afresh at each opening.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const keys = translationKeys.checkinAirportsModal.form;
  const selectLabel = t(translationKeys.bookingFlow.airportSelectionModal.selectionLabel);
  // Both text fields share this answer, because the alert concerns the form and not one field.
  // With an alert and an untouched form it is false and both are marked; after one typed character
  // in either, the form is touched and both marks go, even though the alert message is still
  // there.
  const isValid = () => !alertMessage || isFormTouched;
  // Undefined leaves the input's own background in place, so only locked fields look different.
  const readOnlyLook = formFieldsEditable ? undefined : { backgroundColor: 'transparent' };
  return (
    <View>
      <Input
        placeholder={selectLabel}
        value={selectedAirport ? t(translationKeys.airport(selectedAirport.iata)) : ''}
        editable={false}
        showDropDownIcon
        onPress={() => setIsPickerOpen(true)}
        style={FIELD}
        testID="checkin-airport-input"
      />
      <Input
        placeholder={t(keys.bookingReferenceOrTicketNumber)}
        placeholderHint={t(keys.bookingReferenceOrTicketNumberHint)}
        value={bookingReferenceOrTicketNumber}
        onChange={(text) => {
          // Typing here also clears the mark on the last name, as the flag covers the whole form.
          setIsFormTouched(true);
          onBookingReferenceOrTicketNumberChange(text);
        }}
        maxLength={bookingReferenceOrTicketNumberMaxLength}
        capitalize
        editable={formFieldsEditable}
        validator={isValid}
        style={[SPACED_FIELD, readOnlyLook]}
        testID="checkin-airport-reference-input"
      />
      <Input
        placeholder={t(keys.lastName)}
        placeholderHint={t(keys.lastNameHint)}
        value={lastName}
        onChange={(text) => {
          setIsFormTouched(true);
          onLastNameChange(text);
        }}
        maxLength={lastNameMaxLength}
        editable={formFieldsEditable}
        validator={isValid}
        style={[SPACED_FIELD, readOnlyLook]}
        testID="checkin-airport-last-name-input"
      />
      {isPickerOpen ? (
        <AirportSelectionModal
          visible
          animationType={
            theme.customComponentsStyling.airportSelections.selectionModalAnimationType
          }
          title={selectLabel}
          availableAirports={airportsAvailableForCheckin}
          isDestinationSelection={false}
          onItemSelect={onAirportSelect}
          onClose={() => setIsPickerOpen(false)}
          areTopSectionsVisible={false}
          isMulticity={false}
        />
      ) : null}
    </View>
  );
}
