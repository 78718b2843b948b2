import React from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { flightSearchSelectors } from '@nimbara/flight-search';
import { SystemMessage, SystemMessageType } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useIsZazavevPromoCodeApplied } from '../../hooks/useIsZazavevPromoCodeApplied';

export type TPromoCodeAppliedInfoProps = { isAnyFlightDiscounted: boolean; testID?: string };

export const Container = styled.View`
  margin: ${(props) => `${props.theme.sizes.m} ${props.theme.sizes.m} ${props.theme.sizes.s}`};
`;

// Whether the inserted promo code gave a discount; nothing without a code.
export function PromoCodeAppliedInfo({
  isAnyFlightDiscounted,
  testID,
}: TPromoCodeAppliedInfoProps) {
  const { t, translationKeys } = useTranslations();
  const coupon = useSelector(flightSearchSelectors.getInsertedCouponValue);
  const isNational = useIsZazavevPromoCodeApplied();
  if (!coupon) return null;
  const keys = translationKeys.bookingFlow;
  let message = t(keys.flightSelection.promoCodeInvalid);
  if (isAnyFlightDiscounted) {
    message = t(
      isNational
        ? keys.common.flightType.zazavevNationalAppliedInfo
        : keys.flightSelection.promoCodeApplied,
    );
  }
  return (
    <Container testID={testID}>
      <SystemMessage
        isVisible
        type={isAnyFlightDiscounted ? SystemMessageType.Info : SystemMessageType.Warning}
        message={message}
        testID="promo-code-applied-info-message"
      />
    </Container>
  );
}
