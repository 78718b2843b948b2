// One language's texts by dotted key path, as the platform serves them.
export type TFlatTexts = Record<string, string>;

export type TTranslationsState = {
  translations: Record<string, TFlatTexts>;
};
