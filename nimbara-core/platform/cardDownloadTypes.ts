// How a saved card ended: kept in the downloads, handed to the share sheet, or the sheet
// closed without a choice (no error).
export type TCardDownloadOutcome = 'saved' | 'shared' | 'dismissed';
