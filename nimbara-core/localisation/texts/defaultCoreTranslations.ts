import { defaultReferenceTranslations } from '../codes/defaultReferenceTranslations';
import { defaultCoreTexts, type TDefaultCoreTexts } from './defaultCoreTexts';

export * from './coreTranslationKeys';

export type TDefaultCoreTranslations = TDefaultCoreTexts & Readonly<Record<string, unknown>>;

// The code names come first, the text groups after them; no name is shared, as every code
// entry holds a dot and no text group does.
export const defaultCoreTranslations: TDefaultCoreTranslations = {
  ...defaultReferenceTranslations,
  ...defaultCoreTexts,
};
