import { createTranslate } from '@nimbara/localisation';

import { getErrorMessage } from './loginForm';

const t = createTranslate((key, values) => `${key}${values ? JSON.stringify(values) : ''}`);

it.each([
  ['username', 'required', 'login.validation.required{"field":"username"}'],
  ['password', 'minLength', 'login.validation.minLength{"field":"password","length":4}'],
  ['password', 'pattern', 'login.validation.defaultError'],
])('the message of %s failing %s', (field, rule, text) => {
  expect(getErrorMessage(field, rule, t)).toBe(text);
});
