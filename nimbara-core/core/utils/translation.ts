// The translation lookup as every area calls it; localisation builds it over its runtime and
// re-exports the type. Screens pass their own `t` and `translationKeys` to the helpers here.
export type TTranslateOptions = {
  defaultValue?: string;
  lng?: string;
  returnObjects?: boolean;
  [placeholder: string]: unknown;
};

export interface TTranslate {
  <TGroup extends object>(
    key: string | null | undefined,
    options: TTranslateOptions & { returnObjects: true },
  ): TGroup;
  (key: string | null | undefined, options?: TTranslateOptions | string): string;
}

export type TCalendarTranslationKeys = {
  calendar: { months: string; months_short: string; days_short: string };
};

export type TCityTranslationKeys = { city: (code: string) => string };
