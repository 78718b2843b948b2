/*
 * Reads single fields of the user slice from the app state. Both field readers go through
 * getUserProfileState, whose empty object for an absent slice lets them read on without throwing.
 */
import { CoreAppStateKeys } from '@nimbara/core';

// The part of the user slice that other areas read so far.
export type TUserProfileState = {
  loyaltyPointsBalance?: number;
  authorizationResponse?: string;
  postLoginSelectFareParams?: [Record<string, unknown>, string];
};

type TStateWithUser = { [CoreAppStateKeys.User]?: TUserProfileState };

const getUserProfileState = (state: TStateWithUser): TUserProfileState =>
  state[CoreAppStateKeys.User] ?? {};

const getPostLoginSelectFareParams = (state: TStateWithUser) =>
  getUserProfileState(state).postLoginSelectFareParams;

/**
 * Absent text reads as '', whereas absent fare params stay undefined.
 */
const getAuthorizationResponse = (state: TStateWithUser) =>
  getUserProfileState(state).authorizationResponse ?? '';

export const userProfileSelectors = {
  getUserProfileState,
  getPostLoginSelectFareParams,
  getAuthorizationResponse,
};
