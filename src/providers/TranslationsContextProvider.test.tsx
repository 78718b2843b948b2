/*
 * Checks which text `t` gives when it is read through the real providers over a real localisation
 * store. Each test hands its language, stored texts and lookups to `textsOf`, which fills the
 * store, renders `Probe` under the providers and reads the drawn texts back. `lookups`, `seen` and
 * `harness` are module variables shared between the helper, the probe and the clean-up, so the
 * tests rely on running one after another.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { isDeepStrictEqual } from 'util';

import { createSuccessRequestActions, type TAction } from '@nimbara/core';
import {
  LanguageContextProvider,
  LOAD_TRANSLATIONS,
  loadTranslations,
  useTranslations,
  type TTranslateOptions,
} from '@nimbara/localisation';

import { createLocalisationTestStore, SET_TEST_CONFIG } from '@nimbara/localisation/testing';
import { TranslationsContextProvider } from './TranslationsContextProvider';
import { NAMESPACE_NAME } from './translationRuntime';

/**
 * The arguments of one `t` call. A plain string in second place is a default text, and the key may
 * be undefined.
 */
type TLookup = [key: string | undefined, options?: TTranslateOptions | string];

/**
 * Set by `textsOf` before it renders, since `Probe` reads it while drawing.
 */
let lookups: TLookup[] = [];
const seen: { keys?: ReturnType<typeof useTranslations>['translationKeys'] } = {};

/**
 * Draws one text node for each lookup, with the index in its testID so that answers can be matched
 * to questions by position.
 */
function Probe() {
  const { t, translationKeys } = useTranslations();
  // The key tree is not drawable text, so it leaves the component through `seen`.
  useEffect(() => {
    seen.keys = translationKeys;
  });
  return (
    <>
      {lookups.map(([key, options], index) => (
        <Text key={index} testID={`text-${index}`}>
          {String(t(key, options))}
        </Text>
      ))}
    </>
  );
}

/**
 * Builds the success action a finished translations request would dispatch, so texts reach the
 * store without a server. The request action passed along carries the language code.
 */
const stored = (languageCode: string, texts: Record<string, string>): TAction =>
  createSuccessRequestActions(LOAD_TRANSLATIONS, texts, loadTranslations({ languageCode }));

let harness: ReturnType<typeof createLocalisationTestStore>;
// The providers ask the platform for the language's texts, which finds no server here: the
// failure is logged as every failed call is, a moment after the test has read its texts. That
// one log is kept out of the output; any other error goes through.
const CALL_FAILURE_LOG = ['HTTP request error', { httpStatusCode: undefined }];
// `writeError` is taken before the spy replaces `console.error`. Calling `console.error` inside
// the mock instead would call the mock again without end.
beforeAll(() => {
  const writeError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!isDeepStrictEqual(args, CALL_FAILURE_LOG)) writeError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());
// Each test makes its own harness through `textsOf`, and it is stopped here even when an
// expectation fails.
afterEach(() => harness.stop());

/**
 * Returns the texts in the order of `asked`. The store is filled before the render, so the first
 * draw already sees the chosen language and its texts.
 */
async function textsOf(selected: string, actions: TAction[], asked: TLookup[]) {
  lookups = asked;
  harness = createLocalisationTestStore();
  // English stands in the list beside the selected language. With `en` selected it is simply
  // listed twice.
  harness.store.dispatch({
    type: SET_TEST_CONFIG,
    payload: { languages: [{ code: 'en' }, { code: selected }] },
  });
  harness.store.dispatch({ type: '[CONFIG] SELECT_LANGUAGE', payload: { languageCode: selected } });
  actions.forEach((action) => harness.store.dispatch(action));
  const screen = render(
    <Provider store={harness.store}>
      <LanguageContextProvider namespaceName={NAMESPACE_NAME}>
        <TranslationsContextProvider>
          <Probe />
        </TranslationsContextProvider>
      </LanguageContextProvider>
    </Provider>,
  );
  // An empty async `act` lets effects and already settled promises finish their state updates
  // before the texts are read.
  await act(async () => undefined);
  return asked.map((_, index) => screen.getByTestId(`text-${index}`).props.children);
}

describe('t through the providers', () => {
  // Holds just two keys, so a lookup such as `whereNext` has to fall through to English.
  const arabic = stored('ar', { continue: 'متابعة', 'home.title.welcome': 'مرحبًا {name}' });

  // The rows follow the fallback order: current language, English, the given default, then the key
  // itself. With `lng: 'en'` the Arabic welcome is passed over although it exists.
  it.each<[string, TLookup, string]>([
    ['the current language first', ['continue'], 'متابعة'],
    ['English where the current language has no text', ['whereNext'], 'Where next?'],
    ['the default of the options next', ['nowhere.key', { defaultValue: 'fallback' }], 'fallback'],
    ['a plain text as default', ['hero_banner_title', ''], ''],
    ['the key itself last', ['city.XYZ'], 'city.XYZ'],
    ['an empty text for an absent key', [undefined], ''],
    ['placeholders of the current language', ['home.title.welcome', { name: 'Ada' }], 'مرحبًا Ada'],
    ['English for lng en', ['home.title.welcome', { name: 'Ada', lng: 'en' }], 'Welcome Ada'],
    ['flat code-name entries', ['airport.XHB'], 'Tarsel'],
  ])('answers %s', async (_, lookup, text) => {
    expect(await textsOf('ar', [arabic], [lookup])).toEqual([text]);
  });

  // `continue` and the airport name are overwritten, while `whereNext`, absent from the stored
  // texts, keeps its built-in wording.
  it('lays the platform English texts over the built-in ones and keeps the rest', async () => {
    const english = stored('en', { 'airport.XHB': 'Tarsel International', continue: 'Go on' });
    expect(await textsOf('en', [english], [['airport.XHB'], ['continue'], ['whereNext']])).toEqual([
      'Tarsel International',
      'Go on',
      'Where next?',
    ]);
  });

  it('gives the tenant key tree', async () => {
    // With no lookups nothing is drawn, but the probe's effect still records the key tree.
    await textsOf('en', [], []);
    expect(seen.keys?.home.title.yourTripDepartsToday).toBe('home.title.yourTripDepartsToday');
  });

  // In a nested tree `x.y` would have to be both a text and a branch holding `z`, and one of the
  // two would be lost.
  it('keeps both texts of a key that is a prefix of another', async () => {
    const english = stored('en', { 'x.y': 'short', 'x.y.z': 'long' });
    expect(await textsOf('en', [english], [['x.y'], ['x.y.z']])).toEqual(['short', 'long']);
  });
});
