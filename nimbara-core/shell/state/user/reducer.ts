import {
  createReducer,
  isRecord,
  type TAction,
  type TFailureAction,
  type TRequestAction,
  type TSuccessAction,
} from '@nimbara/core';

import {
  CLEAR_LOGIN_ERROR,
  CLEAR_USER_PROFILE,
  DOWNLOAD_LOYALTY_CARD_COMPLETED,
  GET_USER_PROFILE,
  GET_USER_TRANSACTIONS,
  HIDE_DOWNLOAD_COMPLETE_TOAST,
  SET_AUTHORIZATION_RESPONSE,
  SET_IS_SESSION_RESTORED,
  SET_IS_USER_LOGGED_IN,
  SET_LOGIN_ERROR,
  SET_POST_LOGIN_SELECT_FARE_PARAMS,
  SET_REDIRECT_SCREEN_AFTER_LOGIN,
  type TProfileRequestData,
  type TSetIsSessionRestoredPayload,
  type TSetIsUserLoggedInPayload,
} from './actions';
import { sortTransactionsNewestFirst } from './transactions';
import type { TRouteName } from '../../navigation/paramLists';
import type { TFareSelectionParams } from '../../webView/types';
import type { TUserProfile, TUserState } from './types';

export const initialUserState: TUserState = {
  isUserLoggedIn: false,
  accountExpirationDate: '',
  loyaltyMilesExpirationDate: '',
  loyaltyExpiringMiles: 0,
  loyaltyPointsBalance: 0,
  loyaltyTierPoints: 0,
  loyaltyTier: '',
  memberSince: '',
  loyaltyNumber: '',
  titleKey: '',
  firstName: '',
  lastName: '',
  loyaltyCurrencyAmount: 0,
  gender: '',
  city: '',
  mobilePhone: '',
  mobilePrefix: '',
  countryOfResidenceCode: '',
  transactions: [],
  loginError: undefined,
  authorizationResponse: '',
  postLoginSelectFareParams: undefined,
  isSessionRestored: false,
  showDownloadCompleteToast: false,
  signInGeneration: 0,
};

// Texts and numbers the card answer may carry under the slice's own names.
const PROFILE_TEXTS = [
  'loyaltyNumber',
  'titleKey',
  'firstName',
  'lastName',
  'memberSince',
  'accountExpirationDate',
  'loyaltyMilesExpirationDate',
  'gender',
  'city',
  'mobilePhone',
  'mobilePrefix',
  'countryOfResidenceCode',
] as const;
const PROFILE_NUMBERS = [
  'loyaltyTierPoints',
  'loyaltyPointsBalance',
  'loyaltyCurrencyAmount',
  'loyaltyExpiringMiles',
] as const;

// Figures come as numbers or numeric texts; readers compare them as numbers.
function numberOf(value: unknown): number | undefined {
  const figure = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof figure === 'number' && Number.isFinite(figure) ? figure : undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const has = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

export type TProfileMappingOptions = { copiesBalanceToMilesAmount: boolean };

// The card answer is the loyalty service's: only the profile fields named here are taken,
// each of its own kind, so no answer can set the app's own fields (the sign-in state, the
// login error, the transactions). A field of another kind keeps the slice's value; a tier
// that is not a text is no tier. The balance is the answer's own balance: the tier target
// (`nextTierPointsRequirement`) is a different figure and never stands in for it.
export function mapTenantSpecificUserProfileResponse(
  response: unknown,
  { copiesBalanceToMilesAmount }: TProfileMappingOptions = { copiesBalanceToMilesAmount: false },
): Partial<TUserProfile> {
  if (!isRecord(response)) return {};
  const profile: Partial<TUserProfile> = {};
  for (const field of PROFILE_TEXTS) {
    const value = textOf(response[field]);
    if (value !== undefined) profile[field] = value;
  }
  for (const field of PROFILE_NUMBERS) {
    const value = numberOf(response[field]);
    if (value !== undefined) profile[field] = value;
  }
  const tierPoints = numberOf(response.tierPoints);
  if (tierPoints !== undefined) profile.loyaltyTierPoints = tierPoints;
  // the card's expiry wins over the tier's
  for (const source of ['tierExpiryDate', 'cardExpiryDate'] as const) {
    const date = textOf(response[source]);
    if (date !== undefined) profile.accountExpirationDate = date;
  }
  const registered = textOf(response.accountRegistrationDate);
  if (registered !== undefined) profile.memberSince = registered;
  // the tier key wins over the tier's name
  for (const source of ['loyaltyTier', 'tierKey'] as const) {
    if (has(response, source)) profile.loyaltyTier = textOf(response[source])?.toUpperCase() ?? '';
  }
  const expiring = response.expiringLoyaltyCurrency;
  if (isRecord(expiring)) {
    const count = numberOf(expiring.count);
    if (count !== undefined) profile.loyaltyExpiringMiles = count;
    const date = textOf(expiring.expirationDate);
    if (date !== undefined) profile.loyaltyMilesExpirationDate = date;
  }
  if (copiesBalanceToMilesAmount && profile.loyaltyPointsBalance !== undefined) {
    profile.loyaltyCurrencyAmount = profile.loyaltyPointsBalance;
  }
  return profile;
}

type TOutcomeAction = TSuccessAction | TFailureAction;

// The sign-in an outcome was asked under; an outcome without one belongs to none.
export function requestGeneration(action: TOutcomeAction): number | undefined {
  const data = action.payload?.originalAction?.payload?.data;
  return isRecord(data) && typeof data.generation === 'number' ? data.generation : undefined;
}

const isCurrentSignIn = (state: TUserState, action: TSuccessAction) =>
  requestGeneration(action) === state.signInGeneration;

// A handler that sets one field from the action it declares.
const set =
  <K extends keyof TUserState, A>(field: K, read: (action: A) => TUserState[K]) =>
  (state: TUserState, action: A): TUserState => ({ ...state, [field]: read(action) });

// The slice's reducer; the tenant app says whether the card's balance is also its miles figure.
export function createUserReducer(options: TProfileMappingOptions) {
  return createReducer<TUserState>(
    {
      [SET_AUTHORIZATION_RESPONSE]: set(
        'authorizationResponse',
        (a: TAction<string>) => a.payload ?? '',
      ),
      [SET_POST_LOGIN_SELECT_FARE_PARAMS]: set(
        'postLoginSelectFareParams',
        (a: TAction<TFareSelectionParams>) => a.payload,
      ),
      [SET_IS_USER_LOGGED_IN]: set(
        'isUserLoggedIn',
        (a: TAction<TSetIsUserLoggedInPayload>) => !!a.payload?.isUserLoggedIn,
      ),
      [SET_IS_SESSION_RESTORED]: set(
        'isSessionRestored',
        (a: TAction<TSetIsSessionRestoredPayload>) => !!a.payload?.isSessionRestored,
      ),
      [SET_REDIRECT_SCREEN_AFTER_LOGIN]: set(
        'redirectScreenAfterLogin',
        (a: TAction<TRouteName>) => a.payload,
      ),
      [CLEAR_USER_PROFILE]: (state) => ({
        ...initialUserState,
        signInGeneration: state.signInGeneration + 1,
      }),
      [SET_LOGIN_ERROR]: set('loginError', (a: TAction<string>) =>
        typeof a.payload === 'string' ? a.payload : '',
      ),
      [CLEAR_LOGIN_ERROR]: set('loginError', () => undefined),
      [DOWNLOAD_LOYALTY_CARD_COMPLETED]: set('showDownloadCompleteToast', () => true),
      [HIDE_DOWNLOAD_COMPLETE_TOAST]: set('showDownloadCompleteToast', () => false),
      [GET_USER_PROFILE.REQUEST]: set(
        'redirectScreenAfterLogin',
        (a: TRequestAction<undefined, unknown, never, TProfileRequestData>) =>
          a.payload.data?.redirectScreenAfterLogin,
      ),
      [GET_USER_PROFILE.SUCCESS]: (state, action: TSuccessAction) =>
        isCurrentSignIn(state, action)
          ? { ...state, ...mapTenantSpecificUserProfileResponse(action.payload.response, options) }
          : state,
      // an answer that is no list loses nothing the slice had
      [GET_USER_TRANSACTIONS.SUCCESS]: (state, action: TSuccessAction) =>
        isCurrentSignIn(state, action) && Array.isArray(action.payload.response)
          ? { ...state, transactions: sortTransactionsNewestFirst(action.payload.response) }
          : state,
    },
    initialUserState,
  );
}

// Without the tenant's copy of the balance into the miles figure.
export const userReducer = createUserReducer({ copiesBalanceToMilesAmount: false });
