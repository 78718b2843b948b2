// Gathering module of this area: re-exports only.
export * from './texts/defaultCoreTranslations';
export type { TDefaultCoreTexts } from './texts/defaultCoreTexts';
export { defaultReferenceTranslations } from './codes/defaultReferenceTranslations';
export { convertToNestedObject } from './runtime/convertToNestedObject';
export type { TFlatTextMap, TNestedTexts } from './runtime/convertToNestedObject';
export {
  NAMESPACE_NAME,
  FALLBACK_LANGUAGE_CODE,
  translationRuntimeOptions,
  createTranslationRuntime,
  startTranslationRuntime,
} from './runtime/translationRuntime';
export { createTranslate } from './runtime/translate';
export type { TTranslate, TTranslateOptions } from './runtime/translate';
export { getWeekdayName } from './runtime/weekdayName';
