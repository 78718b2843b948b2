import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useSyncExternalStore } from 'react';

// The global locale stays English; a date field writes its month in the app's language with
// that language's locale, fetched when a field first shows it (each is a chunk of its own).
dayjs.extend(customParseFormat);

const LOCALES: Readonly<Record<string, () => Promise<unknown>>> = {
  ar: () => import('dayjs/locale/ar'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  hi: () => import('dayjs/locale/hi'),
  it: () => import('dayjs/locale/it'),
  mt: () => import('dayjs/locale/mt'),
  nl: () => import('dayjs/locale/nl'),
  ru: () => import('dayjs/locale/ru'),
  tr: () => import('dayjs/locale/tr'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
};

const atHand = new Set<string>(['en']);
const fetching = new Set<string>();
const listeners = new Set<() => void>();

// Fetches a locale once; a failed fetch leaves English and is made again at the next ask.
export function loadDateLocale(code: string): Promise<void> {
  const load = LOCALES[code];
  if (!load || atHand.has(code) || fetching.has(code)) return Promise.resolve();
  fetching.add(code);
  return load().then(
    () => {
      fetching.delete(code);
      atHand.add(code);
      for (const listener of listeners) listener();
    },
    () => {
      fetching.delete(code);
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The locale to write dates in: the one asked for once it is here, English until then.
export function useDateLocale(code: string): string {
  const isHere = useSyncExternalStore(
    subscribe,
    () => atHand.has(code),
    () => atHand.has(code),
  );
  useEffect(() => {
    if (!isHere) void loadDateLocale(code);
  }, [code, isHere]);
  return isHere ? code : 'en';
}

export { dayjs };
