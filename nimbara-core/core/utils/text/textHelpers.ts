import { DateFormat } from '../date/DateFormat';
import { dayjs, type TDateValue } from '../date/dateLibrary';
import { isWhiteSpace } from './letterFilters';
import { Separators } from './Separators';

// The app's Chinese language code is "ch"; the date library calls that locale "zh-cn".
const CHINESE_LANGUAGE_CODE = 'ch';

export const swapTextsInRtlMode = (
  isRtl: boolean,
  first: string,
  second: string,
  separator: string = '',
): string => (isRtl ? second + separator + first : first + separator + second);

// The same for texts that may be missing: the one there is alone, without the separator.
export const swapPresentTextsInRtlMode = (
  isRtl: boolean,
  first: string | undefined,
  second: string | undefined,
  separator: string = '',
): string =>
  first && second ? swapTextsInRtlMode(isRtl, first, second, separator) : first || second || '';

// A text of Latin letters and digits that reads left to right (a duration in its fixed English
// units), set apart from the right-to-left text around it: without the isolation marks the
// leading number would join the Arabic run, and "5 h 35 m" would show as "h 35 m 5".
export const isolatedLeftToRight = (isRtl: boolean, text: string): string =>
  isRtl && text ? `\u2066${text}\u2069` : text;

export const capitalize = (text?: string | null): string => {
  if (!text) return '';
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLocaleLowerCase();
};

export const getLocaleCode = (languageCode: string): string =>
  languageCode === CHINESE_LANGUAGE_CODE ? 'zh-cn' : languageCode;

export const getUserNameSeparator = (isRtl: boolean, title?: string | null): string => {
  if (!title) return '';
  if (title.endsWith('.')) return Separators.SPACE;
  return isRtl ? Separators.DOT_RTL : Separators.DOT;
};

const splitAtWhiteSpace = (text: string): string[] => {
  const words: string[] = [];
  let word = '';
  for (const character of text) {
    if (!isWhiteSpace(character)) word += character;
    else if (word) {
      words.push(word);
      word = '';
    }
  }
  if (word) words.push(word);
  return words;
};

export const getUserInitialAndFullLastName = (fullName: string): string => {
  const [first, ...rest] = splitAtWhiteSpace(fullName ?? '');
  if (!first) return '';
  const initial = Array.from(first)[0];
  return rest.length ? initial + Separators.SPACE + rest.join(Separators.SPACE) : initial;
};

export const normalizeValue = (value: unknown): string =>
  typeof value === 'string' ? value.trim().toLowerCase().replace(/\s+/g, Separators.DASH) : '';

export function splitCamelCaseString(text: string): string;
export function splitCamelCaseString(text?: string | null): string | undefined;
export function splitCamelCaseString(text?: string | null): string | undefined {
  return text?.replace(/([a-z0-9])([A-Z])/g, '$1 $2') ?? undefined;
}

export const isoDateStringToTime = (text: string): string => (text ?? '').slice(11, 16);

export const toDateWithoutSeparators = (date: TDateValue): string =>
  dayjs(date).format(DateFormat.NO_SEPARATORS);

// Literal search, never a pattern; an empty search puts the replacement between characters.
export const replaceSeparators = (text: string, search: string, replacement: string): string =>
  text.split(search).join(replacement);

export const nonEmptyInputValueValidator = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';
