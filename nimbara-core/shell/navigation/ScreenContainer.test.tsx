/*
 * Pins down which actions a screen sends on load, focus and blur, and how the session token gates
 * them. Two screens share one stack, so navigating to the second blurs the first while it stays
 * mounted. Tests change the token through the store, clear the record between steps and compare
 * the exact order of what was sent.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { createAction, sessionExpired, setTokenFromStorage } from '@nimbara/core';

import { renderWithNavigation } from '../testing/renderWithNavigation';
import { ScreenContainer, type TLoadListEntry } from './ScreenContainer';

/**
 * Mixes real actions with entries that must be skipped: false, null and an action whose type is
 * empty.
 */
const load: TLoadListEntry[] = [
  createAction('LOAD_A'),
  false,
  null,
  createAction('LOAD_B'),
  { type: '' },
];
const focus = [createAction('FOCUS')];
const unfocus = [createAction('UNFOCUS')];
/**
 * The store also receives other actions, such as the token changes, so the record is narrowed to
 * these four types.
 */
const OURS = ['LOAD_A', 'LOAD_B', 'FOCUS', 'UNFOCUS'];

function First() {
  return <ScreenContainer actionsOnLoad={load} actionsOnFocus={focus} actionsOnUnfocus={unfocus} />;
}
const Second = () => null;

function mount(sessionToken?: string) {
  const harness = renderWithNavigation(
    [
      { name: 'first', component: First },
      { name: 'second', component: Second },
    ],
    { sessionToken },
  );
  const ours = () => harness.types().filter((type) => OURS.includes(type));
  // Empties the harness's array in place, so the next ours() sees only what was sent after this
  // point.
  const clear = () => harness.dispatched.splice(0);
  return { ...harness, ours, clear };
}

describe('ScreenContainer', () => {
  test('with a token: loads (skipping non-actions) then focus, at mount', async () => {
    const { ours } = mount('token-1');
    await act(async () => {});
    expect(ours()).toEqual(['LOAD_A', 'LOAD_B', 'FOCUS']);
  });

  test('without a token nothing is sent until one exists (a token change under focus unfocuses first)', async () => {
    const { ours, store } = mount();
    await act(async () => {});
    expect(ours()).toEqual([]);
    await act(async () => void store.dispatch(setTokenFromStorage('token-1')));
    // UNFOCUS comes first although no FOCUS was sent: the screen was already focused, and the
    // token change ends that focus before starting it anew.
    expect(ours()).toEqual(['UNFOCUS', 'LOAD_A', 'LOAD_B', 'FOCUS']);
  });

  test('a new token while focused: unfocus, load, focus; a cleared one: unfocus only', async () => {
    const { ours, store, clear } = mount('token-1');
    await act(async () => {});
    clear();
    await act(async () => void store.dispatch(setTokenFromStorage('token-2')));
    expect(ours()).toEqual(['UNFOCUS', 'LOAD_A', 'LOAD_B', 'FOCUS']);
    clear();
    await act(async () => void store.dispatch(sessionExpired()));
    expect(ours()).toEqual(['UNFOCUS']);
  });

  test('blur sends unfocus; a new token below another screen sends loads only', async () => {
    const { ours, navigationRef, store, clear } = mount('token-1');
    await act(async () => {});
    clear();
    await act(async () => navigationRef.navigate('second'));
    expect(ours()).toEqual(['UNFOCUS']);
    clear();
    await act(async () => void store.dispatch(setTokenFromStorage('token-2')));
    // The first screen is still mounted underneath, so it loads for the new token, but its focus
    // actions wait for the return.
    expect(ours()).toEqual(['LOAD_A', 'LOAD_B']);
    clear();
    await act(async () => navigationRef.goBack());
    // Returning does not load again, because token-2 was already loaded for while the screen was
    // covered.
    expect(ours()).toEqual(['FOCUS']);
  });

  test('focus gained without a token sends no focus actions, blur still sends unfocus', async () => {
    const { ours, navigationRef, store, clear } = mount('token-1');
    await act(async () => {});
    await act(async () => navigationRef.navigate('second'));
    // The session ends while the first screen is covered; the UNFOCUS from leaving it is cleared
    // next.
    await act(async () => void store.dispatch(sessionExpired()));
    clear();
    await act(async () => navigationRef.goBack());
    expect(ours()).toEqual([]);
    await act(async () => navigationRef.navigate('second'));
    // Blur is not gated by the token, so UNFOCUS can arrive without a FOCUS before it.
    expect(ours()).toEqual(['UNFOCUS']);
  });
});
