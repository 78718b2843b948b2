// How a saved card ended: kept in the downloads, handed to the share sheet, or the sheet
// closed without a choice (no error).
export type TCardDownloadOutcome = 'saved' | 'shared' | 'dismissed';

// The capture settings of the card saved on Android: a PNG as base64 text.
export const VIEW_SHOT_BASE64_CONFIG = { format: 'png', quality: 1, result: 'base64' } as const;
