/*
 * Draws the two text inputs of a booking form from a fields object owned by the caller, keeping no
 * state of its own. Values, change handlers, length limits and the validity flag come in through
 * fields, and each edit goes straight back to it. The layout decides the frame, the wrapping and
 * the margins, while the theme supplies the styles of those frames and wrappers.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Input } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import type { TAddTripFields } from '../../hooks/addTrip/useAddTripFields';

const AddTripWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripInputWrapper(props)}
`;
const AddTripFrame = styled.View`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripInput(props)}
`;
const BookingWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.menuScreen.mmbModalInputWrapper(props)}
`;
const BookingFrame = styled.View`
  ${(props) => props.theme.customComponentsStyling.menuScreen.mmbModalInput(props)}
`;

// "addTrip": one wrapper around both frames (My Trips' form and modal);
// "booking": each input in a wrapper of its own, drawn without margins (the menu's forms).
export type TAddTripInputsLayout = 'addTrip' | 'booking';

export type TAddTripInputsProps = {
  fields: TAddTripFields;
  // "my-trips" gives "my-trips-pnr-input" and "my-trips-last-name-input".
  testIDPrefix: string;
  layout: TAddTripInputsLayout;
  inputStyle?: StyleProp<TextStyle>;
};

// The booking reference and last name of every form that adds or opens a booking.
export function AddTripInputs({ fields, testIDPrefix, layout, inputStyle }: TAddTripInputsProps) {
  const { t, translationKeys } = useTranslations();
  // Ignores whatever text it is called with: both inputs answer from the one isInvalid flag, so
  // neither can be marked wrong alone.
  const isValid = () => !fields.isInvalid;
  const booking = layout === 'booking';
  const Frame = booking ? BookingFrame : AddTripFrame;
  const rows = [
    {
      name: 'pnr',
      placeholder: t(translationKeys.myTrips.bookingReference),
      value: fields.bookingReference,
      onChange: fields.onReferenceChange,
      maxLength: fields.pnrMaxLength,
    },
    {
      name: 'last-name',
      placeholder: t(translationKeys.myTrips.lastName),
      value: fields.lastName,
      onChange: fields.onLastNameChange,
      maxLength: fields.lastNameMaxLength,
    },
  ];
  // Taking name out of the row keeps it from reaching Input as a prop; it only builds the key and
  // the test id.
  const inputs = rows.map(({ name, ...row }) => {
    const input = (
      <Frame key={name}>
        <Input
          {...row}
          validator={isValid}
          capitalize
          noMargins={booking}
          style={inputStyle}
          testID={`${testIDPrefix}-${name}-input`}
        />
      </Frame>
    );
    // React needs the key on the outermost element of the list, which is the wrapper here and the
    // Frame in the other layout.
    return booking ? <BookingWrapper key={name}>{input}</BookingWrapper> : input;
  });
  return booking ? <>{inputs}</> : <AddTripWrapper>{inputs}</AddTripWrapper>;
}
