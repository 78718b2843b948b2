/*
 * Tests the list of fare features through what it draws: which rows show, in what order, under
 * which names, icons and colours. The helpers build a store from configured fare families, a
 * feature flag and optional per-offer descriptions, then render the list with a small text table
 * in place of a tenant's translations. The request and dynamic-feature reducers are the real ones,
 * so loading and loaded states are reached by dispatching the request's own actions. Rows are
 * found by a test id that carries the feature code, which lets a test follow a row even when it
 * has no name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Svg } from 'react-native-svg';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { requestReducer, TFeatureDisplayName } from '@nimbara/core';
import { fareFeatureIconName, Icon } from '@nimbara/kit';
import { kitTheme, loadGlyphSets } from '@nimbara/kit/testing';
import {
  coreTranslationKeys,
  createTranslate,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';

import {
  dynamicFareFeaturesReducer,
  GET_DYNAMIC_FARE_FEATURES,
} from '../state/dynamicFareFeatures';
import type { TFareFeature, TOfferFareFeatures } from '../state/fareFeatures';
import { FareFeatureList } from './FareFeatureList';
import { tokensHelpers } from '@nimbara/tokens';

const FEATURE_KEY = 'bookingFlow.fareSelection.fareFeatures';
const TEXTS: Record<string, string> = {
  'bookingFlow.fareSelection.expand': 'More',
  'bookingFlow.fareSelection.collapse': 'Less',
  [`${FEATURE_KEY}.CABIN_BAG_7KG`]: '7kg Cabin bag',
  [`${FEATURE_KEY}.CHECKED_BAG_30KG`]: '30kg Checked bag',
  [`${FEATURE_KEY}.SEAT_SELECTION_FREE`]: 'Free seat selection',
  [`${FEATURE_KEY}.FREE_CHANGE`]: 'Free change',
  [`${FEATURE_KEY}.NON_REFUNDABLE`]: 'Non-refundable',
  [`${FEATURE_KEY}.LOUNGE`]: 'Lounge',
  [`${FEATURE_KEY}.PAID_LOUNGE_ACCESS`]: 'Paid lounge access',
  [`${FEATURE_KEY}.LOUNGE_ACCESS_FREE`]: 'Free lounge access',
  [`${FEATURE_KEY}.description.PAID_LOUNGE_ACCESS`]: '*subject to availability, fees vary',
};

// A tenant-like key tree: the feature group lists the codes above, as a tenant's tree does.
const fareFeatureKeys = Object.fromEntries(
  Object.keys(TEXTS)
    .filter((key) => key.startsWith(`${FEATURE_KEY}.`) && !key.includes('.description.'))
    .map((key) => [key.slice(FEATURE_KEY.length + 1), key]),
);
/**
 * The cast further down is needed because these feature codes are not part of the core tree's
 * type. Everything outside the feature group is the core tree unchanged.
 */
const translationKeys = {
  ...coreTranslationKeys,
  bookingFlow: {
    ...coreTranslationKeys.bookingFlow,
    fareSelection: {
      ...coreTranslationKeys.bookingFlow.fareSelection,
      fareFeatures: {
        ...fareFeatureKeys,
        // listed, but no text anywhere: the lookup answers the key itself
        NO_SHOW_NOT_ALLOWED: `${FEATURE_KEY}.NO_SHOW_NOT_ALLOWED`,
        description: { PAID_LOUNGE_ACCESS: `${FEATURE_KEY}.description.PAID_LOUNGE_ACCESS` },
      },
    },
  },
};
/**
 * A key without a text comes back as itself, so the list has to notice that the answer equals the
 * key in order to leave the name out.
 */
const texts: TTranslationsContextValue = {
  t: createTranslate((key) => TEXTS[key] ?? key),
  translationKeys: translationKeys as unknown as TTranslationsContextValue['translationKeys'],
};

/**
 * Starts from a plain feature: shown while folded, active and not an external service. Each test
 * then states only what differs.
 */
const feature = (code: string, extra: Partial<TFareFeature> = {}): TFareFeature => ({
  code,
  visibleInCollapsedView: true,
  displayAsActive: true,
  isExternalService: false,
  ...extra,
});

// Five features of the EL family: the second is hidden while folded, the last two come fifth and after.
const ECONOMY_FEATURES = [
  feature('CABIN_BAG_7KG'),
  feature('CHECKED_BAG_30KG', { visibleInCollapsedView: false }),
  feature('SEAT_SELECTION_FREE'),
  feature('FREE_CHANGE', { displayAsActive: false }),
  feature('NON_REFUNDABLE'),
];
/**
 * Three sources of a name in one family: a static text only, an external service that can take a
 * dynamic description, and an external service with a description already configured.
 */
const LOUNGE_FEATURES = [
  feature('LOUNGE'),
  feature('PAID_LOUNGE_ACCESS', { isExternalService: true }),
  feature('LOUNGE_ACCESS_FREE', { isExternalService: true, description: 'Configured text' }),
];

type TSetup = {
  isDynamicOn?: boolean;
  offers?: TOfferFareFeatures;
  families?: Record<string, TFareFeature[]>;
};
const FAMILIES = { EL: ECONOMY_FEATURES, BS: LOUNGE_FEATURES };

/**
 * Defaults give a folded Economy list of the EL family for offer O-1 with the flag off. Props are
 * spread last in the element, so a test can replace any of them.
 */
function renderList(
  props: Partial<React.ComponentProps<typeof FareFeatureList>> = {},
  { isDynamicOn = false, offers = {}, families = FAMILIES }: TSetup = {},
) {
  const config = {
    fareFamiliesConfig: Object.entries(families).map(([code, features]) => ({ code, features })),
    featureDisplayConfig: [
      { feature: TFeatureDisplayName.ATPCORouteHappy, isDisplayed: isDynamicOn },
    ],
  };
  const store = createStore(
    combineReducers({
      // The configuration is a constant: no action alters it, and each render gets its own.
      config: () => config,
      request: requestReducer,
      dynamicFareFeatures: dynamicFareFeaturesReducer,
    }),
  );
  // Loaded before the render, so the list mounts with the descriptions in place. With no offers
  // nothing is dispatched and the slice keeps its initial state, which is the "nothing loaded"
  // case.
  if (Object.keys(offers).length > 0) {
    store.dispatch({
      type: GET_DYNAMIC_FARE_FEATURES.SUCCESS,
      payload: { actionBase: GET_DYNAMIC_FARE_FEATURES, response: offers, completedAt: 1 },
    });
  }
  const theme = kitTheme();
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <TranslationsContext.Provider value={texts}>
          <FareFeatureList cabinClass="Economy" offerId="O-1" fareKey="EL" {...props} />
        </TranslationsContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, theme };
}

/**
 * Codes come back in drawing order, so comparing the array checks the order of the rows as well as
 * their presence.
 */
const shownCodes = () =>
  screen
    .queryAllByTestId(/^fare-feature-/)
    .map((row) => String(row.props.testID).replace('fare-feature-', ''));
/**
 * Gives the name first and the note, if there is one, second. An empty array means the row has no
 * text of its own, which is how a nameless feature is recognised.
 */
const rowText = (code: string) =>
  within(screen.getByTestId(`fare-feature-${code}`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    // the font glyph of a code without a drawing is a text of its own
    .filter((children) => typeof children === 'string');
const toggle = () => fireEvent.press(screen.getByTestId('fare-features-toggle'));
/**
 * Finds the first icon of that name anywhere on the screen, the footer's chevron included, or
 * undefined when none matches.
 */
const iconOf = (code: string) =>
  screen.UNSAFE_getAllByType(Icon).find((drawn) => drawn.props.icon === code);

beforeAll(() => loadGlyphSets(), 60000);
beforeEach(() => {
  // codes without a drawing fall back to the font, which names each one it lacks
  const warn = console.warn;
  // The real function is taken before the spy replaces it. Calling console.warn from inside the
  // mock would call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('is not a valid icon name')) warn(...args);
  });
});
// Restoring after each test also means the next set-up captures the real console function and not
// the previous mock.
afterEach(() => jest.restoreAllMocks());

describe('FareFeatureList', () => {
  test('starts folded to the flagged of the first four, and the footer unfolds and folds again', () => {
    renderList();
    // The cut to four comes before the look at the flag. CHECKED_BAG_30KG is second but hidden,
    // which leaves three rows; NON_REFUNDABLE is flagged yet fifth, so it does not move up to fill
    // the gap.
    expect(shownCodes()).toEqual(['CABIN_BAG_7KG', 'SEAT_SELECTION_FREE', 'FREE_CHANGE']);
    expect(screen.getByText('More')).toBeTruthy();
    expect(iconOf('chevron-down')).toBeTruthy();

    toggle();
    // Unfolding keeps the three rows in place and adds the others below: first the flagged fifth
    // feature, then the one hidden while folded, although it is configured second.
    expect(shownCodes()).toEqual([
      'CABIN_BAG_7KG',
      'SEAT_SELECTION_FREE',
      'FREE_CHANGE',
      'NON_REFUNDABLE',
      'CHECKED_BAG_30KG',
    ]);
    expect(screen.getByText('Less')).toBeTruthy();
    expect(iconOf('chevron-up')).toBeTruthy();

    toggle();
    expect(shownCodes()).toEqual(['CABIN_BAG_7KG', 'SEAT_SELECTION_FREE', 'FREE_CHANGE']);
  });

  // The description is filed under LOUNGE but is expected on the PAID_LOUNGE_ACCESS row. The
  // LOUNGE row itself is not an external service and keeps its static name.
  const loungeDescription = [{ fareFeatureType: 'LOUNGE', description: 'Two hours, one guest' }];
  test.each<[string, TSetup, string[]]>([
    [
      'flag off: configured only',
      { isDynamicOn: false, offers: { 'O-1': loungeDescription } },
      ['Lounge', 'Paid lounge access', 'Configured text'],
    ],
    [
      'flag on, nothing loaded',
      { isDynamicOn: true },
      ['Lounge', 'Paid lounge access', 'Configured text'],
    ],
    [
      'flag on, only other offers loaded',
      { isDynamicOn: true, offers: { 'O-2': loungeDescription } },
      ['Lounge', 'Paid lounge access', 'Configured text'],
    ],
    [
      "flag on, this offer's description",
      { isDynamicOn: true, offers: { 'O-1': loungeDescription } },
      ['Lounge', 'Two hours, one guest', 'Configured text'],
    ],
  ])('%s', (_case, setup, names) => {
    // The family BS selects the lounge features. Only the middle name varies between the cases,
    // and only when the flag is on and the loaded offer is O-1, the one the list is rendered for.
    renderList({ fareKey: 'BS' }, setup);
    expect(
      ['LOUNGE', 'PAID_LOUNGE_ACCESS', 'LOUNGE_ACCESS_FREE'].map((code) => rowText(code)[0]),
    ).toEqual(names);
  });

  test('a dynamic description shows over the static name and keeps the feature note under it', () => {
    renderList({ fareKey: 'BS' }, { isDynamicOn: true, offers: { 'O-1': loungeDescription } });
    expect(rowText('PAID_LOUNGE_ACCESS')).toEqual([
      'Two hours, one guest',
      '*subject to availability, fees vary',
    ]);
    expect(screen.queryByText('Paid lounge access')).toBeNull();
    // the note belongs to its own code only
    expect(rowText('LOUNGE')).toEqual(['Lounge']);
  });

  test.each([
    ['a code the key tree does not list', 'WIFI_ON_BOARD'],
    ['a listed code without a text', 'NO_SHOW_NOT_ALLOWED'],
  ])('%s shows its mark and no made-up name or key', (_case, code) => {
    renderList({}, { families: { EL: [feature(code), feature('CABIN_BAG_7KG')] } });
    expect(rowText(code)).toEqual([]);
    // The pattern matches the code anywhere in a text, so it would also catch the full translation
    // key shown in place of a name.
    expect(screen.queryByText(new RegExp(code))).toBeNull();
    const row = within(screen.getByTestId(`fare-feature-${code}`));
    // The mark must still be there, and a nameless row must not disturb the next one, which keeps
    // its name.
    expect(row.UNSAFE_getByType(Icon).props.icon).toBe(fareFeatureIconName(code));
    expect(rowText('CABIN_BAG_7KG')).toEqual(['7kg Cabin bag']);
  });

  test.each([
    ['Economy', 'colourCompFareFamilyEconomyEco2DefaultTitle'],
    ['Business', 'colourCompFareFamilyBusinessBus1DefaultTitle'],
    ['First', 'colourCompFareFamilyFirstFir1DefaultTitle'],
  ] as const)(
    'active icons of %s take the fare colour; inactive ones are greyed',
    (cabin, token) => {
      // The family stays EL in all three cases, so the colour is shown to follow the cabin class
      // and not the fare key.
      const { theme } = renderList({ cabinClass: cabin });
      expect(iconOf('CABIN_BAG_7KG')?.props.color).toBe(theme.tokens[token]);
      expect(iconOf('FREE_CHANGE')?.props.color).toBe(theme.tokens.colourSysTextOnLightDisabled);
      // The fare colour is for the icon alone: an active name has the ordinary body colour. Only
      // the inactive feature is greyed in both icon and text.
      expect(screen.getByText('7kg Cabin bag')).toHaveStyle({
        color: tokensHelpers.getColour(theme.tokens.colourSysTextOnLightBody),
      });
      expect(screen.getByText('Free change')).toHaveStyle({
        color: tokensHelpers.getColour(theme.tokens.colourSysTextOnLightDisabled),
      });
    },
  );

  // The code "constructor" is there because a lookup in a plain object would find the inherited
  // member of that name and take it for a drawing. It must fall back to the default like any
  // unknown code.
  test.each([
    ['a drawn code', 'CABIN_BAG_7KG', 'CABIN_BAG_7KG'],
    ['a generic baggage code', 'BAGGAGE', 'BAGGAGE'],
    ['a generic seat code', 'SEAT', 'SEAT'],
    ['a code without a drawing', 'WIFI_ON_BOARD', 'fare-feature-default'],
    ['a code named like an object member', 'constructor', 'fare-feature-default'],
  ])('%s shows a drawing, never a font glyph', (_case, code, drawn) => {
    renderList({}, { families: { EL: [feature(code)] } });
    const row = within(screen.getByTestId(`fare-feature-${code}`));
    expect(row.UNSAFE_getByType(Icon).props.icon).toBe(drawn);
    // a font glyph would be a text of its own in the row; the drawing is an image
    expect(rowText(code)).toEqual(code === 'CABIN_BAG_7KG' ? ['7kg Cabin bag'] : []);
    expect(row.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  test('long names are cut at three lines', () => {
    renderList();
    expect(screen.getByText('7kg Cabin bag').props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'tail',
    });
  });

  test('while dynamic features load, a spinner replaces the rows; the footer stays', () => {
    // The flag is on and the request starts after the first render, so the rows are already drawn
    // when the spinner has to take their place.
    const { store } = renderList({}, { isDynamicOn: true });
    act(() => {
      store.dispatch({
        type: GET_DYNAMIC_FARE_FEATURES.REQUEST,
        payload: { actionBase: GET_DYNAMIC_FARE_FEATURES, options: { backgroundTask: true } },
      });
    });
    expect(screen.getByTestId('native-spinner')).toBeTruthy();
    expect(shownCodes()).toEqual([]);
    expect(screen.getByText('More')).toBeTruthy();

    // An empty answer still ends the loading. With no description for any offer, the configured
    // rows come back, folded as before.
    act(() => {
      store.dispatch({
        type: GET_DYNAMIC_FARE_FEATURES.SUCCESS,
        payload: { actionBase: GET_DYNAMIC_FARE_FEATURES, response: {}, completedAt: 2 },
      });
    });
    expect(screen.queryByTestId('native-spinner')).toBeNull();
    expect(shownCodes()).toEqual(['CABIN_BAG_7KG', 'SEAT_SELECTION_FREE', 'FREE_CHANGE']);
  });

  // ZZ is not among the configured families. The footer still switches its label when pressed,
  // though there is nothing to unfold.
  test('a fare family without configuration shows only the footer', () => {
    renderList({ fareKey: 'ZZ' });
    expect(shownCodes()).toEqual([]);
    toggle();
    expect(shownCodes()).toEqual([]);
    expect(screen.getByText('Less')).toBeTruthy();
  });
});
