import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { featureDisplaySelectors, type TAirport } from '@nimbara/core';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { insertCouponValue, setNationalStatus } from '../state/actions';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState,
} from '../state/flightSearchSelectors';

const isHomeAirport = (airport: TAirport | undefined, homeCountryCode: string) =>
  !!airport && airport.countryCode === homeCountryCode;

// The national-fare switch: keeps the tenant's national code in the form while the status is
// on and leg 0 runs between two home-country airports, and takes it out again when the status
// goes off, or when the route stops qualifying after this switch put it in.
export function useZazavevToggle() {
  const dispatch = useDispatch();
  const store = useStore<TFlightSearchRootState>();
  const { nationalFare } = useTenantCustomBehaviour().bookingFlow;
  const isPromoCodeFeatureOn = !!useSelector(featureDisplaySelectors.BookScreenPromoCodeInput);
  const origin = useSelector(S.getSelectedOriginAirport);
  const destination = useSelector(S.getSelectedDestinationAirport);
  const status = !!useSelector(S.getNationalStatus);
  const [isPromoCodeInputVisible, setPromoCodeInputVisible] = useState(false);
  // Whether this switch put the code in; at mount, whether the code is in.
  const insertedHere = useRef<boolean | undefined>(undefined);

  const qualifies =
    !!nationalFare &&
    isHomeAirport(origin, nationalFare.homeCountryCode) &&
    isHomeAirport(destination, nationalFare.homeCountryCode);

  useEffect(() => {
    if (!nationalFare) return;
    const code = nationalFare.promoCode;
    // The coupon as the store holds it now: a change of the coupon alone runs no check.
    const isApplied = S.getInsertedCouponValue(store.getState()) === code;
    if (insertedHere.current === undefined) insertedHere.current = isApplied;
    if (qualifies && status && !insertedHere.current) {
      dispatch(insertCouponValue({ couponValue: code }));
      insertedHere.current = true;
    } else if (isApplied && (!status || (!qualifies && insertedHere.current))) {
      dispatch(insertCouponValue({ couponValue: '' }));
      insertedHere.current = false;
    }
    if (!status) insertedHere.current = false;
  }, [dispatch, store, nationalFare, qualifies, status, origin?.iata, destination?.iata]);

  const onChange = (enabled: boolean) => {
    if (enabled) setPromoCodeInputVisible(false);
    dispatch(setNationalStatus({ enabled }));
  };
  const togglePromoCode = () => setPromoCodeInputVisible((shown) => !shown);
  const onCancelCoupon = () => setPromoCodeInputVisible(false);

  return {
    isPromoCodeFeatureOn,
    isPromoCodeInputVisible,
    onCancelCoupon,
    onChange,
    togglePromoCode,
  };
}
