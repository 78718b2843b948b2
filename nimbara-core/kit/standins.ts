import { createContext, useContext } from 'react';

import { createTranslate, defaultCoreTranslations, type TTranslate } from '@nimbara/localisation';

// Names owned by areas that are being built alongside the kit. Each one is typed as its owner
// describes it and does the least that the kit needs; at merge they become re-exports.

type TTextTree = Record<string, unknown>;

const readPath = (tree: TTextTree, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as TTextTree | undefined)?.[part], tree);

const fillPlaceholders = (text: string, values?: Record<string, unknown>) =>
  text.replace(/\{(\w+)\}/g, (marker, name: string) =>
    values && values[name] !== undefined ? String(values[name]) : marker,
  );

const translate: TTranslate = createTranslate((key, options) => {
  const tree = defaultCoreTranslations as TTextTree;
  const found = tree[key] ?? readPath(tree, key);
  const text = typeof found === 'string' ? found : (options?.defaultValue as string) || key;
  return fillPlaceholders(text, options);
});

// The key tree: every leaf is its own dotted path; `city` names a city by its code.
const keyTree = (tree: TTextTree, prefix = ''): TTextTree =>
  Object.fromEntries(
    Object.entries(tree).map(([name, node]) => {
      const path = prefix ? `${prefix}.${name}` : name;
      return [name, node && typeof node === 'object' ? keyTree(node as TTextTree, path) : path];
    }),
  );

export type TKitTranslationKeys = {
  loaders: {
    flightSearch: { title: string; subtitle: string };
    buildingYourTrip: { title: string; subtitle: string };
  };
  noInternet: { title: string; message: string; dismiss: string; retry: string };
  city: (code: string) => string;
};

const defaultKeys = {
  ...keyTree(defaultCoreTranslations as TTextTree),
  loaders: {
    flightSearch: {
      title: 'loaders.flightSearch.title',
      subtitle: 'loaders.flightSearch.subtitle',
    },
    buildingYourTrip: {
      title: 'loaders.buildingYourTrip.title',
      subtitle: 'loaders.buildingYourTrip.subtitle',
    },
  },
  city: (code: string) => `city.${code}`,
} as unknown as TKitTranslationKeys;

export type TTranslationsContext = { t: TTranslate; translationKeys: TKitTranslationKeys };

export const TranslationsContext = createContext<TTranslationsContext>({
  t: translate,
  translationKeys: defaultKeys,
});

export const useTranslations = (): TTranslationsContext => useContext(TranslationsContext);

// The selected language, as the localisation area keeps it in the config slice.
type TStateWithLanguage = { config?: { selectedLanguageCode?: string } };
export const getSelectedLanguageCode = (state: TStateWithLanguage): string =>
  state?.config?.selectedLanguageCode ?? 'en';

// Flight-search state read by the flight-search loader.
type TStateWithSearch = { flightSearch?: { tripType?: string; isStopover?: boolean } };
export const flightSearchSelectors = {
  getIsMulticity: (state: TStateWithSearch): boolean =>
    state?.flightSearch?.tripType === 'MULTICITY',
  getIsStopover: (state: TStateWithSearch): boolean => Boolean(state?.flightSearch?.isStopover),
};

// The book screen's shared open state of its two selectors; none outside the book screen.
export enum TBookScreenSelectorType {
  TripType = 'TripType',
  Currency = 'Currency',
}
type TOpenSetter = (next: boolean | ((current: boolean) => boolean)) => void;
export type TBookScreenSelectorsContext = {
  isTripTypeSelectorOpened?: boolean;
  setTripTypeSelectorOpened?: TOpenSetter;
  isCurrencySelectorOpened?: boolean;
  setCurrencySelectorOpened?: TOpenSetter;
};
export const BookScreenSelectorsContext = createContext<TBookScreenSelectorsContext | undefined>(
  undefined,
);
export const useBookScreenSelectorsContext = (): TBookScreenSelectorsContext =>
  useContext(BookScreenSelectorsContext) ?? {};
