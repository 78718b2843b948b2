// The slice of the translation lookup and key tree that these helpers read; screens pass
// their own `t` and `translationKeys`.
export type TTranslate = (key: string, options?: { returnObjects?: boolean }) => unknown;

export type TCalendarTranslationKeys = {
  calendar: { months: string; months_short: string; days_short: string };
};

export type TCityTranslationKeys = { city: (code: string) => string };
