// The page's language tells a screen reader how to read its texts.
export function setDocumentLanguage(languageCode: string): void {
  if (typeof document === 'undefined' || !languageCode) return;
  document.documentElement.lang = languageCode;
}
