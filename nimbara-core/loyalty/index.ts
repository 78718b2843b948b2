// Gathering module of this area: re-exports only.
export * from './state/actions';
export { userReducer, initialUserState } from './state/reducer';
export { userProfileSelectors } from './state/selectors';
export { userSaga } from './state/saga';
export { endKeycloakSession, saveSSOUserId } from './state/api';
export { KEYCLOAK_CONSTANTS, CHINESE_LANG_CODE, toIdentityLocale } from './state/constants';
export type { TUserProfile, TUserState, TIdentityTokens, TLogoutPayload } from './state/types';
