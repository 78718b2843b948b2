/*
 * Mounts the provider over a test store, a doubled fetch and a fresh translation runtime, then
 * drives it by dispatching actions or by calling selectLanguage from the context. The harness
 * records the dispatched actions, so the tests mark a start index, act, and read what came after
 * it. Layout direction and app restart are mocked, which lets a test choose the current direction
 * and see whether a restart was asked for. Tests that watch the restart delay switch to fake
 * timers after mounting.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installDoubleFetch } from '@dev/doubleFetch';
import { restartApp } from '@nimbara/platform/appRestart';
import { forceLayoutDirection, isLayoutRTL } from '@nimbara/platform/layoutDirection';

import { useLanguage } from '../hooks/useLanguage';
import { useRuntimeTranslate } from '../hooks/useRuntimeTranslate';
import { createTranslationRuntime, NAMESPACE_NAME } from '../runtime/translationRuntime';
import { SELECT_LANGUAGE } from '@nimbara/core';
import { LOAD_TRANSLATIONS, SET_SESSION_LANGUAGE } from '../state/actions';
import {
  createLocalisationTestStore,
  SET_TEST_CONFIG,
  SET_TEST_SESSION_TOKEN,
} from '../testing/createLocalisationTestStore';
import { LanguageContextProvider } from './LanguageContextProvider';
import type { TLanguageContextValue } from './LanguageContext';

// Both calls resolve to a result with ok, because useSelectLanguage reads that field instead of
// catching a rejection. The layout is left-to-right unless a test says otherwise.
jest.mock('@nimbara/platform/layoutDirection', () => ({
  isLayoutRTL: jest.fn(() => false),
  forceLayoutDirection: jest.fn(async () => ({ ok: true, value: undefined })),
}));
jest.mock('@nimbara/platform/appRestart', () => ({
  restartApp: jest.fn(async () => ({ ok: true, value: undefined })),
}));

installDoubleFetch();

/**
 * In the order useSelectLanguage dispatches them, since one test compares them as a sequence.
 */
const HOME_LOADS = [
  '[INSPIRATIONAL] GET_INSPIRATIONAL_SECTION_REQUEST',
  '[INSPIRATIONAL] GET_INSPIRED_FLOW_REQUEST',
];
const languages = [
  { code: 'en', countryCode: 'UK', locale: 'en-GB', default: true },
  { code: 'ar', countryCode: 'AE', locale: 'ar-AE', default: false },
];

let harness: ReturnType<typeof createLocalisationTestStore>;
const seen: { context?: TLanguageContextValue } = {};
/**
 * The getter reads at the moment of use, so a test that picks twice calls the function of the
 * latest render and not one captured at mount.
 */
const context = {
  get value() {
    return seen.context!;
  },
};

/**
 * The effect has no dependency list, so it runs after every render of Probe and keeps seen.context
 * current. The text goes through the runtime, which shows whether merged bundles reach the screen.
 */
function Probe() {
  const language = useLanguage();
  useEffect(() => {
    seen.context = language;
  });
  const t = useRuntimeTranslate(NAMESPACE_NAME);
  return <Text testID="welcome">{t('home.title.welcome', { name: 'Ada' })}</Text>;
}

const settle = () => act(() => harness.settled());

async function mount() {
  const screen = render(
    <Provider store={harness.store}>
      <LanguageContextProvider namespaceName={NAMESPACE_NAME}>
        <Probe />
      </LanguageContextProvider>
    </Provider>,
  );
  await settle();
  return screen;
}

// clearAllMocks forgets calls but keeps a return value set by mockReturnValue, so a right-to-left
// layout from an earlier test has to be set back by hand. The languages are in the store before
// any mount.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isLayoutRTL).mockReturnValue(false);
  createTranslationRuntime({ home: { title: { welcome: 'Welcome {name}' } } });
  harness = createLocalisationTestStore();
  harness.store.dispatch({ type: SET_TEST_CONFIG, payload: { languages } });
});
// Tests that turn on fake timers don't turn them off themselves; left on, they would reach into
// the next test's settling.
afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

const typesSince = (start: number) => harness.types().slice(start);
// A pick also sends the language to the session (the translations workflow answers the
// config's pick); the loads of a pick are read without that call.
const pickedSince = (start: number) =>
  harness.dispatched.slice(start).filter((action) => action.type !== SET_SESSION_LANGUAGE.REQUEST);

describe('LanguageContextProvider', () => {
  it.each([
    ['a configured code', 'ar', languages[1], 'ar'],
    ['a code no config language carries', 'de', languages[0], 'en'],
  ])('gives the selected language for %s', async (_, code, language, used) => {
    harness.store.dispatch({ type: SET_TEST_CONFIG, payload: { selectedLanguageCode: code } });
    await mount();
    expect(context.value).toMatchObject({
      availableLanguages: languages,
      selectedLanguage: language,
      selectedLanguageLocale: language.locale,
      selectedLanguageCode: used,
    });
  });

  it('a kept code the config does not offer loads the default language, never that code', async () => {
    // If the kept code were used as it stands, '..' would end up as the argument of the
    // translations request; the single expected argument is 'en'.
    harness.store.dispatch({ type: SET_TEST_CONFIG, payload: { selectedLanguageCode: '..' } });
    await mount();
    await act(async () => {
      harness.store.dispatch({ type: SET_TEST_SESSION_TOKEN, payload: 'token' });
    });
    await settle();
    const loads = harness.dispatched.filter((action) => action.type === LOAD_TRANSLATIONS.REQUEST);
    expect(loads.map((action) => action.payload.apiMethodArg)).toEqual(['en']);
  });

  it('reloads the texts and sets the session language for every new session token', async () => {
    await mount();
    // Without a session token the mount alone loads nothing, so the requests counted below come
    // from the token.
    expect(harness.types()).not.toContain(LOAD_TRANSLATIONS.REQUEST);
    for (const token of ['first', 'renewed']) {
      const start = harness.dispatched.length;
      await act(async () => {
        harness.store.dispatch({ type: SET_TEST_SESSION_TOKEN, payload: token });
      });
      await settle();
      // Compares the whole list of requests, so a second load for the same token would fail as
      // well as a missing one or a swapped order.
      expect(typesSince(start).filter((type) => type.endsWith('_REQUEST'))).toEqual([
        LOAD_TRANSLATIONS.REQUEST,
        SET_SESSION_LANGUAGE.REQUEST,
      ]);
    }
  });

  // Four arrivals give four merges. Merging every known language on each arrival would give 1 + 2
  // + 3 + 3 = 9 calls. The second 'ar' map is a new object, so it has to be merged again.
  it('merges only the language whose texts changed', async () => {
    // Replaces the runtime made in beforeEach, and has to come before the mount so that the
    // provider works with the spied one.
    const runtime = createTranslationRuntime({ home: { title: { welcome: 'Welcome {name}' } } });
    const added = jest.spyOn(runtime, 'addResourceBundle');
    const arrive = (languageCode: string, texts: Record<string, string>) =>
      act(async () => {
        // The language of an answer is read from the request it belongs to, hence the
        // originalAction around the code.
        harness.store.dispatch({
          type: LOAD_TRANSLATIONS.SUCCESS,
          payload: { response: texts, originalAction: { payload: { apiMethodArg: languageCode } } },
        });
      });
    await mount();
    await arrive('en', { 'home.title.welcome': 'Hello {name}' });
    await arrive('ar', { 'home.title.welcome': 'مرحبا {name}' });
    await arrive('fr', { 'home.title.welcome': 'Bonjour {name}' });
    await arrive('ar', { 'home.title.welcome': 'أهلا {name}' });
    expect(added.mock.calls.map(([code, , texts]) => [code, texts])).toEqual([
      ['en', { home: { title: { welcome: 'Hello {name}' } } }],
      ['ar', { home: { title: { welcome: 'مرحبا {name}' } } }],
      ['fr', { home: { title: { welcome: 'Bonjour {name}' } } }],
      ['ar', { home: { title: { welcome: 'أهلا {name}' } } }],
    ]);
  });

  it('shows the texts of a picked language once they arrive, English meanwhile', async () => {
    const screen = await mount();
    expect(screen.getByTestId('welcome').props.children).toBe('Welcome Ada');
    // With the layout already right-to-left, picking 'ar' changes no direction, so no restart is
    // scheduled and only the texts matter here. The runtime started with English alone, so the
    // Arabic greeting can only come from the load.
    jest.mocked(isLayoutRTL).mockReturnValue(true);
    await act(async () => context.value.selectLanguage('ar'));
    await settle();
    expect(screen.getByTestId('welcome').props.children).toBe('مرحبًا Ada');
  });

  it.each([
    ['left-to-right picking ar', false, 'ar', true],
    ['right-to-left picking en', true, 'en', false],
  ])('with the layout %s forces the other direction and restarts', async (_, rtl, code, forced) => {
    // First row: 'ar' is right-to-left and the layout is not, so true is forced. Second row: 'en'
    // is not and the layout is, so false is forced.
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    await mount();
    // Switched on after the mount, so that its settling runs on real timers, and before the pick,
    // so that the restart delay is a fake one.
    jest.useFakeTimers();
    const start = harness.dispatched.length;
    act(() => context.value.selectLanguage(code));
    expect(harness.dispatched[start]).toEqual({
      type: SELECT_LANGUAGE,
      payload: { languageCode: code },
    });
    // Index 0 is the pick and index 1 the load of its texts. The loader is kept because a restart
    // follows.
    expect(pickedSince(start)[1].payload.options).toEqual({
      persistActivityIndicator: true,
    });
    expect(forceLayoutDirection).toHaveBeenCalledWith(forced);
    // One millisecond short of the 2500 delay nothing has restarted; the single step further down
    // reaches it.
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(restartApp).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // showSplash takes the value of isPlatformAndroid, which is false in this test environment.
    expect(restartApp).toHaveBeenCalledWith({ showSplash: false });
    expect(typesSince(start)).not.toEqual(expect.arrayContaining(HOME_LOADS));
  });

  it.each([
    ['ar in a right-to-left layout', true, 'ar'],
    ['the selected language in its direction', false, 'en'],
  ])('picking %s loads the home content and does not restart', async (_, rtl, code) => {
    // In both rows the picked language's direction equals the layout's (true and true, false and
    // false), so the pick takes the branch that loads content and returns early.
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    await mount();
    jest.useFakeTimers();
    const start = harness.dispatched.length;
    act(() => context.value.selectLanguage(code));
    // Goes past the 2500 delay, so a restart scheduled by mistake would have fired before the
    // checks.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Only the first four are compared, because answers to these requests may follow them in the
    // record.
    expect(
      pickedSince(start)
        .slice(0, 4)
        .map((action) => action.type),
    ).toEqual([SELECT_LANGUAGE, LOAD_TRANSLATIONS.REQUEST, ...HOME_LOADS]);
    expect(typesSince(start)).toContain(SET_SESSION_LANGUAGE.REQUEST);
    expect(pickedSince(start)[1].payload.options).toEqual({
      persistActivityIndicator: false,
    });
    expect(forceLayoutDirection).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  // The mocked layout stays left-to-right throughout, so the second pick depends on the remembered
  // direction: 'ar' forces true, then 'en' differs from that true and forces false. The timer of
  // the first pick is still pending, so the second adds none.
  it('restarts once into the direction of the last pick', async () => {
    await mount();
    jest.useFakeTimers();
    act(() => context.value.selectLanguage('ar'));
    act(() => context.value.selectLanguage('en'));
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(jest.mocked(forceLayoutDirection).mock.calls).toEqual([[true], [false]]);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('takes the kept loader down when the restart fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one restart only, through the returned result and not by throwing; the message goes to
    // console.error, silenced above.
    jest
      .mocked(restartApp)
      .mockResolvedValueOnce({ ok: false, reason: 'failed', message: 'no reload' });
    await mount();
    jest.useFakeTimers();
    act(() => context.value.selectLanguage('ar'));
    await act(() => jest.advanceTimersByTimeAsync(2500));
    // The loader was asked to persist for a restart that didn't come, so clearing the indicators
    // is what gives the screen back.
    expect(harness.types()).toContain('[REQUEST] CLEAR_ACTIVITY_INDICATORS_STATE');
  });
});
