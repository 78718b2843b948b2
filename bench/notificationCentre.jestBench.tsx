/*
 * Compares what marking one message read costs the notification centre and a plain list. The
 * mocked card logs a message id in cardDraws at every draw, and the test copies and empties that
 * log between steps. The screen follows the store through its Provider, while the plain list gets
 * its items as a prop and has to be rendered again by hand.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'fs';
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { CoreAppStateKeys } from '@nimbara/core';
import { kitTheme } from '@nimbara/kit/testing';
import { loadAnimationLibraries } from '@nimbara/platform/animationLibrariesLoader';
import { pushNotificationsSelectors, type TPushNotification } from '@nimbara/shell';

import {
  markNotificationsAsRead,
  savePushNotification,
} from '../nimbara-core/notifications/state/actions';
import { pushNotificationsReducer } from '../nimbara-core/notifications/state/reducer';
import { NotificationsCenterScreenView } from '../nimbara-core/notifications/views/centre/NotificationsCenterScreenView';

// Run by notifications.bench.ts under Jest (the view needs React Native's test environment);
// not a test. Counts the cards drawn again when one of 1,000 messages is marked read, and
// writes the count to BENCH_RESULT_FILE. Fails when an unchanged card draws again.
const cardDraws: string[] = [];
jest.mock('../nimbara-core/notifications/views/centre/NotificationCard', () => {
  const actual = jest.requireActual<
    typeof import('../nimbara-core/notifications/views/centre/NotificationCard')
  >('../nimbara-core/notifications/views/centre/NotificationCard');
  // A memo component keeps its inner function in type. Taking that out lets the wrapper below log
  // a draw and then do the real drawing.
  const drawn = (actual.NotificationCard as unknown as { type: (props: object) => React.ReactNode })
    .type;
  const { memo: memoised } = jest.requireActual<typeof import('react')>('react');
  // Wrapped in memo again, with the default shallow comparison of props. Without it each card
  // would draw whenever its parent does, and the count would say nothing about unchanged cards.
  return {
    NotificationCard: memoised((props: { item: TPushNotification }) => {
      cardDraws.push(props.item.message.messageId);
      // Called as a function, not as an element, so the card's hooks belong to the counting
      // wrapper.
      return drawn(props);
    }),
  };
});

const MESSAGES = 1000;

// What an unmemoised list does: every row draws again on any change.
const PlainRow = ({ item }: { item: TPushNotification }) => <Text>{item.message.messageId}</Text>;
function PlainList({ items, onDraw }: { items: TPushNotification[]; onDraw: () => void }) {
  return (
    <View>
      {items.map((item) => {
        // Called once per row made in a draw of the list, so 1,000 items add 1,000.
        onDraw();
        return <PlainRow key={item.message.messageId} item={item} />;
      })}
    </View>
  );
}
const MemoPlainList = memo(PlainList);

test('one of 1,000 messages marked read', async () => {
  await loadAnimationLibraries();
  const store = createStore(
    combineReducers({ [CoreAppStateKeys.PushNotifications]: pushNotificationsReducer }),
  );
  // receivedAt rises with n while sentTime stays equal, which makes m999 the newest message and m0
  // the oldest.
  for (let n = 0; n < MESSAGES; n += 1)
    store.dispatch(
      savePushNotification({
        message: { messageId: `m${n}`, sentTime: 0, notification: { title: `t${n}`, body: '' } },
        receivedAt: 1_000_000 + n,
      }),
    );
  render(
    <Provider store={store}>
      <ThemeProvider theme={kitTheme()}>
        <NotificationsCenterScreenView isInEditMode={false} />
      </ThemeProvider>
    </Provider>,
  );
  const shown = [...cardDraws];
  // Emptied in place, because the mocked card keeps pushing to this same array; shown is a copy
  // and keeps the first draws.
  cardDraws.length = 0;
  // the newest is drawn first; mark the second one read
  act(() => {
    // With 1,000 messages this is m998, the second newest.
    store.dispatch(markNotificationsAsRead({ messageIds: [`m${MESSAGES - 2}`] }));
  });
  const redrawn = [...cardDraws];
  // Several draws of the changed card are allowed and show up in the redrawn figure; any other id
  // fails the run.
  if (redrawn.some((id) => id !== `m${MESSAGES - 2}`))
    throw new Error(`Unchanged cards drew again: ${redrawn.join(', ')}`);

  let plainDraws = 0;
  // Reads the store at each call, so the second render below gets the items as they are after the
  // dispatch.
  const list = () => pushNotificationsSelectors.getPushNotifications(store.getState());
  const plain = render(<MemoPlainList items={list()} onDraw={() => (plainDraws += 1)} />);
  // Drops the draws of the first render, leaving only those that the change brings.
  plainDraws = 0;
  act(() => {
    // Marks m997, since m998 is already read and marking it again would not be the same change.
    // The screen is still mounted, but its figures were copied earlier.
    store.dispatch(markNotificationsAsRead({ messageIds: [`m${MESSAGES - 3}`] }));
  });
  plain.rerender(<MemoPlainList items={list()} onDraw={() => (plainDraws += 1)} />);

  const file = process.env.BENCH_RESULT_FILE;
  if (file)
    fs.writeFileSync(
      file,
      JSON.stringify({ firstDrawn: shown.length, redrawn: redrawn.length, plain: plainDraws }),
    );
});
