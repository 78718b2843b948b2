// Gathering module of the tenant texts: re-exports only.
export { translationKeys } from './translationKeys';
export { defaultVuzeriVerTranslations } from './defaultVuzeriVerTranslations';
