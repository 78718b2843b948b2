import type { Dispatch } from 'redux';

import { synchronizeLostNotification } from './messageHelpers';
import { readRemoteMessage } from './storedMessages';

// What a native push handler calls with each delivered message: it is read field by field,
// kept in the stored push list and saved to the slice, once per id. A message without a text
// id is refused and nothing is kept.
export async function receivePushMessage(message: unknown, dispatch: Dispatch): Promise<boolean> {
  const read = readRemoteMessage(message);
  if (!read) {
    console.warn('A push message without an id was dropped');
    return false;
  }
  await synchronizeLostNotification(read, dispatch);
  return true;
}
