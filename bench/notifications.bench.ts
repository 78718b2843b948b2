import { combineReducers, createStore } from 'redux';

import { shellRecords } from './areaStubs';

import { benchCase } from './run';

// The kept messages as they grow: 1,000 stored messages, 1,000 removed ids, and a history
// answer of 100 items compared with both.
Object.assign(
  shellRecords,
  require('../nimbara-core/shell/state/pushNotifications/selectors') as object,
  require('../nimbara-core/shell/state/pushNotifications/types') as object,
);
const actions =
  require('../nimbara-core/notifications/state/actions') as typeof import('../nimbara-core/notifications/state/actions');
const { pushNotificationsReducer } =
  require('../nimbara-core/notifications/state/reducer') as typeof import('../nimbara-core/notifications/state/reducer');
const { saveInsiderHistoryAnswer, getInsiderMessageId } =
  require('../nimbara-core/notifications/state/insiderHistory') as typeof import('../nimbara-core/notifications/state/insiderHistory');
const { pushNotificationsSelectors } =
  require('../nimbara-core/shell/state/pushNotifications/selectors') as typeof import('../nimbara-core/shell/state/pushNotifications/selectors');

const MESSAGES = 1000;
const NOW = Date.now();
const createdAt = (n: number) => new Date(NOW - n * 60000).toISOString();
const store = createStore(combineReducers({ pushNotifications: pushNotificationsReducer }));
for (let n = 0; n < MESSAGES; n += 1) {
  store.dispatch(
    actions.savePushNotification({
      message: { messageId: `m${n}`, sentTime: NOW - ((n * 7919) % MESSAGES) * 1000 },
      receivedAt: NOW - ((n * 7919) % MESSAGES) * 1000,
    }),
  );
}
const removedIds = Array.from({ length: MESSAGES }, (_, n) =>
  getInsiderMessageId({ camp_id: n, created_at: createdAt(n) }),
);
const stateWithRemoved = {
  pushNotifications: { ...store.getState().pushNotifications, removedNotificationIds: removedIds },
};

// Each call meets a changed slice (a fresh copy of the entries, as a mark as read makes), on
// both sides alike, so the subject sorts again every time.
const listed = store.getState().pushNotifications;
benchCase({
  name: 'the list of 1,000 messages after a change, against a plain sort of it',
  baseline: () => {
    const entries = Object.values({ ...listed.pushNotifications });
    entries.sort((a, b) => b.receivedAt - a.receivedAt);
  },
  subject: () => {
    const pushNotifications = { ...listed, pushNotifications: { ...listed.pushNotifications } };
    pushNotificationsSelectors.getPushNotifications({ pushNotifications });
  },
  iterations: 200,
});

// The steady state: every answered item is kept already, a quarter of them removed for good.
const answer = Array.from({ length: 100 }, (_, n) => ({
  camp_id: n,
  created_at: createdAt(n),
  title: 't',
  message: 'm',
}));
let answered = stateWithRemoved.pushNotifications;
for (const item of answer.slice(25)) {
  const messageId = getInsiderMessageId(item);
  answered = pushNotificationsReducer(
    answered,
    actions.savePushNotification({ message: { messageId }, receivedAt: 1 }),
  );
}
const stateAnswered = { pushNotifications: answered };
const noDispatch = ((action: unknown) => action) as Parameters<typeof saveInsiderHistoryAnswer>[0];
benchCase({
  name: 'a history answer of 100 items against 1,000 messages and 1,000 removed ids, against a Set loop',
  baseline: () => {
    const known = new Set(Object.keys(answered.pushNotifications));
    for (const id of removedIds) known.add(id);
    for (const item of answer) known.has(`Insider_campaign${item.camp_id}_${item.created_at}`);
  },
  subject: () => saveInsiderHistoryAnswer(noDispatch, () => stateAnswered, answer),
  iterations: 200,
});
