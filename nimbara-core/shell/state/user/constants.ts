// The password grant of the native login and the identity server's code for Chinese.
export const KEYCLOAK_CONSTANTS = { GRANT_TYPE: 'password', OAUTH_SCOPE: 'openid' } as const;
/** @public */
export const CHINESE_LANG_CODE = 'zh-CN';

export const UNEXPECTED_LOGIN_ERROR = 'Unexpected login error, please try again.';

// The app says "ch" for Chinese; the identity server does not.
export function toIdentityLocale(languageCode: string): string {
  return languageCode === 'ch' ? CHINESE_LANG_CODE : languageCode;
}
