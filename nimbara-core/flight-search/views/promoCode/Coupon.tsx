import React, { useEffect, useRef, useState } from 'react';
import { TextInput, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { Icon, IconNames } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { insertCouponValue } from '../../state/actions';
import { flightSearchSelectors } from '../../state/flightSearchSelectors';
import { CouponInput } from './CouponInput';

const CouponWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${(props) => props.theme.spaces.default};
`;
// A row: the field's style grows along it and keeps its own height, where a column would
// squeeze it to its padding under the label and the typed code.
const InputWrapper = styled.View<{ isApplied: boolean }>`
  flex: 1;
  flex-direction: row;
  margin-right: ${(props) => (props.isApplied ? 9 : 16)}px;
`;
const IconWrapper = styled(TouchableOpacity)`
  width: 24px;
  align-items: center;
`;

export type TCouponProps = { onCancelCoupon: () => void };

// The promo-code field: it mirrors the stored code, and with none stored it takes the focus so
// the keyboard opens at once.
export function Coupon({ onCancelCoupon }: TCouponProps) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { minPromoCodeLength } = useTenantCustomBehaviour().bookingFlow;
  const stored = useSelector(flightSearchSelectors.getInsertedCouponValue) ?? '';
  const [value, setValue] = useState('');
  const inputRef = useRef<TextInput>(null);

  // A newly stored code becomes the text at once, in the render that sees it.
  const [shownStored, setShownStored] = useState<string | undefined>(undefined);
  if (shownStored !== stored) {
    setShownStored(stored);
    if (stored) setValue(stored);
  }
  useEffect(() => {
    if (stored) inputRef.current?.blur();
    else inputRef.current?.focus();
  }, [stored]);

  const onConfirm = () => {
    inputRef.current?.blur();
    dispatch(insertCouponValue({ couponValue: value }));
  };
  const onClear = () => {
    inputRef.current?.blur();
    setValue('');
    dispatch(insertCouponValue({ couponValue: '' }));
    onCancelCoupon();
  };

  return (
    <CouponWrapper>
      <InputWrapper isApplied={!!stored}>
        <CouponInput
          couponApplied={stored}
          label={t(translationKeys.book.enterPromoCode)}
          value={value}
          onChange={setValue}
          isValid={value.length >= minPromoCodeLength}
          onConfirm={onConfirm}
          inputRef={inputRef}
        />
      </InputWrapper>
      <IconWrapper
        accessibilityRole="button"
        accessibilityLabel={t(translationKeys.controls.clearPromoCode)}
        onPress={onClear}
        testID="coupon-cancel-btn"
      >
        <Icon icon={IconNames.OutlineCloseCircle} />
      </IconWrapper>
    </CouponWrapper>
  );
}
