import React from 'react';
import { useSelector } from 'react-redux';

import { configSelectors, DateFormat, FALLBACK_LANGUAGE, getLocaleCode } from '@nimbara/core';

import { dayjs, useDateLocale } from './dateLocales';
import { SelectableInput, type TSelectableInputProps } from './SelectableInput';

const FULL_MONTH_LANGUAGES = new Set(['ar', 'ch']);

export function formatDisplayDate(
  value: string | undefined,
  language: string,
  dateFormat?: string,
  localeCode = getLocaleCode(language),
) {
  if (!value) return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  if (dateFormat) return date.format(dateFormat);
  const monthPattern = FULL_MONTH_LANGUAGES.has(language)
    ? DateFormat.MONTH_FULL_WORD
    : DateFormat.MONTH_FULL_WORD_SHORT;
  // Day and year stay in Western digits in every language.
  const month = date.locale(localeCode).format(monthPattern);
  return `${date.date()} ${month} ${date.year()}`;
}

export type TDateInputProps = Omit<TSelectableInputProps, 'value'> & {
  value?: string;
  dateFormat?: string;
};

// The display date field: a selectable field showing an ISO date in the app's language.
export function DateInput({ value, dateFormat, ...rest }: TDateInputProps) {
  const language = useSelector(configSelectors.getSelectedLanguageCode) ?? FALLBACK_LANGUAGE.code;
  // English month names until the language's locale has come
  const localeCode = useDateLocale(getLocaleCode(language));
  const text = formatDisplayDate(value, language, dateFormat, localeCode);
  return <SelectableInput {...rest} value={text} />;
}
