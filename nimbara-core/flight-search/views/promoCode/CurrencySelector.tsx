/*
 * Lets the user pick what fares are shown in. The store holds the choice: the dropdown draws the
 * selected value from it, and each press dispatches the chosen option back, with no local copy
 * kept.
 */
import React from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Dropdown, TBookScreenSelectorType, type TDropdownOption } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { TSearchCurrency } from '@nimbara/shell';

import { selectCurrency } from '../../state/actions';
import {
  flightSearchSelectors,
  type TFlightSearchRootState,
} from '../../state/flightSearchSelectors';

/**
 * An inserted code that is empty or absent counts as no coupon, so miles stay on offer.
 */
const readCurrency = (state: TFlightSearchRootState) => ({
  currency: flightSearchSelectors.getSelectedCurrency(state),
  hasCoupon: !!flightSearchSelectors.getInsertedCouponValue(state),
});

// Money or miles; a stored promo code leaves only money on offer.
export function CurrencySelector() {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  // readCurrency builds a new object on each run, so shallowEqual compares its two fields; by
  // reference, every store update would redraw the dropdown.
  const { currency, hasCoupon } = useSelector(readCurrency, shallowEqual);
  const texts = translationKeys.book.form.currencySelector;
  const options: TDropdownOption[] = [
    { label: t(texts.currency), value: TSearchCurrency.Currency },
    ...(hasCoupon ? [] : [{ label: t(texts.miles), value: TSearchCurrency.Miles }]),
  ];
  return (
    <Dropdown
      options={options}
      selectedValue={currency}
      onOptionPress={(option) =>
        dispatch(selectCurrency({ currency: option.value as TSearchCurrency }))
      }
      bookScreenSelectorType={TBookScreenSelectorType.Currency}
      testID="dropdown-currency-selector"
    />
  );
}
