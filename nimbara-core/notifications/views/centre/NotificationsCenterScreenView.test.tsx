/*
 * Tests the notification centre's view together with the real reducer: messages are saved into a
 * store, gestures are fired on the drawn screen, and the outcome is read from the screen, the
 * store or both. Each test calls draw for a new store, so nothing carries over between tests. The
 * clock is fixed at NOW, which makes the sent-time labels predictable. Swipes are made by pressing
 * elements with labels such as 'swipe right', so no pointer movement has to be imitated.
 */
import { letFramesSettle } from '@testing/settleFrames';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { CoreAppStateKeys } from '@nimbara/core';
import { kitTheme, loadGlyphSets } from '@nimbara/kit/testing';
import {
  coreTranslationKeys,
  createTranslate,
  defaultCoreTranslations,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import { valueAtPath } from '@nimbara/localisation/testing';
import { loadAnimationLibraries } from '@nimbara/platform/animationLibrariesLoader';
import {
  defaultTenantCustomBehaviourContext,
  pushNotificationsSelectors,
  TenantCustomBehaviourContext,
  type TRemoteMessage,
} from '@nimbara/shell';

import { savePushNotification } from '../../state/actions';
import { pushNotificationsReducer } from '../../state/reducer';
import { NotificationsCenterScreenView } from './NotificationsCenterScreenView';

/**
 * In milliseconds, the unit of receivedAt: a fixture 25 hours old is received at NOW minus
 * 90,000,000.
 */
const HOUR = 3_600_000;
// 10 January, 9:05 local time.
const NOW = new Date(2026, 0, 10, 9, 5).getTime();

/**
 * The sentTime of 0 is far from any receivedAt, so a label counted from it would show more than
 * 20,000 days and fail the tests. Without an actionType the data field is left out altogether,
 * which makes a plain message.
 */
const message = (messageId: string, title: string, actionType?: string): TRemoteMessage => ({
  messageId,
  sentTime: 0,
  notification: { title, body: `${title} body` },
  ...(actionType ? { data: { actionType } } : {}),
});

/**
 * Looks the key up in the default translations, falls back to the key itself, and fills the names
 * in braces: '{days} day(s) ago' with days 1 becomes '1 day(s) ago'. A name without an option
 * would show as 'undefined', so a forgotten option is visible in the text.
 */
const english: TTranslationsContextValue = {
  t: createTranslate((key: string, options?: Record<string, unknown>) =>
    String(valueAtPath(defaultCoreTranslations, key) ?? key).replace(/\{(\w+)\}/g, (_, name) =>
      String(options?.[name]),
    ),
  ),
  translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
};

type TFixture = { id: string; hoursAgo: number; actionType?: string; read?: boolean };

/**
 * To draw without an opener, a test passes null: undefined would bring back the default mock.
 */
function draw(
  fixtures: TFixture[],
  { isInEditMode = false, openNotificationDetails = jest.fn() as jest.Mock | null } = {},
) {
  // Holds only the push slice, under the key where the selectors look for it.
  const store = createStore(
    combineReducers({ [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer }),
  );
  // Saved before the first draw and in the order given, so a test can list its fixtures out of
  // order and see them sorted.
  for (const { id, hoursAgo, actionType } of fixtures)
    store.dispatch(
      savePushNotification({
        message: message(id, `Title ${id}`, actionType),
        receivedAt: NOW - hoursAgo * HOUR,
      }),
    );
  const behaviour = {
    ...defaultTenantCustomBehaviourContext,
    ...(openNotificationDetails ? { notifications: { openNotificationDetails } } : {}),
  };
  // A function of the mode, so that a later redraw reuses the same store and providers with only
  // isInEditMode changed.
  const view = (editing: boolean) => (
    <Provider store={store}>
      <ThemeProvider theme={kitTheme()}>
        <TranslationsContext.Provider value={english}>
          <TenantCustomBehaviourContext.Provider value={behaviour}>
            <NotificationsCenterScreenView isInEditMode={editing} />
          </TenantCustomBehaviourContext.Provider>
        </TranslationsContext.Provider>
      </ThemeProvider>
    </Provider>
  );
  const rendered = render(view(isInEditMode));
  // Includes the temporarily removed messages, so one that has left the list can still be
  // inspected. It reads the store at each call; an entry kept from before a gesture is the old
  // one.
  const entry = (id: string) =>
    pushNotificationsSelectors
      .getPushNotifications(store.getState(), { filterOutTemporarilyRemoved: false })
      .find(({ message: { messageId } }) => messageId === id);
  return {
    store,
    entry,
    // Rerenders in place, so the view keeps its own state, which is what the test on leaving edit
    // mode relies on.
    setEditMode: (editing: boolean) => rendered.rerender(view(editing)),
    // The ids in list order, without the temporarily removed ones that entry would still find.
    listed: () =>
      pushNotificationsSelectors
        .getPushNotifications(store.getState())
        .map(({ message: { messageId } }) => messageId),
  };
}

/**
 * The index is the place in the drawn list, newest first, not the place among the fixtures.
 */
const card = (index: number) => within(screen.getByTestId(`notification-card-${index}`));
/**
 * The pattern matches any non-empty text, and getByText fails on more than one match, so the
 * element must hold a single text. Its style is an array, hence the flattening before the colour
 * is read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/./).props.style).color;

// The glyphs' chunk is at hand before the first card draws, so no icon redraws after a test.
beforeAll(() => Promise.all([loadAnimationLibraries(), loadGlyphSets()]), 60000);
// The clock has to be fixed before draw, because a card takes its time at its first draw.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  I18nManager.isRTL = false;
});
// Restoring the mocks gives Date.now back, but isRTL was assigned directly and has to be reset by
// hand, or a right-to-left test would turn the layout of later ones.
afterEach(() => {
  jest.restoreAllMocks();
  I18nManager.isRTL = false;
});

describe('the list', () => {
  letFramesSettle();
  test('lists newest first, each with its unread dot and sent-time label', () => {
    // Given out of order on purpose. From 9:05, 23 hours back is 10:05 the day before, still under
    // a day and so a clock time; 25 hours make one full day and 49 make two.
    draw([
      { id: 'old', hoursAgo: 25 },
      { id: 'new', hoursAgo: 23 },
      { id: 'oldest', hoursAgo: 49 },
    ]);
    expect(card(0).getByText('Title new | 10:05')).toBeTruthy();
    expect(card(1).getByText('Title old | 1 day(s) ago')).toBeTruthy();
    expect(card(2).getByText('Title oldest | 2 day(s) ago')).toBeTruthy();
    expect(screen.getAllByTestId('notification-dot-unread')).toHaveLength(3);
  });

  test('right to left, the label comes first', () => {
    I18nManager.isRTL = true;
    draw([{ id: 'a', hoursAgo: 25 }]);
    const title = card(0).getByText('1 day(s) ago | Title a');
    // a title in a left-to-right script still reads from the right
    expect(StyleSheet.flatten(title.props.style).writingDirection).toBe('rtl');
  });

  test('an empty list shows its notice', () => {
    draw([]);
    expect(screen.getByTestId('notification-empty-list')).toBeTruthy();
  });
});

describe('a press on a card', () => {
  letFramesSettle({ animations: true });
  // After the name, the columns are the actionType, whether the tenant has an opener, whether the
  // press opens the details, and whether it marks the message read.
  test.each([
    ['a rich message opens its details', 'NOTIFICATION_ACTION_BOOK', true, true, false],
    ['an unknown action still leads to details', 'SOMETHING_NEW', true, true, false],
    ['a plain message is marked read', undefined, true, false, true],
    [
      'without the tenant opener, a rich message is marked read',
      'SOMETHING_NEW',
      false,
      false,
      true,
    ],
  ])('%s', (_case, actionType, hasOpener, opens, marksRead) => {
    const openNotificationDetails = jest.fn();
    const { entry } = draw([{ id: 'm', hoursAgo: 1, actionType }], {
      openNotificationDetails: hasOpener ? openNotificationDetails : null,
    });
    // The chevron must appear exactly when a press would open the details.
    expect(card(0).queryByTestId('notification-chevron') !== null).toBe(opens);
    // Matched by its start, since the time label follows the title in the same text.
    fireEvent.press(card(0).getByText(/^Title m \|/));
    expect(openNotificationDetails).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openNotificationDetails).toHaveBeenCalledWith('m');
    // A press that opens the details leaves the message unread here: the opener is a mock, and the
    // card leaves the marking to whatever it opens.
    expect(entry('m')?.markedAsRead).toBe(marksRead);
  });
});

describe('swipe panels', () => {
  letFramesSettle({ animations: true });
  // After the name, the columns are right-to-left layout, the swipe, whether the message was read
  // before, and whether it is read after. A swipe to the right uncovers the left panel, so the
  // same swipe marks in one layout and uncovers delete in the other.
  test.each([
    ['left to right, the left panel marks read', false, 'swipe right', false, true],
    ['left to right, the delete panel marks nothing', false, 'swipe left', false, false],
    ['right to left, the right panel marks read', true, 'swipe left', false, true],
    ['right to left, the delete panel marks nothing', true, 'swipe right', false, false],
    ['a read message stays read', false, 'swipe right', true, true],
  ])('%s', (_case, rtl, swipe, readBefore, readAfter) => {
    I18nManager.isRTL = rtl;
    const { store, entry } = draw([{ id: 'm', hoursAgo: 1 }]);
    // The cards are already mounted, so this dispatch redraws them and needs act around it.
    if (readBefore)
      act(() => {
        store.dispatch({
          type: '[PUSH_NOTIFICATIONS] MARK_NOTIFICATION_AS_READ',
          payload: { messageIds: ['m'] },
        });
      });
    const before = entry('m');
    fireEvent.press(card(0).getByLabelText(swipe));
    expect(entry('m')?.markedAsRead).toBe(readAfter);
    // Compared by identity: the swipe must leave the entry as it is, not replace it with an equal
    // one.
    if (readBefore) expect(entry('m')).toBe(before);
    // The panel stays open, and nothing is removed by opening it.
    expect(card(0).getByText(/^open (left|right) panel$/)).toBeTruthy();
    expect(entry('m')?.isTemporaryRemoved).toBe(false);
  });

  // The message is a rich one, so a press let through would open its details; the drag has to keep
  // that from happening.
  test('a drag that ends over the card is no press on it', () => {
    const openNotificationDetails = jest.fn();
    const { entry } = draw([{ id: 'm', hoursAgo: 1, actionType: 'NOTIFICATION_ACTION_BOOK' }], {
      openNotificationDetails,
    });
    const content = card(0).getByText(/^Title m \|/);
    fireEvent.press(card(0).getByLabelText('start a drag'));
    fireEvent.press(content);
    expect(openNotificationDetails).not.toHaveBeenCalled();
    expect(entry('m')?.markedAsRead).toBe(false);
    // Once the row has come to rest, a press is one.
    fireEvent.press(card(0).getByLabelText('swipe left'));
    fireEvent.press(content);
    expect(openNotificationDetails).toHaveBeenCalledWith('m');
  });

  test('opening a second card closes the first', () => {
    draw([
      { id: 'a', hoursAgo: 1 },
      { id: 'b', hoursAgo: 2 },
    ]);
    fireEvent.press(card(0).getByLabelText('swipe right'));
    fireEvent.press(card(1).getByLabelText('swipe left'));
    // The pattern fits the text of either panel, so this proves that the first card has none open
    // at all.
    expect(card(0).queryByText(/^open/)).toBeNull();
    expect(card(1).getByText('open right panel')).toBeTruthy();
  });

  // A removal is temporary at first: the message leaves the list but stays in the store, so undo
  // puts 'a' back in its old place before 'b'.
  test('the delete icon removes with undo', () => {
    const { listed } = draw([
      { id: 'a', hoursAgo: 1 },
      { id: 'b', hoursAgo: 2 },
    ]);
    fireEvent.press(card(0).getByLabelText('swipe left'));
    fireEvent.press(screen.getByTestId('notification-delete-0'));
    expect(listed()).toEqual(['b']);
    expect(screen.getByText('1 removed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-undo'));
    expect(listed()).toEqual(['a', 'b']);
    expect(screen.queryByTestId('notification-remove-notice')).toBeNull();
  });

  test('edit mode shows no panels', () => {
    draw([{ id: 'a', hoursAgo: 1 }], { isInEditMode: true });
    expect(card(0).queryByLabelText('swipe right')).toBeNull();
    expect(screen.queryByTestId('notification-delete-0')).toBeNull();
  });
});

describe('edit mode', () => {
  letFramesSettle({ animations: true });
  // Read from the same theme that draw provides, so a change of palette doesn't break these tests.
  const LINK = String(kitTheme().tokens.colourSysLinkOnLightDefault);
  const DISABLED = String(kitTheme().tokens.colourSysLinkOnLightDisabled);
  const ERROR = String(kitTheme().tokens.colourSysTextOnLightError);

  // None of no messages is selected, and the comparison still counts that as all of them, so the
  // label offers to deselect.
  test('an empty list counts as all selected, with both actions drawn disabled', () => {
    draw([], { isInEditMode: true });
    expect(screen.getByText('Deselect All')).toBeTruthy();
    expect(colourOf('notification-mark-as-read')).toBe(DISABLED);
    expect(colourOf('notification-remove')).toBe(DISABLED);
  });

  // The message has an action and the tenant an opener, so only edit mode stands between the press
  // and the details.
  test('a press selects and marks read, never opening the details', () => {
    const openNotificationDetails = jest.fn();
    const { entry } = draw([{ id: 'm', hoursAgo: 1, actionType: 'NOTIFICATION_ACTION_BOOK' }], {
      isInEditMode: true,
      openNotificationDetails,
    });
    expect(card(0).queryByTestId('notification-chevron')).toBeNull();
    fireEvent.press(card(0).getByText(/^Title m \|/));
    expect(openNotificationDetails).not.toHaveBeenCalled();
    expect(entry('m')?.markedAsRead).toBe(true);
    expect(card(0).getByRole('checkbox', { checked: true })).toBeTruthy();
    // One message of one is selected, so the list counts as fully selected.
    expect(screen.getByText('Deselect All')).toBeTruthy();
    // A second press takes it out again.
    fireEvent.press(card(0).getByText(/^Title m \|/));
    expect(screen.getByText('Select All')).toBeTruthy();
  });

  test('Select All, then Mark as read marks the unread and empties the selection', () => {
    const { entry } = draw(
      [
        { id: 'a', hoursAgo: 1 },
        { id: 'b', hoursAgo: 2 },
      ],
      { isInEditMode: true },
    );
    // Nothing is selected yet, so there is nothing to mark.
    expect(colourOf('notification-mark-as-read')).toBe(DISABLED);
    fireEvent.press(screen.getByText('Select All'));
    expect(screen.getByText('Deselect All')).toBeTruthy();
    // The selection now holds two unread messages, which gives both actions their active colours.
    expect(colourOf('notification-mark-as-read')).toBe(LINK);
    expect(colourOf('notification-remove')).toBe(ERROR);
    fireEvent.press(screen.getByText('Mark as read'));
    expect([entry('a')?.markedAsRead, entry('b')?.markedAsRead]).toEqual([true, true]);
    // The label and the disabled Remove show together that marking emptied the selection.
    expect(screen.getByText('Select All')).toBeTruthy();
    expect(colourOf('notification-remove')).toBe(DISABLED);
  });

  // The press that selects the card also marks it read, so the selection holds no unread message
  // and the button looks disabled. It can still be pressed, and that press clears the selection.
  test('Mark as read drawn disabled marks nothing and empties the selection', () => {
    const { entry } = draw([{ id: 'a', hoursAgo: 1 }], { isInEditMode: true });
    fireEvent.press(card(0).getByText(/^Title a \|/));
    expect(colourOf('notification-mark-as-read')).toBe(DISABLED);
    fireEvent.press(screen.getByText('Mark as read'));
    expect(entry('a')?.markedAsRead).toBe(true);
    expect(screen.getByText('Select All')).toBeTruthy();
  });

  // Unlike marking, removing leaves the ids selected: 'a' and 'c' are gone from the list, yet
  // Remove keeps its active colour.
  test('Remove takes the selection out, keeping the selection and its colour', () => {
    const { listed } = draw(
      [
        { id: 'a', hoursAgo: 1 },
        { id: 'b', hoursAgo: 2 },
        { id: 'c', hoursAgo: 3 },
      ],
      { isInEditMode: true },
    );
    fireEvent.press(card(0).getByText(/^Title a \|/));
    fireEvent.press(card(2).getByText(/^Title c \|/));
    fireEvent.press(screen.getByText('Remove'));
    expect(listed()).toEqual(['b']);
    expect(screen.getByText('2 removed')).toBeTruthy();
    expect(colourOf('notification-remove')).toBe(ERROR);
  });

  // With one message, a selection that outlived edit mode would show 'Deselect All' on the way
  // back in; 'Select All' proves that it was emptied.
  test('leaving edit mode empties the selection', () => {
    const { setEditMode } = draw([{ id: 'a', hoursAgo: 1 }], { isInEditMode: true });
    fireEvent.press(screen.getByText('Select All'));
    setEditMode(false);
    expect(screen.queryByTestId('notification-actions-footer')).toBeNull();
    setEditMode(true);
    expect(screen.getByText('Select All')).toBeTruthy();
  });
});
