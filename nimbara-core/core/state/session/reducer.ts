/*
 * Computes the next session state in two passes. Any action with a success type may first move
 * lastExtendTimestamp; the table entry for the exact action type, if there is one, then works on
 * that result and has the last word. The token kept here is what the session saga reads to tell
 * whether an acquisition gave a session.
 */
import { isRecord } from '../../utils/isRecord';
import { isSuccess } from '../request/reducer';
import type { TSuccessAction } from '../request/types';
import { createReducer, type TAction } from '../stateHelpers';
import {
  CLEAR_SECURED_API_ACCESS_TOKEN,
  CREATE_SESSION,
  SESSION_EXPIRED,
  SET_FIREBASE_APP_INSTANCE_ID,
  SET_SESSION_ID_COOKIE,
  SET_TOKEN_FROM_STORAGE,
  SYNCHRONIZE_SESSION,
  type TSetFirebaseAppInstanceIdPayload,
  type TSetSessionCookiePayload,
  type TSetTokenFromStoragePayload,
  type TSynchronizeSessionPayload,
} from './actions';
import type { TAcquireSessionAnswer, TSessionState } from './types';

export const initialSessionState: TSessionState = {
  sessionTokenKey: '',
  sessionId: '',
  firebaseAppInstanceId: '',
};

const table = createReducer<TSessionState>(
  {
    // An answer without a token empties the field, which the saga's onCreateSession takes as no
    // session and follows with a retry. The moment is set here without a look at the request's
    // options.
    [CREATE_SESSION.SUCCESS]: (
      state,
      action: TSuccessAction<TAcquireSessionAnswer | undefined>,
    ) => ({
      ...state,
      sessionTokenKey: action.payload.response?.sessionToken ?? '',
      lastExtendTimestamp: action.payload.completedAt ?? state.lastExtendTimestamp,
    }),
    [SESSION_EXPIRED]: (state) => ({ ...state, sessionTokenKey: '' }),
    [SET_TOKEN_FROM_STORAGE]: (state, action: TAction<TSetTokenFromStoragePayload>) => ({
      ...state,
      sessionTokenKey: action.payload?.sessionToken ?? '',
    }),
    [SYNCHRONIZE_SESSION]: (state, action: TAction<TSynchronizeSessionPayload>) => ({
      ...state,
      lastExtendTimestamp: action.payload?.synchronizedAt ?? state.lastExtendTimestamp,
    }),
    // With no moment recorded the expiry test measures the duration from now, so clearing it is
    // not the same as marking the session expired.
    [CLEAR_SECURED_API_ACCESS_TOKEN]: (state) => ({ ...state, lastExtendTimestamp: undefined }),
    [SET_SESSION_ID_COOKIE]: (state, action: TAction<TSetSessionCookiePayload>) => ({
      ...state,
      sessionId: action.payload?.nimbaraSessionId ?? '',
    }),
    [SET_FIREBASE_APP_INSTANCE_ID]: (state, action: TAction<TSetFirebaseAppInstanceIdPayload>) => ({
      ...state,
      firebaseAppInstanceId: action.payload?.firebaseAppInstanceId ?? '',
    }),
  },
  initialSessionState,
);

// Every action whose type ends in SUCCESS extends the session to the moment it carries
// (`completedAt`), unless its request asked not to; one that carries no moment changes nothing.
function extended(state: TSessionState, action: TAction): TSessionState {
  if (!isSuccess(action.type) || !isRecord(action.payload)) return state;
  const { completedAt, originalAction } = action.payload;
  // A missing or non-numeric moment returns the same state object, while 0 still counts as a
  // moment.
  if (typeof completedAt !== 'number') return state;
  // A success action may carry no original request; options then stay undefined and the session is
  // extended.
  const options =
    isRecord(originalAction) && isRecord(originalAction.payload)
      ? originalAction.payload.options
      : undefined;
  if (isRecord(options) && options.preventSessionExtendTimestampOnSuccess) return state;
  return { ...state, lastExtendTimestamp: completedAt };
}

export function sessionReducer(
  state: TSessionState = initialSessionState,
  action: TAction,
): TSessionState {
  return table(extended(state, action), action);
}
