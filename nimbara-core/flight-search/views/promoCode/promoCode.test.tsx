/*
 * Tests the promo-code field and the currency dropdown together, because storing a code in one
 * changes what the other offers. Each test mounts both over one store, types or presses through
 * test IDs, then checks the drawn text and the form state. The typed text and the stored code are
 * separate: typing alone decides whether Apply shows, while pressing Apply or the clear icon
 * writes to the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TSearchCurrency } from '@nimbara/shell';

import type { TFlightSearchState } from '../../state/types';
import { renderSearchView } from '../testing/renderSearchView';
import { Coupon } from './Coupon';
import { CurrencySelector } from './CurrencySelector';

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('book-tab-promo-code-text'), text);
const applyShown = () => screen.queryByTestId('book-tab-promo-code-apply') !== null;
const field = () => screen.getByTestId('book-tab-promo-code-text');

const mount = (form: Partial<TFlightSearchState> = {}) => {
  const onCancelCoupon = jest.fn();
  const view = renderSearchView(
    <>
      <Coupon onCancelCoupon={onCancelCoupon} />
      <CurrencySelector />
    </>,
    { form },
  );
  return { ...view, onCancelCoupon };
};
/**
 * Returns the test IDs of the options in drawn order, or an empty array while the list is closed,
 * so one helper checks both the offer and the closing.
 */
const options = () =>
  screen.queryAllByTestId(/^option-value-/).map((option) => option.props.testID as string);
const openCurrencies = () => fireEvent.press(screen.getByTestId('dropdown-currency-selector'));

describe('the promo-code field', () => {
  // Apply needs at least seven characters, counted without trimming: the third text is two spaces,
  // a, space, b, two spaces, which makes seven.
  test.each([
    ['ABCDEF', false],
    ['ABCDEFG', true],
    ['  a b  ', true],
  ])('typed %j: Apply shown %s', (text, shown) => {
    mount();
    type(text);
    expect(applyShown()).toBe(shown);
  });

  // Apply depends on the difference from the stored code, not on whether the user has typed: going
  // back to SPRING24 by hand hides it again.
  test('Apply stores the code; the stored code hides Apply until the text differs again', () => {
    const view = mount();
    type('SPRING24');
    fireEvent.press(screen.getByTestId('book-tab-promo-code-apply'));
    expect(view.form().insertedCouponValue).toBe('SPRING24');
    expect(field().props.value).toBe('SPRING24');
    expect(applyShown()).toBe(false);
    type('SUMMER24');
    expect(applyShown()).toBe(true);
    type('SPRING24');
    expect(applyShown()).toBe(false);
  });

  // The second press finds the code already empty, yet it must still dispatch and call back, hence
  // two of each.
  test('the clear icon empties the code, even when none is stored, then calls back', () => {
    const view = mount({ insertedCouponValue: 'SPRING24' });
    expect(field().props.value).toBe('SPRING24');
    fireEvent.press(screen.getByTestId('coupon-cancel-btn'));
    expect(view.form().insertedCouponValue).toBe('');
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('coupon-cancel-btn'));
    expect(view.dispatched.filter((t) => t.endsWith('INSERT_COUPON_VALUE'))).toHaveLength(2);
    expect(view.onCancelCoupon).toHaveBeenCalledTimes(2);
  });

  test('a short code stored from elsewhere shows as the text without Apply', () => {
    mount({ insertedCouponValue: 'AB1' });
    expect(field().props.value).toBe('AB1');
    expect(applyShown()).toBe(false);
  });
});

describe('the currency selector', () => {
  // The form starts on miles, so this covers both effects of one press: the stored currency
  // changes, and the miles option drops out of the list.
  test('Apply while miles are chosen switches to money and leaves only money on offer', () => {
    const view = mount({ currency: TSearchCurrency.Miles });
    type('SPRING24');
    fireEvent.press(screen.getByTestId('book-tab-promo-code-apply'));
    expect(view.form().currency).toBe(TSearchCurrency.Currency);
    openCurrencies();
    expect(options()).toEqual(['option-value-Currency']);
  });

  test('without a code both are offered; choosing miles keeps the code empty and closes the list', () => {
    const view = mount();
    openCurrencies();
    expect(options()).toEqual(['option-value-Currency', 'option-value-Miles']);
    fireEvent.press(screen.getByTestId('option-value-Miles'));
    expect(view.form()).toMatchObject({ currency: TSearchCurrency.Miles, insertedCouponValue: '' });
    expect(options()).toEqual([]);
  });

  // The dropdown does not swallow a press on the current value; the default is already money, and
  // one action still goes out.
  test('pressing the selected option dispatches it again', () => {
    const view = mount();
    openCurrencies();
    fireEvent.press(screen.getByTestId('option-value-Currency'));
    expect(view.dispatched.filter((t) => t.endsWith('SELECT_CURRENCY'))).toHaveLength(1);
  });
});
