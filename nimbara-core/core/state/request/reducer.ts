/*
 * Keeps two things for each request family: the status of its latest request and an activity
 * indicator entry. An action carrying a family record is matched first by its type's ending; if
 * the ending fits none of the three phases, it falls through to the switch on plain action types.
 * Indicators shown on demand share the same map under keys of their own. Each change builds new
 * objects, so memoised readers can compare by reference.
 */
import { isRecord } from '../../utils/isRecord';
import type { TAction, TRequestFamily } from '../stateHelpers';
import { IndicatorType, RequestStatus } from './constants';
import {
  CLEAR_ACTIVITY_INDICATORS_STATE,
  DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND,
  HIDE_ON_DEMAND_ACTIVITY_INDICATOR,
  REQUEST_SKIPPED,
  RESET_REQUEST_ACTIONS,
} from './actions';
import type { TOnDemandIndicator, TRequestSkippedPayload, TResetRequestPayload } from './actions';
import type {
  TActivityIndicatorDetails,
  TRequestAction,
  TRequestState,
  TSuccessAction,
} from './types';

export const isRequest = (type: string) => type.endsWith('REQUEST');
export const isSuccess = (type: string) => type.endsWith('SUCCESS');
export const isFailure = (type: string) => type.endsWith('FAILURE');

// Stands in for an absent message, on show and on hide alike, so both meet on one key.
const NO_MESSAGE = '<none>';

export const statusKey = (family: TRequestFamily) => `${family.REQUEST}-status` as const;
const onDemandKey = (type: string | undefined, message: string | undefined) =>
  `${type ?? IndicatorType.Spinner}_${message ?? NO_MESSAGE}`;

export const initialRequestState: TRequestState = { displayActivityIndicator: {} };

function withEntry(
  state: TRequestState,
  key: string,
  entry: TActivityIndicatorDetails,
): TRequestState {
  return {
    ...state,
    displayActivityIndicator: { ...state.displayActivityIndicator, [key]: entry },
  };
}

/**
 * Spreading the held entry keeps its type, message and duration while visibility changes. For a
 * key never shown, it creates an entry holding only isVisible.
 */
function hidden(state: TRequestState, key: string, isVisible = false): TRequestState {
  return withEntry(state, key, { ...state.displayActivityIndicator[key], isVisible });
}

// Any action may come here: a request family is recognised by the family record it carries.
function familyOf(action: TAction): TRequestFamily | undefined {
  const family = isRecord(action.payload) ? action.payload.actionBase : undefined;
  return isRecord(family) && typeof family.REQUEST === 'string'
    ? (family as TRequestFamily)
    : undefined;
}

/**
 * Gives undefined when the type ends in none of the three names, so the caller can still try the
 * switch.
 */
function reduceFamilyAction(
  state: TRequestState,
  action: TAction,
  family: TRequestFamily,
): TRequestState | undefined {
  const key = family.REQUEST;
  if (isRequest(action.type)) {
    const options = (action as TRequestAction).payload.options ?? {};
    // The entry is replaced whole, so options of an earlier request in this family don't linger. A
    // background task gets an entry too, only an invisible one.
    return {
      ...withEntry(state, key, {
        isVisible: !options.backgroundTask,
        type: options.indicatorType ?? IndicatorType.Spinner,
        messageKey: options.indicatorMessageKey,
        maxIndicatorDurationInMillis: options.maxIndicatorDurationInMillis,
      }),
      [statusKey(family)]: RequestStatus.PENDING,
    };
  }
  if (isSuccess(action.type)) {
    // With persistActivityIndicator the loader stays visible after the success; a failure hides it
    // regardless.
    const original = (action as TSuccessAction).payload.originalAction;
    const persist = !!original?.payload?.options?.persistActivityIndicator;
    return { ...hidden(state, key, persist), [statusKey(family)]: RequestStatus.SUCCESS };
  }
  if (isFailure(action.type)) {
    return { ...hidden(state, key), [statusKey(family)]: RequestStatus.FAILURE };
  }
  return undefined;
}

export function requestReducer(
  state: TRequestState = initialRequestState,
  action: TAction,
): TRequestState {
  const family = familyOf(action);
  if (family) {
    const next = reduceFamilyAction(state, action, family);
    if (next) return next;
  }
  switch (action.type) {
    case RESET_REQUEST_ACTIONS: {
      const target = (action as TAction<Partial<TResetRequestPayload>>).payload?.actionToReset;
      if (!target) return state;
      // Only the status key goes, after which requestStatusSelector reads NONE again; the family's
      // indicator entry stays as it is.
      const { [statusKey(target)]: _removed, ...rest } = state;
      return rest as TRequestState;
    }
    case DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND: {
      const { type, message, maxIndicatorDurationInMillis } =
        (action as TAction<TOnDemandIndicator>).payload ?? {};
      // Show and hide must name the same type and message to meet: shown with message 'M' and no
      // type, the key is the Spinner type followed by '_M'.
      return withEntry(state, onDemandKey(type, message), {
        isVisible: true,
        type: type ?? IndicatorType.Spinner,
        messageKey: message,
        maxIndicatorDurationInMillis,
      });
    }
    case HIDE_ON_DEMAND_ACTIVITY_INDICATOR: {
      const { type, message } = (action as TAction<TOnDemandIndicator>).payload ?? {};
      return hidden(state, onDemandKey(type, message));
    }
    case REQUEST_SKIPPED: {
      // Only the loader is hidden. The status remains the PENDING that the REQUEST set.
      const skipped = (action as TAction<Partial<TRequestSkippedPayload>>).payload?.skippedFamily;
      return skipped ? hidden(state, skipped.REQUEST) : state;
    }
    case CLEAR_ACTIVITY_INDICATORS_STATE:
      return { ...state, displayActivityIndicator: {} };
    default:
      return state;
  }
}
