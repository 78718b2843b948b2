/*
 * Checks the debug log row through the real root: whether it appears, what its modal shows with
 * and without a session cookie, and how the copy label changes over time. Fake timers drive that
 * label, so no test really waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { coreAppConfiguration, setSessionCookie } from '@nimbara/core';

import { renderRoot } from '../../root/testing/renderRoot';
import { COPY_CONFIRMATION_MS, NetworkActivityLog } from './NetworkActivityLog';

/**
 * getByText compares the whole string, so this must equal the displayed text character for
 * character.
 */
const EMPTY_COOKIE_TEXT =
  "Session cookie value empty. Please check response of aquire session request, in particular 'set-cookie' header.";

function renderRow({ loggerOn = true, sessionId = '' } = {}) {
  // Replaced before rendering so that the first render already sees the chosen setting;
  // restoreAllMocks puts it back.
  jest.replaceProperty(coreAppConfiguration.app, 'networkLoggerForDebugEnabled', loggerOn);
  const view = renderRoot(
    <NetworkActivityLog>
      <Text>Network activity log</Text>
    </NetworkActivityLog>,
  );
  // An empty id dispatches nothing, leaving the store's initial cookie state.
  if (sessionId) act(() => void view.store.dispatch(setSessionCookie(sessionId)));
  return view;
}

const open = () => fireEvent.press(screen.getByTestId('network-activity-log'));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('network activity log row', () => {
  test('with the logger off there is no row at all', () => {
    expect(renderRow({ loggerOn: false }).toJSON()).toBeNull();
  });

  test('opens the modal; without a session cookie it shows the empty-cookie text', () => {
    renderRow();
    open();
    expect(screen.getByText('Network Activity Log')).toBeTruthy();
    expect(screen.getByText(EMPTY_COOKIE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Copy')).toBeNull();
    expect(screen.getByTestId('network-traffic-list')).toBeTruthy();
  });

  test('each press has its own timer: the first to end turns "Copied!" back', async () => {
    const clipboard = require('@nimbara/platform/clipboard');
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue({ ok: true, value: true });
    renderRow({ sessionId: 'sid-42' });
    open();
    expect(screen.getByText('sid-42', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-log-copy'));
    expect(copy).toHaveBeenCalledWith('sid-42');
    // Nothing is awaited after the press, so the label must change without waiting for the copy
    // promise.
    expect(screen.getByText('Copied!')).toBeTruthy();
    advance(1000);
    fireEvent.press(screen.getByTestId('network-log-copy'));
    // The clock now stands at exactly COPY_CONFIRMATION_MS since the first press, while the second
    // press has 1000 ms left, yet the label is already back.
    advance(COPY_CONFIRMATION_MS - 1000);
    expect(screen.getByText('Copy')).toBeTruthy();
  });
});
