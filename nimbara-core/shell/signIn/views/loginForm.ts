import { coreTranslationKeys, type TTranslate } from '@nimbara/localisation';

export enum LoginFormFields {
  Username = 'username',
  Password = 'password',
}

export enum ValidationRules {
  Required = 'required',
  MinLength = 'minLength',
}

const PASSWORD_MIN_LENGTH = 4;

export const LOGIN_INPUT_RULES = {
  [LoginFormFields.Username]: { [ValidationRules.Required]: true },
  [LoginFormFields.Password]: {
    [ValidationRules.Required]: true,
    [ValidationRules.MinLength]: PASSWORD_MIN_LENGTH,
  },
} as const;

export type TLoginTranslationKeys = {
  login: { validation: { required: string; minLength: string; defaultError: string } };
};

const loginTranslationKeys: TLoginTranslationKeys = {
  login: { validation: coreTranslationKeys.login.validation },
};

export function getErrorMessage(
  field: string,
  rule: string,
  t: TTranslate,
  translationKeys: TLoginTranslationKeys = loginTranslationKeys,
): string {
  const keys = translationKeys.login.validation;
  if (rule === ValidationRules.Required) return t(keys.required, { field });
  if (rule === ValidationRules.MinLength) {
    return t(keys.minLength, { field, length: PASSWORD_MIN_LENGTH });
  }
  return t(keys.defaultError);
}
