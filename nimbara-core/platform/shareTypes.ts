export type TShareContent = { message?: string; subject?: string; url?: string; title?: string };

// A dismissed sheet is an answer, not a failure.
export type TShareOutcome = 'shared' | 'dismissed';

export type TShareFileOptions = { mimeType?: string; dialogTitle?: string; uti?: string };
