// A phone's screen reader reads each text in the app's language without being told.
export function setDocumentLanguage(_languageCode: string): void {}
