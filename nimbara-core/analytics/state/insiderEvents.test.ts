/*
 * Exercises trackInsiderEvent and the value helpers through the analytics journal instead of
 * mocks. Each event test passes a name and a raw payload, then compares the journal entries with
 * the expected SDK operations. Because the comparison is on whole arrays, an extra call, a missing
 * call or a changed order fails the test. The journal and the access switch are shared between
 * tests, so both are set again before each one. The helper tests at the end are plain tables of
 * inputs and results and do not read the journal.
 */
import { setAnalyticsAccess } from '@nimbara/platform/analyticsAccess';
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';

import {
  getInsiderJourneyType,
  getInsiderSex,
  getInsiderTaxonomyValue,
  getInsiderStopoverDuration,
  TInsiderFlightType,
  trackInsiderEvent,
} from './insiderEvents';

/**
 * Picks the three fields the event tests compare and leaves out the rest of a journal entry, such
 * as its tool, so the expectations stay short.
 */
const calls = () =>
  readAnalyticsJournal().map(({ operation, eventName, payload }) => ({
    operation,
    eventName,
    payload,
  }));

// The access has to be switched on again each time because one test below turns it off; without
// this, tests running after it would see an empty journal.
beforeEach(() => {
  clearAnalyticsJournal();
  setAnalyticsAccess('INSIDER', true);
});

describe('events by name', () => {
  test('a checked-in page event reaches the SDK as a custom event with typed parameters', () => {
    // The parameters and their nested custom record both hold a flight. Custom is spread last when
    // they are flattened, so ZQ102 replaces ZQ101 in the result.
    trackInsiderEvent('checkin_completed', {
      value: {
        event_parameters: {
          flight: 'ZQ101',
          seats: 2,
          departure_date: ['2024-05-03'],
          custom: { return_date: '2024-05-10T08:00:00Z', paid: true, flight: 'ZQ102', skipped: {} },
        },
      },
    });
    // departure_date is a date key but holds a list, and lists are recognised first, so it stays
    // an array. return_date is a string under a date key and becomes a full ISO time. The empty
    // object in skipped has no kind and is left out.
    expect(calls()).toEqual([
      {
        operation: 'tagEvent',
        eventName: 'checkin_completed',
        payload: {
          flight: { kind: 'text', value: 'ZQ102' },
          seats: { kind: 'number', value: 2 },
          departure_date: { kind: 'array', value: ['2024-05-03'] },
          return_date: { kind: 'date', value: '2024-05-10T08:00:00.000Z' },
          paid: { kind: 'boolean', value: true },
        },
      },
    ]);
  });

  test('"checkout" sends a custom event with no parameters, whatever the page posted', () => {
    trackInsiderEvent('checkout', { value: { total: 10, email: 'a@b.example' } });
    expect(calls()).toEqual([{ operation: 'tagEvent', eventName: 'checkout', payload: {} }]);
  });

  test('two purchase items give two purchases with one order id and the event total', () => {
    // The outer currency XVR replaces the EUR inside value. Item A brings its own total_amount of
    // 1, which the event total of 300 overwrites because the extra attributes are spread after the
    // custom ones.
    trackInsiderEvent('purchase', {
      currency: 'XVR',
      value: {
        order_id: 'O-1',
        total: 300,
        currency: 'EUR',
        items: [
          { id: 'A', unit_price: 100, custom: { total_amount: 1 }, url: 'https://x.example/a' },
          { id: 'B', unit_price: 200 },
        ],
      },
    });
    const purchases = calls();
    expect(purchases.map((call) => call.operation)).toEqual(['itemPurchased', 'itemPurchased']);
    expect(purchases[0].payload).toMatchObject({
      orderId: 'O-1',
      product: {
        id: 'A',
        currency: 'XVR',
        attributes: {
          total_amount: { kind: 'number', value: 300 },
          url: { kind: 'text', value: 'https://x.example/a' },
        },
      },
    });
    expect(purchases[1].payload).toMatchObject({ orderId: 'O-1', product: { id: 'B' } });
  });

  test('a cart removal with adults and children removes the product once per type', () => {
    // A removal carries plain product ids keyed by passenger type. The handler walks the entries
    // without merging equal ids, so the same id under Adult and Child gives two calls.
    trackInsiderEvent('cart_update', {
      actionType: 'remove',
      payload: { Adult: 'zq101-zq7', Child: 'zq101-zq7' },
    });
    // toEqual treats an undefined property like an absent one, so these entries match whether or
    // not the journal stores an eventName key for cart calls.
    expect(calls()).toEqual([
      { operation: 'itemRemovedFromCart', eventName: undefined, payload: { id: 'zq101-zq7' } },
      { operation: 'itemRemovedFromCart', eventName: undefined, payload: { id: 'zq101-zq7' } },
    ]);
  });

  test('a cart addition keeps only typed custom attributes', () => {
    trackInsiderEvent('cart_update', {
      payload: {
        Adult: {
          id: 'zq101',
          name: 'Flight A to B',
          taxonomy: ['flight', 'outbound'],
          imageURL: 'https://www.example/icon.png',
          unit_price: 120,
          unit_sale_price: 100,
          currency: 'XVR',
          quantity: 2,
          custom: { stop_over: false, journey_type: 'OW1', layover_duration: 0 },
        },
      },
    });
    // stop_over is missing because product attributes accept no booleans, unlike custom event
    // parameters. layover_duration stays although it is 0, since numbers are tested for being
    // finite and not for being truthy.
    expect(calls()).toEqual([
      expect.objectContaining({
        operation: 'itemAddedToCart',
        payload: expect.objectContaining({
          unitPrice: 120,
          salePrice: 100,
          quantity: 2,
          imageURL: 'https://www.example/icon.png',
          attributes: {
            journey_type: { kind: 'text', value: 'OW1' },
            layover_duration: { kind: 'number', value: 0 },
          },
        }),
      }),
    ]);
  });

  // Each row stops at a different guard: no items list for the purchase and the cart, no id for
  // the removal, a value that is not an array for the cancelled flights, and a name outside the
  // custom event set for the last one.
  test.each([
    ['a purchase without items', 'purchase', { value: { order_id: 'O' } }],
    ['a cart without items', 'cart', { value: { currency: 'XVR' } }],
    ['a removal without a value', 'remove_from_cart', {}],
    ['cancelled flights that are no list', 'flight_cancelled', { value: { event_parameters: {} } }],
    ['an unknown name', 'somewhere_else', { value: {} }],
  ])('%s sends nothing', (_label, name, payload) => {
    trackInsiderEvent(name, payload);
    expect(calls()).toEqual([]);
  });

  test('with the access switch off nothing is recorded', () => {
    setAnalyticsAccess('INSIDER', false);
    trackInsiderEvent('visit_home_page', {});
    expect(calls()).toEqual([]);
  });
});

describe('identity events', () => {
  // Both rows expect the same three calls in the same order and differ only in the push value,
  // which shows that a refusal is sent as false and not skipped.
  test.each([
    ['push allowed', true],
    ['push not allowed', false],
  ])('login success with %s sets language, locale and the push opt-in only', (_label, allowed) => {
    trackInsiderEvent('login_success', {
      userEmail: 'ann@example.com',
      firstName: 'Ann',
      lastName: 'Lee',
      title: 'male',
      selectedLanguageCode: 'en',
      notificationsAuthorized: allowed,
    });
    expect(calls()).toEqual([
      { operation: 'setUserAttribute', eventName: 'language', payload: 'en' },
      { operation: 'setUserAttribute', eventName: 'locale', payload: 'en' },
      { operation: 'setUserAttribute', eventName: 'pushOptin', payload: allowed },
    ]);
  });

  test('the web user event sets the language and the opt-ins the page gave, and logs no one in', () => {
    trackInsiderEvent('user', {
      notificationsAuthorized: true,
      value: {
        name: 'Ann',
        surname: 'Lee',
        email: 'ann@example.com',
        phone_number: '+100',
        birthday: '1990-01-01',
        language: 'ar',
        email_optin: false,
        sms_optin: true,
        whatsapp_optin: false,
      },
    });
    // The order follows the handler, not the page: WhatsApp comes before SMS although the payload
    // lists them the other way round. Name, surname, e-mail, phone number and birthday produce no
    // call at all.
    expect(calls()).toEqual([
      { operation: 'setUserAttribute', eventName: 'language', payload: 'ar' },
      { operation: 'setUserAttribute', eventName: 'emailOptin', payload: false },
      { operation: 'setUserAttribute', eventName: 'whatsappOptin', payload: false },
      { operation: 'setUserAttribute', eventName: 'smsOptin', payload: true },
      { operation: 'setUserAttribute', eventName: 'pushOptin', payload: true },
    ]);
  });
});

describe('attribute values', () => {
  // Titles are compared in lower case, so MR and Mrs match. A title outside the known ones, or
  // none, gives undefined and not a default gender.
  test.each([
    ['mr', 'male'],
    ['MR', 'male'],
    ['Mrs', 'female'],
    ['miss', 'female'],
    ['ms', 'female'],
    ['dr', undefined],
    [undefined, undefined],
  ])('gender of %s', (title, expected) => {
    expect(getInsiderSex(title)).toBe(expected);
  });

  // Called with the positional arguments: one way, round trip, multi-city, stopover, bound,
  // leg index (the journey type alone) and the stopover leg's flight type.
  const S_OUT = TInsiderFlightType.StopoverOutbound;
  const S_IN = TInsiderFlightType.StopoverInbound;
  // The multi-city row turns leg index 3 into MC2, one less than the index. The stopover rows pass
  // indexes 2 and 4 and numeric bounds, yet the result depends on the flight type alone, and
  // without that type there is no journey type.
  test.each([
    ['multi-city at leg index 3', false, false, true, false, 2, 3, undefined, 'MC2'],
    ['a round trip outbound', false, true, false, false, 'OUTBOUND', 0, undefined, 'RT1'],
    ['a round trip inbound', false, true, false, false, 'INBOUND', 0, undefined, 'RT2'],
    ['one way', true, false, false, false, 'OUTBOUND', 0, undefined, 'OW1'],
    ['a stopover outbound leg', false, false, false, true, 1, 2, S_OUT, 'RT1'],
    ['a stopover inbound leg', false, false, false, true, 3, 4, S_IN, 'RT2'],
    ['a stopover without a leg type', false, false, false, true, 3, 4, undefined, undefined],
  ] as const)('journey type of %s', (_label, ow, rt, mc, so, bound, leg, type, expected) => {
    expect(getInsiderJourneyType(ow, rt, mc, so, bound, leg, type)).toBe(expected);
  });

  // Same flags as the table above but without a leg index. Multi-city gives one taxonomy whatever
  // the bound number is, and a stopover adds a third level after the direction.
  test.each([
    ['one way', true, false, false, false, 'OUTBOUND', undefined, ['flight', 'outbound']],
    [
      'a round trip inbound',
      false,
      true,
      false,
      false,
      'INBOUND',
      undefined,
      ['flight', 'inbound'],
    ],
    ['multi-city', false, false, true, false, 2, undefined, ['flight', 'multicity']],
    [
      'a stopover inbound leg',
      false,
      false,
      false,
      true,
      3,
      S_IN,
      ['flight', 'inbound', 'stopover'],
    ],
    ['a stopover without a leg type', false, false, false, true, 3, undefined, undefined],
  ] as const)('taxonomy of %s', (_label, ow, rt, mc, so, bound, type, expected) => {
    expect(getInsiderTaxonomyValue(ow, rt, mc, so, bound, type)).toEqual(expected);
  });

  // With 2 outbound and 3 inbound days, the return flight counts 3, the departure flight 2 and
  // both together 5.
  test.each([
    ['RETURN_FLIGHT', 3],
    ['BOTH_FLIGHTS', 5],
    ['DEPARTURE_FLIGHT', 2],
  ])('stopover duration of %s', (type, expected) => {
    expect(getInsiderStopoverDuration(2, 3, true, type)).toBe(expected);
  });
});
