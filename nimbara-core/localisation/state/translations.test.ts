/*
 * Runs the load, the campaign overrides and the session language through a real test store against
 * a doubled network. Most cases dispatch an action, wait for the harness to settle, and then check
 * the stored texts, the recorded requests or the dispatched actions. Store and answer are renewed
 * before each case, while the campaign source is attached by the cases that need it and detached
 * after each one.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import type { TDoubleResponse } from '@dev/doubleTypes';
import { createSuccessRequestActions } from '@nimbara/core';
import { attachMarketingContentSource } from '@nimbara/platform/marketingContent';

import { createLocalisationTestStore, insiderFlag } from '../testing/createLocalisationTestStore';
import {
  LOAD_TRANSLATIONS,
  loadTranslations,
  SET_INSIDER_TRANSLATIONS,
  setInsiderTranslations,
  setSessionLanguage,
} from './actions';
import { NOT_A_TEXT_MAP } from './api';
import { translationsReducer } from './reducer';
import { availableInsiderCampaignKeys } from './saga';
import { translationsSelectors } from './selectors';
import type { TTranslationsState } from './types';

/**
 * Answer for the translations route; while undefined, the handler greets with the code from the
 * address, so 'en' gets 'hello en'.
 */
let nextAnswer: TDoubleResponse | undefined;
const double = installDoubleFetch([
  {
    method: 'GET',
    pattern: '/nimbara/api/translations/:code',
    handler: (_request, { code }) =>
      nextAnswer ?? { status: 200, json: { 'mobileApp.greeting': `hello ${code}` } },
  },
  { method: 'POST', pattern: '/nimbara/api/language', handler: () => ({ status: 200, json: {} }) },
]);

let harness: ReturnType<typeof createLocalisationTestStore>;
beforeEach(() => {
  // Without this reset an answer set by one case would also serve the next.
  nextAnswer = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = createLocalisationTestStore();
});
afterEach(() => {
  harness.stop();
  // The source is attached outside the store, so a new harness alone would not remove it.
  attachMarketingContentSource(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => harness.settled();
const stored = () => translationsSelectors.getTranslations(harness.state());
const load = async (languageCode: string) => {
  harness.store.dispatch(loadTranslations({ languageCode }));
  await settle();
};
/**
 * Builds a success without a request. The original load action goes inside it because the reducer
 * and the campaign worker both take the language code from there; the texts are stored exactly as
 * given here.
 */
const success = (languageCode: string, response: Record<string, string>) =>
  createSuccessRequestActions(LOAD_TRANSLATIONS, response, loadTranslations({ languageCode }));

describe('loading a language', () => {
  it('asks for the mobile texts of the code and keeps non-empty texts without the prefix', async () => {
    // Of five entries two survive: the empty text, the number and the null are dropped, and
    // 'hero_banner_title' shows that a key without the prefix is kept under its own name.
    nextAnswer = {
      status: 200,
      json: {
        'mobileApp.home.title.welcome': 'Welcome {name}',
        'mobileApp.login.welcome': '',
        hero_banner_title: 'Fly',
        'mobileApp.zero': 0,
        'mobileApp.nothing': null,
      },
    };
    await load('en');
    // The closing $ also rules out further query parameters.
    expect(double.calls[0].url).toMatch(
      /\/nimbara\/api\/translations\/en\?application=MOBILE_APP$/,
    );
    expect(stored()).toEqual({
      en: { 'home.title.welcome': 'Welcome {name}', hero_banner_title: 'Fly' },
    });
  });

  it('replaces a language whole and leaves the others alone', async () => {
    harness.store.dispatch(success('ar', { only: 'ar' }));
    harness.store.dispatch(success('en', { old: 'gone', kept: 'first' }));
    await load('en');
    // 'old' and 'kept' are both gone from 'en': a load replaces the language's map and does not
    // merge into it. That differs from the campaign overrides, which are merged.
    expect(stored()).toEqual({ ar: { only: 'ar' }, en: { greeting: 'hello en' } });
  });

  // Each row gives the title, the answer and the error expected in the failure action. The two 2xx
  // rows show that a good status is not enough: the body must be a map.
  it.each<[string, TDoubleResponse, unknown]>([
    [
      'an error answer',
      { status: 500, json: { message: 'down' } },
      { message: 'down', httpStatusCode: 500 },
    ],
    ['a 2xx answer without a JSON body', { status: 204 }, NOT_A_TEXT_MAP],
    ['a 2xx answer that is a list', { status: 200, json: ['a'] }, NOT_A_TEXT_MAP],
  ])('fails on %s and keeps the stored texts', async (_, answer, error) => {
    harness.store.dispatch(success('en', { greeting: 'kept' }));
    nextAnswer = answer;
    await load('en');
    // Looks at the last action, so nothing may be dispatched after the failure.
    expect(harness.dispatched.at(-1)).toMatchObject({
      type: LOAD_TRANSLATIONS.FAILURE,
      payload: { error },
    });
    expect(stored()).toEqual({ en: { greeting: 'kept' } });
  });

  it('sets the session language with a JSON body', async () => {
    harness.store.dispatch(setSessionLanguage('ar'));
    await settle();
    expect(double.calls[0]).toMatchObject({ method: 'POST', body: { language: 'ar' } });
    expect(harness.types()).toContain('[BOOKING_FLOW] SET_SESSION_LANGUAGE_SUCCESS');
  });

  it('never writes a platform key onto a prototype', async () => {
    // Sent as raw text because an object literal would treat __proto__ as the prototype setter and
    // lose the entry, while JSON parsing creates a plain property of that name.
    nextAnswer = {
      status: 200,
      raw: '{"__proto__": "x", "mobileApp.a": "A"}',
      contentType: 'application/json',
    };
    await load('en');
    expect(stored().en.a).toBe('A');
    expect(Object.getPrototypeOf(stored().en)).toBe(Object.prototype);
  });
});

describe('laying the marketing overrides', () => {
  it.each([
    [
      'a language with stored texts',
      { a: 'A', 'login.welcome': 'Hi' },
      { a: 'A', 'login.welcome': '' },
    ],
    ['a language without stored texts', undefined, { 'login.welcome': '' }],
  ])('for %s', (_, before, after) => {
    // Calls the reducer directly. In the first row '' replaces 'Hi' and 'a' survives the merge; in
    // the second the language has no entry yet and starts from an empty map.
    const state: TTranslationsState = { translations: before ? { en: before } : {} };
    const next = translationsReducer(
      state,
      setInsiderTranslations({ insiderTranslations: { 'login.welcome': '' }, languageCode: 'en' }),
    );
    expect(next.translations.en).toEqual(after);
  });

  const answerWith = (answers: Record<string, string>) =>
    attachMarketingContentSource({
      // Names missing from the map answer with the caller's default, which the worker reads as no
      // campaign text.
      getContentStringWithName: (name, defaultValue, _type, callback) =>
        callback(answers[name] ?? defaultValue),
    });
  const insiderActions = () =>
    harness.dispatched.filter((action) => action.type === SET_INSIDER_TRANSLATIONS);

  it('asks nothing while the flag is off', async () => {
    const ask = jest.fn();
    attachMarketingContentSource({ getContentStringWithName: ask });
    harness.store.dispatch(insiderFlag(false));
    // The load itself still succeeds; the worker ends at the flag, before the first look-up.
    await load('en');
    expect(ask).not.toHaveBeenCalled();
    expect(insiderActions()).toEqual([]);
  });

  it('asks every campaign key by its underscore name and keeps the answered texts', async () => {
    const asked: string[] = [];
    attachMarketingContentSource({
      getContentStringWithName: (name, defaultValue, type, callback) => {
        asked.push(`${name}:${type}`);
        // Covers the three kinds of answer in one run: an empty text, a real text and the default.
        // The first two must reach the store.
        callback(
          name === 'login_welcome' ? '' : name === 'hero_banner_title' ? 'Sale' : defaultValue,
        );
      },
    });
    harness.store.dispatch(insiderFlag(true));
    await load('en');
    // Compares the order as well as the names, since the worker matches answers to keys by
    // position.
    expect(asked).toEqual(
      availableInsiderCampaignKeys.map((key) => `${key.replace(/\./g, '_')}:Content`),
    );
    expect(insiderActions()).toEqual([
      setInsiderTranslations({
        insiderTranslations: { hero_banner_title: 'Sale', 'login.welcome': '' },
        languageCode: 'en',
      }),
    ]);
    expect(stored().en).toEqual({
      greeting: 'hello en',
      hero_banner_title: 'Sale',
      'login.welcome': '',
    });
  });

  it('dispatches an empty map when every answer is the default', async () => {
    answerWith({});
    harness.store.dispatch(insiderFlag(true));
    await load('en');
    // The action is expected even with nothing to lay, so its absence would mean that the worker
    // did not finish.
    expect(insiderActions()).toEqual([
      setInsiderTranslations({ insiderTranslations: {}, languageCode: 'en' }),
    ]);
    expect(stored().en).toEqual({ greeting: 'hello en' });
  });

  it('drops the waiting worker of an earlier success', async () => {
    // Callbacks are held back instead of answered, so the 'en' worker is still waiting when the
    // 'ar' success arrives and cancels it. Answering them all afterwards must not bring an action
    // for 'en'.
    const pending: (() => void)[] = [];
    attachMarketingContentSource({
      getContentStringWithName: (_name, _default, _type, callback) =>
        pending.push(() => callback('campaign')),
    });
    harness.store.dispatch(insiderFlag(true));
    harness.store.dispatch(success('en', {}));
    harness.store.dispatch(success('ar', {}));
    pending.forEach((answer) => answer());
    await settle();
    expect(insiderActions().map((action) => action.payload.languageCode)).toEqual(['ar']);
  });

  it('does not let a silent SDK hold the texts back past the time limit', async () => {
    jest.useFakeTimers();
    attachMarketingContentSource({
      getContentStringWithName: (name, _default, _type, callback) => {
        if (name === 'hero_banner_title') callback('Sale');
      },
    });
    harness.store.dispatch(insiderFlag(true));
    harness.store.dispatch(success('en', { a: 'A' }));
    // One name answers at once and the others never do. The worker goes on when all its look-ups
    // have ended, so the action seen after 3000 ms shows that the silent ones gave up and counted
    // as the default.
    await jest.advanceTimersByTimeAsync(3000);
    expect(insiderActions()).toEqual([
      setInsiderTranslations({
        insiderTranslations: { hero_banner_title: 'Sale' },
        languageCode: 'en',
      }),
    ]);
  });
});
