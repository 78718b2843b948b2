/*
 * Draws the booking-reference and last-name inputs over the fields object that the caller got from
 * useAddTripFields. Values come from that object and changes go back to it, so nothing is stored
 * here.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Input } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import type { useAddTripFields } from '../hooks/useAddTripFields';

/**
 * The theme must supply this function and the one below: they are called during the render, which
 * throws if either is undefined.
 */
const InputWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripInputWrapper(props)}
`;
const InputFrame = styled.View`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripInput(props)}
`;

type TAddTripInputsProps = {
  /**
   * Derived from the hook's return type, so a field renamed there fails to compile here.
   */
  fields: ReturnType<typeof useAddTripFields>;
  // "my-trips" gives "my-trips-pnr-input" and "my-trips-last-name-input".
  testIDPrefix: string;
  inputStyle?: StyleProp<TextStyle>;
};

// The booking reference and last name of the add-trip form and modal.
export function AddTripInputs({ fields, testIDPrefix, inputStyle }: TAddTripInputsProps) {
  const { t, translationKeys } = useTranslations();
  // Takes no text and answers for the pair: a failed add does not tell which of the two values was
  // wrong, so both inputs turn invalid and valid together.
  const isValid = () => !fields.isInvalid;
  return (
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
          testID={`${testIDPrefix}-pnr-input`}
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
          testID={`${testIDPrefix}-last-name-input`}
        />
      </InputFrame>
    </InputWrapper>
  );
}
