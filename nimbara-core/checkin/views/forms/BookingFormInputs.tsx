/*
 * Draws the reference and last-name inputs as two controlled fields. It holds no state: values,
 * change handlers and the invalid flag come in through one fields object, so the caller decides
 * what a keystroke becomes and when both inputs turn invalid.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { Input } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import type { TAddTripFields } from '@nimbara/shell';

/**
 * Wrapper and frame take their whole look from the theme's manage-booking entries, so a change
 * there reaches each form that uses these inputs.
 */
const InputWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.menuScreen.mmbModalInputWrapper(props)}
`;
const InputFrame = styled.View`
  ${(props) => props.theme.customComponentsStyling.menuScreen.mmbModalInput(props)}
`;

type TProps = {
  fields: TAddTripFields;
  // "checkin" gives "checkin-pnr-input" and "checkin-last-name-input".
  testIDPrefix: string;
};

// The reference and last name of the menu's booking forms, in the manage-booking look.
export function BookingFormInputs({ fields, testIDPrefix }: TProps) {
  const { t, translationKeys } = useTranslations();
  // Ignores the typed text and reads the shared flag, so both inputs are marked together; a
  // failure does not tell which of the two was wrong.
  const isValid = () => !fields.isInvalid;
  return (
    <>
      <InputWrapper>
        <InputFrame>
          <Input
            placeholder={t(translationKeys.myTrips.bookingReference)}
            value={fields.bookingReference}
            onChange={fields.onReferenceChange}
            maxLength={fields.pnrMaxLength}
            validator={isValid}
            capitalize
            noMargins
            testID={`${testIDPrefix}-pnr-input`}
          />
        </InputFrame>
      </InputWrapper>
      <InputWrapper>
        <InputFrame>
          <Input
            placeholder={t(translationKeys.myTrips.lastName)}
            value={fields.lastName}
            onChange={fields.onLastNameChange}
            validator={isValid}
            capitalize
            noMargins
            testID={`${testIDPrefix}-last-name-input`}
          />
        </InputFrame>
      </InputWrapper>
    </>
  );
}
