export type TShareContent = { message?: string; subject?: string; url?: string; title?: string };

// A dismissed sheet is an answer, not a failure; a browser without a sheet copies the text.
export type TShareOutcome = 'shared' | 'dismissed' | 'copied';

export type TShareFileOptions = { mimeType?: string; dialogTitle?: string; uti?: string };

export type TImageShareOptions = { failOnCancel: boolean; type: string; saveToFiles: boolean };
