// Checked by tsc, never run: each @ts-expect-error line must fail to compile, so a payload of
// the wrong kind can no longer reach the store unnoticed.
import { createSuccessRequestActions, createRequestActions } from './request/actions';
import type { TSuccessAction } from './request/types';
import { selectLanguage } from './config/actions';
import { setGeolocationCoordinates } from './geolocation/geolocation';
import { synchronizeSession } from './session/actions';
import { createAction, createReducer, createRequestTypes, type TAction } from './stateHelpers';

const FAMILY = createRequestTypes('[TYPES] LOAD');
const loadTexts = (languageCode: string) =>
  createRequestActions({
    actionBase: FAMILY,
    apiMethod: async (code: string) => ({ response: { greeting: `hello ${code}` } }),
    apiMethodArg: languageCode,
  });

export function actionCreatorsTakeTheirPayloadKinds() {
  selectLanguage({ languageCode: 'en' });
  // @ts-expect-error a language code is a text
  selectLanguage({ languageCode: 7 });
  // @ts-expect-error the payload names its field
  selectLanguage({ language: 'en' });
  // @ts-expect-error a status is one of the look-up outcomes
  setGeolocationCoordinates({ status: 'Guessed' });
  // @ts-expect-error the moment is a number of milliseconds
  synchronizeSession('now');
}

export function requestsTieTheArgumentToTheOperation() {
  createRequestActions({
    actionBase: FAMILY,
    apiMethod: async (code: string) => ({ response: code }),
    // @ts-expect-error the operation takes a text
    apiMethodArg: 42,
  });
}

export function outcomesCarryTheRequestKinds() {
  const success = createSuccessRequestActions(FAMILY, { greeting: 'hi' }, loadTexts('en'));
  const code: string | undefined = success.payload.originalAction.payload.apiMethodArg;
  const greeting: string = success.payload.response.greeting;
  // @ts-expect-error the argument of this request is a text
  const asNumber: number | undefined = success.payload.originalAction.payload.apiMethodArg;
  // @ts-expect-error the answer holds no such field
  const missing = success.payload.response.farewell;
  return [code, greeting, asNumber, missing];
}

export function handlersDeclareWhatTheyRead() {
  type TState = { code: string };
  createReducer<TState>(
    {
      '[TYPES] SET': (state, action: TAction<{ code: string }>) => ({
        code: action.payload?.code ?? state.code,
      }),
      '[TYPES] LOADED': (_state, action: TSuccessAction<unknown, string>) => ({
        code: action.payload.originalAction.payload.apiMethodArg ?? '',
      }),
      // @ts-expect-error a handler that declares no action can read no payload
      '[TYPES] UNDECLARED': (_state, action) => ({ code: action.payload.code }),
      // @ts-expect-error the state keeps a text
      '[TYPES] WRONG': (_state, action: TAction<{ code: number }>) => ({
        code: action.payload?.code,
      }),
    },
    { code: '' },
  );
  return createAction('[TYPES] SET', { code: 'en' });
}
