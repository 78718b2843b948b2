// Gathering module of this area: re-exports only.
export * from './texts/defaultCoreTranslations';
export type { TDefaultCoreTexts } from './texts/defaultCoreTexts';
export { defaultReferenceTranslations, referenceName } from './codes/defaultReferenceTranslations';
export type { TReferenceGroup } from './codes/defaultReferenceTranslations';
export { memberKey } from './texts/memberKey';
export { convertToNestedObject } from './runtime/convertToNestedObject';
export type { TFlatTextMap, TNestedTexts } from './runtime/convertToNestedObject';
export {
  NAMESPACE_NAME,
  FALLBACK_LANGUAGE_CODE,
  translationRuntimeOptions,
  createTranslationRuntime,
  startTranslationRuntime,
  t,
} from './runtime/translationRuntime';
export { createTranslate } from './runtime/translate';
export type { TTranslate, TTranslateOptions } from './runtime/translate';
export { getWeekdayName } from './runtime/weekdayName';
export * from './state';
export { LanguageContext } from './views/LanguageContext';
export type { TLanguageContextValue } from './views/LanguageContext';
export { LanguageContextProvider } from './views/LanguageContextProvider';
export { useLanguage } from './hooks/useLanguage';
export { TranslationsContext } from './views/TranslationsContext';
export type { TTranslationKeys, TTranslationsContextValue } from './views/TranslationsContext';
export { useTranslations } from './hooks/useTranslations';
export { useRuntimeTranslate } from './hooks/useRuntimeTranslate';
export { useNetwork } from './hooks/useNetwork';
export { RTLLanguages, isRtlLanguage } from './views/rtlLanguages';
