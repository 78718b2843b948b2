/*
 * Renders the provider with a fixed store and a navigation ref whose navigate is mocked, then
 * checks what reaches the marketing SDK and where a tapped push leads. SDK calls are observed
 * through the analytics journal, or through an attached target of mocks where the handover itself
 * matters. The start is asynchronous, so the tests wait for its last call before they deliver
 * callbacks or compare the journal.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { storage, StorageKey } from '@nimbara/core';
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';
import {
  attachMarketingAccessTarget,
  deliverMarketingCallback,
  getMessageCentreData,
  MARKETING_CALLBACK_NOTIFICATION_OPEN,
} from '@nimbara/platform/marketingAccess';

import { InsiderProvider, insiderAppGroup } from './InsiderProvider';

/**
 * Reduces the journal to pairs of operation and payload in journal order, so one comparison covers
 * the calls, their arguments and their sequence.
 */
const sdkCalls = () =>
  readAnalyticsJournal()
    .filter((entry) => entry.tool === 'INSIDER')
    .map((entry) => [entry.operation, entry.payload]);

/**
 * The reducer returns the same config whatever is dispatched, so inSlice stays the slice's consent
 * for the whole test. No navigation container is mounted, which is why navigate is replaced.
 */
function renderProvider(inSlice?: boolean, HistorySync?: () => null) {
  const store = createStore(() => ({ config: { isInsiderConsentAccepted: inSlice } }));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <InsiderProvider
        navigationRef={navigationRef}
        notificationsCenterRoute="notificationsCenter"
        HistorySync={HistorySync}
      />
    </Provider>,
  );
  return { navigationRef, navigate };
}

/**
 * Enabling the foreground push is the final step of the start, so once it is in the journal the
 * init and access calls have been made too.
 */
const started = () =>
  waitFor(() => expect(sdkCalls().map(([name]) => name)).toContain('enableForegroundPush'));

// The stored record, the journal and the attached target are shared by the tests, and would
// otherwise carry one case's consent or calls into the next.
beforeEach(async () => {
  await storage.remove(StorageKey.AppConfig);
  clearAnalyticsJournal();
  attachMarketingAccessTarget(undefined);
});

describe('the start', () => {
  // Columns after the name: consent in the stored record, consent in the store's slice, expected
  // access. In the last row a stored true with an undefined slice still gives false.
  test.each([
    ['a fresh install', undefined, undefined, false],
    ['a kept no', false, false, false],
    ['a kept yes', true, true, true],
    ['a yes in the record only', true, undefined, false],
  ])(
    '%s: the SDK starts with its access set in the same step, then the push view',
    async (_case, inRecord, inSlice, access) => {
      // Saved before the render, because the provider reads the kept consent as soon as it mounts.
      if (inRecord !== undefined)
        await storage.save(StorageKey.AppConfig, { insiderConsentAccepted: inRecord });
      renderProvider(inSlice);
      await started();
      // Equality of the whole list also fails on a surplus call, such as access being set a second
      // time.
      expect(sdkCalls()).toEqual([
        ['init', { partnerName: '', appGroup: '' }],
        ['setMobileAppAccess', access],
        ['enableForegroundPush', undefined],
      ]);
    },
  );

  test('the SDK is handed the start, the access and the push view, in that order', async () => {
    const target = {
      init: jest.fn(),
      setMobileAppAccess: jest.fn(),
      enableForegroundPush: jest.fn(),
      registerWithQuietPermission: jest.fn(),
    };
    attachMarketingAccessTarget(target);
    renderProvider();
    await started();
    expect(target.init).toHaveBeenCalledWith('', '', expect.any(Function));
    // the kept consent is settled before the start, and reaches the SDK only with it
    expect(target.setMobileAppAccess.mock.calls).toEqual([[false]]);
    // Jest numbers calls across all mocks with one counter, so the positions of different mocks
    // can be compared.
    const [initAt] = target.init.mock.invocationCallOrder;
    const [accessAt] = target.setMobileAppAccess.mock.invocationCallOrder;
    expect(accessAt).toBeGreaterThan(initAt);
    expect(target.enableForegroundPush.mock.invocationCallOrder[0]).toBeGreaterThan(accessAt);
  });

  test.each([
    ['Android', true, 'sender-7', 'sender-7'],
    ['iOS', false, 'sender-7', ''],
  ])('on %s the app group is %s', (_platform, onAndroid, senderId, group) => {
    expect(insiderAppGroup({ onAndroid, androidNotificationsSenderId: senderId })).toBe(group);
  });
});

describe('the history', () => {
  test('loads only once the SDK has started, and with the access off answers nothing', async () => {
    // Each render of the component notes the SDK calls made so far. The first note must already
    // contain init, which shows the component was not drawn earlier.
    const seen: string[] = [];
    const HistorySync = () => {
      seen.push(
        sdkCalls()
          .map(([name]) => name)
          .join(','),
      );
      return null;
    };
    renderProvider(undefined, HistorySync);
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(seen[0]).toContain('init');
    const onAnswer = jest.fn();
    await getMessageCentreData({ max: 100, from: new Date(0), to: new Date() }, onAnswer);
    expect(onAnswer).toHaveBeenCalledWith([]);
  });
});

describe('a tapped marketing push', () => {
  test('opens the centre at once when navigation is ready', async () => {
    const { navigationRef, navigate } = renderProvider();
    await started();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    act(() => deliverMarketingCallback(MARKETING_CALLBACK_NOTIFICATION_OPEN));
    expect(navigate).toHaveBeenCalledWith('notificationsCenter');
  });

  test('before navigation is ready it opens the centre once it is, and stops listening', async () => {
    const { navigationRef, navigate } = renderProvider();
    await started();
    // Stands in for the ready event: the listener is kept here, and unsubscribing clears it. An
    // undefined value at the end therefore proves that the provider removed its listener.
    let onReady: (() => void) | undefined;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    jest.spyOn(navigationRef, 'addListener').mockImplementation((_event, listener) => {
      onReady = listener as () => void;
      return () => {
        onReady = undefined;
      };
    });
    act(() => deliverMarketingCallback(MARKETING_CALLBACK_NOTIFICATION_OPEN));
    expect(navigate).not.toHaveBeenCalled();
    act(() => onReady?.());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('notificationsCenter');
    expect(onReady).toBeUndefined();
  });

  test('other callback types open nothing', async () => {
    const { navigationRef, navigate } = renderProvider();
    await started();
    // Navigation is reported ready, so only the callback type can be what keeps navigate from
    // being called.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    act(() => deliverMarketingCallback(3));
    expect(navigate).not.toHaveBeenCalled();
  });
});
