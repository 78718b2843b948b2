import type { Dispatch } from 'redux';

import { sentry } from '@nimbara/core';

import { synchronizeLostNotification } from './messageHelpers';
import { readRemoteMessage } from './storedMessages';

// What a native push handler calls with each delivered message: it is read field by field,
// within the kept bounds, kept in the stored push list and saved to the slice, once per id. A
// message without a usable text id, or larger than any push, is refused and nothing is kept;
// a value out of range is left out and reported.
export async function receivePushMessage(message: unknown, dispatch: Dispatch): Promise<boolean> {
  const leftOut: string[] = [];
  const read = readRemoteMessage(message, (field) => leftOut.push(field));
  if (leftOut.length > 0) sentry.warn('Values of a push message were left out.', { leftOut });
  if (!read) {
    console.warn('A push message that does not read was dropped');
    return false;
  }
  await synchronizeLostNotification(read, dispatch);
  return true;
}
