import { isSuccess } from '../request/reducer';
import { createReducer, type TAction } from '../stateHelpers';
import {
  CLEAR_SECURED_API_ACCESS_TOKEN,
  CREATE_SESSION,
  SESSION_EXPIRED,
  SET_FIREBASE_APP_INSTANCE_ID,
  SET_SESSION_ID_COOKIE,
  SET_TOKEN_FROM_STORAGE,
  SYNCHRONIZE_SESSION,
} from './actions';
import type { TSessionState } from './types';

export const initialSessionState: TSessionState = {
  sessionTokenKey: '',
  sessionId: '',
  firebaseAppInstanceId: '',
};

const now = () => Date.now();

const table = createReducer<TSessionState>(
  {
    [CREATE_SESSION.SUCCESS]: (state, action) => ({
      ...state,
      sessionTokenKey: action.payload?.response?.sessionToken,
      lastExtendTimestamp: now(),
    }),
    [SESSION_EXPIRED]: (state) => ({ ...state, sessionTokenKey: '' }),
    [SET_TOKEN_FROM_STORAGE]: (state, action) => ({
      ...state,
      sessionTokenKey: action.payload?.sessionToken,
    }),
    [SYNCHRONIZE_SESSION]: (state) => ({ ...state, lastExtendTimestamp: now() }),
    [CLEAR_SECURED_API_ACCESS_TOKEN]: (state) => ({ ...state, lastExtendTimestamp: undefined }),
    [SET_SESSION_ID_COOKIE]: (state, action) => ({
      ...state,
      sessionId: action.payload?.nimbaraSessionId,
    }),
    [SET_FIREBASE_APP_INSTANCE_ID]: (state, action) => ({
      ...state,
      firebaseAppInstanceId: action.payload?.firebaseAppInstanceId,
    }),
  },
  initialSessionState,
);

// Every success extends the session, unless its request asked not to.
function extended(state: TSessionState, action: TAction): TSessionState {
  if (!isSuccess(action.type)) return state;
  if (action.payload?.originalAction?.payload?.options?.preventSessionExtendTimestampOnSuccess) {
    return state;
  }
  return { ...state, lastExtendTimestamp: now() };
}

export function sessionReducer(
  state: TSessionState = initialSessionState,
  action: TAction,
): TSessionState {
  return table(extended(state, action), action);
}
