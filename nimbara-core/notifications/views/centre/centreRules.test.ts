/*
 * Checks the rules of the notification centre as plain functions, without rendering anything.
 * Fixed times feed the label cases, and one three-entry list feeds the footer, unread and select
 * cases. The tables concentrate on the edges: an empty list, an id that is no longer listed, and
 * ages close to a whole day.
 */
import type { TPushNotification } from '@nimbara/shell';

import {
  centreFooterState,
  selectActionResult,
  sentTimeLabel,
  toggledSelection,
  unreadSelection,
} from './centreRules';

const HOUR = 3_600_000;
/**
 * Built from local parts (month 0 is January), so the expected clock times hold in the time zone
 * of the machine.
 */
const NOW = new Date(2026, 0, 10, 9, 5).getTime();
const daysAgo = (days: number) => `${days} day(s) ago`;

// 23 hours back from 9:05 is 10:05 the day before, still zero whole days, so the clock time shows.
// 49 hours hold two whole days, and the odd hour is dropped.
test.each([
  ['just now', 0, '9:05'],
  ['23 hours back', 23, '10:05'],
  ['a minute short of a day', 24 - 1 / 60, '9:06'],
  ['a whole day', 24, '1 day(s) ago'],
  ['25 hours back', 25, '1 day(s) ago'],
  ['49 hours back', 49, '2 day(s) ago'],
])('sent-time label, %s', (_case, hours, label) => {
  expect(sentTimeLabel(NOW - hours * HOUR, NOW, daysAgo)).toBe(label);
});

const entry = (messageId: string, markedAsRead = false): TPushNotification => ({
  message: { messageId, sentTime: 0, notification: { title: '', body: '' } },
  markedAsRead,
  isTemporaryRemoved: false,
  receivedAt: 1,
});
const LIST = [entry('a'), entry('b', true), entry('c')];

// An empty list counts as all selected because `every` is true for no entries. A selected id that
// is gone still enables remove, which looks only at the selection's length.
test.each([
  ['an empty list', [], [], { all: true, read: true, remove: true }],
  ['nothing selected', LIST, [], { all: false, read: true, remove: true }],
  ['a read one selected', LIST, ['b'], { all: false, read: true, remove: false }],
  ['an unread one selected', LIST, ['c'], { all: false, read: false, remove: false }],
  ['every one selected', LIST, ['c', 'b', 'a'], { all: true, read: false, remove: false }],
  ['ids no longer listed', LIST, ['gone'], { all: false, read: true, remove: false }],
])('footer with %s', (_case, list, selection, { all, read, remove }) => {
  expect(centreFooterState(list, selection)).toEqual({
    areAllNotificationsSelected: all,
    readButtonDisabled: read,
    removeButtonDisabled: remove,
  });
});

// One id and several ids take different branches in `unreadSelection`, so both need a case.
test.each([
  ['one id', ['a'], ['a']],
  ['a read id', ['b'], []],
  ['several, in selection order', ['c', 'b', 'gone', 'a'], ['c', 'a']],
])('the unread of a selection: %s', (_case, selection, unread) => {
  expect(unreadSelection(LIST, selection)).toEqual(unread);
});

test.each([
  ['adds at the front', ['a'], 'c', ['c', 'a']],
  ['takes out', ['c', 'a'], 'c', ['a']],
])('a selection change %s', (_case, selection, id, result) => {
  expect(toggledSelection(selection, id)).toEqual(result);
});

test.each([
  ['all selected empties', true, []],
  ['otherwise selects every listed id', false, ['a', 'b', 'c']],
])('the select action: %s', (_case, all, result) => {
  expect(selectActionResult(LIST, all)).toEqual(result);
});
